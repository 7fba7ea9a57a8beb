// The travel journal and its exports.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const journal: Module = {
  id: 'journal', tab: 'podroz', seg: 'journal', order: 10,
  name: () => T('Dziennik podróży', 'Travel journal'),
  desc: () => T('Notatki, zdjęcia i nagrania z każdego dnia, eksport do PDF.', 'Notes, photos and voice notes from each day, export to PDF.'),
};
