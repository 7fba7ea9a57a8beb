// Minesweeper rules on a plain board record; no DOM, random source injected.

export type LevelId = 'latwy' | 'sredni' | 'trudny';

export interface Level {
  id: LevelId;
  pl: string;
  en: string;
  cols: number;
  rows: number;
  storms: number;
}

export const LV: readonly Level[] = [
  { id: 'latwy', pl: 'Łatwy', en: 'Easy', cols: 8, rows: 10, storms: 10 },
  { id: 'sredni', pl: 'Średni', en: 'Medium', cols: 10, rows: 14, storms: 22 },
  { id: 'trudny', pl: 'Trudny', en: 'Hard', cols: 12, rows: 18, storms: 40 },
];

export function levelOf(id: unknown): Level {
  return LV.find((l) => l.id === id) ?? LV[0]!;
}

export interface Cell {
  storm: boolean;
  n: number;
  open: boolean;
  flag: boolean;
  hit: boolean;
}

export interface Board {
  lv: Level;
  cells: Cell[];
  started: boolean;
  over: boolean;
  won: boolean;
  opened: number;
}

export type Rnd = () => number;

export function newBoard(lv: Level): Board {
  const cells: Cell[] = [];
  for (let i = 0; i < lv.cols * lv.rows; i++) cells.push({ storm: false, n: 0, open: false, flag: false, hit: false });
  return { lv, cells, started: false, over: false, won: false, opened: 0 };
}

export function neighbours(lv: Level, i: number): number[] {
  const r = Math.floor(i / lv.cols);
  const c = i % lv.cols;
  const out: number[] = [];
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (!dr && !dc) continue;
      const rr = r + dr;
      const cc = c + dc;
      if (rr >= 0 && rr < lv.rows && cc >= 0 && cc < lv.cols) out.push(rr * lv.cols + cc);
    }
  }
  return out;
}

/** Places the storms away from cell s and its neighbours, then counts every cell's neighbours. */
export function placeStorms(b: Board, s: number, rnd: Rnd): void {
  const barred = new Set([s, ...neighbours(b.lv, s)]);
  const n = b.cells.length;
  let placed = 0;
  while (placed < b.lv.storms) {
    const i = Math.min(n - 1, Math.floor(rnd() * n));
    const cell = b.cells[i]!;
    if (barred.has(i) || cell.storm) continue;
    cell.storm = true;
    placed++;
  }
  b.cells.forEach((cell, i) => {
    cell.n = neighbours(b.lv, i).filter((j) => b.cells[j]!.storm).length;
  });
  b.started = true;
}

/** Flood open from cell i; flagged cells stay closed. Gives the cells opened, in order. */
export function openFrom(b: Board, i: number): number[] {
  const stack = [i];
  const opened: number[] = [];
  while (stack.length) {
    const k = stack.pop()!;
    const cell = b.cells[k]!;
    if (cell.open || cell.flag) continue;
    cell.open = true;
    b.opened++;
    opened.push(k);
    if (!cell.storm && cell.n === 0) {
      for (const j of neighbours(b.lv, k)) if (!b.cells[j]!.open) stack.push(j);
    }
  }
  return opened;
}

/** Toggles a flag on a closed cell; true when something changed. */
export function flagAction(b: Board, i: number): boolean {
  const cell = b.cells[i];
  if (b.over || !cell || cell.open) return false;
  cell.flag = !cell.flag;
  return true;
}

export interface TapResult {
  /** Cells opened by this tap, in order. */
  opened: number[];
  /** The storms were placed by this tap. */
  placed: boolean;
  end: 'won' | 'lost' | null;
}

/** A tap in open mode: first opening, chord on an open number, or opening a closed cell. */
export function tap(b: Board, i: number, rnd: Rnd): TapResult {
  const res: TapResult = { opened: [], placed: false, end: null };
  const cell = b.cells[i];
  if (b.over || !cell || cell.flag) return res;
  if (!b.started) {
    placeStorms(b, i, rnd);
    res.placed = true;
  }
  if (cell.open) {
    if (cell.n > 0) {
      const around = neighbours(b.lv, i);
      if (around.filter((j) => b.cells[j]!.flag).length === cell.n) {
        for (const j of around) {
          const c = b.cells[j]!;
          if (c.flag || c.open) continue;
          if (c.storm) c.hit = true;
          res.opened.push(...openFrom(b, j));
        }
      }
    }
  } else {
    if (cell.storm) cell.hit = true;
    res.opened.push(...openFrom(b, i));
  }
  if (b.cells.some((c) => c.hit)) res.end = 'lost';
  else if (b.opened === b.cells.length - b.lv.storms) res.end = 'won';
  if (res.end) finish(b, res.end === 'won');
  return res;
}

/** Ends the game: a loss opens every storm, a win flags every storm. */
export function finish(b: Board, won: boolean): void {
  b.over = true;
  b.won = won;
  for (const c of b.cells) {
    if (!c.storm) continue;
    if (won) c.flag = true;
    else c.open = true;
  }
}

export function stormsLeft(b: Board): number {
  return b.lv.storms - b.cells.filter((c) => c.flag).length;
}

/** A best time of 0 s is a real record: only a missing entry counts as none. */
export function hasBest(best: Record<string, unknown>, id: string): boolean {
  const v = best[id];
  return typeof v === 'number' && Number.isFinite(v);
}

/** Stores secs as the level's best when it has none or beats it; true when stored. */
export function recordBest(best: Record<string, unknown>, id: string, secs: number): boolean {
  if (hasBest(best, id) && (best[id] as number) <= secs) return false;
  best[id] = secs;
  return true;
}

/** Cell size in px for the available width and height. */
export function cellSize(lv: Level, availW: number, availH: number): number {
  // 24 px is the least a finger can aim at in a row of this many cells.
  return Math.max(24, Math.floor(Math.min(availW / lv.cols, availH / lv.rows)) - 2);
}
