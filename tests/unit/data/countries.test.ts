import { describe, expect, it } from 'vitest';
import { COUNTRIES, FITS, TIPS } from '../../../src/data/countries';
import { plugAdvice } from '../../../src/core/travel';

describe('country table', () => {
  const rows = Object.entries(COUNTRIES);

  it('has 72 well-formed records with unique codes', () => {
    expect(rows).toHaveLength(72);
    expect(new Set(rows.map(([, c]) => c.iso)).size).toBe(72);
    for (const [key, c] of rows) {
      const where = `${key}: ${JSON.stringify(c)}`;
      expect(c.iso, where).toMatch(/^[A-Z]{2}$/);
      expect(c.cur, where).toMatch(/^[A-Z]{3}$/);
      expect(c.plug, where).toMatch(/^[A-O]+$/);
      expect([...c.plug].sort().join(''), where).toBe(c.plug);
      expect([100, 110, 120, 127, 220, 230, 240], where).toContain(c.v);
      // Two numbers are police first, ambulance second, split on " / " by the emergency page.
      expect(c.sos, where).toMatch(/^\d+( \/ \d+)?$/);
      expect(Object.keys(TIPS), where).toContain(c.tip);
    }
  });

  it.each([
    ['Kosowo', { iso: 'XK', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' }],
    ['Jordania', { iso: 'JO', cur: 'JOD', plug: 'BCDFGJ', v: 230, sos: '911', tip: 'gulf' }],
    ['Wielka Brytania', { iso: 'GB', cur: 'GBP', plug: 'G', v: 230, sos: '999', also: '112', tip: 'uk' }],
    ['Oman', { iso: 'OM', cur: 'OMR', plug: 'CG', v: 240, sos: '9999', tip: 'gulf' }],
    ['Japonia', { iso: 'JP', cur: 'JPY', plug: 'AB', v: 100, sos: '110 / 119', tip: 'none' }],
  ])('%s', (key, row) => {
    expect(COUNTRIES[key]).toEqual(row);
  });

  it('has both texts of all eight tipping customs', () => {
    expect(Object.keys(TIPS).sort()).toEqual(['eu10', 'gulf', 'incl', 'none', 'p15', 'small', 'uk', 'us']);
    for (const [pl, en] of Object.values(TIPS)) {
      expect(pl.trim()).not.toBe('');
      expect(en.trim()).not.toBe('');
      expect(pl).not.toBe(en);
    }
    expect(TIPS.uk).toEqual([
      'W restauracji 10–12,5%, jeśli w rachunku nie ma opłaty serwisowej. W pubie przy barze się nie daje.',
      'In restaurants 10–12.5% if there is no service charge on the bill. Not expected when ordering at a pub bar.',
    ]);
  });

  it('knows every plug type from A to O', () => {
    expect(Object.keys(FITS).sort().join('')).toBe('ABCDEFGHIJKLMNO');
    expect(FITS.C).toEqual(['C', 'E', 'F', 'H', 'J', 'K', 'L', 'N', 'O']);
  });
});

describe('plugAdvice', () => {
  it.each([
    ['Polska', 'Niemcy', 'no'],
    ['Polska', 'Dania', 'no'],
    ['Polska', 'Szwajcaria', 'partly'],
    ['Polska', 'Izrael', 'partly'],
    ['Polska', 'Chiny', 'partly'],
    ['Polska', 'Indie', 'partly'],
    ['Polska', 'Kuba', 'partly'],
    ['Polska', 'Malediwy', 'partly'],
    ['Polska', 'Wielka Brytania', 'yes'],
    ['Polska', 'Malta', 'yes'],
    ['Polska', 'USA', 'yes'],
    ['Polska', 'Japonia', 'yes'],
    // Main plug A, and no flat C plug at home to fall back on.
    ['USA', 'Kanada', 'no'],
    ['USA', 'Meksyk', 'no'],
    ['USA', 'Polska', 'yes'],
    // Main plug J; the flat C charger still fits.
    ['Szwajcaria', 'Polska', 'partly'],
    ['Wielka Brytania', 'Cypr', 'no'],
    ['Wielka Brytania', 'Malta', 'no'],
    ['Wielka Brytania', 'Polska', 'yes'],
    // The main plug follows the letter order: B for Jordan, A for China.
    ['Jordania', 'USA', 'no'],
    ['Chiny', 'USA', 'no'],
  ])('from %s to %s: %s', (home, dest, need) => {
    expect(plugAdvice(COUNTRIES[home], COUNTRIES[dest])).toEqual({ need, types: COUNTRIES[dest]!.plug });
  });

  it('is unknown without a home country and none without a destination', () => {
    expect(plugAdvice(null, COUNTRIES.Tajlandia)).toEqual({ need: 'unknown', types: 'ABCO' });
    expect(plugAdvice(undefined, COUNTRIES.Niemcy)).toEqual({ need: 'unknown', types: 'CF' });
    expect(plugAdvice(COUNTRIES.Polska, null)).toBeNull();
    expect(plugAdvice(null, undefined)).toBeNull();
  });
});
