/** The plain key-value store in a browser: localStorage, keys as they are. */
export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  return Object.keys(window.localStorage);
}
