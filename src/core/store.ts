// The settings record S (one JSON text in key-value storage) and the content store DB (IndexedDB).
import { EN, LEGACY_KEY, SETTINGS_KEY, type Lang } from './lang';

/** The settings record. Feature modules add their own fields by augmenting this interface. */
export interface Settings {
  flights: import('./trip-types').Flight[];
  destSel: string | null;
  lastSync: number | null;
  home: string | null;
  name: string;
  mods: Record<string, boolean>;
  mode: 'fly' | 'drive';
  drive: import('./trip-types').RoadTrip | null;
  lastSeg?: Record<string, string>;
  lang?: Lang;
  theme?: 'light' | 'dark' | '';
  m?: Record<string, Record<string, unknown>>;
  /** Legacy single flight of old versions; moved into `flights` at load. */
  flight?: unknown;
  [field: string]: unknown;
}

export function makeDefaults(en: boolean): Settings {
  return {
    flights: [],
    destSel: null,
    lastSync: null,
    home: en ? null : 'Polska',
    name: '',
    mods: {},
    mode: 'fly',
    drive: null,
  };
}

export const DEF: Readonly<Settings> = Object.freeze(makeDefaults(EN));

function parse(text: string | null): { ok: boolean; value: unknown } {
  if (!text) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: null };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Builds the record from the two stored texts, with the migrations of old versions. */
export function buildSettings(current: string | null, legacy: string | null, en: boolean, now: number): Settings {
  const first = parse(current);
  let stored: unknown = first.value;
  // The legacy key is a fallback for an empty current key, not for an unreadable one.
  if (first.ok && !stored) stored = parse(legacy).value;
  const rec: Settings = { ...makeDefaults(en), ...(isRecord(stored) ? stored : {}) };
  if (!Array.isArray(rec.flights)) rec.flights = [];
  const old = rec.flight;
  if (isRecord(old) && old.to && rec.flights.length === 0) {
    rec.flights = [{ ...(old as object), id: typeof old.id === 'string' && old.id ? old.id : 'f' + now } as Settings['flights'][number]];
  }
  delete rec.flight;
  return rec;
}

// Key-value storage, with a memory fallback when the platform refuses it.
const memory = new Map<string, string>();
function kvGet(key: string): string | null {
  try {
    return globalThis.localStorage.getItem(key);
  } catch {
    return memory.get(key) ?? null;
  }
}
function kvSet(key: string, value: string): void {
  try {
    globalThis.localStorage.setItem(key, value);
  } catch {
    // Storage full or unavailable: keep going; the next save tries again.
  }
}

export const S: Settings = buildSettings(kvGet(SETTINGS_KEY), kvGet(LEGACY_KEY), EN, Date.now());

let timer: ReturnType<typeof setTimeout> | undefined;

/** Writes the whole record 50 ms after the last call. */
export function save(): void {
  clearTimeout(timer);
  timer = setTimeout(saveNow, 50);
}

export function saveNow(): void {
  clearTimeout(timer);
  timer = undefined;
  let text: string;
  try {
    text = JSON.stringify(S);
  } catch {
    return;
  }
  kvSet(SETTINGS_KEY, text);
}

/** A module's own state under `m`: fresh defaults with the stored entry laid over them. */
export function modState<R extends Record<string, unknown>>(id: string, defaults: R = {} as R): R {
  if (!isRecord(S.m)) S.m = {};
  const rec = { ...defaults, ...(S.m[id] ?? {}) } as R;
  S.m[id] = rec;
  return rec;
}

/** Module defaults go in only where the stored value is none, false, zero or an empty text. */
export function setDefaults(defs: Partial<Settings>): void {
  for (const [k, v] of Object.entries(defs)) {
    const cur = S[k];
    if (cur === undefined || cur === null || cur === false || cur === 0 || cur === '') S[k] = v;
  }
}

if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
  addEventListener('pagehide', saveNow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveNow();
  });
  // The answer is not used; some platforms lack the call or refuse it.
  globalThis.navigator?.storage?.persist?.().catch(() => undefined);
}

/* ---------------- content store ---------------- */

export interface ContentStore {
  get<V = unknown>(key: string): Promise<V | undefined>;
  set(key: string, value: unknown): Promise<string>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export const DB_NAME = 'kalvorine';
const STORE = 'kv';

/** A content store over one IndexedDB database; the first opening's outcome holds for the run. */
export function createDB(open: () => IDBOpenDBRequest): ContentStore {
  let db: Promise<IDBDatabase> | null = null;
  const ready = (): Promise<IDBDatabase> =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      let req: IDBOpenDBRequest;
      try {
        req = open();
      } catch (e) {
        reject(e);
        return;
      }
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }));

  function run<R>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<R> {
    return ready().then(
      (d) =>
        new Promise<R>((resolve, reject) => {
          const tx = d.transaction(STORE, mode);
          const req = op(tx.objectStore(STORE));
          tx.oncomplete = () => resolve(req.result as R);
          const fail = () => reject(tx.error ?? req.error ?? new Error('IndexedDB transaction failed'));
          tx.onerror = fail;
          tx.onabort = fail;
        }),
    );
  }

  return {
    get: (key) => run('readonly', (s) => s.get(key)),
    set: (key, value) => run<IDBValidKey>('readwrite', (s) => s.put(value, key)).then(() => key),
    del: (key) => run<undefined>('readwrite', (s) => s.delete(key)).then(() => undefined),
    keys: () => run<IDBValidKey[]>('readonly', (s) => s.getAllKeys()).then((ks) => ks.map(String)),
  };
}

export const DB: ContentStore = createDB(() => indexedDB.open(DB_NAME, 1));
