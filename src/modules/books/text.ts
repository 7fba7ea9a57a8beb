// Pure text rules of the book store: what counts as a book's text, its stored form, decoding files.

/** A downloaded answer that is too short or an HTML page is no book. */
export function isBookText(text: string): boolean {
  return text.length >= 200 && !/<html/i.test(text.slice(0, 500));
}

/** Stored form of a library text: no carriage returns, the closing notes after "-----" dropped. */
export function cleanBookText(text: string): string {
  let t = text.replace(/\r/g, '');
  // Only a line of exactly five dashes after the start; dashes inside a line stay.
  const cut = t.indexOf('\n-----\n');
  if (cut >= 0) t = t.slice(0, cut);
  return t.trim();
}

/** UTF-8 unless it gives 5 or more replacement characters; then the old Polish code page. */
export function decodeText(bytes: Uint8Array): string {
  const utf = new TextDecoder('utf-8').decode(bytes);
  let bad = 0;
  for (let i = utf.indexOf('\uFFFD'); i >= 0 && bad < 5; i = utf.indexOf('\uFFFD', i + 1)) bad++;
  if (bad < 5) return utf.charCodeAt(0) === 0xfeff ? utf.slice(1) : utf;
  return new TextDecoder('windows-1250').decode(bytes);
}

/** Lower case, every run of non-letters-or-digits as one blank, trimmed: for matching titles. */
export function normText(s: string): string {
  return s.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
}

export interface CatalogEntry {
  s: string;
  t: string;
  a: string;
}

/** The catalogue entry holding a built-in title under another slug, if any. */
export function matchTitle(catalog: readonly CatalogEntry[], title: string, author: string): CatalogEntry | undefined {
  const nt = normText(title);
  const exact = catalog.find((e) => normText(e.t) === nt);
  if (exact) return exact;
  const head = normText(title.split(',')[0]!);
  const last = normText(author).split(' ').pop() ?? '';
  if (!head) return undefined;
  return catalog.find((e) => normText(e.t).startsWith(head) && normText(e.a).includes(last));
}

/** The library's answer reduced to slug, title and author, in its order. */
export function reduceCatalog(answer: unknown): CatalogEntry[] {
  if (!Array.isArray(answer)) throw new Error('catalogue: not a list');
  const out: CatalogEntry[] = [];
  for (const e of answer as Record<string, unknown>[]) {
    if (!e || typeof e.slug !== 'string' || !e.slug) continue;
    out.push({ s: e.slug, t: typeof e.title === 'string' ? e.title : e.slug, a: typeof e.author === 'string' ? e.author : '' });
  }
  return out;
}
