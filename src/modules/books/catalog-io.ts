// The library's catalogue, the book records, the downloads and the run's sync.
import { EN, T } from '../../core/lang';
import { getJSON, getText } from '../../core/net';
import type { SyncResult } from '../../core/registry';
import { DB, S, save, setDefaults } from '../../core/store';
import { BOOKS, type BookMeta } from '../../data/books';
import { cleanBookText, isBookText, matchTitle, reduceCatalog, type CatalogEntry } from './text-rules';

export { BOOKS, CATS, type BookMeta, type CatKey } from '../../data/books';
export { cleanBookText, decodeText } from './text-rules';
export { loadPdfRenderer } from '../../core/pdf';

export const LIBRARY = 'https://wolnelektury.pl/';
const CATALOG_URL = LIBRARY + 'api/books/';
const txtUrl = (slug: string) => `${LIBRARY}media/book/txt/${encodeURIComponent(slug)}.txt`;

export interface ReaderSettings {
  size: number;
  theme: 'sepia' | 'light' | 'dark';
  pdfZoom?: number;
}

declare module '../../core/store' {
  interface Settings {
    picked?: string[];
    progress?: Record<string, number>;
    rd?: ReaderSettings;
    meta?: Record<string, BookMeta>;
  }
}

setDefaults({
  picked: EN ? [] : [BOOKS[0]!.s],
  progress: {},
  rd: { size: 19, theme: 'sepia' },
  meta: {},
});

/** Settings fields as lists and maps even when a stored record holds something else. */
export const picked = (): string[] => (Array.isArray(S.picked) ? S.picked : (S.picked = []));
export const progress = (): Record<string, number> =>
  S.progress && typeof S.progress === 'object' ? S.progress : (S.progress = {});
export const metaMap = (): Record<string, BookMeta> => (S.meta && typeof S.meta === 'object' ? S.meta : (S.meta = {}));

let catalog: CatalogEntry[] | null = null;

/** The catalogue's memory copy, or none while it is not loaded. */
export const catalogCopy = (): readonly CatalogEntry[] | null => catalog;

/** Memory, then the store, then the library once; silent on failure so the next call tries again. */
export async function loadCatalog(): Promise<void> {
  if (catalog) return;
  try {
    const stored = await DB.get<CatalogEntry[]>('catalog');
    if (Array.isArray(stored)) {
      catalog = stored;
      return;
    }
  } catch {
    // An unreadable store falls through to the network.
  }
  try {
    const list = reduceCatalog(await getJSON(CATALOG_URL));
    catalog = list;
    await DB.set('catalog', list).catch(() => undefined);
  } catch {
    // No catalogue; the books screen says it loads when online.
  }
}

const builtin = (slug: string) => BOOKS.find((b) => b.s === slug);

export function bookMeta(slug: string): BookMeta {
  const m = builtin(slug) ?? catalog?.find((e) => e.s === slug) ?? metaMap()[slug];
  return m ?? { s: slug, t: slug, a: '' };
}

export function rememberMeta(slug: string): void {
  if (builtin(slug)) return;
  const e = catalog?.find((x) => x.s === slug);
  if (e) metaMap()[slug] = { s: e.s, t: e.t, a: e.a };
}

/** Slugs of stored books: texts first, then PDF files, each by slug. */
export async function downloaded(): Promise<string[]> {
  const keys = (await DB.keys()).filter((k) => k.startsWith('book:') || k.startsWith('pdf:')).sort();
  return keys.map((k) => k.slice(k.indexOf(':') + 1));
}

export async function getBookTxt(slug: string): Promise<string> {
  const text = await getText(txtUrl(slug), 30_000, true);
  if (!isBookText(text)) throw new Error(T('brak tekstu', 'no text'));
  return text;
}

export async function fetchBook(slug: string): Promise<void> {
  let text: string;
  try {
    text = await getBookTxt(slug);
  } catch (first) {
    const b = builtin(slug);
    if (!b) throw first;
    await loadCatalog();
    const hit = catalog ? matchTitle(catalog, b.t, b.a) : undefined;
    if (!hit || hit.s === slug) throw first;
    text = await getBookTxt(hit.s);
  }
  // Under the requested slug, so the shelf keeps the built-in record.
  await DB.set('book:' + slug, cleanBookText(text));
}

export async function syncBooks(): Promise<SyncResult> {
  const list = picked();
  if (!list.length) return { ok: true, msg: T('nie zaznaczono książek z katalogu', 'no catalogue books selected') };
  const have = new Set(await downloaded());
  const needed = list.filter((s) => !have.has(s));
  const results = await Promise.allSettled(needed.map(fetchBook));
  const failed = results.filter((r) => r.status === 'rejected').length;
  const ok = !(needed.length > 0 && failed === needed.length);
  let msg = `${list.length - failed}${T(' z ', ' of ')}${list.length}${T(' gotowe', ' ready')}`;
  if (failed) msg += ` (${failed} ${T('nie udało się pobrać', 'failed')})`;
  return { ok, msg };
}

/** Removes a stored book with its position, record and tick. */
export async function removeBook(slug: string): Promise<void> {
  await DB.del('book:' + slug);
  await DB.del('pdf:' + slug);
  S.picked = picked().filter((s) => s !== slug);
  delete metaMap()[slug];
  delete progress()[slug];
  save();
}

/** Resets the memory copy (tests). */
export function forgetCatalog(): void {
  catalog = null;
}
