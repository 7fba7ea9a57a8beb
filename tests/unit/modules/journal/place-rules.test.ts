// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadIn } from '../../node-lang';

const load = (lang: 'pl' | 'en' = 'pl') =>
  loadIn(lang, async () => {
    // Both airport tables load inside the same language run as the rules, which find their cities
    // there.
    await import('../../../../src/data/airports/airports');
    await import('../../../../src/data/airports/airports-en');
    return import('../../../../src/modules/journal/place-rules');
  });

describe('nearestPlace', () => {
  // With no listed city near enough, the answer is the point itself with three decimals: -22.9068
  // becomes -22.907 and 22.0 becomes 22.000.
  test.each([
    [52.7, 18.3, 'Bydgoszcz'], // about 50 km from Bydgoszcz
    [41.3851, 2.1734, 'Barcelona'],
    [53.8, 22.0, '53.800, 22.000'], // about 100 km from Olsztyn
    [52.4, 18.9, '52.400, 18.900'], // just beyond 80 km from Łódź
    [-22.9068, -43.1729, '-22.907, -43.173'],
  ])('%f, %f gives %s', async (lat, lon, want) => {
    const j = await load();
    expect(j.nearestPlace(lat, lon)).toBe(want);
  });

  test('points also in the English interface; the city in English', async () => {
    const j = await load('en');
    expect(j.nearestPlace(53.8, 22.0)).toBe('53.800, 22.000');
    // The Polish city name must not leak through when the interface is English.
    expect(j.nearestPlace(52.2, 20.97)).toBe('Warsaw');
  });
});
