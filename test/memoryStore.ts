// Stand-ins for the two platform stores when the API layer runs in plain node: one map each, so a
// record in one store is never seen in the other.
const stores = { plain: new Map<string, string>(), protected: new Map<string, string>() };

export function memoryStore(name: keyof typeof stores) {
  const items = stores[name];
  return {
    getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      items.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      items.delete(key);
    },
  };
}

export function clearMemoryStore(): void {
  stores.plain.clear();
  stores.protected.clear();
}
