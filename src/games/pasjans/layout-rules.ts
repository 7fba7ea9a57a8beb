// Table geometry: card size for the board, column offsets under squeeze, drop targets. Pure maths.
import type { Dst } from './pasjans-rules';

export interface Layout {
  W: number;
  H: number;
  cw: number;
  ch: number;
  gap: number;
  pad: number;
  xs: number[];
  top: number;
  tabY: number;
}

/** Top row plus a column of 6 face-down and 12 face-up cards, in card heights. */
const TALL = 2 + 6 * 0.12 + 11 * 0.24;

export function layoutOf(W: number, H: number): Layout {
  const pad = 4;
  const gap = W < 340 ? 3 : 4;
  let cw = Math.floor((W - 2 * pad - 6 * gap) / 7);
  let ch = Math.round(cw * 1.4);
  if (2 * pad + 2 * gap + ch * TALL > H) {
    ch = Math.floor((H - 2 * pad - 2 * gap) / TALL);
    cw = Math.floor(ch / 1.4);
    ch = Math.round(cw * 1.4);
  }
  const x0 = Math.floor((W - (7 * cw + 6 * gap)) / 2);
  const xs = Array.from({ length: 7 }, (_, c) => x0 + c * (cw + gap));
  const top = pad + 1;
  const tabY = pad + 1 + ch + 2 * gap + Math.round(0.06 * ch);
  return { W, H, cw, ch, gap, pad, xs, top, tabY };
}

/** Offsets of one column of d face-down and u face-up cards, squeezed to fit the room below tabY. */
export function columnOffsets(L: Layout, d: number, u: number): { dOff: number; uOff: number } {
  let dOff = Math.round(0.14 * L.ch);
  let uOff = Math.round(0.3 * L.ch);
  const need = L.ch + d * dOff + Math.max(0, u - 1) * uOff;
  const room = L.H - L.pad - L.tabY;
  let excess = need - room;
  if (excess <= 0) return { dOff, uOff };
  if (u > 1) {
    const next = Math.max(0.22 * L.ch, uOff - excess / (u - 1));
    excess -= (uOff - next) * (u - 1);
    uOff = next;
  }
  if (excess > 0 && d > 0) {
    const next = Math.max(3, dOff - excess / d);
    excess -= (dOff - next) * d;
    dOff = next;
  }
  if (excess > 0 && u > 1) {
    const next = Math.max(9, uOff - excess / (u - 1));
    excess -= (uOff - next) * (u - 1);
    uOff = next;
  }
  return { dOff, uOff };
}

/** The y of every card of a column, bottom card first. */
export function columnYs(L: Layout, codes: readonly number[]): number[] {
  const d = codes.filter((c) => c < 0).length;
  const { dOff, uOff } = columnOffsets(L, d, codes.length - d);
  const ys: number[] = [];
  let y = L.tabY;
  for (const code of codes) {
    ys.push(Math.round(y));
    y += code < 0 ? dOff : uOff;
  }
  return ys;
}

/** A press moved this far (squared px) is a drag, not a tap. */
export const DRAG_SQ = 81;
export const isDrag = (dx: number, dy: number): boolean => dx * dx + dy * dy >= DRAG_SQ;

/**
 * Where a dragged run lands: x, y are the first carried card's drawn position plus the pointer's travel.
 * Over the top row, columns 4 to 7 mean the first card's own foundation; columns 1 to 3 mean nothing.
 */
export function dropTarget(L: Layout, x: number, y: number, firstSuit: number): Dst | null {
  const px = x + L.cw / 2;
  const py = y + 0.35 * L.ch;
  const col = Math.max(0, Math.min(6, Math.round((px - L.xs[0]! - L.cw / 2) / (L.cw + L.gap))));
  if (py < L.tabY - L.gap) return col >= 3 ? { k: 'f', i: firstSuit } : null;
  return { k: 't', c: col };
}

/** Fan step of the draw-3 waste. */
export const fanStep = (L: Layout): number => Math.round(0.34 * L.cw);
