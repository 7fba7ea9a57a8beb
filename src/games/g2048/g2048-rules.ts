// 2048 rules over the saved state record: grid, score, best, one undo step, won/keep/over.

export type Dir = 0 | 1 | 2 | 3; // up, right, down, left
export type Rnd = () => number;

export interface Prev {
  grid: number[];
  score: number;
  won: boolean;
  keep: boolean;
}

export interface G48State {
  grid?: unknown;
  score?: unknown;
  best?: unknown;
  prev?: unknown;
  won?: unknown;
  keep?: unknown;
  over?: unknown;
  [k: string]: unknown;
}

/** One tile's travel in a move: from one cell to another, merging there or not. */
export interface Step {
  from: number;
  to: number;
  merge: boolean;
}

export interface SlideResult {
  grid: number[];
  gain: number;
  moved: boolean;
  steps: Step[];
  /** Cells holding a tile made by a merge in this move. */
  mergedAt: number[];
}

const VEC: Record<Dir, [number, number]> = { 0: [-1, 0], 1: [0, 1], 2: [1, 0], 3: [0, -1] };

export function validGrid(g: unknown): g is number[] {
  return (
    Array.isArray(g) &&
    g.length === 16 &&
    g.every((v) => typeof v === 'number' && (v === 0 || (v >= 2 && Number.isInteger(Math.log2(v)))))
  );
}

const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0);

/** Slides every tile in the direction, nearer the target edge first; a merged tile merges no more. */
export function slide(grid: readonly number[], dir: Dir): SlideResult {
  const g = grid.slice();
  const merged: boolean[] = new Array(16).fill(false);
  const [dr, dc] = VEC[dir];
  const rows = dir === 2 ? [3, 2, 1, 0] : [0, 1, 2, 3];
  const cols = dir === 1 ? [3, 2, 1, 0] : [0, 1, 2, 3];
  const steps: Step[] = [];
  const mergedAt: number[] = [];
  let gain = 0;
  let moved = false;
  const inside = (r: number, c: number) => r >= 0 && r < 4 && c >= 0 && c < 4;
  for (const r of rows) {
    for (const c of cols) {
      const from = r * 4 + c;
      const v = g[from]!;
      if (!v) continue;
      let rr = r;
      let cc = c;
      while (inside(rr + dr, cc + dc) && g[(rr + dr) * 4 + cc + dc] === 0) {
        rr += dr;
        cc += dc;
      }
      const nr = rr + dr;
      const nc = cc + dc;
      const next = nr * 4 + nc;
      if (inside(nr, nc) && g[next] === v && !merged[next]) {
        g[from] = 0;
        g[next] = v * 2;
        merged[next] = true;
        mergedAt.push(next);
        gain += v * 2;
        steps.push({ from, to: next, merge: true });
        moved = true;
      } else {
        const to = rr * 4 + cc;
        if (to !== from) {
          g[from] = 0;
          g[to] = v;
          moved = true;
        }
        steps.push({ from, to, merge: false });
      }
    }
  }
  return { grid: g, gain, moved, steps, mergedAt };
}

/** Puts a 2 (nine times in ten) or a 4 on a random empty cell; -1 when none is empty. */
export function addTile(grid: number[], rnd: Rnd): number {
  const empty: number[] = [];
  grid.forEach((v, i) => v || empty.push(i));
  if (!empty.length) return -1;
  const i = empty[Math.min(empty.length - 1, Math.floor(rnd() * empty.length))]!;
  grid[i] = rnd() < 0.9 ? 2 : 4;
  return i;
}

export function canMove(grid: readonly number[]): boolean {
  for (let i = 0; i < 16; i++) {
    const v = grid[i]!;
    if (!v) return true;
    if (i % 4 < 3 && grid[i + 1] === v) return true;
    if (i < 12 && grid[i + 4] === v) return true;
  }
  return false;
}

export const maxTile = (grid: readonly number[]): number => Math.max(0, ...grid);

export interface Game {
  grid: number[];
  score: number;
  best: number;
  prev: Prev | null;
  won: boolean;
  keep: boolean;
  over: boolean;
}

/** Repairs the stored record in place; true when it holds a game to go on with. */
export function normalise(st: G48State): boolean {
  st.best = whole(st.best);
  st.score = whole(st.score);
  st.won = st.won === true;
  st.keep = st.keep === true;
  st.over = st.over === true;
  const ok = validGrid(st.grid) && (st.grid as number[]).some((v) => v > 0);
  const p = st.prev as Prev | null | undefined;
  if (!p || typeof p !== 'object' || !validGrid(p.grid)) st.prev = null;
  else st.prev = { grid: p.grid.slice(), score: whole(p.score), won: p.won === true, keep: p.keep === true };
  return ok;
}

export function newGame(st: G48State, rnd: Rnd): number[] {
  const grid = new Array<number>(16).fill(0);
  const added = [addTile(grid, rnd), addTile(grid, rnd)];
  st.grid = grid;
  st.score = 0;
  st.prev = null;
  st.won = false;
  st.keep = false;
  st.over = false;
  st.best = whole(st.best);
  return added;
}

export interface MoveResult extends SlideResult {
  /** The cell of the new tile. */
  added: number;
  /** This move made the first 2048 of the game. */
  winning: boolean;
  over: boolean;
  /** The largest tile made by a merge, 0 without merges. */
  top: number;
}

/** A move on a normalised state; null when it is blocked or changes nothing. */
export function move(st: G48State, dir: Dir, rnd: Rnd): MoveResult | null {
  const s = st as unknown as Game;
  if (s.over || (s.won && !s.keep)) return null;
  const res = slide(s.grid, dir);
  if (!res.moved) return null;
  const added = addTile(res.grid, rnd);
  s.prev = { grid: s.grid.slice(), score: s.score, won: s.won, keep: s.keep };
  s.score += res.gain;
  if (s.score > s.best) s.best = s.score;
  s.grid = res.grid;
  let winning = false;
  if (maxTile(s.grid) >= 2048 && !s.won) {
    s.won = true;
    winning = true;
  }
  s.over = !canMove(s.grid);
  const top = res.mergedAt.length ? Math.max(...res.mergedAt.map((i) => s.grid[i]!)) : 0;
  return { ...res, added, winning, over: s.over, top };
}

/** Goes back one move; false when there is no step to take. Best is never lowered. */
export function undo(st: G48State): boolean {
  const s = st as unknown as Game;
  const p = s.prev;
  if (!p) return false;
  s.prev = null;
  s.grid = p.grid.slice();
  s.score = p.score;
  s.won = p.won;
  s.keep = p.keep;
  s.over = false;
  return true;
}
