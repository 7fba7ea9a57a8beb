// The reader's rules without the page: how a plain text falls into headings, verse and prose,
// and the maths of position, text size, zoom and page boxes.
import { html, join, type Markup } from '../../core/html';

export type BlockKind = 'h' | 'v' | 'p';
export interface Block {
  kind: BlockKind;
  lines: string[];
}

const CHAPTER = /^(rozdział|księga|część|tom|akt|scena|chapter|part|book)(?![\p{L}\p{N}_])/iu;
const CAPITAL = /[A-ZĄĆĘŁŃÓŚŹŻ]/;

export function isHeading(line: string): boolean {
  if (line.length >= 60) return false;
  return CHAPTER.test(line) || (line === line.toUpperCase() && CAPITAL.test(line));
}

export function blockKind(lines: readonly string[]): BlockKind {
  if (lines.length === 1 && isHeading(lines[0]!)) return 'h';
  if (lines.length > 1 && lines.every((l) => l.length < 70)) return 'v';
  return 'p';
}

/** Blocks at blank lines; each block's lines trimmed, empty ones dropped. */
export function blocksOf(text: string): Block[] {
  const out: Block[] = [];
  for (const chunk of text.split(/\n\s*\n/)) {
    const lines = chunk
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    if (lines.length) out.push({ kind: blockKind(lines), lines });
  }
  return out;
}

/** The book's markup; every line is escaped, nothing in a book is read as markup. */
export function layoutText(text: string): Markup {
  return join(
    blocksOf(text).map((b) =>
      b.kind === 'h'
        ? html`<h3 class="bh">${b.lines[0]}</h3>`
        : b.kind === 'v'
          ? html`<p class="bv">${join(b.lines, html`<br>`)}</p>`
          : html`<p>${b.lines.join(' ')}</p>`,
    ),
  );
}

/** Fraction of the way through: 1 when everything fits in the view. */
export function positionOf(scrollTop: number, scrollHeight: number, clientHeight: number): number {
  const max = scrollHeight - clientHeight;
  if (max <= 0) return 1;
  return Math.min(1, Math.max(0, scrollTop / max));
}

export const scrollFor = (pos: number, scrollHeight: number, clientHeight: number): number =>
  Math.max(0, pos) * Math.max(0, scrollHeight - clientHeight);

export const pct = (pos: number): string => Math.round(pos * 100) + '%';

export const SIZE_MIN = 13;
export const SIZE_MAX = 30;
export const nextSize = (size: number, step: 1 | -1): number => Math.min(SIZE_MAX, Math.max(SIZE_MIN, size + step));

export function nextZoom(zoom: number, up: boolean): number {
  const z = Math.round(zoom * (up ? 1.25 : 0.8) * 100) / 100;
  return Math.min(3, Math.max(1, z));
}

export const THEMES = ['sepia', 'light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];
export const nextTheme = (t: string): Theme => THEMES[(THEMES.indexOf(t as Theme) + 1) % THEMES.length]!;

/** A page box: the area's inner width less 16 px, times the zoom, in whole pixels. */
export const boxWidth = (innerWidth: number, zoom: number): number => Math.max(1, Math.round((innerWidth - 16) * zoom));
export const boxHeight = (width: number, ratio: number): number => Math.round(width * ratio);

/** Drawing scale: the box at the device's pixel density, never above 2x. */
export const drawScale = (width: number, dpr: number | undefined, pageWidth: number): number =>
  (width * Math.min(dpr || 1, 2)) / pageWidth;

/* ---------------- long books in parts ---------------- */

/** Books up to this many characters are laid out whole; longer ones part by part around the reading place. */
export const WHOLE_MAX = 150_000;
/** Characters of one part of a long book; parts end at a blank line, so each lays out as it would in the whole. */
export const PART = 20_000;

/**
 * Where each part begins: the first at 0, each next one after the first blank line at least `size`
 * characters on. A stretch without blank lines is cut at a line break, failing that where it stands.
 */
export function partStarts(text: string, size = PART): number[] {
  const starts = [0];
  const blank = /\n[^\S\n]*\n/g;
  // The next blank line found, reused while the cut points have not passed it.
  let next = -2;
  for (let pos = size; pos < text.length; pos = starts[starts.length - 1]! + size) {
    if (next !== -1 && next < pos) {
      blank.lastIndex = pos;
      const m = blank.exec(text);
      next = m ? m.index + m[0].length : -1;
    }
    const limit = pos + 4 * size;
    let cut: number;
    if (next !== -1 && next <= limit) cut = next;
    // The rest has no blank line and is short enough to stay one part.
    else if (next === -1 && text.length <= limit) break;
    else {
      const nl = text.indexOf('\n', pos);
      cut = nl >= 0 && nl < limit ? nl + 1 : pos;
    }
    if (cut >= text.length) break;
    starts.push(cut);
  }
  return starts;
}

/** The part holding character `c`. */
export function partAt(starts: readonly number[], c: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid]! <= c) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** A reading place as the part and the fraction of the way through it. */
export function spotOf(starts: readonly number[], total: number, pos: number): { part: number; frac: number } {
  const c = Math.min(Math.max(pos, 0), 1) * total;
  const part = partAt(starts, c);
  const end = starts[part + 1] ?? total;
  return { part, frac: end > starts[part]! ? Math.min(1, (c - starts[part]!) / (end - starts[part]!)) : 0 };
}

/** The reading place, a fraction of the whole text, of a point `frac` of the way through a part. */
export function placeOf(starts: readonly number[], total: number, part: number, frac: number): number {
  if (!total) return 1;
  const end = starts[part + 1] ?? total;
  return Math.min(1, (starts[part]! + Math.min(Math.max(frac, 0), 1) * (end - starts[part]!)) / total);
}
