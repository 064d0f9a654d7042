/*
 * AES-GCM for single stored values. A stored text is base64 of a fresh 12-byte IV followed by the
 * ciphertext and its tag. The value's storage key is bound in as additional data, so a ciphertext
 * copied under another key fails to decrypt like a tampered one.
 */
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function encryptValue(
  key: CryptoKey,
  storageKey: string,
  value: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(storageKey) },
    key,
    encoder.encode(value),
  );
  const out = new Uint8Array(IV_BYTES + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), IV_BYTES);
  return toBase64(out);
}

/** Rejects when the text is not base64, is too short, or fails authentication. */
export async function decryptValue(
  key: CryptoKey,
  storageKey: string,
  stored: string,
): Promise<string> {
  const bytes = fromBase64(stored);
  const opened = await crypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: bytes.subarray(0, IV_BYTES),
      additionalData: encoder.encode(storageKey),
    },
    key,
    bytes.subarray(IV_BYTES),
  );
  return decoder.decode(opened);
}
