// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fitSize, newPhotoId } from '../../../../src/modules/journal/photos-rules';

// The longer side shrinks to the limit and the other follows: 4000×3000 into 1600 is scaled by
// 0.4. Smaller photos are not enlarged, and 10000×10 keeps a side of 1 where 0.36 would round to
// nothing.
describe('stored photo sizes', () => {
  it.each([
    [4000, 3000, 1600, [1600, 1200]],
    [3000, 4000, 1600, [1200, 1600]],
    [800, 600, 1600, [800, 600]],
    [1600, 1600, 360, [360, 360]],
    [10_000, 10, 360, [360, 1]],
  ])('%i×%i into %i', (w, h, max, want) => expect(fitSize(w, h, max)).toEqual(want));
});

describe('photo ids', () => {
  it('join the moment in base 36 and four characters of the random number', () => {
    // In base 36, 0.5 is 0.i, so a single character follows the moment here.
    expect(newPhotoId(Date.UTC(2027, 0, 1), 0.5)).toBe(`p${Date.UTC(2027, 0, 1).toString(36)}i`);
    expect(newPhotoId(36, 0.123456789)).toMatch(/^p10[0-9a-z]{4}$/);
  });
});
