// Day records of the journal: local dates, lookup and the days worth showing or exporting.
import { dateFmt } from '../../core/lang';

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

/** The record of a date in the list, added to the list when missing, always with a photo list. */
export function dayIn(list: JournalDay[], date: string): JournalDay {
  let day = list.find((x) => x.d === date);
  if (!day) {
    day = { d: date, t: '', photos: [] };
    list.push(day);
  }
  if (!Array.isArray(day.photos)) day.photos = [];
  return day;
}

/** Moves a photo from its day to the date's day in the list (added when missing, given the photo's place
 *  when it has none); gives the day the photo now belongs to. */
export function movePhoto(list: JournalDay[], from: JournalDay, photo: JournalPhoto, date: string): JournalDay {
  if (!date || date === from.d) return from;
  const i = from.photos.indexOf(photo);
  if (i >= 0) from.photos.splice(i, 1);
  const to = dayIn(list, date);
  to.photos.push(photo);
  if (!to.place) to.place = photo.place;
  return to;
}

/** Full weekday, day and month without the year, read at local noon. */
export function longDate(date: string): string {
  const t = new Date(`${date}T12:00:00`);
  if (Number.isNaN(t.getTime())) return date;
  return dateFmt({ weekday: 'long', day: 'numeric', month: 'long' }).format(t);
}

const worth = (x: JournalDay) => (x.t ?? '').trim() !== '' || (x.photos?.length ?? 0) > 0;

/** Days with text or photos, oldest first. */
export function daysWithContent(list: readonly JournalDay[]): JournalDay[] {
  return list
    .filter(worth)
    .map((x) => (Array.isArray(x.photos) ? x : { ...x, photos: [] }))
    .sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}

/** Days shown below today's card, newest first. */
export function daysBefore(list: readonly JournalDay[], todayDate: string): JournalDay[] {
  return daysWithContent(list)
    .filter((x) => x.d !== todayDate)
    .reverse();
}

/** The day's text with a dictated note appended on a line of its own, first letter in upper case. */
export function appendNote(text: string, note: string): string {
  if (!note) return text;
  const chars = Array.from(note);
  const cap = chars[0]!.toUpperCase() + chars.slice(1).join('');
  const base = (text ?? '').replace(/\s+$/, '');
  return base ? base + '\n' + cap : cap;
}
