// Local time at a destination, from the platform's time-zone database (works offline).
import { TZ_AIRPORT, TZ_COUNTRY } from '../data/timezones';
import { EN, LOC, T } from './lang';
import { findAirport, type Place } from './travel';

export interface LocalClock {
  /** "HH:MM" at the place. */
  time: string;
  /** Difference to the phone: "+6 h", "−1 h", "+3,5 h", or the same-time text. */
  diff: string;
  /** Tomorrow or yesterday there, else ''. */
  day: string;
}

export function tzOf(place: Place): string | null {
  const a = findAirport(place);
  if (!a) return null;
  const zone = Object.hasOwn(TZ_AIRPORT, a.c) ? TZ_AIRPORT[a.c] : Object.hasOwn(TZ_COUNTRY, a.k) ? TZ_COUNTRY[a.k] : '';
  return zone || null;
}

interface Wall {
  y: number;
  m: number;
  d: number;
  h: number;
  mi: number;
}

// Making a formatter costs far more than using one, and the home tab redraws every minute.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat {
  let f = formatters.get(key);
  if (!f) formatters.set(key, (f = make()));
  return f;
}

/** Wall-clock parts of a moment in a zone, as plain numbers. Throws for a zone the platform rejects. */
function wallClock(tz: string, at: number): Wall {
  const parts = formatter(
    'w|' + tz,
    () =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: tz,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      }),
  ).formatToParts(at);
  const get = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  // Midnight must be hour 0; an engine that still writes 24 would put the moment a day late.
  return { y: get('year'), m: get('month'), d: get('day'), h: get('hour') % 24, mi: get('minute') };
}

/** Minutes east of UTC that the zone has at the moment, daylight saving included; null when unknown. */
export function tzOffset(tz: string, at: number = Date.now()): number | null {
  if (!tz) return null;
  try {
    const w = wallClock(tz, at);
    const asUtc = Date.UTC(w.y, w.m - 1, w.d, w.h, w.mi);
    const off = Math.round((asUtc - Math.floor(at / 60_000) * 60_000) / 60_000);
    return Number.isFinite(off) ? off : null;
  } catch {
    return null;
  }
}

const ymd = (y: number, m: number, d: number) =>
  `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

function diffText(minutes: number): string {
  if (minutes === 0) return T('ten sam czas', 'same time');
  const sign = minutes > 0 ? '+' : '\u2212';
  const hours = Math.abs(minutes) / 60;
  const num = Number.isInteger(hours)
    ? String(hours)
    : (Math.round(hours * 10) / 10).toFixed(1).replace('.', EN ? '.' : ',');
  return `${sign}${num} h`;
}

/** The last answer per zone: it holds for the rest of its minute while the phone keeps its own zone. */
const clocks = new Map<string, { key: string; clock: LocalClock | null }>();

export function localClock(place: Place): LocalClock | null {
  const zone = tzOf(place);
  if (!zone) return null;
  const now = Date.now();
  const key = `${Math.floor(now / 60_000)}|${new Date(now).getTimezoneOffset()}`;
  const known = clocks.get(zone);
  if (known?.key === key) return known.clock;
  const clock = clockAt(zone, now);
  clocks.set(zone, { key, clock });
  return clock;
}

function clockAt(zone: string, now: number): LocalClock | null {
  const off = tzOffset(zone, now);
  if (off === null) return null;
  const phone = new Date(now);
  const d = off + phone.getTimezoneOffset();
  let time: string;
  let there: string;
  try {
    time = formatter(
      't|' + zone,
      () => new Intl.DateTimeFormat(LOC, { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    ).format(now);
    const w = wallClock(zone, now);
    there = ymd(w.y, w.m, w.d);
  } catch {
    return null;
  }
  const here = ymd(phone.getFullYear(), phone.getMonth() + 1, phone.getDate());
  const day = there > here ? T('jutro', 'tomorrow') : there < here ? T('wczoraj', 'yesterday') : '';
  return { time, diff: diffText(d), day };
}
