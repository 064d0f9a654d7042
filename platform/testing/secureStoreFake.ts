/*
 * In-memory stand-in for expo-secure-store under Jest (jest-expo's automatic mock keeps nothing
 * and resolves undefined). Tests read or seed `secureStoreItems` directly.
 */
export const secureStoreItems = new Map<string, string>();

export const WHEN_UNLOCKED = 5;

/** Like the real module, refuse keys other than letters, digits, ".", "-" and "_". */
const checkKey = (key: string): void => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return secureStoreItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  secureStoreItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  secureStoreItems.delete(key);
}
