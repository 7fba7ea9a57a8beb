// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Phrase } from '../../../../src/data/rozmowki';
import { catName, phraseRow } from '../../../../src/modules/dest/phrases-text-rules';

/**
 * German lacks a pronunciation and French is missing altogether, to cover both kinds of gap.
 */
const hello: Phrase = [
  'Dzień dobry',
  { en: ['Hello', 'helou'], es: ['Buenos días', 'błenos dijas'], de: ['Guten Tag', ''] },
];

describe('phrasebook rows', () => {
  // English users get no pronunciation, since it is written in Polish spelling. An inherited name
  // such as constructor must behave like a missing language.
  it.each([
    ['es', false, { over: 'Dzień dobry', said: 'Buenos días', say: 'błenos dijas' }],
    ['es', true, { over: 'Hello', said: 'Buenos días', say: '' }],
    ['de', false, { over: 'Dzień dobry', said: 'Guten Tag', say: '' }],
    ['fr', false, { over: 'Dzień dobry', said: '', say: '' }],
    ['constructor', false, { over: 'Dzień dobry', said: '', say: '' }],
  ])('%s, English %s', (lang, en, row) => expect(phraseRow(hello, lang, en)).toEqual(row));

  it('English users without an English text read the Polish one', () => {
    expect(phraseRow(['Tak', { es: ['Sí', 'si'] }], 'es', true).over).toBe('Tak');
  });

  it('names categories in English for English users, keeping an unknown one as it is', () => {
    // An unknown category keeps its name instead of vanishing.
    expect([catName('Pomoc', true), catName('Pomoc', false), catName('Inne', true)]).toEqual(['Help', 'Pomoc', 'Inne']);
  });
});
