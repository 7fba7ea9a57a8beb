// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addTile,
  canMove,
  move,
  newGame,
  normalise,
  slide,
  undo,
  validGrid,
  type Dir,
  type G48State,
} from '../../../../src/games/g2048/g2048-rules';

const row = (r: number[]) => [...r, ...new Array(16 - r.length).fill(0)];

describe('2048 rules', () => {
  it.each<[string, number[], Dir, number[], number]>([
    ['left 2 2 2 2', [2, 2, 2, 2], 3, [4, 4, 0, 0], 8],
    ['left 4 4 8 0', [4, 4, 8, 0], 3, [8, 8, 0, 0], 8],
    ['left 2 0 2 4', [2, 0, 2, 4], 3, [4, 4, 0, 0], 4],
    ['left 2 2 4 4', [2, 2, 4, 4], 3, [4, 8, 0, 0], 12],
    ['right 2 2 2 0', [2, 2, 2, 0], 1, [0, 0, 2, 4], 4],
  ])('%s', (_, r, dir, want, gain) => {
    const res = slide(row(r), dir);
    expect(res.grid.slice(0, 4)).toEqual(want);
    expect(res.gain).toBe(gain);
    expect(res.moved).toBe(true);
  });

  it('moves columns up and down, nearer the edge first', () => {
    const g = [2, 0, 0, 0, 2, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0];
    expect(slide(g, 2).grid.filter((_, i) => i % 4 === 0)).toEqual([0, 0, 2, 4]);
    expect(slide(g, 0).grid.filter((_, i) => i % 4 === 0)).toEqual([4, 2, 0, 0]);
  });

  it('a move that changes nothing adds no tile and keeps the undo step', () => {
    const st: G48State = {
      grid: row([2, 4, 8, 16]),
      score: 10,
      best: 10,
      prev: { grid: row([2]), score: 0, won: false, keep: false },
    };
    normalise(st);
    expect(move(st, 3, () => 0)).toBe(null);
    expect(st.grid).toEqual(row([2, 4, 8, 16]));
    expect((st.prev as { score: number }).score).toBe(0);
  });

  it('scores, keeps best, undoes one step with won and keep, and never lowers best', () => {
    const st: G48State = { grid: row([2, 2, 0, 0]), score: 0, best: 0 };
    normalise(st);
    const res = move(st, 3, () => 0)!;
    expect(res.gain).toBe(4);
    expect(st.score).toBe(4);
    expect(st.best).toBe(4);
    expect((st.grid as number[]).filter((v) => v).length).toBe(2);
    expect(undo(st)).toBe(true);
    expect(st.grid).toEqual(row([2, 2, 0, 0]));
    expect(st.score).toBe(0);
    expect(st.best).toBe(4);
    expect(undo(st)).toBe(false);
  });

  it('wins on the first 2048 and blocks moves until keep; over when nothing can move', () => {
    const st: G48State = { grid: row([1024, 1024, 0, 0]), score: 0 };
    normalise(st);
    const res = move(st, 3, () => 0)!;
    expect(res.winning).toBe(true);
    expect(res.top).toBe(2048);
    expect(st.won).toBe(true);
    expect(move(st, 1, () => 0)).toBe(null);
    st.keep = true;
    expect(move(st, 1, () => 0)).not.toBe(null);
    expect(move(st, 1, () => 0)?.winning ?? false).toBe(false);
    undo(st);
    expect(st.won).toBe(true);

    // one empty cell left; the new tile (4) fills it and nothing can move: won and over at once
    const full = [2048, 4, 8, 16, 32, 64, 128, 256, 2, 4, 8, 16, 32, 64, 2, 0];
    const last: G48State = { grid: full.slice(), score: 0, won: false };
    normalise(last);
    const r = move(last, 1, () => 0.95)!;
    expect(r.over).toBe(true);
  });

  it('adds a 2 nine times in ten, else a 4, only on empty cells', () => {
    const g = new Array(16).fill(2);
    expect(addTile(g, () => 0)).toBe(-1);
    g[7] = 0;
    expect(addTile(g, () => 0.5)).toBe(7);
    expect(g[7]).toBe(2);
    g[7] = 0;
    addTile(g, () => 0.95);
    expect(g[7]).toBe(4);
    expect(canMove([2, 4, 2, 4, 4, 2, 4, 2, 2, 4, 2, 4, 4, 2, 4, 2])).toBe(false);
  });

  it('rejects malformed grids and a stored undo step with one; keeps the best score', () => {
    expect(validGrid(row([3]))).toBe(false);
    expect(validGrid(new Array(15).fill(0))).toBe(false);
    expect(validGrid(row([2, 4, 4096]))).toBe(true);
    for (const grid of [row([3]), new Array(15).fill(2), 'x', row([])]) {
      const st: G48State = { grid, best: 900.7, score: 'x' };
      expect(normalise(st)).toBe(false);
      newGame(st, () => 0);
      expect(st.best).toBe(900);
      expect((st.grid as number[]).filter((v) => v)).toHaveLength(2);
    }
    const st: G48State = { grid: row([2]), prev: { grid: row([5]), score: 3 } };
    expect(normalise(st)).toBe(true);
    expect(st.prev).toBe(null);
  });
});
