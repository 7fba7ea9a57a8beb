// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../../../src/data/countries';
import { EU, isEU } from '../../../../src/modules/dest/eu-rules';

describe('isEU', () => {
  // Norwegia, Szwajcaria and Islandia count as true although they are no EU members. The name must
  // match exactly: a lower-case first letter or a leading space already gives false.
  it.each([
    ['Norwegia', true],
    ['Szwajcaria', true],
    ['Islandia', true],
    ['Polska', true],
    ['Łotwa', true],
    ['Bułgaria', true],
    ['Wielka Brytania', false],
    ['Serbia', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['hiszpania', false],
    [' Hiszpania', false],
  ])('%j → %j', (k, yes) => expect(isEU(k)).toBe(yes));

  it('lists 28 keys, every one a country of the app', () => {
    expect(new Set(EU).size).toBe(28);
    // The array keeps k one literal key, not a dotted path.
    for (const k of EU) expect(COUNTRIES, k).toHaveProperty([k]);
  });
});
