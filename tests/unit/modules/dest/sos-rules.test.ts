// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { loadIn } from '../../node-lang';

/**
 * No airport table is needed here, because the rules take country names, not airport codes.
 */
const load = (lang: 'pl' | 'en') => loadIn(lang, () => import('../../../../src/modules/dest/sos-rules'));
let pl: Awaited<ReturnType<typeof load>>;
let en: Awaited<ReturnType<typeof load>>;

beforeAll(async () => {
  pl = await load('pl');
  en = await load('en');
});

describe('emergency numbers', () => {
  // Countries are keyed by their Polish names even though the notes are read in English. A null
  // country and an unknown one, such as Atlantyda, both fall back to 112 with the general note.
  it.each([
    ['Hiszpania', ['112'], 'General number: police, ambulance and fire.'],
    [
      'Albania',
      ['112', '129', '127'],
      '112: general number (police, ambulance and fire). Direct lines: police 129, ambulance 127.',
    ],
    [
      'Tajlandia',
      ['1155', '1669'],
      'First number: police, second: ambulance. 1155 is the tourist police (English-speaking).',
    ],
    ['Zjednoczone Emiraty Arabskie', ['999', '998'], 'First number: police, second: ambulance.'],
    [
      'Wielka Brytania',
      ['999'],
      'General number: police, ambulance and fire. 112 works too and reaches the same services.',
    ],
    [null, ['112'], 'General number: police, ambulance and fire.'],
    ['Atlantyda', ['112'], 'General number: police, ambulance and fire.'],
  ])('%s', (country, nums, note) => {
    expect(en.sosNumbers(country)).toEqual(nums);
    // The note explains the numbers by position, so it has to agree with the list: for Tajlandia,
    // 1155 comes first as police and 1669 second as ambulance. Reordering one without the other
    // would mislead the reader.
    expect(en.sosNote(country)).toBe(note);
  });

  it('speaks Polish in the Polish interface', () => {
    expect(pl.sosNote('Albania')).toBe(
      '112: numer ogólny (policja, pogotowie i straż). Bezpośrednio: policja 129, pogotowie 127.',
    );
    expect(pl.sosLine('USA')).toBe('numer alarmowy 911');
    // With no country the line names no number at all, although sosNumbers would still return 112.
    expect(pl.sosLine(null)).toBe('numery alarmowe');
    // Several numbers are joined with a slash into one line.
    expect(en.sosLine('Tajlandia')).toBe('emergency number 1155 / 1669');
  });

  it('dials without spaces', () => {
    // The plus sign must survive, because it marks the international form of the number.
    expect(pl.telLink('+48 22 523 88 80')).toBe('tel:+48225238880');
  });

  it('tells to take the health card in the EU area and in Britain only', () => {
    // The note begins with a space so that it can be appended straight to a preceding sentence,
    // and it is empty when there is nothing to add. Britain lies outside the EU list but has a
    // wording of its own.
    expect(pl.ehicNote('Norwegia')).toBe(' W UE zabierz kartę EKUZ.');
    expect(pl.ehicNote('Wielka Brytania')).toMatch(/^ Zabierz kartę EKUZ: w Wielkiej Brytanii/);
    expect(pl.ehicNote('USA')).toBe('');
    expect(pl.ehicNote(null)).toBe('');
  });
});
