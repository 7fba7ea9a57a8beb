// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BLOOD, parseBlood } from '../../../../src/modules/dest/blood-rules';

describe('parseBlood', () => {
  // The sign is required, so a bare group gives an empty string. A letter O is read as zero.
  // Hyphen and minus sign both count as minus and come out as the minus sign, but an en dash is
  // refused.
  it.each([
    ['arh-', 'A Rh−'],
    ['0+', '0 Rh+'],
    [' o rh + ', '0 Rh+'],
    ['0 rh +', '0 Rh+'],
    ['AB Rh−', 'AB Rh−'],
    ['ab-', 'AB Rh−'],
    ['B RH+', 'B Rh+'],
    ['a−', 'A Rh−'],
    ['O-', '0 Rh−'],
    ['A+ (2019)', 'A Rh+'],
    ['0 Rh−', '0 Rh−'],
    ['A', ''],
    ['A2', ''],
    ['AB', ''],
    ['Rh+', ''],
    ['C+', ''],
    ['', ''],
    [null, ''],
    ['A Rh', ''],
    ['A–', ''],
  ])('%j → %j', (typed, read) => expect(parseBlood(typed)).toBe(read));

  it('reads every offered value back as itself', () => {
    for (const b of BLOOD) expect(parseBlood(b)).toBe(b);
  });
});
