// The settings record S (one JSON text in key-value storage) and the content store DB (IndexedDB).
import { EN, LEGACY_KEY, SETTINGS_KEY, T, type Lang } from './lang';
import { cleanRecord } from './record';
import { isRecord } from './values';

/** The settings record. Feature modules add their own fields by augmenting this interface. */
export interface Settings {
  flights: import('./trip-types').Flight[];
  destSel: string | null;
  lastSync: number | null;
  /** Jobs that failed in the last download run; absent when all succeeded. */
  lastSyncBad?: number;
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
  /** Game sounds on; off unless switched on. */
  sound?: boolean;
}

/**
 * The record seen field by field, for the code that copies, compares and merges whole records:
 * fields of other versions of the app travel with it untouched.
 */
const fieldsAt = (rec: Partial<Settings>): Record<string, unknown> => rec as Record<string, unknown>;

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

/** Builds the record from the two stored texts, with the migrations of old versions. */
export function buildSettings(current: string | null, legacy: string | null, en: boolean, now: number): Settings {
  const first = parse(current);
  let stored: unknown = first.value;
  // The legacy key is a fallback for an empty current key, not for an unreadable one.
  if (first.ok && !stored) stored = parse(legacy).value;
  // Every field is checked first: a damaged entry never reaches a screen.
  const rec: Settings = { ...makeDefaults(en), ...cleanRecord(stored) } as Settings;
  if (!Array.isArray(rec.flights)) rec.flights = [];
  const old = rec.flight;
  if (isRecord(old) && old.to && rec.flights.length === 0) {
    rec.flights = [
      {
        ...(old as object),
        id: typeof old.id === 'string' && old.id ? old.id : 'f' + now,
      } as Settings['flights'][number],
    ];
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
function kvSet(key: string, value: string): boolean {
  try {
    globalThis.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

const readStored = (): Settings => buildSettings(kvGet(SETTINGS_KEY), kvGet(LEGACY_KEY), EN, Date.now());

export const S: Settings = readStored();

/* ---------------- writing, and other tabs ----------------
 * Another tab of the app may write the same record. This tab keeps the stored text it last read or
 * wrote and, per field, the value it had then: only fields changed since are this tab's changes. A
 * tab without changes never writes; a write first takes in what another tab stored meanwhile, so
 * neither tab undoes the other. */

let known: string | null = kvGet(SETTINGS_KEY);
let base = new Map<string, string | undefined>();
const moduleDefaults: Partial<Settings> = {};

const textOf = (v: unknown): string | undefined => {
  try {
    return JSON.stringify(v);
  } catch {
    return undefined;
  }
};
/** The fields compared one by one; module states under `m` count one by one too. */
function fieldsOf(rec: Settings): Map<string, string | undefined> {
  const out = new Map<string, string | undefined>();
  for (const [k, v] of Object.entries(rec)) {
    if (k === 'm' && isRecord(v)) {
      out.set('m', '{}');
      for (const [id, st] of Object.entries(v)) out.set('m.' + id, textOf(st));
    } else out.set(k, textOf(v));
  }
  return out;
}
const takeBase = () => {
  base = fieldsOf(S);
};
takeBase();

function changedFields(): string[] {
  const now = fieldsOf(S);
  const keys = new Set([...now.keys(), ...base.keys()]);
  return [...keys].filter((k) => now.get(k) !== base.get(k));
}

/** Turns `old` into `fresh` in place where both are records or lists, so references held by screens stay live. */
function mendInto(old: unknown, fresh: unknown): unknown {
  if (isRecord(old) && isRecord(fresh)) {
    for (const k of Object.keys(old)) if (!(k in fresh)) delete old[k];
    for (const [k, v] of Object.entries(fresh)) old[k] = mendInto(old[k], v);
    return old;
  }
  if (Array.isArray(old) && Array.isArray(fresh)) {
    old.length = fresh.length;
    fresh.forEach((v, i) => (old[i] = mendInto(old[i], v)));
    return old;
  }
  return fresh;
}

function replaceS(next: Settings): void {
  mendInto(S, next);
}

/** The stored record as another tab left it, with this module set's defaults. */
function storedRecord(): Settings {
  const rec = readStored();
  for (const [k, v] of Object.entries(moduleDefaults)) {
    const cur = fieldsAt(rec)[k];
    if (cur === undefined || cur === null || cur === false || cur === 0 || cur === '')
      fieldsAt(rec)[k] = structuredCloneSafe(v);
  }
  return rec;
}
const structuredCloneSafe = <V>(v: V): V => (v && typeof v === 'object' ? (JSON.parse(JSON.stringify(v)) as V) : v);

const isEmpty = (v: unknown): boolean =>
  v == null || v === '' || (Array.isArray(v) && !v.length) || (isRecord(v) && !Object.keys(v).length);

/** The stored record with this tab's own changes laid over it. */
function withOwnChanges(stored: Settings, changes: string[]): Settings {
  const out: Settings = { ...stored };
  for (const key of changes) {
    // A field this tab only created empty (a screen mending a missing list) never hides the other tab's content.
    if (base.get(key) === undefined && !key.startsWith('m.') && key in stored && isEmpty(fieldsAt(S)[key])) continue;
    if (key.startsWith('m.')) {
      const id = key.slice(2);
      const own = isRecord(S.m) ? S.m[id] : undefined;
      const m = isRecord(out.m) ? { ...out.m } : {};
      if (own === undefined) delete m[id];
      else m[id] = structuredCloneSafe(own);
      out.m = m;
    } else if (key === 'm') {
      if (!isRecord(S.m)) delete out.m;
      else if (!isRecord(out.m)) out.m = {};
    } else if (key in S) fieldsAt(out)[key] = structuredCloneSafe(fieldsAt(S)[key]);
    else delete fieldsAt(out)[key];
  }
  return out;
}

const adoptHooks: (() => void)[] = [];
const failHooks: ((failed: boolean) => void)[] = [];
let failed = false;

/** Called after the record was replaced by what another tab stored, so the screens redraw. */
export function onAdopt(fn: () => void): void {
  adoptHooks.push(fn);
}
/** Called when writes start failing and when the first write after a failure succeeds. */
export function onWriteState(fn: (failed: boolean) => void): void {
  failHooks.push(fn);
}
/** True while the last settings write failed. */
export const writeFailed = (): boolean => failed;

function setFailed(now: boolean): void {
  if (now === failed) return;
  failed = now;
  for (const fn of failHooks) fn(now);
}
function adopted(): void {
  for (const fn of adoptHooks) fn();
}

/** Takes in what another tab stored; this tab's unwritten changes are written over it. */
export function syncFromStorage(): void {
  if (kvGet(SETTINGS_KEY) === known) return;
  if (changedFields().length) {
    saveNow();
    return;
  }
  known = kvGet(SETTINGS_KEY);
  replaceS(storedRecord());
  takeBase();
  adopted();
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** Writes the whole record 50 ms after the last call. */
export function save(): void {
  clearTimeout(timer);
  timer = setTimeout(saveNow, 50);
}

/** Writes at once. False when the write failed: the change then stays in memory and the next save tries again. */
export function saveNow(): boolean {
  clearTimeout(timer);
  timer = undefined;
  const changes = changedFields();
  if (!changes.length) return !failed;
  let foreign = false;
  const stored = kvGet(SETTINGS_KEY);
  if (stored !== known) {
    const theirs = storedRecord();
    const next = withOwnChanges(theirs, changes);
    replaceS(theirs);
    known = stored;
    takeBase();
    replaceS(next);
    foreign = true;
  }
  const text = textOf(S);
  const ok = text !== undefined && kvSet(SETTINGS_KEY, text);
  if (ok) {
    known = text;
    takeBase();
  }
  setFailed(!ok);
  if (foreign) adopted();
  return ok;
}

/** A module's own state under `m`: fresh defaults with the stored entry laid over them. */
export function modState<R extends Record<string, unknown>>(id: string, defaults: R = {} as R): R {
  if (!isRecord(S.m)) {
    S.m = {};
    if (base.get('m') === undefined) base.set('m', '{}');
  }
  const before = textOf(S.m[id]);
  const rec = { ...defaults, ...(S.m[id] ?? {}) } as R;
  S.m[id] = rec;
  // Defaults laid in are no change of the user's.
  if (base.get('m.' + id) === before) base.set('m.' + id, textOf(rec));
  return rec;
}

/** Module defaults go in only where the stored value is none, false, zero or an empty text. */
export function setDefaults(defs: Partial<Settings>): void {
  for (const [k, v] of Object.entries(defs)) {
    // A copy: the record's own value is changed in place by the module later on.
    fieldsAt(moduleDefaults)[k] = structuredCloneSafe(v);
    const cur = fieldsAt(S)[k];
    if (cur === undefined || cur === null || cur === false || cur === 0 || cur === '') {
      fieldsAt(S)[k] = v;
      // A default is no change of the user's: it is not written until something else is.
      if (base.get(k) === textOf(cur)) base.set(k, textOf(v));
    }
  }
}

if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
  // Only a pending change is written when the page goes away: an untouched tab writes nothing.
  const flush = () => {
    if (timer !== undefined || failed) saveNow();
  };
  addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
    else syncFromStorage();
  });
  addEventListener('storage', (e: StorageEvent) => {
    if (e.key === SETTINGS_KEY || e.key === null) syncFromStorage();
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
  /** False when the store cannot be opened on this device. */
  usable?(): Promise<boolean>;
}

/** Said where files would be kept when the content store cannot be opened. */
export const NO_STORE = (): string =>
  T(
    'Na tym urządzeniu nie można przechowywać plików aplikacji (pamięć przeglądarki jest niedostępna).',
    "Files cannot be kept on this device (the browser's storage is unavailable).",
  );

/** A content-store failure told in the app's own words; the platform's error stays as the cause. */
export class StoreError extends Error {
  constructor(kind: 'unavailable' | 'full' | 'failed', cause: unknown) {
    super(
      kind === 'unavailable'
        ? NO_STORE()
        : kind === 'full'
          ? T('w pamięci telefonu brakuje miejsca', 'there is no room left on this phone')
          : T('pamięć przeglądarki odmówiła zapisu', 'the browser’s storage refused the operation'),
      { cause },
    );
    this.name = 'StoreError';
  }
}

const isQuota = (e: unknown) => e instanceof Error && (e.name === 'QuotaExceededError' || /quota/i.test(e.message));

export const DB_NAME = 'kalvorine';
const STORE = 'kv';

/** A content store over one IndexedDB database; the first opening's outcome holds for the run. */
export function createDB(open: () => IDBOpenDBRequest): ContentStore {
  let db: Promise<IDBDatabase> | null = null;
  const ready = (): Promise<IDBDatabase> =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      let req: IDBOpenDBRequest;
      const refuse = (e: unknown) => reject(new StoreError('unavailable', e));
      try {
        req = open();
      } catch (e) {
        refuse(e);
        return;
      }
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => refuse(req.error);
      req.onblocked = () => refuse(new Error('IndexedDB open blocked'));
    }));

  function run<R>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<R> {
    return ready().then(
      (d) =>
        new Promise<R>((resolve, reject) => {
          let tx: IDBTransaction;
          let req: IDBRequest;
          try {
            tx = d.transaction(STORE, mode);
            req = op(tx.objectStore(STORE));
          } catch (e) {
            reject(new StoreError(isQuota(e) ? 'full' : 'failed', e));
            return;
          }
          tx.oncomplete = () => resolve(req.result as R);
          const fail = () => {
            const e = tx.error ?? req.error;
            reject(new StoreError(isQuota(e) ? 'full' : 'failed', e));
          };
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
    usable: () =>
      ready().then(
        () => true,
        () => false,
      ),
  };
}

export const DB: ContentStore = createDB(() => indexedDB.open(DB_NAME, 1));

let usable: boolean | undefined;
/** Runs `then` when the content store cannot be opened: at once when that is known, else once it is. */
export function whenNoStore(then: () => void): void {
  if (usable === false) then();
  else if (usable === undefined)
    void (DB.usable?.() ?? Promise.resolve(true)).then((ok) => {
      usable = ok;
      if (!ok) then();
    });
}
