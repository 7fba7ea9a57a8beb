// The app's EU area: the EU members among its countries, with Iceland, Norway and Switzerland.

export const EU: readonly string[] = [
  'Austria',
  'Belgia',
  'Bułgaria',
  'Chorwacja',
  'Cypr',
  'Czechy',
  'Dania',
  'Estonia',
  'Finlandia',
  'Francja',
  'Grecja',
  'Hiszpania',
  'Holandia',
  'Irlandia',
  'Litwa',
  'Luksemburg',
  'Łotwa',
  'Malta',
  'Niemcy',
  'Polska',
  'Portugalia',
  'Rumunia',
  'Szwecja',
  'Węgry',
  'Włochy',
  'Islandia',
  'Norwegia',
  'Szwajcaria',
];

const SET = new Set(EU);

/** True only for an exact country key of the list. */
export function isEU(country: string | null | undefined): boolean {
  return typeof country === 'string' && SET.has(country);
}

/** Outside the list, but a Polish EHIC is accepted for medically necessary treatment. */
const EHIC_TOO = new Set(['Wielka Brytania']);

/** Where the European health insurance card is worth taking. */
export function ehicValid(country: string | null | undefined): boolean {
  return isEU(country) || (typeof country === 'string' && EHIC_TOO.has(country));
}
