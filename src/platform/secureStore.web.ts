// Browsers have no credential store: protected records live in sessionStorage, which ends with the tab
// and never reaches localStorage.
export async function getItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
