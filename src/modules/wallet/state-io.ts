// The wallet's stored field, its categories and the key held in memory while unlocked.
import { T } from '../../core/lang';
import { S, save, setDefaults } from '../../core/store';
import { keyFor, newPinRecord, type StoredBox } from './crypto-rules';

/** One document; only its bytes are sealed, the rest is plain. */
export interface WalletDoc {
  id: string;
  cat: string;
  name: string;
  type: string;
  size: number;
  at: number;
}

export interface WalletField {
  items: WalletDoc[];
  /** Base64 of the 16-byte PBKDF2 salt; present exactly when a PIN is set. */
  salt?: string;
  check?: StoredBox;
}

declare module '../../core/store' {
  interface Settings {
    docs?: WalletField;
  }
}

export interface Cat {
  id: string;
  full: string;
  short: string;
}

export const CATS: readonly Cat[] = [
  { id: 'id', full: T('Paszporty i dowody', 'Passports and IDs'), short: T('Paszporty', 'Passports') },
  { id: 'pass', full: T('Karty pokładowe', 'Boarding passes'), short: T('Karty pokł.', 'Boarding') },
  { id: 'book', full: T('Rezerwacje', 'Bookings'), short: T('Rezerwacje', 'Bookings') },
  { id: 'ins', full: T('Ubezpieczenie', 'Insurance'), short: T('Polisy', 'Insurance') },
  { id: 'visa', full: T('Wizy i zgłoszenia', 'Visas and entry forms'), short: T('Wizy', 'Visas') },
  { id: 'other', full: T('Inne', 'Other'), short: T('Inne', 'Other') },
];

setDefaults({ docs: { items: [] } });
if (!Array.isArray(S.docs!.items)) S.docs!.items = [];
/** The one record for the whole run. */
export const D: WalletField = S.docs!;

export const hasPin = (): boolean => !!D.salt;

/** The AES-GCM key of the current PIN; null is locked. Never leaves memory. */
let KEY: CryptoKey | null = null;

export const walletKey = (): CryptoKey | null => KEY;

export function lock(): void {
  KEY = null;
}

/** Stores salt and check together only after both awaits, so two derivations never mix. */
export async function setPin(pin: string): Promise<void> {
  const rec = await newPinRecord(pin);
  D.salt = rec.salt;
  D.check = rec.check;
  KEY = rec.key;
  save();
}

export async function unlock(pin: string): Promise<boolean> {
  if (!D.salt) return false;
  const key = await keyFor(pin, D.salt, D.check);
  if (key) KEY = key;
  return !!key;
}

/** The wallet locks after five unbroken minutes in the background. */
export const LOCK_MS = 5 * 60_000;

let lockTimer: ReturnType<typeof setTimeout> | undefined;
let hiddenAt: number | null = null;

function onVisibility(): void {
  clearTimeout(lockTimer);
  if (document.visibilityState === 'hidden') {
    if (!KEY) return;
    hiddenAt = Date.now();
    lockTimer = setTimeout(lock, LOCK_MS);
  } else {
    // A phone may freeze timers in the background; the clock still tells how long it was away.
    if (hiddenAt !== null && Date.now() - hiddenAt >= LOCK_MS) lock();
    hiddenAt = null;
  }
}

if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
