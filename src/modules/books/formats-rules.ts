// Own book files to plain text: EPUB (a zip of XHTML chapters), FB2 (one XML file) and HTML text.
// Pure over bytes and parsed documents; only the zip reader loads on demand.
import { part } from '../../core/lazy';
import { T } from '../../core/lang';
import { TEXT_CAP, decodeMarkup } from './text-rules';
import { FileRefusal } from '../../core/values';

const zipLib = part(() => import('fflate'));

export interface ReadBook {
  t: string;
  a: string;
  txt: string;
}

const refuse = (pl: string, en: string) => new FileRefusal(T(pl, en));
const notEpub = () => refuse('to nie jest EPUB', 'not an EPUB file');
const noPackage = () => refuse('brak pliku opisu w EPUB', 'no package document in the EPUB');
const damaged = (pl: string, en: string) => refuse(`plik jest uszkodzony (${pl})`, `the file is damaged (${en})`);
const tooMuchText = () =>
  refuse(
    `książka jest za duża (ponad ${TEXT_CAP >> 20} MB tekstu)`,
    `the book is too large (over ${TEXT_CAP >> 20} MB of text)`,
  );

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
const heading = (s: string) => s.toUpperCase().slice(0, 80);

/* ---------------- text of a document ---------------- */

const SKIP = 0;
const BLOCK = 1;
const HEAD = 2;
const BREAK = 3;
const CELL = 4;
const INLINE = 5;
const PRE = 6;
type Kind = typeof SKIP | typeof BLOCK | typeof HEAD | typeof BREAK | typeof CELL | typeof INLINE | typeof PRE;

const HTML_KINDS = new Map<string, Kind>();
for (const n of ['script', 'style', 'nav', 'template', 'noscript', 'head', 'title']) HTML_KINDS.set(n, SKIP);
for (const n of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) HTML_KINDS.set(n, HEAD);
for (const n of [
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'hr',
  'legend',
  'li',
  'main',
  'menu',
  'ol',
  'p',
  'section',
  'summary',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'ul',
  'html',
  'option',
])
  HTML_KINDS.set(n, BLOCK);
HTML_KINDS.set('br', BREAK);
HTML_KINDS.set('td', CELL);
HTML_KINDS.set('th', CELL);
HTML_KINDS.set('pre', PRE);

const htmlKind = (el: Element): Kind => {
  if (el.hasAttribute('hidden')) return SKIP;
  const n = el.localName;
  return HTML_KINDS.get(n) ?? HTML_KINDS.get(n.toLowerCase()) ?? INLINE;
};

/**
 * Blocks of an element tree, walked in document order: every block element ends the text before it and
 * its own, so text standing loose between blocks is a block too and nothing visible is lost. A heading
 * takes everything inside it as one line; a line break or preformatted line break starts a new line of
 * the same block; the cells of a table row share one block.
 */
function blocksOf(root: Element, kindOf: (el: Element) => Kind): string[] {
  const blocks: string[] = [];
  let buf = '';
  let inHead = 0;
  let inPre = 0;
  const flush = () => {
    if (inHead) return;
    const lines = buf.split('\n').map(squash).filter(Boolean);
    if (lines.length) blocks.push(lines.join('\n'));
    buf = '';
  };
  const enter = (k: Kind) => {
    if (k === BREAK) buf += inHead ? ' ' : '\n';
    else if (k === HEAD) {
      if (!inHead) flush();
      inHead++;
    } else if (k === PRE) {
      flush();
      inPre++;
    } else if (k === BLOCK) {
      if (inHead) buf += ' ';
      else flush();
    } else if (k === CELL && buf.trim()) buf += ' · ';
  };
  const leave = (k: Kind) => {
    if (k === HEAD) {
      inHead--;
      if (!inHead) {
        const line = squash(buf);
        if (line) blocks.push(heading(line));
        buf = '';
      }
    } else if (k === PRE) {
      inPre--;
      flush();
    } else if (k === BLOCK) {
      if (inHead) buf += ' ';
      else flush();
    }
  };
  // Walked by the tree's own links, without recursion: deep nesting in a damaged file cannot overflow.
  let node: Node | null = root.firstChild;
  while (node) {
    let down = false;
    if (node.nodeType === 3 || node.nodeType === 4) {
      const t = node.nodeValue ?? '';
      buf += inPre && !inHead ? t : t.indexOf('\n') >= 0 ? t.replace(/\n/g, ' ') : t;
    } else if (node.nodeType === 1) {
      const k = kindOf(node as Element);
      if (k !== SKIP) {
        enter(k);
        if (node.firstChild) down = true;
        else leave(k);
      }
    }
    if (down) {
      node = node.firstChild;
      continue;
    }
    while (node && node !== root && !node.nextSibling) {
      node = node.parentNode;
      if (node && node !== root) leave(kindOf(node as Element));
    }
    node = node && node !== root ? node.nextSibling : null;
  }
  flush();
  return blocks;
}

/** The text of an HTML or XHTML document as blocks separated by blank lines; h1-h6 in capitals. */
export function htmlToText(doc: Document): string {
  const root = doc.body ?? byName(doc, 'body')[0] ?? doc.documentElement;
  if (!root) return '';
  return blocksOf(root, htmlKind).join('\n\n');
}

const failed = (d: Document) => d.getElementsByTagName('parsererror').length > 0;

/** A chapter as XHTML, read again as HTML when it is not well-formed (HTML entities, stray tags). */
export function parseChapter(text: string, path: string): Document {
  const parser = new DOMParser();
  if (/\.(html?|xhtm)$/i.test(path)) return parser.parseFromString(text, 'text/html');
  const x = parser.parseFromString(text, 'application/xhtml+xml');
  return failed(x) ? parser.parseFromString(text, 'text/html') : x;
}

function parseXml(text: string, err: () => Error): Document {
  const d = new DOMParser().parseFromString(text, 'application/xml');
  if (failed(d)) throw err();
  return d;
}

/* ---------------- names in namespaces ---------------- */

const NS = {
  container: 'urn:oasis:names:tc:opendocument:xmlns:container',
  opf: 'http://www.idpf.org/2007/opf',
  dc: ['http://purl.org/dc/elements/1.1/', 'http://purl.org/dc/elements/1.0/'],
  ncx: 'http://www.daisy.org/z3986/2005/ncx/',
  fb2: 'http://www.gribuser.ru/xml/fictionbook/2.0',
  enc: 'http://www.w3.org/2001/04/xmlenc#',
};

/**
 * Elements by local name, whatever prefix the document gives them: in one of the namespaces, or in none
 * (files that leave out the declaration); `null` takes any namespace.
 */
function byName(scope: Document | Element, local: string, ns: string | readonly string[] | null = null): Element[] {
  const want = ns === null ? null : typeof ns === 'string' ? [ns] : ns;
  const out: Element[] = [];
  for (const el of Array.from(scope.getElementsByTagName('*'))) {
    if (el.localName !== local) continue;
    if (want && el.namespaceURI !== null && el.namespaceURI !== '' && !want.includes(el.namespaceURI)) continue;
    out.push(el);
  }
  return out;
}

/* ---------------- EPUB ---------------- */

type Files = Record<string, Uint8Array>;

function entryBytes(files: Files, name: string): Uint8Array | undefined {
  const exact = files[name];
  if (exact) return exact;
  const low = name.toLowerCase();
  const key = Object.keys(files).find((k) => k.toLowerCase() === low);
  return key === undefined ? undefined : files[key];
}

function entry(files: Files, name: string): string | undefined {
  const bytes = entryBytes(files, name);
  return bytes && decodeMarkup(bytes);
}

// Font obfuscation lists fonts in encryption.xml too; it hides no text.
const FONT_MANGLING = ['http://www.idpf.org/2008/embedding', 'http://ns.adobe.com/pdf/enc#RC'];

function drmProtected(files: Files): boolean {
  const enc = entry(files, 'META-INF/encryption.xml');
  if (!enc) return false;
  const d = new DOMParser().parseFromString(enc, 'application/xml');
  const methods = byName(d, 'EncryptionMethod', NS.enc);
  const refs = byName(d, 'CipherReference', NS.enc);
  if (!refs.length) return failed(d);
  return !methods.length || methods.some((m) => !FONT_MANGLING.includes(m.getAttribute('Algorithm') ?? ''));
}

/**
 * The archive path of a reference from a document in `folder`: without "#…" or "?…", percent-decoded,
 * "." and "dir/.." steps resolved; a reference beginning with "/" starts at the archive's root. A
 * reference to another site gives nothing; a malformed escape is taken as written (a name such as
 * "100%.xhtml" is then still found when the archive holds it).
 */
export function chapterPath(folder: string, href: string): string | null {
  const bare = href.trim().split('#')[0]!.split('?')[0]!;
  if (!bare || /^[a-z][a-z0-9+.-]*:/i.test(bare)) return null;
  let path = bare.startsWith('/') ? bare : folder + bare;
  try {
    path = decodeURIComponent(path);
  } catch {
    // Kept as written.
  }
  const out: string[] = [];
  for (const seg of path.split('/')) {
    if (seg === '..') out.pop();
    else if (seg !== '.' && seg !== '') out.push(seg);
  }
  return out.join('/');
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** Text of an unpacked EPUB. */
export function parseEpub(files: Files): ReadBook {
  const container = entry(files, 'META-INF/container.xml');
  if (container === undefined) throw notEpub();
  if (drmProtected(files)) throw refuse('plik jest zabezpieczony DRM', 'the file is DRM-protected');
  const rootfile = byName(parseXml(container, notEpub), 'rootfile', NS.container)[0];
  const opfPath = chapterPath('', rootfile?.getAttribute('full-path') ?? '');
  if (!opfPath) throw noPackage();
  const folder = folderOf(opfPath);
  const opfText = entry(files, opfPath);
  if (opfText === undefined) throw noPackage();
  const opf = parseXml(opfText, () => refuse('zły plik opisu w EPUB', 'invalid package document in the EPUB'));
  const t = squash(byName(opf, 'title', NS.dc)[0]?.textContent);
  const a = squash(byName(opf, 'creator', NS.dc)[0]?.textContent);
  const hrefs = new Map<string, string>();
  for (const it of byName(opf, 'item', NS.opf)) {
    const id = it.getAttribute('id');
    const href = it.getAttribute('href');
    if (id && href) hrefs.set(id, href);
  }
  const paths: string[] = [];
  for (const ref of byName(opf, 'itemref', NS.opf)) {
    const href = hrefs.get(ref.getAttribute('idref') ?? '');
    const path = href === undefined ? null : chapterPath(folder, href);
    if (path) paths.push(path);
  }
  // A package without a usable spine still names its chapters in the table of contents.
  if (!paths.some((p) => entryBytes(files, p))) paths.push(...ncxPaths(files, opf, folder, hrefs));

  const texts: string[] = [];
  const seen = new Set<string>();
  for (const path of paths) {
    if (seen.has(path)) continue;
    seen.add(path);
    const text = entry(files, path);
    if (text === undefined) continue;
    const body = htmlToText(parseChapter(text, path));
    if (body) texts.push(body);
  }
  return { t, a, txt: texts.join('\n\n') };
}

/** The chapters the NCX table of contents points to, in its order. */
function ncxPaths(files: Files, opf: Document, folder: string, hrefs: Map<string, string>): string[] {
  const spine = byName(opf, 'spine', NS.opf)[0];
  let href = hrefs.get(spine?.getAttribute('toc') ?? '');
  if (href === undefined) {
    const item = byName(opf, 'item', NS.opf).find((i) => i.getAttribute('media-type') === 'application/x-dtbncx+xml');
    href = item?.getAttribute('href') ?? undefined;
  }
  const ncxPath = href === undefined ? null : chapterPath(folder, href);
  const text = ncxPath ? entry(files, ncxPath) : undefined;
  if (!ncxPath || text === undefined) return [];
  const ncx = new DOMParser().parseFromString(text, 'application/xml');
  if (failed(ncx)) return [];
  const out: string[] = [];
  for (const point of byName(ncx, 'navPoint', NS.ncx)) {
    const content = Array.from(point.children).find((c) => c.localName === 'content');
    const path = chapterPath(folderOf(ncxPath), content?.getAttribute('src') ?? '');
    if (path) out.push(path);
  }
  return out;
}

const MEDIA =
  /\.(jpe?g|png|gif|webp|svg|bmp|tiff?|ttf|otf|woff2?|eot|mp3|mp4|m4a|m4v|aac|ogg|oga|opus|wav|webm|avi|mov)$/i;

type Unzip = typeof import('fflate').unzipSync;

/** What unpacking failed on, in the user's words. */
function unzipFailure(e: unknown, bytes: Uint8Array): Error {
  const code = (e as { code?: number } | null)?.code;
  const zip = bytes[0] === 0x50 && bytes[1] === 0x4b;
  if (code === 13) return zip ? damaged('niepełne archiwum ZIP', 'incomplete ZIP archive') : notEpub();
  if (code === 14) return damaged('nieznana metoda kompresji ZIP', 'unknown ZIP compression method');
  if (code === 0) return damaged('niepełne dane w archiwum ZIP', 'incomplete data in the ZIP archive');
  return damaged('błędne dane w archiwum ZIP', 'corrupt data in the ZIP archive');
}

/** Reads an EPUB file's bytes; the zip reader loads on first use. */
export async function readEpub(bytes: Uint8Array): Promise<ReadBook> {
  if (!bytes.length) throw refuse('plik jest pusty', 'the file is empty');
  let unzipSync: Unzip;
  try {
    ({ unzipSync } = await zipLib());
  } catch {
    throw new FileRefusal('brak modułu ZIP');
  }
  // The directory first: the sizes it declares are checked before anything is inflated.
  let total = 0;
  try {
    unzipSync(bytes, {
      filter(f) {
        if (!MEDIA.test(f.name)) total += f.originalSize;
        return false;
      },
    });
  } catch (e) {
    throw unzipFailure(e, bytes);
  }
  if (total > TEXT_CAP) throw tooMuchText();
  let files: Files;
  try {
    // Pictures, fonts and sound carry no text.
    files = unzipSync(bytes, { filter: (f) => !MEDIA.test(f.name) });
  } catch (e) {
    throw unzipFailure(e, bytes);
  }
  return parseEpub(files);
}

/* ---------------- FB2 ---------------- */

const FB2_KINDS = new Map<string, Kind>();
for (const n of ['binary', 'description', 'stylesheet']) FB2_KINDS.set(n, SKIP);
FB2_KINDS.set('title', HEAD);
for (const n of [
  'p',
  'v',
  'subtitle',
  'text-author',
  'date',
  'section',
  'body',
  'epigraph',
  'cite',
  'poem',
  'stanza',
  'annotation',
  'tr',
  'table',
])
  FB2_KINDS.set(n, BLOCK);
FB2_KINDS.set('td', CELL);
FB2_KINDS.set('th', CELL);

/** Reads an FB2 file's bytes, decoded as its XML declaration says. */
export function readFb2(bytes: Uint8Array): ReadBook {
  const text = decodeMarkup(bytes);
  const start = text.indexOf('<');
  const bad = () => refuse('zły plik FB2', 'invalid FB2 file');
  const d = parseXml(start >= 0 ? text.slice(start) : '', bad);
  const body = byName(d, 'body', NS.fb2)[0];
  if (!body) throw bad();
  const blocks = blocksOf(body, (el) => FB2_KINDS.get(el.localName) ?? INLINE);
  const first = (local: string) => squash(byName(d, local, NS.fb2)[0]?.textContent);
  const txt = blocks.join('\n\n');
  if (txt.length > TEXT_CAP) throw tooMuchText();
  return { t: first('book-title'), a: `${first('first-name')} ${first('last-name')}`.trim(), txt };
}
