import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../src/core/store';
import { codeInfo, deg, tzDiff, weatherNow } from '../../../../src/modules/weather/forecast-rules';

const leg = { id: 'f1', no: '', air: 'X', date: '', time: '', from: 'WAW', to: 'BKK' };
const M = '\u2212';

afterEach(() => {
  vi.useRealTimers();
  S.wx = {};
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
    S.wx = { BKK: { name: 'Bangkok', at: 0, d } };
    expect(weatherNow(leg)).toMatchObject({ max, ic, label });
  });

  it('gives none without a forecast or its series', () => {
    expect(weatherNow(null)).toBeNull();
    expect(weatherNow(leg)).toBeNull();
    S.wx = { BKK: { name: 'Bangkok', at: 0 } };
    expect(weatherNow(leg)).toBeNull();
  });

  it('an unknown code draws a cloud without a label; a missing degree is a dash', () => {
    expect(codeInfo(4)).toEqual({ ic: 'cloud', label: '' });
    expect(codeInfo(null)).toEqual({ ic: 'cloud', label: '' });
    expect([deg(null), deg(undefined), deg(NaN), deg(-0.4), deg(31.5)]).toEqual(['—', '—', '—', '0°', '32°']);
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
    S.wx = { BKK: { name: 'x', at: 0, off } };
    expect(tzDiff(leg)).toBe(want);
  });

  it('is empty without an entry or an offset', () => {
    expect(tzDiff(leg)).toBe('');
    S.wx = { BKK: { name: 'x', at: 0 } };
    expect(tzDiff(leg)).toBe('');
  });
});

describe('destination header facts', () => {
  it('shows a dash, not 0° or NaN°, for a missing maximum', async () => {
    const { header } = await import('../../../../src/modules/home/header-screen');
    vi.useFakeTimers({ now: new Date('2027-01-09T10:00:00Z') });
    S.flights = [{ ...leg, date: '2027-01-10' }];
    S.wx = { BKK: { name: 'Bangkok', at: 0, d: { time: ['2027-01-09'], weather_code: [0], temperature_2m_max: [null], temperature_2m_min: [20] } } };
    const el = document.createElement('div');
    el.innerHTML = String(header('cel', { f: S.flights[0]!, go: () => {}, refresh: () => {}, tab: 'cel', seg: null }));
    expect(el.querySelector('.hchip')!.textContent).toBe('— · clear sky');
    S.flights = [];
  });
});
