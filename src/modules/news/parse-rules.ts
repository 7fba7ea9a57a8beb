// Feeds, outside markup and article pages, read as text in a detached document: nothing of
// them ever runs or reaches the app's own document except text rebuilt by these functions.
// Its one runtime import imports nothing, so the two files load into a bare page for tests and the benchmark.
import { escapeText } from '../../core/escape';
import type { Feed, NewsItem } from './feeds-rules';

export const MAX_ITEMS = 25;
const FULL_MIN = 600;
const LEAD_LEN = 220;
const ARTICLE_MIN = 300;

export const ALLOWED = new Set(['P', 'BR', 'B', 'STRONG', 'I', 'EM', 'UL', 'OL', 'LI', 'BLOCKQUOTE', 'H2', 'H3', 'H4']);
export const DROPPED = new Set([
  'SCRIPT',
  'STYLE',
  'IFRAME',
  'IMG',
  'VIDEO',
  'FIGURE',
  'NOSCRIPT',
  'SVG',
  'FORM',
  'BUTTON',
  'NAV',
  'ASIDE',
  'FOOTER',
  'HEADER',
]);

const en = (): boolean => (globalThis as { LANG?: string }).LANG === 'en';
const say = (pl: string, eng: string): string => (en() ? eng : pl);

function parseHTML(markup: string): Document {
  return new DOMParser().parseFromString(markup, 'text/html');
}

let inert: HTMLTemplateElement | null = null;

/**
 * Markup as an inert fragment: a template of a document with no window, so nothing loads or runs.
 * One template serves every call; the fragment is good until the next call.
 */
function fragment(markup: string): DocumentFragment {
  inert ??= document.implementation.createHTMLDocument('').createElement('template');
  inert.innerHTML = markup;
  return inert.content;
}

/** Whitespace runs other than a lone blank: replacing only those leaves the words' own blanks alone. */
const RUNS = / \s+|[^\S ]\s*/g;
const squash = (s: string | null | undefined): string => (s ?? '').replace(RUNS, ' ').trim();

/** squash(s).slice(0, n), squashing only about as much of a long s as that needs. */
function squashHead(s: string, n: number): string {
  const look = 4 * n + 256;
  if (s.length > look) {
    // Squashing a prefix of s gives a prefix of squashing all of it.
    const head = squash(s.slice(0, look));
    if (head.length >= n) return head.slice(0, n);
  }
  return squash(s).slice(0, n);
}

/** Elements whose content is never text a reader sees. */
const UNSEEN = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
/** Elements whose ends separate words. */
const BREAKS = new Set([
  'P',
  'BR',
  'DIV',
  'LI',
  'BLOCKQUOTE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TD',
  'TH',
  'TR',
  'UL',
  'OL',
  'DL',
  'DT',
  'DD',
  'TABLE',
  'SECTION',
  'ARTICLE',
  'FIGCAPTION',
  'PRE',
  'HR',
]);

/** Plain text of markup: unseen content dropped, blocks kept apart, whitespace runs one blank. */
export function textOf(markup: string | null | undefined): string {
  const m = markup ?? '';
  if (!/[<&]/.test(m)) return squash(m);
  return squash(readNodes(fragment(m), null));
}

/** Text as the HTML serializer writes it between tags. */
const MARKUP_CHARS = /[&<>\u00a0]/;
function escMarkup(s: string): string {
  if (!MARKUP_CHARS.test(s)) return s;
  return s.replace(/[&<>\u00a0]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&nbsp;'));
}

/**
 * One pass over parsed markup: gives its plain text (unseen content dropped, blocks kept apart)
 * and, with `out`, appends its markup restricted to the allowed tags to out.s, written as the
 * HTML serializer would write it.
 */
function readNodes(from: Node, out: { s: string } | null): string {
  let plain = '';
  for (let n = from.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === 3) {
      const v = n.nodeValue!;
      plain += v;
      if (out) out.s += escMarkup(v);
    } else if (n.nodeType === 1) {
      const tag = (n as Element).tagName;
      // Unseen content is dropped from the markup too (a template's children live apart).
      if (UNSEEN.has(tag)) continue;
      const name = tag.toUpperCase();
      let text: string;
      if (!out || DROPPED.has(name)) text = readNodes(n, null);
      else if (name === 'BR') {
        // A void element: the serializer writes none of its children.
        out.s += '<br>';
        text = readNodes(n, null);
      } else if (ALLOWED.has(name)) {
        const lower = name.toLowerCase();
        out.s += `<${lower}>`;
        text = readNodes(n, out);
        out.s += `</${lower}>`;
      } else text = readNodes(n, out);
      plain += BREAKS.has(tag) ? ` ${text} ` : text;
    }
  }
  return plain;
}

// Markup whose tree is plainly its own nesting is read without the HTML parser: a small set of
// tags, properly nested, none that the parser would close or move by itself, a few references.
// Anything else goes to the parser.
const SIMPLE_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'a',
  'span',
  'img',
  'div',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'figcaption',
  'small',
  'u',
  'sub',
  'sup',
]);
/** Opening these closes an open p. */
const P_CLOSERS = new Set(['p', 'div', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'blockquote', 'figure', 'figcaption']);
const HEADINGS = new Set(['h2', 'h3', 'h4']);
/** An open li is closed by a new one unless one of these stands between them. */
const LI_SCOPE = new Set(['ul', 'ol', 'blockquote', 'figure', 'figcaption', 'h2', 'h3', 'h4']);
const TAG =
  /<(\/?)([A-Za-z][A-Za-z0-9]*)((?:[\t\n\f ]+[A-Za-z_:][-A-Za-z0-9_:.]*(?:[\t\n\f ]*=[\t\n\f ]*(?:"[^"]*"|'[^']*'|[^\t\n\f "'=<>`]+))?)*)[\t\n\f ]*(\/?)>/y;
const REFS = /&(?:(amp|lt|gt|quot|apos|nbsp);|#(\d{1,7});|#[xX]([\da-fA-F]{1,6});)?/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Text between tags as the HTML parser reads it, or null where its references need the parser. */
function simpleText(s: string): string | null {
  let ok = true;
  const out = s.replace(
    REFS,
    (all, name: string | undefined, dec: string | undefined, hex: string | undefined, at: number) => {
      if (name) return NAMED[name]!;
      if (dec || hex) {
        const c = dec ? Number(dec) : parseInt(hex!, 16);
        if (
          c === 9 ||
          c === 10 ||
          c === 12 ||
          (c >= 0x20 && c < 0x7f) ||
          (c >= 0xa0 && c <= 0x10ffff && (c < 0xd800 || c > 0xdfff))
        ) {
          return String.fromCodePoint(c);
        }
        ok = false;
        return all;
      }
      // A bare ampersand is text unless a reference could start there.
      if (/[\w#]/.test(s[at + 1] ?? '')) ok = false;
      return all;
    },
  );
  return ok ? out : null;
}

/** readNodes over the tree the HTML parser would build from simple markup, or null when it is not simple. */
function readSimple(m: string, out: { s: string } | null): string | null {
  if (m.includes('\r') || m.includes('\0')) return null;
  const stack: string[] = [];
  let dropped = 0;
  let plain = '';
  let clean = '';
  const close = (name: string): void => {
    const up = name.toUpperCase();
    if (DROPPED.has(up)) dropped--;
    else if (!dropped && ALLOWED.has(up)) clean += `</${name}>`;
    if (BREAKS.has(up)) plain += ' ';
  };
  for (let i = 0; i < m.length; ) {
    const lt = m.indexOf('<', i);
    const end = lt < 0 ? m.length : lt;
    if (end > i) {
      let text: string | null = m.slice(i, end);
      if (text.includes('&')) text = simpleText(text);
      if (text === null) return null;
      plain += text;
      if (!dropped) clean += escMarkup(text);
    }
    if (lt < 0) break;
    TAG.lastIndex = lt;
    const t = TAG.exec(m);
    if (!t) return null;
    i = TAG.lastIndex;
    const name = t[2]!.toLowerCase();
    if (!SIMPLE_TAGS.has(name)) return null;
    const top = stack[stack.length - 1];
    if (t[1]) {
      if (t[3] || t[4] || top !== name) return null;
      stack.pop();
      close(name);
      continue;
    }
    if (P_CLOSERS.has(name) && stack.includes('p')) return null;
    if (HEADINGS.has(name) && top && HEADINGS.has(top)) return null;
    if (name === 'a' && stack.includes('a')) return null;
    if (name === 'li') {
      for (let k = stack.length - 1; k >= 0 && !LI_SCOPE.has(stack[k]!); k--) if (stack[k] === 'li') return null;
    }
    const up = name.toUpperCase();
    if (BREAKS.has(up)) plain += ' ';
    if (name === 'br' || name === 'img') {
      if (name === 'br') {
        if (!dropped) clean += '<br>';
        plain += ' ';
      }
      continue;
    }
    stack.push(name);
    if (DROPPED.has(up)) dropped++;
    else if (!dropped && ALLOWED.has(up)) clean += `<${name}>`;
  }
  while (stack.length) close(stack.pop()!);
  if (out) out.s += clean;
  return plain;
}

function cleanFrom(frag: DocumentFragment): string {
  const out = { s: '' };
  readNodes(frag, out);
  return out.s.trim();
}

/** Markup restricted to the allowed tags, without a single attribute. */
export function cleanHTML(markup: string | null | undefined): string {
  const m = markup ?? '';
  if (!/[<>&\u00a0]/.test(m)) return m.trim();
  return cleanFrom(fragment(m));
}

// ---- Dates

const MONTHS = 'janfebmaraprmayjunjulaugsepoctnovdec';
/** Zone names of mail and feed dates, hours east of UTC. */
const ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -5,
  EDT: -4,
  CST: -6,
  CDT: -5,
  MST: -7,
  MDT: -6,
  PST: -8,
  PDT: -7,
  WET: 0,
  WEST: 1,
  BST: 1,
  CET: 1,
  CEST: 2,
  MET: 1,
  MEST: 2,
  EET: 2,
  EEST: 3,
};
const RFC822 =
  /^(?:[a-z]+,?\s*)?(\d{1,2})[\s-]+([a-z]{3,})\.?[\s-]+(\d{4}|\d{2})(?:[\sT]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?(?:\s*([+-]\d{2}:?\d{2})|\s*([a-z]{1,5})\b)?/i;
const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T\s](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const daysIn = (y: number, mo: number): number => new Date(Date.UTC(y, mo, 0)).getUTCDate();

function utc(y: number, mo: number, d: number, h: number, mi: number, sec: number, ms: number, offMin: number): number {
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || sec > 60) return 0;
  const t = Date.UTC(y, mo - 1, d, h, mi, sec, ms) - offMin * 60_000;
  return Number.isFinite(t) ? t : 0;
}

/** "+01:00", "+0100" or "+01" as minutes east of UTC. */
function offsetOf(z: string): number {
  const m = /^([+-])(\d{2}):?(\d{2})?$/.exec(z);
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3] ?? 0));
}

/**
 * Milliseconds of an RFC 822 or W3C/ISO 8601 date; 0 when missing or unreadable. A date without
 * a zone is UTC: the phone's own zone moves with the traveller and says nothing about the feed.
 */
export function dateOf(text: string): number {
  const t = text.trim();
  if (!t) return 0;
  let m = ISO.exec(t);
  if (m) {
    const z = m[8]?.toUpperCase();
    return utc(
      +m[1]!,
      +(m[2] ?? 1),
      +(m[3] ?? 1),
      +(m[4] ?? 0),
      +(m[5] ?? 0),
      +(m[6] ?? 0),
      Math.round(Number('0.' + (m[7] ?? '0')) * 1000),
      !z || z === 'Z' ? 0 : offsetOf(z),
    );
  }
  m = RFC822.exec(t);
  if (m) {
    const mo = MONTHS.indexOf(m[2]!.slice(0, 3).toLowerCase());
    if (mo < 0 || mo % 3) return 0;
    let y = +m[3]!;
    if (m[3]!.length === 2) y += y < 50 ? 2000 : 1900;
    const off = m[7] ? offsetOf(m[7]) : (ZONES[m[8]?.toUpperCase() ?? ''] ?? 0) * 60;
    return utc(y, mo / 3 + 1, +m[1]!, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), 0, off);
  }
  // Other shapes only when they name their zone, so the phone's zone never leaks in.
  if (!/(?:\b(?:GMT|UTC)|\dZ|[+-]\d{2}:?\d{2})\s*$/i.test(t)) return 0;
  const ms = Date.parse(t);
  return Number.isFinite(ms) ? ms : 0;
}

// ---- Entities

/** The most of one item's text that is read, in characters. */
export const TEXT_MAX = 1 << 20;
/**
 * What the XML parser may be asked to expand from the feed's own entities: it spends about a
 * microsecond per reference and far more per character than plain text costs, on the interface thread.
 */
export const ENTITY_GROWTH_MAX = 256 * 1024;
export const ENTITY_REFS_MAX = 20_000;

/** A feed refused for what it would cost to read, with the reason shown in the download log. */
export class FeedRefused extends Error {
  override name = 'FeedRefused';
}

const tooLarge = () => new FeedRefused(say('kanał odrzucony: zbyt duże encje', 'feed refused: entities too large'));

const XML_NAMES = new Set(['lt', 'gt', 'amp', 'quot', 'apos']);
/** A named reference; used with matchAll and replace only, which start from 0 and leave it alone. */
const REF = /&([A-Za-z_:][\w.:-]*);/g;

interface Dtd {
  /** General entities declared in the internal subset: name → literal value. */
  ents: Map<string, string>;
  /** Where the document continues after the doctype. */
  end: number;
}

/** Index after the quote that closes the literal opening at i, or -1. */
function pastQuote(s: string, i: number): number {
  const close = s.indexOf(s[i]!, i + 1);
  return close < 0 ? -1 : close + 1;
}

/** Skips a declaration to its closing '>', honouring quoted literals; gives the index after it, or -1. */
function pastDecl(s: string, i: number): number {
  while (i < s.length) {
    const c = s[i]!;
    if (c === '"' || c === "'") {
      i = pastQuote(s, i);
      if (i < 0) return -1;
    } else if (c === '>') return i + 1;
    else i++;
  }
  return -1;
}

/** Reads the declarations of an internal subset from i up to its ']' (or the end of s); parameter entities are followed. */
function readSubset(
  s: string,
  i: number,
  ents: Map<string, string>,
  pes: Map<string, string>,
  budget: { left: number },
  depth: number,
): number {
  while (i < s.length) {
    const c = s[i]!;
    if (c === ']') return i;
    if (s.startsWith('<!--', i)) {
      const e = s.indexOf('-->', i + 4);
      if (e < 0) return -1;
      i = e + 3;
    } else if (s.startsWith('<?', i)) {
      const e = s.indexOf('?>', i + 2);
      if (e < 0) return -1;
      i = e + 2;
    } else if (s.startsWith('<!ENTITY', i)) {
      const m = /^<!ENTITY\s+(%\s+)?([^\s"'>]+)\s*/.exec(s.slice(i, i + 300));
      if (!m) return -1;
      let j = i + m[0].length;
      if (s[j] === '"' || s[j] === "'") {
        const e = pastQuote(s, j);
        if (e < 0) return -1;
        const map = m[1] ? pes : ents;
        if (!map.has(m[2]!)) map.set(m[2]!, s.slice(j + 1, e - 1));
        j = e;
      }
      i = pastDecl(s, j);
      if (i < 0) return -1;
    } else if (s.startsWith('<!', i)) {
      i = pastDecl(s, i + 2);
      if (i < 0) return -1;
    } else if (c === '%') {
      const e = s.indexOf(';', i);
      if (e < 0) return -1;
      const text = pes.get(s.slice(i + 1, e));
      if (text !== undefined) {
        budget.left -= text.length;
        if (budget.left < 0 || depth > 8) throw tooLarge();
        readSubset(text, 0, ents, pes, budget, depth + 1);
      }
      i = e + 1;
    } else i++;
  }
  return i;
}

/** The internal subset's entities, or nothing when the document has none. */
function readDtd(xml: string): Dtd | null {
  const dt = xml.indexOf('<!DOCTYPE');
  if (dt < 0) return null;
  let i = dt + 9;
  // The document type's name and external id, up to '[' or '>'.
  while (i < xml.length && xml[i] !== '[' && xml[i] !== '>') {
    if (xml[i] === '"' || xml[i] === "'") {
      i = pastQuote(xml, i);
      if (i < 0) return null;
    } else i++;
  }
  if (xml[i] !== '[') return null;
  const ents = new Map<string, string>();
  const close = readSubset(xml, i + 1, ents, new Map(), { left: ENTITY_GROWTH_MAX }, 0);
  return close < 0 ? null : { ents, end: close };
}

/**
 * Refuses a feed whose own entities would grow past the bound: the XML parser would expand
 * them all on the interface thread (a few kilobytes of references can make hundreds of megabytes).
 */
function checkEntities(xml: string, dtd: Dtd): void {
  const sizes = new Map<string, number>();
  const sizeOf = (name: string, seen: Set<string>): number => {
    const known = sizes.get(name);
    if (known !== undefined) return known;
    const value = dtd.ents.get(name);
    // Undeclared or circular: the XML parser refuses those itself.
    if (value === undefined || seen.has(name)) return 0;
    seen.add(name);
    let n = value.length;
    for (const m of value.matchAll(REF)) {
      n += sizeOf(m[1]!, seen) - m[0].length;
      if (n > ENTITY_GROWTH_MAX) break;
    }
    seen.delete(name);
    sizes.set(name, n);
    return n;
  };
  let growth = 0;
  let count = 0;
  const refs = new RegExp(REF.source, 'g');
  refs.lastIndex = dtd.end;
  for (let m = refs.exec(xml); m; m = refs.exec(xml)) {
    if (!dtd.ents.has(m[1]!)) continue;
    growth += sizeOf(m[1]!, new Set()) - m[0].length;
    if (growth > ENTITY_GROWTH_MAX || ++count > ENTITY_REFS_MAX) throw tooLarge();
  }
}

/** windows-1252 for the references 128-159, as HTML reads them: &#150; is an en dash, not a control. */
const CP1252 = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';
const C1_REF = /&#(?:(1[2-5]\d)|[xX]0*([89][0-9a-fA-F]));/g;

function cp1252Refs(xml: string): string {
  return xml.replace(C1_REF, (all, dec: string | undefined, hex: string | undefined) => {
    const code = dec ? Number(dec) : parseInt(hex!, 16);
    if (code < 128 || code > 159) return all;
    return '&#' + CP1252.charCodeAt(code - 128) + ';';
  });
}

/** HTML named references the XML does not declare, as numeric references (the browser's own HTML table). */
function htmlEntities(xml: string, dtd: Dtd | null): string | null {
  const names = new Set<string>();
  for (const m of xml.matchAll(REF)) {
    const n = m[1]!;
    if (!XML_NAMES.has(n) && !dtd?.ents.has(n) && /^[A-Za-z][A-Za-z0-9]*$/.test(n)) names.add(n);
  }
  if (!names.size) return null;
  const list = [...names].slice(0, 2000);
  const frag = fragment(list.map((n) => `<i>&${n};</i>`).join(''));
  const map = new Map<string, string>();
  frag.querySelectorAll('i').forEach((el, k) => {
    const t = el.textContent ?? '';
    const n = list[k]!;
    // An unknown name stays as written (the HTML parser keeps it, or reads a legacy prefix such as "&notit;").
    if (t && t !== `&${n};` && !t.endsWith(';')) map.set(n, [...t].map((c) => `&#${c.codePointAt(0)};`).join(''));
  });
  if (!map.size) return null;
  return xml.replace(REF, (all, n: string) => map.get(n) ?? all);
}

/**
 * The document with only its first 25 items, when it has more and only one kind of them: the
 * head up to the 25th item's end, then the document's own tail after its last item. A cut that
 * lands anywhere odd (an item's end written inside a CDATA section) fails to parse, and the whole
 * document is read instead; so does one that gives fewer than 25 items.
 */
function firstItems(xml: string): string | null {
  const items = xml.includes('<item');
  const entries = xml.includes('<entry');
  if (items === entries) return null;
  const close = items ? '</item>' : '</entry>';
  let at = -1;
  for (let n = 0; n < MAX_ITEMS; n++) {
    at = xml.indexOf(close, at + 1);
    if (at < 0) return null;
  }
  const last = xml.lastIndexOf(close);
  return last > at ? xml.slice(0, at + close.length) + xml.slice(last + close.length) : null;
}

function parseXml(xml: string): Document | null {
  const doc = new DOMParser().parseFromString(xml, 'text/xml');
  return doc.getElementsByTagName('parsererror').length ? null : doc;
}

// ---- Items

const ATOM_NS = 'http://www.w3.org/2005/Atom';
const XML_NS = 'http://www.w3.org/XML/1998/namespace';

/** An item's own children by their names as written; nested feeds (an Atom source) do not count. */
interface Own {
  title?: Element;
  links: Element[];
  encoded?: Element;
  content?: Element;
  description?: Element;
  summary?: Element;
  dates: (Element | undefined)[];
  media?: Element;
  thumb?: Element;
  enclosure?: Element;
}

const DATE_NAMES = ['pubDate', 'published', 'updated', 'dc:date'];

function ownOf(el: Element): Own {
  const o: Own = { links: [], dates: [] };
  const take = (c: Element) => {
    const name = c.tagName;
    switch (name) {
      case 'title':
        o.title ??= c;
        break;
      case 'link':
        o.links.push(c);
        break;
      case 'content:encoded':
        o.encoded ??= c;
        break;
      case 'content':
        o.content ??= c;
        break;
      case 'description':
        o.description ??= c;
        break;
      case 'summary':
        o.summary ??= c;
        break;
      case 'media:content':
        o.media ??= c;
        break;
      case 'media:thumbnail':
        o.thumb ??= c;
        break;
      case 'enclosure':
        o.enclosure ??= c;
        break;
      case 'media:group':
        for (let g = c.firstElementChild; g; g = g.nextElementSibling) {
          if (g.tagName === 'media:content') o.media ??= g;
          else if (g.tagName === 'media:thumbnail') o.thumb ??= g;
        }
        break;
      default: {
        const k = DATE_NAMES.indexOf(name);
        if (k >= 0) o.dates[k] ??= c;
      }
    }
  };
  for (let c = el.firstElementChild; c; c = c.nextElementSibling) take(c);
  return o;
}

/** A text of the feed: `raw` as written (for ids), `html` whether it is markup. */
interface Txt {
  raw: string;
  html: boolean;
}

const NONE: Txt = { raw: '', html: false };

/**
 * The text of an element, empty when blank. RSS texts are markup; Atom text constructs say what
 * they are: "text" (or nothing) is plain text, "html" escaped markup, "xhtml" the markup of its div.
 */
function txtOf(el: Element | undefined, atom: boolean, rssHtml = true): Txt {
  if (!el) return NONE;
  if (!atom) {
    const raw = el.textContent ?? '';
    return raw.trim() ? { raw: raw.slice(0, TEXT_MAX), html: rssHtml } : NONE;
  }
  const type = (el.getAttribute('type') ?? 'text').trim().toLowerCase();
  if (type === 'xhtml' || type.endsWith('+xml') || type.endsWith('/xml')) {
    const div = Array.from(el.children).find((c) => c.localName === 'div') ?? el;
    const ser = new XMLSerializer();
    let raw = '';
    for (let n = div.firstChild; n; n = n.nextSibling) raw += ser.serializeToString(n);
    return raw.trim() ? { raw: raw.slice(0, TEXT_MAX), html: true } : NONE;
  }
  const raw = el.textContent ?? '';
  if (!raw.trim()) return NONE;
  return { raw: raw.slice(0, TEXT_MAX), html: type === 'html' || type === 'text/html' };
}

const firstTxt = (atom: boolean, ...els: (Element | undefined)[]): Txt => {
  for (const el of els) {
    const t = txtOf(el, atom);
    if (t.raw) return t;
  }
  return NONE;
};

/** The entry's own link: its text (RSS), else the first alternate (or rel-less) href, else the first href. */
function linkOf(links: Element[]): { raw: string; at: Element | null } {
  for (const l of links) {
    const t = l.textContent ?? '';
    if (t.trim()) return { raw: t, at: l };
  }
  let any: Element | null = null;
  for (const l of links) {
    if (!l.hasAttribute('href')) continue;
    const rel = (l.getAttribute('rel') ?? '').trim().toLowerCase();
    if (rel === '' || rel === 'alternate') return { raw: l.getAttribute('href')!, at: l };
    any ??= l;
  }
  return any ? { raw: any.getAttribute('href')!, at: any } : { raw: '', at: null };
}

/** The address an element's relative links start from: xml:base of it and its ancestors over the feed's address. */
function baseOf(el: Element | null, feedUrl: string): string {
  const bases: string[] = [];
  for (let e = el; e; e = e.parentElement) {
    const b = e.getAttributeNS(XML_NS, 'base');
    if (b) bases.push(b.trim());
  }
  let base = feedUrl;
  for (let i = bases.length - 1; i >= 0; i--) {
    try {
      base = new URL(bases[i]!, base || undefined).href;
    } catch {
      // An unreadable base leaves the outer one.
    }
  }
  return base;
}

const HTTP = /^https?:\/\//i;

/** The link as an http(s) address, relative ones resolved; '' for anything else. */
function resolve(link: string, at: Element | null, feedUrl: string): string {
  if (!link) return '';
  try {
    if (HTTP.test(link)) {
      new URL(link);
      return link;
    }
    const u = new URL(link, baseOf(at, feedUrl) || undefined);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

/** The first <img> with a quoted src; within it the last src= wins (lazy-loading data-src). */
function imgIn(markup: string): string {
  if (!/<img/i.test(markup)) return '';
  const tag = /<img\b[^>]*?src\s*=\s*["'][^>]*>/i.exec(markup)?.[0];
  if (!tag) return '';
  const all = [...tag.matchAll(/src\s*=\s*(["'])(.*?)\1/gi)];
  return all.length ? all[all.length - 1]![2]! : '';
}

function pictureOf(o: Own, full: Txt, desc: Txt): string {
  const media = o.media?.getAttribute('url');
  if (media) return media;
  const thumb = o.thumb?.getAttribute('url');
  if (thumb) return thumb;
  if (o.enclosure) {
    if ((o.enclosure.getAttribute('type') ?? '').startsWith('image/')) return o.enclosure.getAttribute('url') ?? '';
  }
  return imgIn((full.html ? full.raw : '') + (desc.html ? desc.raw : ''));
}

/** The first `chars` of a feed text's plain text and, when asked, its cleaned markup, from one parse. */
function bodyOf(t: Txt, chars: number, clean: boolean): { clean: string; plain: string } {
  if (!t.raw) return { clean: '', plain: '' };
  if (!t.html) return { clean: clean ? cleanHTML(escapeText(t.raw)) : '', plain: squashHead(t.raw, chars) };
  if (!/[<>&\u00a0]/.test(t.raw)) return { clean: t.raw.trim(), plain: squashHead(t.raw, chars) };
  const out = clean ? { s: '' } : null;
  const plain = squashHead(readSimple(t.raw, out) ?? readNodes(fragment(t.raw), out), chars);
  return { clean: out ? out.s.trim() : '', plain };
}

/** RSS 2.0, RSS 1.0 and Atom: at most 25 items, in document order. */
export function parseFeed(xml: string, feed: Feed): NewsItem[] {
  const dtd = readDtd(xml);
  if (dtd) checkEntities(xml, dtd);
  if (xml.includes('&#')) xml = cp1252Refs(xml);
  const cut = firstItems(xml);
  let doc = cut === null ? null : parseXml(cut);
  // Fewer than 25 means an item's end was counted that is no end (quoted in a CDATA section).
  if (doc && doc.getElementsByTagName('item').length + doc.getElementsByTagName('entry').length < MAX_ITEMS) doc = null;
  doc ??= parseXml(xml);
  if (!doc) {
    // Feeds written with HTML's named references (&nbsp;) that XML does not know.
    const again = htmlEntities(xml, dtd);
    if (again) doc = parseXml(again);
  }
  if (!doc) throw new Error(say('to nie jest RSS', 'not an RSS feed'));
  const nodes = [
    ...Array.from(doc.getElementsByTagName('item')),
    ...Array.from(doc.getElementsByTagName('entry')),
  ].slice(0, MAX_ITEMS);
  const items: NewsItem[] = [];
  for (const el of nodes) {
    const atom = el.tagName === 'entry' || el.namespaceURI === ATOM_NS;
    const o = ownOf(el);
    const rawTitle = txtOf(o.title, atom);
    const title = rawTitle.html ? textOf(rawTitle.raw) : squash(rawTitle.raw);
    if (!title) continue;
    const { raw: link, at } = linkOf(o.links);
    const full = firstTxt(atom, o.encoded, o.content);
    const desc = firstTxt(atom, o.description, o.summary);
    // Enough of the full text to tell whether it is one; of the description, its lead.
    const fullBody = bodyOf(full, FULL_MIN + 1, true);
    const descBody = bodyOf(desc, LEAD_LEN, !full.raw);
    const pic = pictureOf(o, full, desc);
    let dateText = '';
    for (const d of o.dates) {
      const t = d?.textContent ?? '';
      if (t.trim()) {
        dateText = t;
        break;
      }
    }
    items.push({
      id: feed.id + '|' + (link || rawTitle.raw),
      title,
      link: resolve(link.trim(), at, feed.u),
      date: dateOf(dateText),
      src: feed.n,
      t: feed.t,
      body: full.raw ? fullBody.clean : descBody.clean,
      img: pic.startsWith('https:') ? pic : '',
      full: !!full.raw && fullBody.plain.length > FULL_MIN,
      lead: descBody.plain,
    });
  }
  return items;
}

const EXTRACT_DROP =
  'script,style,noscript,nav,header,footer,aside,form,iframe,svg,button,[role="navigation"],[aria-hidden="true"]';
const BLOCKS = 'p,h2,h3,li,blockquote';

/** Text of a block; inner blocks are kept apart by a blank, so two paragraphs never glue words. */
function blockText(el: Node): string {
  let s = '';
  for (const n of Array.from(el.childNodes)) {
    if (n.nodeType === 3) s += n.nodeValue ?? '';
    else if (n.nodeType === 1) s += BREAKS.has((n as Element).tagName) ? ` ${blockText(n)} ` : blockText(n);
  }
  return s;
}

function rootOf(doc: Document): Element {
  const direct =
    doc.querySelector('[itemprop="articleBody"]') ?? doc.querySelector('article') ?? doc.querySelector('main');
  if (direct) return direct;
  let best: Element | null = null;
  let most = 0;
  for (const el of Array.from(doc.querySelectorAll('div,section'))) {
    let n = 0;
    for (const c of Array.from(el.children)) if (c.tagName === 'P') n += (c.textContent ?? '').length;
    if (n > most) {
      most = n;
      best = el;
    }
  }
  return best ?? doc.body;
}

/** The article text blocks of a web page; fails when they hold too little text. */
export function extractArticle(page: string, _url?: string): { title: string; html: string } {
  const doc = parseHTML(page);
  for (const el of Array.from(doc.querySelectorAll(EXTRACT_DROP))) el.remove();
  const og = doc.querySelector('meta[property="og:title"]')?.getAttribute('content') ?? '';
  const title = og.trim() ? og : (doc.title ?? '');
  const root = rootOf(doc);
  let out = '';
  for (const el of Array.from(root.querySelectorAll(BLOCKS))) {
    // A paragraph inside a list item or a quotation is already in that block's text.
    const wrap = el.tagName === 'P' ? el.parentElement?.closest('li,blockquote') : null;
    if (wrap && root.contains(wrap)) continue;
    const text = squash(blockText(el));
    if (text.length <= 1) continue;
    const tag = el.tagName.toLowerCase();
    out += `<${tag}>${escapeText(text)}</${tag}>`;
  }
  if (textOf(out).length < ARTICLE_MIN)
    throw new Error(say('nie znalazłem treści artykułu', 'could not find the article text'));
  return { title: title.trim(), html: out };
}

/** An address that may open outside the app: http(s) only, read by the URL parser. */
export function outsideLink(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
