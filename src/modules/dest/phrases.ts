// Phrasebook.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';

export const phrases: Module = {
  id: 'phrases', tab: 'cel', order: 33,
  name: () => T('Rozmówki', 'Phrasebook'),
  desc: () => T('Najważniejsze zwroty z wymową, offline.', 'Key phrases, offline.'),
};
