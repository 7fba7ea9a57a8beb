// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  COLS,
  KINDS,
  advance,
  deal,
  emptyBoard,
  hardDrop,
  lock,
  newGame,
  rotateCW,
  shape,
  softDrop,
  spawn,
  stepMs,
  turn,
  type Box,
  type Game,
  type Kind,
} from '../../../../src/games/klocki/klocki-rules';

/** A repeatable random source. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const rows = (b: Box) => b.map((r) => r.map((v) => (v ? '#' : '.')).join(''));

function running(kind: Kind, x: number, y: number, box?: Box): Game {
  const g = newGame(seeded(1));
  g.running = g.started = true;
  g.piece = { kind, box: box ?? shape(kind), x, y };
  return g;
}

const fill = (g: Game, row: number, cols: number[]) => cols.forEach((c) => (g.board[row]![c] = 'O'));
const allBut = (skip: number[]) => [...Array(COLS).keys()].filter((c) => !skip.includes(c));

describe('pieces and turning', () => {
  it('turns T a quarter clockwise each time, back to the start after four', () => {
    const seen = [shape('T')];
    for (let i = 0; i < 4; i++) seen.push(rotateCW(seen[seen.length - 1]!));
    expect(seen.map(rows)).toEqual([
      ['.#.', '###', '...'],
      ['.#.', '.##', '.#.'],
      ['...', '###', '.#.'],
      ['.#.', '##.', '.#.'],
      ['.#.', '###', '...'],
    ]);
  });

  it('spawns each kind at its column, I one row higher so its bar lies in row 0', () => {
    expect(KINDS.map((k) => [k, spawn(k).x, spawn(k).y])).toEqual([
      ['I', 3, -1],
      ['O', 4, 0],
      ['T', 3, 0],
      ['S', 3, 0],
      ['Z', 3, 0],
      ['J', 3, 0],
      ['L', 3, 0],
    ]);
  });

  it('kicks off the walls: +1 at the left, −1 and −2 at the right', () => {
    // T pointing right, its stem in column 0: the flat turn needs column −1, so it moves right.
    const t = running('T', -1, 5, rotateCW(shape('T')));
    expect(turn(t)).toEqual([{ t: 'rotate' }]);
    expect([t.piece!.x, rows(t.piece!.box)]).toEqual([0, ['...', '###', '.#.']]);

    const iRight = running('I', 7, 5, rotateCW(shape('I'))); // bar in column 9
    turn(iRight);
    expect(iRight.piece!.x).toBe(6);

    const iLeftBar = running('I', 8, 5, rotateCW(rotateCW(rotateCW(shape('I'))))); // bar in column 9
    turn(iLeftBar);
    expect(iLeftBar.piece!.x).toBe(6);
  });

  it('ignores a turn that fits at no offset: no change, no sound', () => {
    const g = running('T', 4, 10);
    const before = structuredClone(g.piece);
    // Walls of filled cells in the row under the T's bar on every reachable column.
    fill(g, 12, allBut([]));
    for (let r = 9; r <= 12; r++) fill(g, r, [2, 3, 7, 8]);
    expect(turn(g)).toEqual([]);
    expect(g.piece).toEqual(before);
  });

  it('turning O changes nothing but plays the sound', () => {
    const g = running('O', 4, 5);
    expect(turn(g)).toEqual([{ t: 'rotate' }]);
    expect(rows(g.piece!.box)).toEqual(['##', '##']);
  });
});

describe('dealing', () => {
  it('deals all seven kinds in the first seven pieces of every game', () => {
    for (const seed of [1, 2, 3, 99]) {
      const g = newGame(seeded(seed));
      const first = [g.piece!.kind, g.next, ...Array.from({ length: 5 }, () => deal(g))];
      expect(new Set(first).size).toBe(7);
    }
  });
});

describe('gravity', () => {
  it('steps at 800 ms on level 1, 730 on 2, 100 on 11 and 80 from 12 on', () => {
    expect([1, 2, 11, 12, 20].map(stepMs)).toEqual([800, 730, 100, 80, 80]);
  });

  it('moves down once the gathered time exceeds the step, and keeps it while paused', () => {
    const g = running('O', 4, 0);
    advance(g, 800);
    expect(g.piece!.y).toBe(0);
    advance(g, 1);
    expect([g.piece!.y, g.acc]).toEqual([1, 0]);
    advance(g, 500);
    g.running = false;
    advance(g, 1000);
    expect([g.piece!.y, g.acc]).toEqual([1, 500]);
  });
});

describe('scoring and locking', () => {
  it('four rows at level 3 give 2400, and the level follows the lines after the clear', () => {
    const g = running('I', -2, 16, rotateCW(shape('I'))); // vertical bar in column 0, rows 16-19
    for (let r = 16; r < 20; r++) fill(g, r, allBut([0]));
    g.level = 3;
    g.lines = 28;
    const ev = hardDrop(g);
    expect(ev[0]).toEqual({ t: 'line', n: 4, rows: [16, 17, 18, 19] });
    expect([g.score, g.lines, g.level]).toEqual([2400, 32, 4]);
    expect(g.board.every((r) => r.every((c) => c === ''))).toBe(true);
  });

  it.each([
    [1, 100],
    [2, 300],
    [3, 500],
  ])('%i rows at level 1 give %i', (n, pts) => {
    const g = running('I', -2, 20 - 4, rotateCW(shape('I')));
    for (let r = 20 - n; r < 20; r++) fill(g, r, allBut([0]));
    hardDrop(g);
    expect(g.score).toBe(pts);
  });

  it('a hard drop over 15 rows gives 30 before the lock; a soft drop 1 per row actually moved', () => {
    const g = running('O', 4, 3);
    expect(hardDrop(g)).toEqual([{ t: 'land' }]);
    expect(g.score).toBe(30);
    expect(g.board[19]![4]).toBe('O');

    const s = running('O', 0, 17);
    softDrop(s);
    expect([s.piece!.y, s.score]).toEqual([18, 1]);
    expect(softDrop(s)).toEqual([{ t: 'land' }]);
    expect(s.score).toBe(1);
  });

  it('a lock with a cell above the top ends the game even when it fills a row', () => {
    const g = running('I', 7, -3, rotateCW(shape('I'))); // column 9, rows −3..0
    fill(g, 0, allBut([9]));
    expect(lock(g)).toEqual([{ t: 'over' }]);
    expect([g.over, g.running, g.lines, g.score]).toEqual([true, false, 0, 0]);
  });

  it('ends the game when the next piece has no room where it spawns', () => {
    const g = running('O', 0, 18);
    fill(g, 0, [3, 4, 5, 6]);
    fill(g, 1, [3, 4, 5, 6]);
    expect(lock(g)).toEqual([{ t: 'land' }, { t: 'over' }]);
    expect(g.over).toBe(true);
  });

  it('does nothing while not running', () => {
    const g = newGame(seeded(5));
    const before = structuredClone({ p: g.piece, b: g.board });
    expect([turn(g), hardDrop(g), softDrop(g), advance(g, 5000)]).toEqual([[], [], [], []]);
    expect({ p: g.piece, b: g.board }).toEqual(before);
    expect(g.board).toEqual(emptyBoard());
  });
});
