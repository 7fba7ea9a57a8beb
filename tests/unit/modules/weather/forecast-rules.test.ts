// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TripLeg } from '../../../../src/core/trip-types';
import type { Forecasts } from '../../../../src/modules/weather/forecast-rules';
import { loadIn } from '../../node-lang';

let R: typeof import('../../../../src/modules/weather/forecast-rules');
// The labels are checked in English.
beforeAll(async () => {
  R = await loadIn('en', () => import('../../../../src/modules/weather/forecast-rules'));
});
let wx: Forecasts = {};
const weatherNow = (f: TripLeg | null) => R.weatherNowIn(wx, f, Date.now());
const tzDiff = (f: TripLeg | null) => R.tzDiffIn(wx, f, Date.now());

const leg: TripLeg = { id: 'f1', no: '', air: 'X', date: '', time: '', from: 'WAW', to: 'BKK' };
const M = '\u2212';

afterEach(() => {
  vi.useRealTimers();
  wx = {};
});

describe('weather of the day', () => {
  const d = {
    time: ['2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'],
    weather_code: [0, 1, 2, 4],
    temperature_2m_max: [30, 31, 32, 33.6],
    temperature_2m_min: [20, 21, 22, 23],
  };

  it.each([
    ['today is listed (UTC date)', '2027-01-10T23:30:00Z', 33.6, 'cloud', ''],
    ['the phone is already past midnight but UTC is not', '2027-01-09T23:30:00Z', 32, 'cloud', 'partly cloudy'],
    ['every day has passed: the first day', '2027-02-01T12:00:00Z', 30, 'sun', 'clear sky'],
  ])('%s', (_, now, max, ic, label) => {
    vi.useFakeTimers({ now: new Date(now) });
    wx = { BKK: { name: 'Bangkok', at: 0, d } };
    expect(weatherNow(leg)).toMatchObject({ max, ic, label });
  });

  it('gives none without a forecast or its series', () => {
    expect(weatherNow(null)).toBeNull();
    expect(weatherNow(leg)).toBeNull();
    wx = { BKK: { name: 'Bangkok', at: 0 } };
    expect(weatherNow(leg)).toBeNull();
  });

  it('an unknown code draws a cloud without a label; a missing degree is a dash', () => {
    expect(R.codeInfo(4)).toEqual({ ic: 'cloud', label: '' });
    expect(R.codeInfo(null)).toEqual({ ic: 'cloud', label: '' });
    expect([R.deg(null), R.deg(undefined), R.deg(NaN), R.deg(-0.4), R.deg(31.5)]).toEqual(['—', '—', '—', '0°', '32°']);
  });
});

describe('time difference from the stored offset', () => {
  it.each([
    ['Bangkok, phone at UTC+1', '2027-01-15T12:00:00Z', 25200, `GMT+7 (+6 h)`],
    ['a place at UTC+1, phone at UTC+1', '2027-01-15T12:00:00Z', 3600, 'GMT+1'],
    ['New York in July, phone at UTC+2', '2027-07-15T12:00:00Z', -14400, `GMT${M}4 (${M}6 h)`],
    ['India, phone at UTC+2', '2027-07-15T12:00:00Z', 19800, 'GMT+5.5 (+3.5 h)'],
    ['a place at UTC', '2027-01-15T12:00:00Z', 0, `GMT+0 (${M}1 h)`],
  ])('%s', (_, now, off, want) => {
    vi.useFakeTimers({ now: new Date(now) });
    wx = { BKK: { name: 'x', at: 0, off } };
    expect(tzDiff(leg)).toBe(want);
  });

  it('is empty without an entry or an offset', () => {
    expect(tzDiff(leg)).toBe('');
    wx = { BKK: { name: 'x', at: 0 } };
    expect(tzDiff(leg)).toBe('');
  });
});
