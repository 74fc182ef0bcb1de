let restored = false;
const waiting = new Set<() => void>();

/** Whether start-up has restored (or given up restoring) the stored market user and member. */
export const usersRestored = () => restored;

/** Start-up's last word on the stored users: called once their restore is over, whatever its outcome. */
export function markUsersRestored(): void {
  restored = true;
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach((listener) => listener());
}

/** Calls `listener` once the stored users are restored (at once when they are); returns the unsubscribe. */
export function whenUsersRestored(listener: () => void): () => void {
  if (restored) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
