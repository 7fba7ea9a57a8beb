// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  columnOffsets,
  columnYs,
  dropTarget,
  fanStep,
  isDrag,
  layoutOf,
} from '../../../../src/games/pasjans/layout-rules';

describe('patience table geometry', () => {
  it('fits a 346 × 300 board: 44 × 62 would need 348.32 px, so 37 × 52 cards', () => {
    const L = layoutOf(346, 300);
    expect(L).toMatchObject({ cw: 37, ch: 52, gap: 4, pad: 4, top: 5, tabY: 68 });
    // Seven 37 px cards and six 4 px gaps take 283 px; half of the 63 px left over, rounded down,
    // puts the first column at 31, and each later one starts 41 px on.
    expect(L.xs).toEqual([31, 72, 113, 154, 195, 236, 277]);
    expect(fanStep(L)).toBe(13);
    const tall = layoutOf(346, 600);
    expect(tall).toMatchObject({ cw: 44, ch: 62 });
    expect(layoutOf(320, 600).gap).toBe(3);
  });

  it('squeezes face-up offsets to 0.22 card heights, then face-down ones to 3 px, then face-up ones to 9 px', () => {
    const L = layoutOf(346, 300); // ch 52: dOff 7, uOff 16; room = 300 - 4 - 68 = 228
    expect(columnOffsets(L, 2, 5)).toEqual({ dOff: 7, uOff: 16 }); // 52 + 14 + 64 fits
    const first = columnOffsets(L, 6, 12); // need 52 + 42 + 176 = 270, excess 42
    expect(first.dOff).toBe(7);
    // The 42 px excess is shared by the 11 steps between 12 face-up cards, about 3.82 each; 12.18
    // stays above the 11.44 floor, so face-down steps keep 7.
    expect(first.uOff).toBeCloseTo(16 - 42 / 11, 6);
    const second = columnOffsets(L, 6, 13); // need 52 + 42 + 192 = 286: u to 11.44, then d
    expect(second.uOff).toBeCloseTo(0.22 * 52, 6);
    // Twelve face-up steps give back 54.72 of the 58 px excess; the other 3.28 come off six
    // face-down steps, leaving about 6.45.
    expect(second.dOff).toBeCloseTo(7 - (286 - 228 - (16 - 11.44) * 12) / 6, 6);
    // Even at the floors this column needs 52 + 18 + 108 = 178 px, so it overruns the room rather
    // than shrink further.
    const short = { ...L, H: 150 }; // room 78
    const third = columnOffsets(short, 6, 13);
    expect(third.dOff).toBe(3);
    expect(third.uOff).toBe(9);
    const ys = columnYs(L, [-1, -2, 3, 4]);
    expect(ys).toEqual([68, 75, 82, 98]);
  });

  it('an 8 px press is a tap, 9 px a drag', () => {
    expect(isDrag(8, 0)).toBe(false);
    expect(isDrag(9, 0)).toBe(true);
    expect(isDrag(0, -9)).toBe(true);
    expect(isDrag(6, 6)).toBe(false); // 72 px²
    expect(isDrag(7, 6)).toBe(true); // 85 px²
  });

  it('a drop over top-row columns 4 to 7 means the card’s own foundation; columns 1 to 3 nothing', () => {
    const L = layoutOf(346, 300);
    for (let c = 3; c < 7; c++) expect(dropTarget(L, L.xs[c]!, L.top, 2)).toEqual({ k: 'f', i: 2 });
    for (let c = 0; c < 3; c++) expect(dropTarget(L, L.xs[c]!, L.top, 2)).toBe(null);
    expect(dropTarget(L, L.xs[5]! + 10, L.tabY + 40, 0)).toEqual({ k: 't', c: 5 });
    // Positions left or right of the table fall to the nearest end column instead of being lost.
    expect(dropTarget(L, -100, L.tabY, 0)).toEqual({ k: 't', c: 0 });
    expect(dropTarget(L, 900, L.tabY, 0)).toEqual({ k: 't', c: 6 });
  });
});
