// Stand-in for the platform stores when the API layer runs in plain node.
const items = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  items.delete(key);
}

export function clearMemoryStore(): void {
  items.clear();
}
