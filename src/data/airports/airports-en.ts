// English overlay of the airport table (keyed by IATA code) and the English country names
// (keyed by the Polish name), published page-wide beside LOTNISKA; steps as there.
import type { AirportEn, AirportEnBase } from './types';
import { EN as WEST } from './west';
import { EN as SOUTH } from './south';
import { EN as NORTH } from './north';
import { EN as FAR } from './far';

const withSteps = (rec: Record<string, AirportEnBase>): [string, AirportEn][] =>
  Object.entries(rec).map(([c, [city, n]]) => [c, [city, n, []]]);

export const LOTNISKA_EN: Record<string, AirportEn> = Object.fromEntries([WEST, SOUTH, NORTH, FAR].flatMap(withSteps));

export const KRAJE_EN: Record<string, string> = {
  Polska: 'Poland',
  Niemcy: 'Germany',
  Francja: 'France',
  Holandia: 'Netherlands',
  Belgia: 'Belgium',
  Luksemburg: 'Luxembourg',
  Austria: 'Austria',
  Szwajcaria: 'Switzerland',
  Włochy: 'Italy',
  Hiszpania: 'Spain',
  Portugalia: 'Portugal',
  Grecja: 'Greece',
  Cypr: 'Cyprus',
  Malta: 'Malta',
  Chorwacja: 'Croatia',
  Bułgaria: 'Bulgaria',
  Rumunia: 'Romania',
  Węgry: 'Hungary',
  Czechy: 'Czechia',
  Litwa: 'Lithuania',
  Łotwa: 'Latvia',
  Estonia: 'Estonia',
  Finlandia: 'Finland',
  Dania: 'Denmark',
  Szwecja: 'Sweden',
  Norwegia: 'Norway',
  Islandia: 'Iceland',
  Irlandia: 'Ireland',
  'Wielka Brytania': 'United Kingdom',
  Turcja: 'Turkey',
  Albania: 'Albania',
  Czarnogóra: 'Montenegro',
  Serbia: 'Serbia',
  Kosowo: 'Kosovo',
  'Macedonia Północna': 'North Macedonia',
  'Bośnia i Hercegowina': 'Bosnia and Herzegovina',
  Mołdawia: 'Moldova',
  Gruzja: 'Georgia',
  Armenia: 'Armenia',
  Azerbejdżan: 'Azerbaijan',
  USA: 'USA',
  Kanada: 'Canada',
  'Korea Południowa': 'South Korea',
  Japonia: 'Japan',
  Indie: 'India',
  Chiny: 'China',
  Uzbekistan: 'Uzbekistan',
  Kazachstan: 'Kazakhstan',
  'Sri Lanka': 'Sri Lanka',
  Tajlandia: 'Thailand',
  Wietnam: 'Vietnam',
  Malediwy: 'Maldives',
  Indonezja: 'Indonesia',
  'Zjednoczone Emiraty Arabskie': 'United Arab Emirates',
  Katar: 'Qatar',
  'Arabia Saudyjska': 'Saudi Arabia',
  Izrael: 'Israel',
  Jordania: 'Jordan',
  Liban: 'Lebanon',
  Oman: 'Oman',
  Egipt: 'Egypt',
  Tunezja: 'Tunisia',
  Maroko: 'Morocco',
  Tanzania: 'Tanzania',
  Kenia: 'Kenya',
  Gambia: 'Gambia',
  'Republika Zielonego Przylądka': 'Cape Verde',
  Mauritius: 'Mauritius',
  Dominikana: 'Dominican Republic',
  Meksyk: 'Mexico',
  Kuba: 'Cuba',
  Jamajka: 'Jamaica',
};

declare global {
  var LOTNISKA_EN: Record<string, AirportEn> | undefined;
  var KRAJE_EN: Record<string, string> | undefined;
}
globalThis.LOTNISKA_EN = LOTNISKA_EN;
globalThis.KRAJE_EN = KRAJE_EN;
