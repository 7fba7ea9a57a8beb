// The wallet's cryptography: PIN rule, key derivation, sealed boxes and their stored text form.
// Pure async functions over the platform's WebCrypto, so they run the same in Node and the page.

/** Bytes backed by a plain ArrayBuffer, as WebCrypto takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** Plain bytes sealed under the wallet key: a fresh IV, then cipher text with its 16-byte tag. */
export interface SealedBox {
  iv: Bytes;
  data: Bytes;
}

/** A sealed box written as Base64 texts, as the check value is stored in the settings. */
export interface StoredBox {
  iv: string;
  data: string;
}

/** Changing any of these makes every stored wallet unreadable. */
export const ITERATIONS = 250_000;
export const SALT_BYTES = 16;
export const IV_BYTES = 12;
/** The same fixed 8 bytes in every installation; only the cipher's authentication is checked. */
export const CHECK_TEXT = 'ZPWALLET';

const enc = new TextEncoder();

/** The platform's cryptography, absent outside a secure context. */
export function subtleOrNull(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

/** The PIN without surrounding blanks when it is 4 to 8 ASCII digits, else null. */
export function cleanPin(text: string): string | null {
  const t = text.trim();
  return /^[0-9]{4,8}$/.test(t) ? t : null;
}

export function randomBytes(n: number): Bytes {
  return crypto.getRandomValues(new Uint8Array(n));
}

export function toB64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Throws on text that is not Base64. */
export function fromB64(text: string): Bytes {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const boxToText = (b: SealedBox): StoredBox => ({ iv: toB64(b.iv), data: toB64(b.data) });
export const boxFromText = (b: StoredBox): SealedBox => ({ iv: fromB64(b.iv), data: fromB64(b.data) });

/** The AES-GCM-256 key of a PIN and a 16-byte salt; not extractable. */
export async function derive(pin: string, salt: Bytes): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', enc.encode(pin), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export async function seal(key: CryptoKey, bytes: Bytes): Promise<SealedBox> {
  const iv = randomBytes(IV_BYTES);
  const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes));
  return { iv, data };
}

/** Fails for another key or an altered box: the GCM tag decides. */
export async function open_(key: CryptoKey, box: SealedBox): Promise<Bytes> {
  return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: box.iv }, key, box.data));
}

/** What a new PIN stores (salt and check) and the key it unlocks, made together. */
export async function newPinRecord(pin: string): Promise<{ salt: string; check: StoredBox; key: CryptoKey }> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(pin, salt);
  const check = boxToText(await seal(key, enc.encode(CHECK_TEXT)));
  return { salt: toB64(salt), check, key };
}

/** The key when the PIN opens the stored check value; null for a wrong PIN or a damaged record. */
export async function keyFor(pin: string, salt: string, check: StoredBox | undefined): Promise<CryptoKey | null> {
  try {
    const key = await derive(pin, fromB64(salt));
    if (!check) return null;
    await open_(key, boxFromText(check));
    return key;
  } catch {
    return null;
  }
}
