import { describe, expect, it } from 'vitest';
import { SLOWKO_ODP } from '../../../src/data/slowko-odp';
import { SLOWKO_SLOWA } from '../../../src/data/slowko-slowa';
import { KEY_ROWS, LETTERS } from '../../../src/games/slowko/slowko-rules';

const words = SLOWKO_SLOWA.split(' ');
const allowed = new Set(words);
const PL = /[ąćęłńóśźż]/;

describe('word lists', () => {
  it('the keyboard offers exactly the 35 letters', () => {
    expect(new Set(LETTERS).size).toBe(35);
    expect([...KEY_ROWS.join('')].sort()).toEqual([...LETTERS].sort());
  });

  it('allowed guesses: five of the 35 letters, distinct, sorted by character code, single spaces', () => {
    expect(SLOWKO_SLOWA).toBe(SLOWKO_SLOWA.trim());
    expect(SLOWKO_SLOWA).not.toMatch(/ {2}/);
    expect(words.every((w) => [...w].length === 5 && [...w].every((c) => LETTERS.includes(c)))).toBe(true);
    expect(allowed.size).toBe(words.length);
    expect(words.every((w, i) => i === 0 || words[i - 1]! < w)).toBe(true);
    expect(words.length).toBeGreaterThan(13_000);
  });

  it('answers: 162 distinct common forms, all allowed, none with q, v or x', () => {
    expect(SLOWKO_ODP).toHaveLength(162);
    expect(new Set(SLOWKO_ODP).size).toBe(162);
    expect(SLOWKO_ODP.filter((w) => !allowed.has(w))).toEqual([]);
    expect(SLOWKO_ODP.filter((w) => /[qvx]/.test(w))).toEqual([]);
    expect(SLOWKO_ODP.filter((w) => PL.test(w))).toHaveLength(52);
    expect(SLOWKO_ODP.filter((w) => new Set(w).size < 5)).toHaveLength(47);
  });
});
