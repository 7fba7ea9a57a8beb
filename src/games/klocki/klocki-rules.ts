// Falling-blocks rules: board, pieces, turning with wall kicks, scoring and gravity. No DOM.

export type Kind = 'I' | 'O' | 'T' | 'S' | 'Z' | 'J' | 'L';
/** '' for an empty cell, else the kind that filled it. */
export type Cell = Kind | '';
export type Box = number[][];

export const COLS = 10;
export const ROWS = 20;
export const KINDS: readonly Kind[] = ['I', 'O', 'T', 'S', 'Z', 'J', 'L'];

const SHAPES: Record<Kind, string[]> = {
  I: ['....', '####', '....', '....'],
  O: ['##', '##'],
  T: ['.#.', '###', '...'],
  S: ['.##', '##.', '...'],
  Z: ['##.', '.##', '...'],
  J: ['#..', '###', '...'],
  L: ['..#', '###', '...'],
};

export const COLOR: Record<Kind, string> = {
  I: '#3fb6e8',
  O: '#f2c230',
  T: '#9a5ee0',
  S: '#3fbf6a',
  Z: '#e8505b',
  J: '#3d72e8',
  L: '#FF8A3D',
};

export function shape(k: Kind): Box {
  return SHAPES[k].map((r) => [...r].map((c) => (c === '#' ? 1 : 0)));
}

export interface Piece {
  kind: Kind;
  box: Box;
  /** Board column and row of the box's top-left corner. */
  x: number;
  y: number;
}

export function spawn(kind: Kind): Piece {
  const box = shape(kind);
  return { kind, box, x: Math.floor((COLS - box.length) / 2), y: kind === 'I' ? -1 : 0 };
}

/** A quarter turn clockwise: new row i is old column i read from bottom to top. */
export function rotateCW(box: Box): Box {
  const n = box.length;
  return box.map((_, i) => box.map((__, j) => box[n - 1 - j]![i]!));
}

export const emptyBoard = (): Cell[][] => Array.from({ length: ROWS }, () => Array<Cell>(COLS).fill(''));

/** Filled cells above the top collide only with the side walls. */
export function collides(board: Cell[][], box: Box, x: number, y: number): boolean {
  for (let r = 0; r < box.length; r++) {
    for (let c = 0; c < box.length; c++) {
      if (!box[r]![c]) continue;
      const bx = x + c;
      const by = y + r;
      if (bx < 0 || bx >= COLS || by >= ROWS) return true;
      if (by >= 0 && board[by]![bx]) return true;
    }
  }
  return false;
}

export const POINTS = [0, 100, 300, 500, 800];

/** Gravity step in ms: 800 at level 1, 70 less per level, never below 80. */
export const stepMs = (level: number): number => Math.max(80, 800 - (level - 1) * 70);

/** What the player should hear or the screen should react to. */
export type Ev =
  { t: 'move' } | { t: 'rotate' } | { t: 'land' } | { t: 'line'; n: number; rows: number[] } | { t: 'over' };

export interface Game {
  board: Cell[][];
  piece: Piece | null;
  next: Kind;
  bag: Kind[];
  score: number;
  lines: number;
  level: number;
  running: boolean;
  over: boolean;
  started: boolean;
  /** Time gathered toward the next gravity step, in ms. */
  acc: number;
  rand: () => number;
}

/** Refills with the seven kinds in random order when empty, then deals one. */
export function deal(g: Game): Kind {
  if (!g.bag.length) {
    const b = [...KINDS];
    for (let i = b.length - 1; i > 0; i--) {
      const j = Math.floor(g.rand() * (i + 1));
      [b[i], b[j]] = [b[j]!, b[i]!];
    }
    g.bag = b;
  }
  return g.bag.shift()!;
}

export function newGame(rand: () => number = Math.random): Game {
  const g: Game = {
    board: emptyBoard(),
    piece: null,
    next: 'I',
    bag: [],
    score: 0,
    lines: 0,
    level: 1,
    running: false,
    over: false,
    started: false,
    acc: 0,
    rand,
  };
  reset(g);
  return g;
}

/** A fresh board with a full bag; flags are the caller's. */
export function reset(g: Game): void {
  g.board = emptyBoard();
  g.bag = [];
  g.piece = spawn(deal(g));
  g.next = deal(g);
  g.score = 0;
  g.lines = 0;
  g.level = 1;
  g.over = false;
  g.acc = 0;
}

export function start(g: Game): void {
  reset(g);
  g.running = true;
  g.started = true;
}

function endGame(g: Game, ev: Ev[]): void {
  g.running = false;
  g.over = true;
  ev.push({ t: 'over' });
}

export function fullRows(board: Cell[][]): number[] {
  return board.flatMap((row, i) => (row.every(Boolean) ? [i] : []));
}

/** Writes the piece into the board, clears rows, scores and brings in the next piece. */
export function lock(g: Game): Ev[] {
  const ev: Ev[] = [];
  const p = g.piece;
  if (!p) return ev;
  let above = false;
  p.box.forEach((row, r) =>
    row.forEach((v, c) => {
      if (!v) return;
      if (p.y + r < 0) above = true;
      else g.board[p.y + r]![p.x + c] = p.kind;
    }),
  );
  if (above) {
    endGame(g, ev);
    return ev;
  }
  const rows = fullRows(g.board);
  let n = 0;
  for (let r = ROWS - 1; r >= 0; ) {
    if (g.board[r]!.every(Boolean)) {
      g.board.splice(r, 1);
      g.board.unshift(Array<Cell>(COLS).fill(''));
      n++;
    } else r--;
  }
  if (n > 0) {
    g.score += POINTS[n]! * g.level;
    g.lines += n;
    g.level = 1 + Math.floor(g.lines / 10);
    ev.push({ t: 'line', n, rows });
  } else ev.push({ t: 'land' });
  g.piece = spawn(g.next);
  g.next = deal(g);
  if (collides(g.board, g.piece.box, g.piece.x, g.piece.y)) endGame(g, ev);
  return ev;
}

/** One step sideways; nothing unless running. */
export function shift(g: Game, dx: -1 | 1): Ev[] {
  const p = g.piece;
  if (!g.running || !p || collides(g.board, p.box, p.x + dx, p.y)) return [];
  p.x += dx;
  return [{ t: 'move' }];
}

/** One step down, locking when blocked; `moved` tells a soft drop whether to score. */
function stepDown(g: Game): { moved: boolean; ev: Ev[] } {
  const p = g.piece;
  if (!g.running || !p) return { moved: false, ev: [] };
  if (!collides(g.board, p.box, p.x, p.y + 1)) {
    p.y++;
    return { moved: true, ev: [] };
  }
  return { moved: false, ev: lock(g) };
}

export function softDrop(g: Game): Ev[] {
  const { moved, ev } = stepDown(g);
  if (moved) g.score += 1;
  return ev;
}

export function hardDrop(g: Game): Ev[] {
  const p = g.piece;
  if (!g.running || !p) return [];
  let fell = 0;
  while (!collides(g.board, p.box, p.x, p.y + 1)) {
    p.y++;
    fell++;
  }
  g.score += 2 * fell;
  return lock(g);
}

const KICKS = [0, -1, 1, -2, 2];

/** Turns clockwise at the first free offset; a turn that fits nowhere changes nothing. */
export function turn(g: Game): Ev[] {
  const p = g.piece;
  if (!g.running || !p) return [];
  const box = rotateCW(p.box);
  for (const dx of KICKS) {
    if (!collides(g.board, box, p.x + dx, p.y)) {
      p.box = box;
      p.x += dx;
      return [{ t: 'rotate' }];
    }
  }
  return [];
}

/** Gravity for one animation frame of dt ms. */
export function advance(g: Game, dt: number): Ev[] {
  if (!g.running) return [];
  g.acc += dt;
  if (g.acc <= stepMs(g.level)) return [];
  g.acc = 0;
  return stepDown(g).ev;
}

/** The row a hard drop would land the piece on. */
export function ghostY(g: Game): number {
  const p = g.piece;
  if (!p) return 0;
  let y = p.y;
  while (!collides(g.board, p.box, p.x, y + 1)) y++;
  return y;
}
