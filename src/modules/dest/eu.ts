// The app's EU area: the EU members among its countries, with Iceland, Norway and Switzerland.

export const EU: readonly string[] = [
  'Austria', 'Belgia', 'Bułgaria', 'Chorwacja', 'Cypr', 'Czechy', 'Dania', 'Estonia', 'Finlandia', 'Francja',
  'Grecja', 'Hiszpania', 'Holandia', 'Irlandia', 'Litwa', 'Luksemburg', 'Łotwa', 'Malta', 'Niemcy', 'Polska',
  'Portugalia', 'Rumunia', 'Szwecja', 'Węgry', 'Włochy', 'Islandia', 'Norwegia', 'Szwajcaria',
];

const SET = new Set(EU);

/** True only for an exact country key of the list. */
export function isEU(country: string | null | undefined): boolean {
  return typeof country === 'string' && SET.has(country);
}
