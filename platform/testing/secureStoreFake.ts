/*
 * In-memory stand-in for expo-secure-store under Jest (jest-expo's automatic mock keeps nothing
 * and resolves undefined). Tests read or seed `secureStoreItems` directly.
 */
export const secureStoreItems = new Map<string, string>();

export const WHEN_UNLOCKED = 5;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureStoreItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureStoreItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureStoreItems.delete(key);
}
