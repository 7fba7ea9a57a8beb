// Phrasebook: key phrases in five languages, with a Polish-spelling pronunciation.
import '../../data/rozmowki-jezyki';
import { EN, T } from '../../core/lang';
import type { Ctx, Module } from '../../core/registry';
import { destLang } from '../../core/travel';
import { lazyOpen } from '../../core/lazy';
import { langList } from './phrases-rules';
import '../../styles/tools.css';

declare module '../../core/store' {
  interface Settings {
    /** The phrasebook language chosen last. */
    phLang?: string;
  }
}

/** The phrasebook's record, with the offered languages by code. */
export const phrases: Module & { langs(ctx?: Ctx): Record<string, string> } = {
  id: 'phrases',
  tab: 'cel',
  order: 33,
  name: () => T('Rozmówki', 'Phrasebook'),
  desc: () => T('Najważniejsze zwroty z wymową, offline.', 'Key phrases, offline.'),
  langs: (_ctx?: Ctx): Record<string, string> => Object.fromEntries(langList(EN)),
  tile: {
    icon: 'msg',
    title: () => T('Rozmówki', 'Phrasebook'),
    sub(ctx) {
      const name = langList(EN).find(([c]) => c === destLang(ctx.f))?.[1];
      return name ?? T('z wymową, offline', 'offline');
    },
  },
  open: lazyOpen(
    () => phrases.name(),
    () => import('./phrases-screen').then((m) => m.openPhrases),
  ),
};
