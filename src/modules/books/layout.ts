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
    const lines = chunk.split('\n').map((l) => l.trim()).filter(Boolean);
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
