// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  LV,
  cellSize,
  flagAction,
  hasBest,
  levelOf,
  neighbours,
  newBoard,
  recordBest,
  stormsLeft,
  tap,
  type Board,
} from '../../../../src/games/saper/saper-rules';
import { seeded } from '../seeded';

/** A board with storms at the given cells, already started. */
function fixed(storms: number[]): Board {
  // The level is spread into a copy, so the shared entry keeps its own storm count.
  const b = newBoard({ ...levelOf('latwy'), storms: storms.length });
  for (const i of storms) b.cells[i]!.storm = true;
  // Runs once all storms are down, as each number depends on the neighbours. started is then set
  // so that the first tap does not lay storms of its own.
  b.cells.forEach((c, i) => (c.n = neighbours(b.lv, i).filter((j) => b.cells[j]!.storm).length));
  b.started = true;
  return b;
}

describe('minesweeper rules', () => {
  it('keeps the first cell and its neighbours clear on 200 seeded boards per level, and opens an area', () => {
    for (const lv of LV) {
      for (let seed = 1; seed <= 200; seed++) {
        const rnd = seeded(seed * 7919 + lv.cols);
        const b = newBoard(lv);
        // The first cell comes from the same generator that then lays the storms, so one seed
        // fixes the whole board.
        const first = Math.floor(rnd() * b.cells.length);
        const res = tap(b, first, rnd);
        const barred = [first, ...neighbours(lv, first)];
        expect(barred.some((i) => b.cells[i]!.storm)).toBe(false);
        expect(b.cells.filter((c) => c.storm)).toHaveLength(lv.storms);
        // With no storm around it the first cell counts 0, so the tap floods on to its neighbours.
        expect(res.opened.length).toBeGreaterThan(1);
        expect(res.end === 'lost').toBe(false);
      }
    }
  });

  it('bars only four cells around a corner and counts neighbours', () => {
    // The board is eight columns wide: below cell 0 lies 8, and cell 9 is the first with
    // neighbours on all sides.
    expect(neighbours(LV[0]!, 0)).toEqual([1, 8, 9]);
    expect(neighbours(LV[0]!, 9)).toHaveLength(8);
  });

  it('floods zeros but never opens or unflags a flagged cell', () => {
    const b = fixed([79]); // bottom-right corner of the 8 × 10 board
    flagAction(b, 0);
    const res = tap(b, 40, () => 0);
    expect(b.cells[0]!.open).toBe(false);
    expect(b.cells[0]!.flag).toBe(true);
    // Of 80 cells only the storm and the flagged corner stay shut. That corner is clear, so the
    // game is not yet won.
    expect(res.opened.length).toBe(80 - 1 - 1);
    expect(res.end).toBe(null);
    // opening the last clear cell wins and flags the storm
    const win = tap(b, 0, () => 0);
    expect(win.end).toBe(null); // flagged cell: a tap in open mode does nothing
    flagAction(b, 0);
    expect(tap(b, 0, () => 0).end).toBe('won');
    expect(b.cells[79]!.flag).toBe(true);
    expect(stormsLeft(b)).toBe(0);
  });

  it('chords: a right flag opens the rest, a wrong flag loses and opens every storm', () => {
    // storms at 1 and 3; cell 2 sees both (2)
    const ok = fixed([1, 3]);
    tap(ok, 2, () => 0);
    flagAction(ok, 1);
    expect(tap(ok, 2, () => 0).opened).toEqual([]); // one flag of two: nothing
    flagAction(ok, 3);
    // Two flags now match the 2 on the cell, so its other neighbours 9, 10 and 11 open. They count
    // 1, 2 and 1, so nothing floods further.
    const r = tap(ok, 2, () => 0);
    expect(r.end).toBe(null);
    expect(ok.cells[10]!.open && ok.cells[9]!.open && ok.cells[11]!.open).toBe(true);

    const bad = fixed([1, 3]);
    tap(bad, 2, () => 0);
    flagAction(bad, 1);
    flagAction(bad, 10); // wrong: 3 is the storm
    // Only the number of flags is compared with the cell's 2, so one misplaced flag still lets the
    // chord open cell 3.
    const lost = tap(bad, 2, () => 0);
    expect(lost.end).toBe('lost');
    expect(bad.cells[3]!.hit).toBe(true);
    expect(bad.cells[1]!.open).toBe(true); // flagged storms open too
    expect(tap(bad, 20, () => 0).opened).toEqual([]); // over: taps ignored
  });

  it('counts storms left below zero and leaves open cells unflaggable', () => {
    const b = newBoard(levelOf('latwy'));
    // Eleven flags against ten storms. Flagging alone does not start the board.
    for (let i = 0; i < 11; i++) flagAction(b, i);
    expect(stormsLeft(b)).toBe(-1);
    expect(b.started).toBe(false);
    const o = fixed([79]);
    tap(o, 0, () => 0);
    expect(flagAction(o, 0)).toBe(false);
  });

  it('keeps a best time of 0 s and only lowers a record', () => {
    // A record of 0 is real, so having one must be told apart from having none, not by the value
    // being truthy. An equal time is no new record.
    const best: Record<string, number> = {};
    expect(hasBest(best, 'latwy')).toBe(false);
    expect(recordBest(best, 'latwy', 0)).toBe(true);
    expect(hasBest(best, 'latwy')).toBe(true);
    expect(recordBest(best, 'latwy', 5)).toBe(false);
    expect(best.latwy).toBe(0);
    expect(recordBest(best, 'sredni', 42)).toBe(true);
    expect(recordBest(best, 'sredni', 42)).toBe(false);
    expect(recordBest(best, 'sredni', 41)).toBe(true);
  });

  it('sizes cells to the smaller fit, at least 24 px', () => {
    expect(cellSize(LV[0]!, 308, 600)).toBe(36);
    expect(cellSize(LV[2]!, 200, 200)).toBe(24);
    // An unknown level id falls back to latwy.
    expect(levelOf('nope').id).toBe('latwy');
  });
});
