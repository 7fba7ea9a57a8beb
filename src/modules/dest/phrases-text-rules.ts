// What a phrasebook row and its category chips show. Only the phrasebook page reads this; the
// record needs just the language list in phrases-rules.
import type { Phrase } from '../../data/rozmowki';
import { getOwn } from '../../core/maps';

export const PH_CAT_EN: Record<string, string> = {
  Podstawy: 'Basics',
  'Lotnisko i transport': 'Airport and transport',
  Hotel: 'Hotel',
  Restauracja: 'Restaurant',
  Zakupy: 'Shopping',
  Pomoc: 'Help',
  Liczby: 'Numbers',
};

/** A category's name: the table's Polish one, or its English name for English users. */
export const catName = (k: string, en: boolean): string => (en ? (getOwn(PH_CAT_EN, k) ?? k) : k);

export interface PhraseRow {
  /** What the phrase means, in the user's language. */
  over: string;
  /** The phrase in the chosen language. */
  said: string;
  /** Its pronunciation in Polish spelling, which only Polish users get. */
  say: string;
}

/** One phrase in `lang`; English users read the English text, or the Polish one when it has none. */
export function phraseRow([pl, tr]: Phrase, lang: string, en: boolean): PhraseRow {
  const said = getOwn(tr, lang);
  return {
    over: en ? (getOwn(tr, 'en')?.[0] ?? pl) : pl,
    said: said?.[0] ?? '',
    say: !en && said?.[1] ? said[1] : '',
  };
}
