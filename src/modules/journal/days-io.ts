// The journal's days as the settings store keeps them, and the trip's place for a new photo.
import { S } from '../../core/store';
import { destFlight } from '../../core/plan';
import { placeName } from '../../core/travel';
import { dayIn, daysBefore, daysWithContent, iso, type JournalDay } from './days-rules';

declare module '../../core/store' {
  interface Settings {
    journal?: JournalDay[];
  }
}

/** The stored list of days, in the order they were created. */
export function journalDays(): JournalDay[] {
  if (!Array.isArray(S.journal)) S.journal = [];
  return S.journal;
}

export function today(): string {
  return iso(Date.now());
}

export function dayOf(date: string): JournalDay {
  return dayIn(journalDays(), date);
}

export function defaultPlace(): string {
  const f = destFlight();
  return f ? placeName(f.to) : '';
}

/** Days with text or photos, oldest first. */
export function days(): JournalDay[] {
  return daysWithContent(journalDays());
}

/** Days shown below today's card, newest first. */
export function otherDays(todayDate: string): JournalDay[] {
  return daysBefore(journalDays(), todayDate);
}
