// Phrasebook: key phrases in five languages, with a Polish-spelling pronunciation.
import '../../data/rozmowki-jezyki';
import { EN, T } from '../../core/lang';
import { getOwn } from '../../core/maps';
import type { Ctx, Module } from '../../core/registry';
import { destLang } from '../../core/travel';
import { lazyOpen } from '../../core/lazy';
import '../../styles/tools.css';

declare module '../../core/store' {
  interface Settings {
    /** The phrasebook language chosen last. */
    phLang?: string;
  }
}

export const PH_LANG_EN: Record<string, string> = {
  es: 'Spanish', it: 'Italian', de: 'German', fr: 'French', pt: 'Portuguese', el: 'Greek', tr: 'Turkish', hr: 'Croatian',
};

export const PH_CAT_EN: Record<string, string> = {
  Podstawy: 'Basics',
  'Lotnisko i transport': 'Airport and transport',
  Hotel: 'Hotel',
  Restauracja: 'Restaurant',
  Zakupy: 'Shopping',
  Pomoc: 'Help',
  Liczby: 'Numbers',
};

/** Offered languages, code to display name, in table order; English is not offered to English users. */
export function langList(en: boolean, table: Record<string, string> | null | undefined = globalThis.ROZMOWKI_JEZYKI): [string, string][] {
  const codes = Object.keys(table && typeof table === 'object' ? table : {});
  if (!en) return codes.map((c) => [c, table![c]!]);
  return codes.filter((c) => c !== 'en').map((c) => [c, getOwn(PH_LANG_EN, c) ?? c]);
}

/** The destination's language when offered, else the stored choice when offered, else the first. */
export function startLang(offered: readonly string[], dest: string, stored: unknown): string {
  if (offered.includes(dest)) return dest;
  if (typeof stored === 'string' && offered.includes(stored)) return stored;
  return offered[0] ?? '';
}

/** The phrasebook's record, with the offered languages by code. */
export const phrases: Module & { langs(ctx?: Ctx): Record<string, string> } = {
  id: 'phrases', tab: 'cel', order: 33,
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
  open: lazyOpen(() => phrases.name(), () => import('./phrases-screen').then((m) => m.openPhrases)),
};
