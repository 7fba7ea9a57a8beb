// Klondike rules and state: card codes, deal, moves, draw and recycle, snapshots, hints, auto finish.
// No DOM; the random source is injected.

export type Rnd = () => number;

/**
 * In each pile the last element is the top card. Stock, waste and foundations hold plain ids from
 * 0 to 51, while columns hold signed codes; mixing the two shifts a card by one.
 */
export interface PatienceDeal {
  draw: 1 | 3;
  stock: number[];
  waste: number[];
  /**
   * How many cards of the latest draw still count on the waste, from 0 to 3.
   */
  wv: number;
  found: number[][];
  tab: number[][];
  moves: number;
  time: number;
  started: boolean;
  /**
   * Neither counted nor started is part of a snapshot, so undoing the first move and playing again
   * does not count the deal twice.
   */
  counted: boolean;
  won: boolean;
  hist: string[];
}

export interface PatienceState {
  opts: { draw: 1 | 3 };
  /**
   * A best of 0 means that no win has been booked yet.
   */
  stats: { played: number; won: number; best: number };
  game: PatienceDeal;
}

/** Where cards are taken from: the waste's top, a foundation's top, or a column from card index i. */
export type Src = { k: 'w' } | { k: 'f'; i: number } | { k: 't'; c: number; i: number };
/**
 * For a foundation i is the suit index. In a column source i is a card index instead, so the two
 * must not be confused.
 */
export type Dst = { k: 'f'; i: number } | { k: 't'; c: number };
/** Where a card lies; a table card also tells whether it is face up. */
export type Loc =
  | { k: 's'; i: number }
  | { k: 'w'; i: number }
  | { k: 'f'; s: number; i: number }
  | { k: 't'; c: number; i: number; up: boolean };

export const MAX_HIST = 2000;
export const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;
/**
 * The order is a rule, not just display: the index is the suit number, the foundation index and
 * the basis of isRed.
 */
export const SUITS = ['♠', '♥', '♦', '♣'] as const;
export const SUIT_PL = ['pik', 'kier', 'karo', 'trefl'] as const;
export const SUIT_EN = ['spades', 'hearts', 'diamonds', 'clubs'] as const;

/**
 * Ids run suit by suit, 13 each. Id 24 gives floor(24 / 13) = 1, hearts, and 24 % 13 + 1 = 12, the
 * queen.
 */
export const suitOf = (id: number): number => Math.floor(id / 13);
export const rankOf = (id: number): number => (id % 13) + 1;
export const isRed = (id: number): boolean => suitOf(id) === 1 || suitOf(id) === 2;
/** Table code of a card: id + 1 face up, −(id + 1) face down. */
export const up = (id: number): number => id + 1;
/**
 * The shift by one is needed because id 0 has no negative: face down it becomes −1, face up 1.
 * idOf undoes both.
 */
export const down = (id: number): number => -(id + 1);
export const idOf = (code: number): number => Math.abs(code) - 1;

const isRec = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Keeps the sign and wraps to 32 bits, so 2147483648 becomes −2147483648. whole below turns
 * negatives into 0 and does not wrap.
 */
const int32 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) | 0 : 0);
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/** One whole deck in seven columns, stock, waste and four foundations; a missing history becomes empty. */
export function validGame(g: unknown): g is PatienceDeal {
  if (!isRec(g)) return false;
  const { tab, stock, waste, found } = g;
  if (!Array.isArray(tab) || tab.length !== 7 || !Array.isArray(stock) || !Array.isArray(waste)) return false;
  if (!Array.isArray(found) || found.length !== 4) return false;
  // This check writes to its argument, and does so before the cards are examined, so even a
  // rejected object can gain a hist.
  if (!Array.isArray(g.hist)) g.hist = [];
  const seen = new Set<number>();
  // Accepts an id once and remembers it, so a card found in two piles fails the whole deal.
  const take = (id: unknown): boolean => {
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > 51 || seen.has(id)) return false;
    seen.add(id);
    return true;
  };
  for (const pile of [stock, waste, ...found] as unknown[]) {
    if (!Array.isArray(pile) || !pile.every(take)) return false;
  }
  for (const col of tab as unknown[]) {
    if (!Array.isArray(col)) return false;
    for (const code of col) if (typeof code !== 'number' || code === 0 || !take(Math.abs(code) - 1)) return false;
  }
  // take refuses duplicates but can't notice absent cards; 52 different ids in range prove a full
  // deck.
  return seen.size === 52;
}

export function shuffle(rnd: Rnd): number[] {
  const ids = Array.from({ length: 52 }, (_, i) => i);
  // Fisher–Yates shuffle from the end. j may equal i, so a card can stay where it is. The Math.min
  // matters if rnd returns exactly 1: at i = 51 the product is 52, one past the end.
  for (let i = 51; i >= 1; i--) {
    const j = Math.min(i, Math.floor(rnd() * (i + 1)));
    [ids[i], ids[j]] = [ids[j]!, ids[i]!];
  }
  return ids;
}

export function deal(draw: number, rnd: Rnd): PatienceDeal {
  const ids = shuffle(rnd);
  const tab: number[][] = [];
  let k = 0;
  // Column c gets c + 1 cards with only the last face up. That uses 28 cards in all and leaves 24
  // for the stock.
  for (let c = 0; c < 7; c++) {
    const col: number[] = [];
    for (let n = 0; n <= c; n++) col.push(n === c ? up(ids[k++]!) : down(ids[k++]!));
    tab.push(col);
  }
  return {
    draw: draw === 3 ? 3 : 1,
    stock: ids.slice(k),
    waste: [],
    wv: 0,
    found: [[], [], [], []],
    tab,
    moves: 0,
    time: 0,
    started: false,
    counted: false,
    won: false,
    hist: [],
  };
}

/** Repairs a stored state in place; false when the deal had to be replaced. */
export function normalise(st: Record<string, unknown>, rnd: Rnd): boolean {
  if (!isRec(st.opts)) st.opts = { draw: 1 };
  const opts = st.opts as Record<string, unknown>;
  // Must come before the game check, because a replacement deal takes its draw number from here.
  opts.draw = opts.draw === 3 ? 3 : 1;
  if (!isRec(st.stats)) st.stats = { played: 0, won: 0, best: 0 };
  const stats = st.stats as Record<string, unknown>;
  for (const k of ['played', 'won', 'best']) stats[k] = int32(stats[k]);
  const g = st.game;
  if (!validGame(g)) {
    st.game = deal(opts.draw as number, rnd);
    return false;
  }
  g.draw = g.draw === 3 ? 3 : 1;
  // Keeps the newest entries. Only their type is checked here; popSnap judges the contents when it
  // reads them.
  g.hist = g.hist.filter((h): h is string => typeof h === 'string').slice(-MAX_HIST);
  g.wv = Math.min(3, whole(g.wv));
  g.moves = whole(g.moves);
  g.time = whole(g.time);
  return true;
}

/* ---------- queries ---------- */

export function cardsOf(g: PatienceDeal, src: Src | null | undefined): number[] | null {
  if (!src) return null;
  // Waste and foundations give up their top card only, as a list of one, so callers can treat it
  // like a run.
  if (src.k === 'w') return g.waste.length ? [g.waste[g.waste.length - 1]!] : null;
  if (src.k === 'f') {
    const f = g.found[src.i];
    return f?.length ? [f[f.length - 1]!] : null;
  }
  const col = g.tab[src.c];
  if (!col || src.i < 0 || src.i >= col.length) return null;
  const run = col.slice(src.i);
  // Taking a card takes everything lying on it. One face-down card in that slice makes the result
  // null; rank and colour order is left to validSeq.
  return run.every((code) => code > 0) ? run.map(idOf) : null;
}

/**
 * Ranks must fall by one and colours alternate: ids 8 and 20, the 9 of spades and the 8 of hearts,
 * pass. A single card passes, an empty list does not.
 */
export function validSeq(ids: readonly number[] | null | undefined): boolean {
  if (!ids?.length) return false;
  for (let i = 1; i < ids.length; i++) {
    const a = ids[i - 1]!;
    const b = ids[i]!;
    if (rankOf(b) !== rankOf(a) - 1 || isRed(a) === isRed(b)) return false;
  }
  return true;
}

export function canDrop(
  g: PatienceDeal,
  ids: readonly number[] | null | undefined,
  dst: Dst | null | undefined,
): boolean {
  if (!ids?.length || !dst) return false;
  // Only the first card is compared with a column, so callers must check the run itself with
  // validSeq.
  const first = ids[0]!;
  if (dst.k === 'f') {
    const f = g.found[dst.i];
    // The pile's length stands for its top rank: an empty foundation takes an ace, one with four
    // cards takes a 5.
    return !!f && ids.length === 1 && suitOf(first) === dst.i && rankOf(first) === f.length + 1;
  }
  const col = g.tab[dst.c];
  if (!col) return false;
  if (!col.length) return rankOf(first) === 13;
  const top = col[col.length - 1]!;
  if (top < 0) return false;
  const t = idOf(top);
  return rankOf(t) === rankOf(first) + 1 && isRed(t) !== isRed(first);
}

/**
 * Returns null for an id that is in no pile, including NaN from an element without a card number.
 */
export function locate(g: PatienceDeal, id: number): Loc | null {
  let i = g.stock.indexOf(id);
  if (i >= 0) return { k: 's', i };
  i = g.waste.indexOf(id);
  if (i >= 0) return { k: 'w', i };
  for (let s = 0; s < 4; s++) {
    i = g.found[s]!.indexOf(id);
    if (i >= 0) return { k: 'f', s, i };
  }
  for (let c = 0; c < 7; c++) {
    i = g.tab[c]!.findIndex((code) => idOf(code) === id);
    if (i >= 0) return { k: 't', c, i, up: g.tab[c]![i]! > 0 };
  }
  return null;
}

/**
 * Turns a position into something that can be picked up. A stock card gives null, since it can
 * only be drawn.
 */
export function srcOf(g: PatienceDeal, loc: Loc | null | undefined): Src | null {
  if (!loc) return null;
  if (loc.k === 'w') return loc.i === g.waste.length - 1 ? { k: 'w' } : null;
  if (loc.k === 'f') return loc.i === g.found[loc.s]!.length - 1 ? { k: 'f', i: loc.s } : null;
  if (loc.k === 't') return loc.up ? { k: 't', c: loc.c, i: loc.i } : null;
  return null;
}

export const foundCount = (g: PatienceDeal): number => g.found.reduce((n, f) => n + f.length, 0);
export const canAuto = (g: PatienceDeal): boolean => !g.won && g.tab.every((col) => col.every((code) => code > 0));

/* ---------- snapshots ---------- */

export function snapshot(g: PatienceDeal): string {
  // The history itself is left out, or each snapshot would contain all earlier ones. The time is
  // left out too, so undo does not turn back the clock. nextHint also uses this text to recognise
  // a position.
  return JSON.stringify([g.stock, g.waste, g.wv, g.found, g.tab, g.moves]);
}

/**
 * Call it before changing the deal, since the saved state is what undo returns to. Past the limit
 * the oldest entries go first.
 */
export function pushSnap(g: PatienceDeal): void {
  g.hist.push(snapshot(g));
  if (g.hist.length > MAX_HIST) g.hist.splice(0, g.hist.length - MAX_HIST);
}

const ids = (v: unknown): boolean => Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isInteger(n));
/**
 * Checks structure only: lists of integers, four foundations and seven columns, not whether they
 * form a full deck.
 */
const shapeOk = (stock: unknown, waste: unknown, found: unknown, tab: unknown): boolean =>
  ids(stock) &&
  ids(waste) &&
  Array.isArray(found) &&
  found.length === 4 &&
  found.every(ids) &&
  Array.isArray(tab) &&
  tab.length === 7 &&
  tab.every(ids);

/** Puts back the newest snapshot; false when there is none (an unreadable one is skipped). */
export function popSnap(g: PatienceDeal): boolean {
  // Entries are removed as they are read, so an unusable one is gone for good and the next older
  // one is tried.
  while (g.hist.length) {
    const text = g.hist.pop()!;
    try {
      const [stock, waste, wv, found, tab, moves] = JSON.parse(text) as [
        number[],
        number[],
        number,
        number[][],
        number[][],
        number,
      ];
      if (!shapeOk(stock, waste, found, tab)) continue;
      // Replaces only the saved fields; draw, time, hist and the counting flags keep their present
      // values.
      Object.assign(g, { stock, waste, wv: whole(wv), found, tab, moves: whole(moves) });
      return true;
    } catch {
      // an unreadable snapshot is skipped
    }
  }
  return false;
}

/* ---------- changes ---------- */

/** Counts the deal as played and marks it started at its first move; true when the clock must start. */
export function firstMove(st: PatienceState): boolean {
  const g = st.game;
  if (!g.counted) {
    g.counted = true;
    st.stats.played++;
  }
  if (!g.started) {
    g.started = true;
    return true;
  }
  return false;
}

export interface MoveDone {
  toFound: boolean;
  flipped: boolean;
}

/** Performs a checked move: snapshot, first-move count, cards off and on, move count. */
export function doMove(st: PatienceState, src: Src, dst: Dst, ids: number[]): MoveDone {
  const g = st.game;
  // The snapshot has to precede every change below, or undo would restore a half-made move.
  pushSnap(g);
  firstMove(st);
  let flipped = false;
  if (src.k === 'w') {
    g.waste.pop();
    // After a draw of three, taking cards gives 2, then 1. It stays at 1 while older waste cards
    // remain, and drops to 0 when the pile is empty.
    g.wv = g.waste.length ? Math.max(1, g.wv - 1) : 0;
  } else if (src.k === 'f') {
    g.found[src.i]!.pop();
  } else {
    const col = g.tab[src.c]!;
    // Cutting the column at the source index removes the picked card and all cards on it.
    col.length = src.i;
    const top = col[col.length - 1];
    // Turns over a newly exposed card by changing its sign. An emptied column gives undefined and
    // is left alone.
    if (top !== undefined && top < 0) {
      col[col.length - 1] = -top;
      flipped = true;
    }
  }
  if (dst.k === 'f') g.found[dst.i]!.push(ids[0]!);
  else g.tab[dst.c]!.push(...ids.map(up));
  g.moves++;
  return { toFound: dst.k === 'f', flipped };
}

const samePlace = (src: Src, dst: Dst): boolean =>
  (src.k === 't' && dst.k === 't' && src.c === dst.c) || (src.k === 'f' && dst.k === 'f' && src.i === dst.i);

/** The move when the rules allow it; null (nothing changed) otherwise. */
export function tryMove(st: PatienceState, src: Src | null | undefined, dst: Dst | null | undefined): MoveDone | null {
  // All tests come before doMove, so a refused move leaves no snapshot and does not count as the
  // first move.
  if (!src || !dst || st.game.won || samePlace(src, dst)) return null;
  const ids = cardsOf(st.game, src);
  if (!ids || !validSeq(ids) || !canDrop(st.game, ids, dst)) return null;
  return doMove(st, src, dst, ids);
}

export type DrawKind = 'won' | 'empty' | 'turn' | 'draw';

/** A tap on the stock: draws 1 or 3, or turns the waste back (first-drawn card on top again). */
export function drawStep(st: PatienceState): DrawKind {
  const g = st.game;
  if (g.won) return 'won';
  // Nothing to draw or turn, so it returns before a snapshot is taken or a move counted.
  if (!g.stock.length && !g.waste.length) return 'empty';
  pushSnap(g);
  firstMove(st);
  if (!g.stock.length) {
    // reverse works in place and returns the same array, so waste needs a new one on the next
    // line. If A, B, C were drawn in that order, the stock becomes C, B, A and pop yields A first
    // again.
    g.stock = g.waste.reverse();
    g.waste = [];
    g.wv = 0;
    g.moves++;
    return 'turn';
  }
  // A short stock gives what it has: with two cards left, a draw of three takes two and wv becomes
  // 2.
  const n = Math.min(g.draw === 3 ? 3 : 1, g.stock.length);
  for (let k = 0; k < n; k++) g.waste.push(g.stock.pop()!);
  g.wv = n;
  g.moves++;
  return 'draw';
}

/** Marks a full set of foundations as won and books the statistics; true when it just happened. */
export function settleWin(st: PatienceState): boolean {
  const g = st.game;
  // The won flag makes repeated calls harmless: the statistics are booked once per deal.
  if (g.won || foundCount(g) !== 52) return false;
  g.won = true;
  st.stats.won++;
  // Reads the time as it stands, so it must be up to date before this call.
  if (st.stats.best === 0 || st.stats.best > g.time) st.stats.best = g.time;
  return true;
}

/** Where a double tap sends the cards: own foundation, then non-empty columns, then empty ones. */
export function smartTarget(g: PatienceDeal, src: Src): Dst | null {
  const ids = cardsOf(g, src);
  if (!ids || !validSeq(ids)) return null;
  const tries: Dst[] = [];
  if (ids.length === 1 && src.k !== 'f') tries.push({ k: 'f', i: suitOf(ids[0]!) });
  for (let c = 0; c < 7; c++) if (g.tab[c]!.length) tries.push({ k: 't', c });
  // Moving a whole column to an empty one would leave the position as good as the same, so empty
  // columns are not tried then.
  const wholeColumn = src.k === 't' && src.i === 0;
  if (!wholeColumn) for (let c = 0; c < 7; c++) if (!g.tab[c]!.length) tries.push({ k: 't', c });
  return tries.find((d) => !samePlace(src, d) && canDrop(g, ids, d)) ?? null;
}

/* ---------- hints ---------- */

export type Hint = { src: Src; dst: Dst; pri: number; draw?: false } | { draw: true; pri: 9 };

/**
 * Collects moves with a priority, lower being better. 0 is a foundation move from the waste or one
 * that bares a face-down card; other foundation moves from a column get 1.
 */
export function findMoves(g: PatienceDeal): Hint[] {
  const out: { src: Src; dst: Dst; pri: number }[] = [];
  const w = cardsOf(g, { k: 'w' });
  if (w && canDrop(g, w, { k: 'f', i: suitOf(w[0]!) }))
    out.push({ src: { k: 'w' }, dst: { k: 'f', i: suitOf(w[0]!) }, pri: 0 });
  for (let c = 0; c < 7; c++) {
    const col = g.tab[c]!;
    if (!col.length) continue;
    const src: Src = { k: 't', c, i: col.length - 1 };
    const ids = cardsOf(g, src);
    if (!ids) continue;
    const dst: Dst = { k: 'f', i: suitOf(ids[0]!) };
    if (canDrop(g, ids, dst)) out.push({ src, dst, pri: col.length > 1 && col[col.length - 2]! < 0 ? 0 : 1 });
  }
  for (let c = 0; c < 7; c++) {
    const col = g.tab[c]!;
    const fu = col.findIndex((code) => code > 0);
    if (fu < 0) continue;
    for (let i = fu; i < col.length; i++) {
      const ids = cardsOf(g, { k: 't', c, i });
      if (!ids || !validSeq(ids)) continue;
      for (let t = 0; t < 7; t++) {
        if (t === c) continue;
        const dst: Dst = { k: 't', c: t };
        if (!canDrop(g, ids, dst)) continue;
        const empty = !g.tab[t]!.length;
        let pri = -1;
        // A face-up run leaving face-down cards gets 1, or 3 if it would use up an empty column. A
        // run with nothing beneath gets 3 onto a card and is dropped for an empty column.
        // Splitting a run gets 2, and only if the card left behind can go to its foundation.
        if (i === fu && fu > 0) pri = empty ? 3 : 1;
        else if (i === fu) pri = empty ? -1 : 3;
        else {
          const left = idOf(col[i - 1]!);
          if (canDrop(g, [left], { k: 'f', i: suitOf(left) })) pri = 2;
        }
        if (pri >= 0) out.push({ src: { k: 't', c, i }, dst, pri });
      }
    }
  }
  if (w)
    for (let t = 0; t < 7; t++)
      if (canDrop(g, w, { k: 't', c: t })) out.push({ src: { k: 'w' }, dst: { k: 't', c: t }, pri: 2 });
  // Equal priorities keep the order in which they were found, so hints for one position come in a
  // fixed order.
  const sorted: Hint[] = out
    .map((m, n) => ({ m, n }))
    .sort((a, b) => a.m.pri - b.m.pri || a.n - b.n)
    .map((x) => x.m);
  if (g.stock.length || g.waste.length) sorted.push({ draw: true, pri: 9 });
  return sorted;
}

/** Cycles through the moves of one position; a changed position starts again at the best move. */
export interface HintPlace {
  pos: string | null;
  at: number;
}

export function nextHint(g: PatienceDeal, hp: HintPlace): Hint | null {
  const moves = findMoves(g);
  const pos = snapshot(g);
  if (pos !== hp.pos) {
    hp.pos = pos;
    hp.at = 0;
  }
  if (!moves.length) return null;
  // With three moves, repeated calls give 0, 1, 2 and then 0 again.
  const m = moves[hp.at % moves.length]!;
  hp.at = (hp.at + 1) % moves.length;
  return m;
}

/* ---------- automatic finish ---------- */

export type AutoStep = { k: 'move'; src: Src; dst: Dst } | { k: 'draw' } | { k: 'stuck' } | { k: 'done' };

/** The next step of the automatic finish; idle counts the draws since the last card went up. */
export function autoPick(g: PatienceDeal, idle: number): AutoStep {
  if (g.won) return { k: 'done' };
  // Only foundation moves are considered. Among the waste top and column tops the lowest rank
  // wins, and on a tie the earlier candidate stays, the waste being first.
  const cands: Src[] = [{ k: 'w' }];
  for (let c = 0; c < 7; c++) if (g.tab[c]!.length) cands.push({ k: 't', c, i: g.tab[c]!.length - 1 });
  let best: { src: Src; dst: Dst; rank: number } | null = null;
  for (const src of cands) {
    const ids = cardsOf(g, src);
    if (!ids) continue;
    const dst: Dst = { k: 'f', i: suitOf(ids[0]!) };
    if (canDrop(g, ids, dst) && (!best || rankOf(ids[0]!) < best.rank)) best = { src, dst, rank: rankOf(ids[0]!) };
  }
  if (best) return { k: 'move', src: best.src, dst: best.dst };
  const rest = g.stock.length + g.waste.length;
  // The margin lets the stock go right round before giving up: with 5 cards left, idle 7 still
  // draws and idle 8 is stuck.
  if (!rest || idle > rest + 2) return { k: 'stuck' };
  return { k: 'draw' };
}

/** Minutes (not limited to two digits) and seconds. */
export function fmtTime(secs: number): string {
  // NaN and negative values become 0. For 3725 the result is 62:05.
  const s = Math.max(0, Math.floor(secs || 0));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
