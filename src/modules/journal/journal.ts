// The travel journal: day records with photos and notes, and its exports.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazyRender } from '../../core/lazy';
import { S } from '../../core/store';

export type { JournalDay, JournalPhoto } from './days-rules';

// The list of days is there from the start; its code loads with the screen.
if (!Array.isArray(S.journal)) S.journal = [];

export const journal: Module = {
  id: 'journal',
  tab: 'podroz',
  seg: 'journal',
  order: 10,
  name: () => T('Dziennik podróży', 'Travel journal'),
  desc: () =>
    T(
      'Notatki, zdjęcia i nagrania z każdego dnia, eksport do PDF.',
      'Notes, photos and voice notes from each day, export to PDF.',
    ),
  // The screen's code loads with the first drawing of the journal segment.
  render: lazyRender(
    () => journal.name(),
    () => import('./journal-screen').then((m) => m.drawJournal),
  ),
};
