// Own book files to plain text: EPUB (a zip of XHTML chapters), FB2 (one XML file) and HTML text.
// Pure over bytes and parsed documents; only the zip reader loads on demand.
import { T } from '../../core/lang';
import { decodeText } from './text';

export interface ReadBook {
  t: string;
  a: string;
  txt: string;
}

/** Unpacked archives above this refuse to load rather than exhaust the tab. */
export const EPUB_CAP = 200 * 1024 * 1024;

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
const heading = (s: string) => s.toUpperCase().slice(0, 80);

const TAKE = new Set(['h1', 'h2', 'h3', 'h4', 'p', 'li', 'blockquote', 'pre', 'div']);
const HEADS = new Set(['h1', 'h2', 'h3', 'h4']);
// A wrapper holding any of these gives its blocks through them, not a second time as a whole.
const WRAPPERS = new Set(['div', 'li', 'blockquote']);
const INNER = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'li', 'blockquote', 'pre']);

const nameOf = (el: Element) => el.localName.toLowerCase();

export function htmlToText(doc: Document): string {
  const root = doc.body ?? doc.getElementsByTagName('body')[0] ?? doc.documentElement;
  if (!root) return '';
  for (const el of Array.from(root.getElementsByTagName('*'))) {
    const n = nameOf(el);
    if (n === 'script' || n === 'style' || n === 'nav') el.remove();
    // A line break parts words: "a<br>b" is "a b", not "ab".
    else if (n === 'br') el.replaceWith(doc.createTextNode(' '));
  }
  const all = Array.from(root.getElementsByTagName('*'));
  // Mark, bottom up, every element that holds an inner block.
  const holds = new Set<Element>();
  for (const el of all) {
    if (!INNER.has(nameOf(el))) continue;
    for (let p = el.parentElement; p && p !== root && !holds.has(p); p = p.parentElement) holds.add(p);
  }
  const blocks: string[] = [];
  for (const el of all) {
    const n = nameOf(el);
    if (!TAKE.has(n) || (WRAPPERS.has(n) && holds.has(el))) continue;
    const text = squash(el.textContent);
    if (text) blocks.push(HEADS.has(n) ? heading(text) : text);
  }
  if (!blocks.length) {
    const whole = (root.textContent ?? '').trim();
    if (whole) blocks.push(whole);
  }
  return blocks.join('\n\n');
}

const failed = (d: Document) => d.getElementsByTagName('parsererror').length > 0;

/** A chapter as XHTML, read again as HTML when it is not well-formed (HTML entities, stray tags). */
export function parseChapter(text: string, path: string): Document {
  const parser = new DOMParser();
  if (/\.(html?|xhtm)$/i.test(path)) return parser.parseFromString(text, 'text/html');
  const x = parser.parseFromString(text, 'application/xhtml+xml');
  return failed(x) ? parser.parseFromString(text, 'text/html') : x;
}

function parseXml(text: string, what: string): Document {
  const d = new DOMParser().parseFromString(text, 'application/xml');
  if (failed(d)) throw new Error(what);
  return d;
}

type Files = Record<string, Uint8Array>;

function entry(files: Files, name: string): string | undefined {
  let bytes: Uint8Array | undefined = files[name];
  if (!bytes) {
    const low = name.toLowerCase();
    const key = Object.keys(files).find((k) => k.toLowerCase() === low);
    bytes = key === undefined ? undefined : files[key];
  }
  return bytes && new TextDecoder('utf-8').decode(bytes);
}

// Font obfuscation lists fonts in encryption.xml too; it hides no text.
const FONT_MANGLING = ['http://www.idpf.org/2008/embedding', 'http://ns.adobe.com/pdf/enc#RC'];

function drmProtected(files: Files): boolean {
  const enc = entry(files, 'META-INF/encryption.xml');
  if (!enc) return false;
  const d = new DOMParser().parseFromString(enc, 'application/xml');
  const methods = Array.from(d.getElementsByTagName('*')).filter((e) => e.localName === 'EncryptionMethod');
  const refs = Array.from(d.getElementsByTagName('*')).filter((e) => e.localName === 'CipherReference');
  if (!refs.length) return failed(d);
  return !methods.length || methods.some((m) => !FONT_MANGLING.includes(m.getAttribute('Algorithm') ?? ''));
}

/** The chapter path: folder + href without "#…", percent-decoded, each "dir/../" step resolved. */
export function chapterPath(folder: string, href: string): string {
  const out: string[] = [];
  for (const seg of decodeURIComponent(folder + href.split('#')[0]!).split('/')) {
    if (seg === '..' && out.length && out[out.length - 1] !== '..') out.pop();
    else out.push(seg);
  }
  return out.join('/');
}

/** Text of an unpacked EPUB. */
export function parseEpub(files: Files): ReadBook {
  const container = entry(files, 'META-INF/container.xml');
  if (container === undefined) throw new Error(T('to nie jest EPUB', 'not an EPUB file'));
  if (drmProtected(files)) throw new Error(T('plik jest zabezpieczony DRM', 'the file is DRM-protected'));
  const rootfile = parseXml(container, T('to nie jest EPUB', 'not an EPUB file')).getElementsByTagName('rootfile')[0];
  const opfPath = rootfile?.getAttribute('full-path');
  if (!opfPath) throw new Error(T('brak pliku opisu w EPUB', 'no package document in the EPUB'));
  const folder = opfPath.slice(0, opfPath.lastIndexOf('/') + 1);
  const opfText = entry(files, opfPath);
  if (opfText === undefined) throw new Error(T('brak pliku opisu w EPUB', 'no package document in the EPUB'));
  const opf = parseXml(opfText, T('zły plik opisu w EPUB', 'invalid package document in the EPUB'));
  const t = squash(opf.getElementsByTagName('dc:title')[0]?.textContent);
  const a = squash(opf.getElementsByTagName('dc:creator')[0]?.textContent);
  const hrefs = new Map<string, string>();
  for (const it of Array.from(opf.getElementsByTagName('item'))) {
    const id = it.getAttribute('id');
    const href = it.getAttribute('href');
    if (id && href) hrefs.set(id, href);
  }
  const texts: string[] = [];
  for (const ref of Array.from(opf.getElementsByTagName('itemref'))) {
    const href = hrefs.get(ref.getAttribute('idref') ?? '');
    if (href === undefined) continue;
    const path = chapterPath(folder, href);
    const text = entry(files, path);
    if (text === undefined) continue;
    const body = htmlToText(parseChapter(text, path));
    if (body) texts.push(body);
  }
  return { t, a, txt: texts.join('\n\n') };
}

const MEDIA = /\.(jpe?g|png|gif|webp|svg|bmp|ttf|otf|woff2?|mp3|mp4|m4a|ogg|wav|webm)$/i;

/** Reads an EPUB file's bytes; the zip reader loads on first use. */
export async function readEpub(bytes: Uint8Array): Promise<ReadBook> {
  let unzipSync: typeof import('fflate').unzipSync;
  try {
    ({ unzipSync } = await import('fflate'));
  } catch {
    throw new Error('brak modułu ZIP');
  }
  let total = 0;
  const tooBig = new Error(T('plik EPUB jest za duży', 'the EPUB file is too large'));
  let big = false;
  const files = unzipSync(bytes, {
    filter(f) {
      total += f.originalSize;
      if (total > EPUB_CAP) big = true;
      // Pictures, fonts and sound carry no text.
      return !big && !MEDIA.test(f.name);
    },
  });
  if (big) throw tooBig;
  return parseEpub(files);
}

/** Reads an FB2 file's bytes. */
export function readFb2(bytes: Uint8Array): ReadBook {
  const text = decodeText(bytes);
  const start = text.indexOf('<');
  const bad = T('zły plik FB2', 'invalid FB2 file');
  const d = parseXml(start >= 0 ? text.slice(start) : '', bad);
  const body = d.getElementsByTagName('body')[0];
  if (!body) throw new Error(bad);
  const blocks: string[] = [];
  for (const el of Array.from(body.getElementsByTagName('*'))) {
    const n = el.localName;
    if (n === 'title') {
      // The paragraphs of a title are one heading, separated by blanks.
      const parts = Array.from(el.children).map((c) => squash(c.textContent)).filter(Boolean);
      const line = parts.length ? parts.join(' ') : squash(el.textContent);
      if (line) blocks.push(heading(line));
    } else if (n === 'p' || n === 'v' || n === 'subtitle') {
      if (n === 'p' && el.parentElement?.localName === 'title') continue;
      const line = squash(el.textContent);
      if (line) blocks.push(line);
    }
  }
  const first = (tag: string) => squash(d.getElementsByTagName(tag)[0]?.textContent);
  return { t: first('book-title'), a: `${first('first-name')} ${first('last-name')}`.trim(), txt: blocks.join('\n\n') };
}
