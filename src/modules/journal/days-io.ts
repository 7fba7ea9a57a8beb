// Day records of the journal: local dates, lookup and the days worth showing or exporting.
import { dateFmt } from '../../core/lang';
import { S } from '../../core/store';
import { destFlight } from '../../core/plan';
import { placeName } from '../../core/travel';

export interface JournalPhoto {
  id: string;
  /** When the photo was taken, ms. */
  at: number;
  place: string;
  gps: [number, number] | null;
  cap: string;
}

export interface JournalDay {
  /** Local calendar date, YYYY-MM-DD. */
  d: string;
  t: string;
  place?: string;
  photos: JournalPhoto[];
}

declare module '../../core/store' {
  interface Settings {
    journal?: JournalDay[];
  }
}

if (!Array.isArray(S.journal)) S.journal = [];

/** The stored list of days, in the order they were created. */
export function journalDays(): JournalDay[] {
  if (!Array.isArray(S.journal)) S.journal = [];
  return S.journal;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** YYYY-MM-DD of the given calendar fields. */
export function ymd(y: number, m: number, d: number): string {
  return `${pad(y, 4)}-${pad(m)}-${pad(d)}`;
}

/** The phone's local date of a moment. */
export function iso(ms: number): string {
  const t = new Date(ms);
  return ymd(t.getFullYear(), t.getMonth() + 1, t.getDate());
}

export function today(): string {
  return iso(Date.now());
}

export function dayOf(date: string): JournalDay {
  const list = journalDays();
  let day = list.find((x) => x.d === date);
  if (!day) {
    day = { d: date, t: '', photos: [] };
    list.push(day);
  }
  if (!Array.isArray(day.photos)) day.photos = [];
  return day;
}

/** Full weekday, day and month without the year, read at local noon. */
export function longDate(date: string): string {
  const t = new Date(`${date}T12:00:00`);
  if (Number.isNaN(t.getTime())) return date;
  return dateFmt({ weekday: 'long', day: 'numeric', month: 'long' }).format(t);
}

export function defaultPlace(): string {
  const f = destFlight();
  return f ? placeName(f.to) : '';
}

const worth = (x: JournalDay) => (x.t ?? '').trim() !== '' || (x.photos?.length ?? 0) > 0;

/** Days with text or photos, oldest first. */
export function days(): JournalDay[] {
  return journalDays()
    .filter(worth)
    .map((x) => (Array.isArray(x.photos) ? x : { ...x, photos: [] }))
    .sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}

/** Days shown below today's card, newest first. */
export function otherDays(todayDate: string): JournalDay[] {
  return days()
    .filter((x) => x.d !== todayDate)
    .reverse();
}
