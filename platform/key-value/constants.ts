/** Secure-store entry holding the key that encrypts every key-value instance of the app. */
// The secure store accepts only letters, digits, ".", "-" and "_" in its keys.
export const STORAGE_KEY_NAME = 'APP_STORAGE_key';

/** Separator between an instance id and a key in a prefixed flat store ("<id>\<key>"). */
export const INSTANCE_SEPARATOR = '\\';

export function assertInstanceId(id: string): void {
  if (id === '' || id.includes(INSTANCE_SEPARATOR)) {
    throw new Error('key-value: an instance id must be non-empty and hold no backslash');
  }
}
