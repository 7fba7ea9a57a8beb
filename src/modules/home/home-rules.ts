// The home tab's arithmetic: the header's greeting and trip line, the pass's countdown, the reminder to
// download again, the currency line.
import { fmtNum, fmtStamp, T } from '../../core/lang';
import type { Mode } from '../../core/registry';
import { countryName, countryOf, fTime, placeName } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';

const MIN = 60_000;
const HOUR = 60 * MIN;

/** The download button's label and the download card's name. */
export const syncTitle = (mode: Mode): string =>
  mode === 'drive'
    ? T('Pobierz wszystko na drogę', 'Download everything for the road')
    : T('Pobierz wszystko na lot', 'Download everything for the flight');

/** The id of the download run's own job, which fetches no trip data. */
export const PARTS_JOB = 'offline';

export type RowState = 'run' | 'ok' | 'bad';
export interface LogRow {
  label: string;
  text: string;
  state: RowState;
}

/** A trip that leaves within 48 hours, to remind about a stale download. */
export function dueSoon(f: TripLeg | null, now: number): boolean {
  if (!f?.date) return false;
  const t = fTime(f);
  return t > now && t - now < 48 * HOUR;
}

/** "Last downloaded: …", with a call to refresh when the trip is due and the download is 12 hours old;
 *  '' before the first download. */
export function lastSyncNote(f: TripLeg | null, lastSync: number | null | undefined, now: number): string {
  if (!lastSync) return '';
  let note = T('Ostatnio pobrane: ', 'Last downloaded: ') + fmtStamp(lastSync);
  if (dueSoon(f, now) && now - lastSync > 12 * HOUR)
    note += ' · ' + T('odśwież przed odprawą', 'refresh before check-in');
  return note;
}

/** The pass's countdown strip: "Wylot za 2 d 5 h", "Dobrego lotu!", or '' without a date. */
export function countdown(f: { date?: string; time?: string } | null | undefined, now: number): string {
  if (!f?.date) return '';
  const d = fTime(f) - now;
  if (d > 0) {
    const h = Math.floor(d / HOUR);
    const days = Math.floor(h / 24);
    const rest = days >= 1 ? `${days} d ${h % 24} h` : `${h} h ${Math.floor(d / MIN) % 60} min`;
    return T('Wylot za ', 'Departs in ') + rest;
  }
  if (d > -12 * HOUR) return T('Dobrego lotu!', 'Have a good flight!');
  return T('Wszystkie loty już się odbyły', 'All your flights are in the past');
}

/** "100 = 431 PLN" or "100 = 12,34 PLN": whole units from 100 up, two decimals below. */
export function hundredLine(r: number, hc: string): string {
  const v = 100 * r;
  return `100 = ${fmtNum(v, v >= 100 ? 0 : 2)} ${hc}`;
}

/** The trip's country as the headers name it: the destination's country, else the place as typed. */
export function countryText(f: TripLeg | null): string {
  if (!f) return '';
  const k = countryOf(f.to);
  return k ? countryName(k) : placeName(f.to);
}

/** Whole calendar days from the local date of `now` to the local date of a moment. */
export function dayCount(at: number, now: number): number {
  const a = new Date(at);
  const b = new Date(now);
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ua - ub) / 86_400_000);
}

export function greeting(hour: number): string {
  return hour < 5 || hour >= 18 ? T('Dobry wieczór', 'Good evening') : T('Dzień dobry', 'Good morning');
}

/** The home header's line under the greeting. `f` is the trip's destination leg; on a flying trip the
 *  count runs to `nextFlight`, on the road to `f` itself. */
export function homeSubline(f: TripLeg | null, mode: Mode, nextFlight: TripLeg | null, now: number): string {
  const drive = mode === 'drive';
  const next = drive ? f : nextFlight;
  const country = countryText(f);
  if (next && !next.date) return T(`${country} · dodaj datę wyjazdu`, `${country} · add your departure date`);
  if (next) {
    const at = fTime(next);
    const dn = dayCount(at, now);
    if (dn > 1) return T(`${country} za ${dn} dni`, `${country} in ${dn} days`);
    if (dn === 1) return T(`${country} już jutro`, `${country} tomorrow`);
    if (dn === 0 && at > now)
      return drive
        ? T(`Dziś jedziesz: ${country}`, `Driving today: ${country}`)
        : T(`Dziś lecisz: ${country}`, `Flying today: ${country}`);
    return T(`Miłego pobytu: ${country}`, `Enjoy your stay: ${country}`);
  }
  return drive
    ? T('Wpisz trasę, a resztę przygotujemy na drogę.', 'Enter your route and we will get the rest ready.')
    : T('Dodaj lot, a resztę przygotujemy na drogę.', 'Add a flight and we will get the rest ready for the trip.');
}
