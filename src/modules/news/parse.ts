// Feeds, outside markup and article pages, read as text in a detached document: nothing of
// them ever runs or reaches the app's own document except text rebuilt by these functions.
// No runtime imports, so the file also loads alone into a bare page for tests.
import type { Feed, NewsItem } from './feeds';

export const MAX_ITEMS = 25;
const FULL_MIN = 600;
const LEAD_LEN = 220;
const ARTICLE_MIN = 300;

export const ALLOWED = new Set(['P', 'BR', 'B', 'STRONG', 'I', 'EM', 'UL', 'OL', 'LI', 'BLOCKQUOTE', 'H2', 'H3', 'H4']);
export const DROPPED = new Set([
  'SCRIPT', 'STYLE', 'IFRAME', 'IMG', 'VIDEO', 'FIGURE', 'NOSCRIPT', 'SVG', 'FORM', 'BUTTON', 'NAV', 'ASIDE', 'FOOTER', 'HEADER',
]);

const en = (): boolean => (globalThis as { LANG?: string }).LANG === 'en';
const say = (pl: string, eng: string): string => (en() ? eng : pl);

function parseHTML(markup: string): Document {
  return new DOMParser().parseFromString(markup, 'text/html');
}

/** Plain text of markup: whitespace runs become one blank. */
export function textOf(markup: string | null | undefined): string {
  const doc = parseHTML(markup ?? '');
  return (doc.body?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function walk(from: Node, into: Element, doc: Document): void {
  for (const n of Array.from(from.childNodes)) {
    if (n.nodeType === 3) {
      into.appendChild(doc.createTextNode(n.nodeValue ?? ''));
    } else if (n.nodeType === 1) {
      const name = (n as Element).tagName.toUpperCase();
      if (DROPPED.has(name)) continue;
      if (ALLOWED.has(name)) {
        walk(n, into.appendChild(doc.createElement(name.toLowerCase())), doc);
      } else {
        walk(n, into, doc);
      }
    }
  }
}

/** Markup restricted to the allowed tags, without a single attribute. */
export function cleanHTML(markup: string | null | undefined): string {
  const doc = parseHTML('<div>' + (markup ?? '') + '</div>');
  const outer = doc.body.firstElementChild;
  const out = doc.createElement('div');
  if (outer) walk(outer, out, doc);
  return out.innerHTML.trim();
}

/** Descendants by their name as written, prefix included ("content:encoded"). */
function named(el: Element, name: string): Element[] {
  return Array.from(el.getElementsByTagName('*')).filter((e) => e.tagName === name);
}

function textByName(el: Element, ...names: string[]): string {
  for (const name of names) {
    const first = named(el, name)[0];
    const t = first?.textContent ?? '';
    if (t.trim()) return t;
  }
  return '';
}

/** The first <img> with a quoted src; within it the last src= wins (lazy-loading data-src). */
function imgIn(markup: string): string {
  const tag = /<img\b[^>]*?src\s*=\s*["'][^>]*>/i.exec(markup)?.[0];
  if (!tag) return '';
  const all = [...tag.matchAll(/src\s*=\s*(["'])(.*?)\1/gi)];
  return all.length ? all[all.length - 1]![2]! : '';
}

function pictureOf(el: Element, full: string, desc: string): string {
  const media = named(el, 'media:content')[0]?.getAttribute('url');
  if (media) return media;
  const thumb = named(el, 'media:thumbnail')[0]?.getAttribute('url');
  if (thumb) return thumb;
  const enc = named(el, 'enclosure')[0];
  if (enc) {
    if ((enc.getAttribute('type') ?? '').startsWith('image/')) return enc.getAttribute('url') ?? '';
  }
  return imgIn(full + desc);
}

/** Milliseconds of an RFC 822 or ISO 8601 date; 0 when missing or unreadable. */
export function dateOf(text: string): number {
  if (!text.trim()) return 0;
  const ms = Date.parse(text.trim());
  return Number.isFinite(ms) ? ms : 0;
}

/** RSS 2.0, RSS 1.0 and Atom: at most 25 items, in document order. */
export function parseFeed(xml: string, feed: Feed): NewsItem[] {
  const doc = new DOMParser().parseFromString(xml, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error(say('to nie jest RSS', 'not an RSS feed'));
  const nodes = [...Array.from(doc.getElementsByTagName('item')), ...Array.from(doc.getElementsByTagName('entry'))].slice(0, MAX_ITEMS);
  const items: NewsItem[] = [];
  for (const el of nodes) {
    let link = textByName(el, 'link');
    if (!link) link = named(el, 'link')[0]?.getAttribute('href') ?? '';
    const full = textByName(el, 'content:encoded', 'content');
    const desc = textByName(el, 'description', 'summary');
    const rawTitle = textByName(el, 'title');
    const title = textOf(rawTitle);
    if (!title) continue;
    const pic = pictureOf(el, full, desc);
    items.push({
      id: feed.id + '|' + (link || rawTitle),
      title,
      link: link.trim(),
      date: dateOf(textByName(el, 'pubDate', 'published', 'updated', 'dc:date')),
      src: feed.n,
      t: feed.t,
      body: cleanHTML(full || desc),
      img: pic.startsWith('https:') ? pic : '',
      full: !!full && textOf(full).length > FULL_MIN,
      lead: textOf(desc).slice(0, LEAD_LEN),
    });
  }
  return items;
}

const EXTRACT_DROP = 'script,style,noscript,nav,header,footer,aside,form,iframe,svg,button,[role="navigation"],[aria-hidden="true"]';
const BLOCKS = 'p,h2,h3,li,blockquote';

function escText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

const squash = (s: string | null | undefined): string => (s ?? '').replace(/\s+/g, ' ').trim();

const BREAKS = new Set(['P', 'BR', 'DIV', 'LI', 'BLOCKQUOTE', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'TD', 'TH', 'TR']);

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
  const direct = doc.querySelector('[itemprop="articleBody"]') ?? doc.querySelector('article') ?? doc.querySelector('main');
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
    out += `<${tag}>${escText(text)}</${tag}>`;
  }
  if (textOf(out).length < ARTICLE_MIN) throw new Error(say('nie znalazłem treści artykułu', 'could not find the article text'));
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
