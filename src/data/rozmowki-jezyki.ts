// The phrasebook's languages with their Polish names, published page-wide. Small, so it loads
// with the app: the tool tile names the destination's language before the phrases are loaded.

export type PhraseLangs = Record<string, string>;

export const ROZMOWKI_JEZYKI: PhraseLangs = {
  en: 'angielski',
  es: 'hiszpański',
  it: 'włoski',
  de: 'niemiecki',
  fr: 'francuski',
};

declare global {
  var ROZMOWKI_JEZYKI: PhraseLangs | undefined;
}
globalThis.ROZMOWKI_JEZYKI ??= ROZMOWKI_JEZYKI;
