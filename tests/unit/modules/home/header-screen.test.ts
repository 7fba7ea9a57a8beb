/*
 * Checks what the destination header shows when the forecast has no maximum temperature. The test
 * fills the shared store with one flight and one forecast day, fixes the clock on that day and
 * reads the text from the rendered header.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../src/core/store';
import type { Flight } from '../../../../src/core/trip-types';

const leg: Flight = { id: 'f1', no: '', air: 'X', date: '', time: '', from: 'WAW', to: 'BKK' };

// The store outlives a test, so the forecast is emptied again and the real clock restored.
afterEach(() => {
  vi.useRealTimers();
  S.wx = {};
});

describe('destination header facts', () => {
  it('shows a dash, not 0° or NaN°, for a missing maximum', async () => {
    const { header } = await import('../../../../src/modules/home/header-screen');
    // The clock must fall on 9 January, the only day in the forecast below.
    vi.useFakeTimers({ now: new Date('2027-01-09T10:00:00Z') });
    S.flights = [{ ...leg, date: '2027-01-10' }];
    S.wx = {
      BKK: {
        name: 'Bangkok',
        at: 0,
        d: { time: ['2027-01-09'], weather_code: [0], temperature_2m_max: [null], temperature_2m_min: [20] },
      },
    };
    const el = document.createElement('div');
    el.innerHTML = String(header('cel', { f: S.flights[0]!, go: () => {}, refresh: () => {}, tab: 'cel', seg: null }));
    // Null rounds to 0 in JavaScript and undefined to NaN, so a missing value has to be caught
    // before rounding. The weather text still appears, because its code is present.
    expect(el.querySelector('.hchip')!.textContent).toBe('— · clear sky');
    S.flights = [];
  });
});
