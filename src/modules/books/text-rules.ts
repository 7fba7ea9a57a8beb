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

/** A valid UTF-8 text (with or without a byte-order mark) is UTF-8; anything else is the old Polish code page. */
export function decodeText(bytes: Uint8Array): string {
  // Notepad's "Unicode" files carry a UTF-16 mark; no 8-bit text starts with those two bytes.
  const bom = utf16Bom(bytes);
  if (bom) return new TextDecoder(bom).decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1250').decode(bytes);
  }
}

function utf16Bom(b: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  if (b[0] === 0xff && b[1] === 0xfe) return 'utf-16le';
  if (b[0] === 0xfe && b[1] === 0xff) return 'utf-16be';
  return null;
}

const DECLARED = /^\s*<\?xml\s[^>]*?\bencoding\s*=\s*["']\s*([\w.:-]+)\s*["']/;
const META = /<meta\b[^>]*?charset\s*=\s*["']?\s*([\w.:-]+)/i;

/** An XML or HTML document's text: by its byte-order mark, else its declared encoding, else as a text file. */
export function decodeMarkup(bytes: Uint8Array): string {
  const bom = utf16Bom(bytes);
  if (bom) return new TextDecoder(bom).decode(bytes);
  // "<?" in UTF-16 without a mark.
  if (bytes[0] === 0x3c && bytes[1] === 0 && bytes[2] === 0x3f && bytes[3] === 0)
    return new TextDecoder('utf-16le').decode(bytes);
  if (bytes[0] === 0 && bytes[1] === 0x3c && bytes[2] === 0 && bytes[3] === 0x3f)
    return new TextDecoder('utf-16be').decode(bytes);
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return new TextDecoder('utf-8').decode(bytes);
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  const label = DECLARED.exec(head)?.[1] ?? META.exec(head)?.[1];
  if (label) {
    let dec: TextDecoder | null = null;
    try {
      dec = new TextDecoder(label);
    } catch {
      // A name the platform does not know: read it as a text file.
    }
    // The declaration was readable byte by byte, so a UTF-16 label is wrong about these bytes.
    if (dec && !dec.encoding.startsWith('utf-16')) return dec.decode(bytes);
  }
  return decodeText(bytes);
}

/** Lower case, every run of non-letters-or-digits as one blank, trimmed: for matching titles. */
export function normText(s: string): string {
  return s
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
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
    out.push({
      s: e.slug,
      t: typeof e.title === 'string' ? e.title : e.slug,
      a: typeof e.author === 'string' ? e.author : '',
    });
  }
  return out;
}

const MB = 1024 * 1024;
/**
 * Text a book may hold, in bytes of its source (a text file, an FB2 file, the unpacked text documents of
 * an EPUB). Its characters are stored as one value in the content store, which takes at most about 127 MB
 * (two bytes a character): the cap keeps well below that and bounds the work before it starts.
 */
export const TEXT_CAP = 48 * MB;
/** A whole EPUB or PDF file, read into memory at once. */
export const FILE_CAP = 256 * MB;
