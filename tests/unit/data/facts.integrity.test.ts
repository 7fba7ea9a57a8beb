// Facts of the built-in tables that a traveller pays for when they are wrong: each pinned as it stands.
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../../src/data/countries';
import { MED_LANGS } from '../../../src/data/med-labels';
import { MED_TERM_ROWS } from '../../../src/data/med-terms';
import { FERRIES } from '../../../src/data/road/graph';
import { LINKS } from '../../../src/data/road/links';
import { ROADS } from '../../../src/data/road/roads';
import { ROZMOWKI } from '../../../src/data/rozmowki';

const at = (o: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], o);

/** A pair of patterns checks a text pair in both languages; anything else must be equal. */
function expectFact(got: unknown, want: unknown, what: string) {
  if (Array.isArray(want) && want[0] instanceof RegExp) {
    expect(got, what).toHaveLength(2);
    (want as RegExp[]).forEach((re, i) => expect((got as string[])[i], `${what} [${i}]`).toMatch(re));
  } else expect(got, what).toEqual(want);
}

describe('road table', () => {
  it.each<[string, string, unknown]>([
    // Motorhomes over 3.5 t stay on the vignette in HU (category D2) and SK (M1); only N vehicles pay per km in SK.
    ['HU', 'heavyUrl', undefined],
    [
      'HU',
      'heavy',
      [
        /kategorii D2 \(nie D1\).*nie płaci już za kilometr w systemie HU-GO/,
        /category D2 e-vignette \(not D1\).*no longer pays per km in the HU-GO system/,
      ],
    ],
    ['SK', 'heavyUrl', undefined],
    [
      'SK',
      'heavy',
      [
        /każdy pojazd osobowy M1 bez względu na masę.*tylko pojazdy kategorii N powyżej 3,5 t/,
        /every M1 passenger vehicle whatever its weight.*Only N-category vehicles over 3\.5 t/,
      ],
    ],
    ['SK', 'trailer', [/bez względu na masę zestawu/, /whatever the combination weighs/]],
    // Category D1 covers a car and its trailer; U is for trailers of D2 and B2.
    ['HU', 'trailerVig', undefined],
    [
      'HU',
      'trailer',
      [
        /kategoria D1 obejmuje auto z przyczepą.*kategoria U\) dotyczy tylko przyczep za pojazdami kategorii D2 i B2/,
        /category D1 covers the car and its trailer.*category U\) is only for trailers of D2 and B2/,
      ],
    ],
    ['CH', 'trailerVig', 1],
    // Town, outside towns, expressway, motorway.
    ['IE', 'spd', [50, 60, 100, 120]],
    ['IE', 'spdT', [60, 80]],
    [
      'IE',
      'notes.1',
      [
        /lokalnych drogach poza miastami limit to 60 km\/h\. Drogi regionalne \(R\) 80 km\/h, drogi krajowe drugorzędne \(N\) są przestawiane ze 100 na 80/,
        /rural local roads is 60 km\/h\. Regional roads \(R\) 80 km\/h, national secondary roads \(N\) are going from 100 to 80/,
      ],
    ],
    ['SK', 'spd', [50, 90, 130, 130]],
    ['ES', 'spd', [30, 90, 120, 120]],
    [
      'ES',
      'notes.2',
      [
        /30 km\/h na ulicach z jednym pasem w każdym kierunku i 50 km\/h na pozostałych/,
        /30 km\/h on streets with one lane each way and 50 km\/h on the others/,
      ],
    ],
    ['BE', 'bacN', undefined],
    [
      'RO',
      'vig.vars',
      [
        [['1 dzień', '1 day'], '3,50 €'],
        [['10 dni', '10 days'], '6 €'],
        [['30 dni', '30 days'], '9,50 €'],
        [['60 dni', '60 days'], '15 €'],
        [['12 miesięcy', '12 months'], '50 €'],
      ],
    ],
    // One vest, for the driver; one per person where that holds.
    ...['FR', 'BE', 'PT', 'CZ', 'SK'].map((c): [string, string, unknown] => [c, 'kit.vest', 1]),
    ...['IT', 'BG', 'ES'].map((c): [string, string, unknown] => [c, 'kit.vest', 2]),
    ['AL', 'kit', { tri: 1, vest: 'r', aid: 1, tow: 1 }],
    ['XK', 'kit', { tri: 1, vest: 'r', aid: 1, ext: 'r' }],
    ['BG', 'kit.ext', 'r'],
    ['EE', 'kit', { tri: 1, vest: 2, ext: 1, chocks: 1 }],
    [
      'HR',
      'tolls',
      [
        /\(ESNC; cała sieć ma działać bez bramek od 1\.03\.2027 r\.\)/,
        /\(ESNC; the whole network is due to be barrier-free from 1 Mar 2027\)/,
      ],
    ],
    // Serbia turns back at the Kosovo line whoever entered Kosovo from elsewhere: both pages say so.
    [
      'RS',
      'notes.0',
      [
        /odmawia wjazdu z Kosowa cudzoziemcom, którzy wjechali do Kosowa z Albanii, Macedonii Północnej lub Czarnogóry/,
        /refuses entry from Kosovo to foreigners who entered Kosovo from Albania, North Macedonia or Montenegro/,
      ],
    ],
    [
      'XK',
      'notes.0',
      [
        /Z Kosowa do Serbii wjedziesz tylko wtedy, gdy do Kosowa wjechałeś z Serbii/,
        /enter Serbia from Kosovo only if you entered Kosovo from Serbia/,
      ],
    ],
    ['UK', 'sos', '999 / 112'],
  ])('%s %s', (code, field, want) => expectFact(at(ROADS[code], field), want, `${code} ${field}`));
  it('names no barrier-free toll system that does not exist', () => {
    expect(JSON.stringify(ROADS)).not.toMatch(/Crolibertas/);
  });
});

describe('ferry table', () => {
  const line = (k: string, port: string) => FERRIES.find((f) => f.k === k && f.r.includes(port));
  it.each<[string, string, unknown]>([
    ['SE-LV', 'route', 'Nynäshamn – Ventspils'],
    ['SE-LV', 'operators', [['Stena Line', LINKS.stena]]],
    ['IT', 'Palermo operators', ['GNV', 'Tirrenia', 'Grimaldi Lines']],
    [
      'IT',
      'Palermo note',
      [
        'GNV z Genui i Neapolu, Tirrenia z Neapolu, Grimaldi Lines z Livorno i Salerno.',
        'GNV from Genoa and Naples, Tirrenia from Naples, Grimaldi Lines from Livorno and Salerno.',
      ],
    ],
    ['DK', 'Bornholm route', 'Ystad / Køge – Rønne (Bornholm)'],
  ])('%s %s', (k, field, want) => {
    const got = {
      route: () => FERRIES.filter((f) => f.k === k).map((f) => f.r)[0],
      operators: () => FERRIES.find((f) => f.k === k)!.op,
      'Palermo operators': () => line(k, 'Palermo')!.op.map(([n]) => n),
      'Palermo note': () => line(k, 'Palermo')!.note,
      'Bornholm route': () => line(k, 'Rønne')!.r,
    }[field]!();
    expect(got).toEqual(want);
  });
  it('keeps one line on the Sweden–Latvia edge and none that no longer sails', () => {
    expect(FERRIES.filter((f) => f.k === 'SE-LV')).toHaveLength(1);
    expect(FERRIES.some((f) => f.op.some(([n]) => n === 'Tallink'))).toBe(false);
  });
});

describe('emergency numbers', () => {
  it.each<[string, string, unknown]>([
    ['Wielka Brytania', 'sos', '999'],
    ['Wielka Brytania', 'also', '112'],
    ['Albania', 'sos', '112'],
    ['Albania', 'direct', '129 / 127'],
  ])('%s %s', (country, field, want) => expect(at(COUNTRIES[country], field)).toEqual(want));
});

describe('medical terms', () => {
  const term = (id: string, lang: string) =>
    MED_TERM_ROWS.find(([, i]) => i === id)![2][MED_LANGS.indexOf(lang as never)];
  it.each([
    ['hr', 'shellfish', 'Rakovi i mekušci'],
    ['no', 'bleeding', 'Blødningsforstyrrelse'],
    ['da', 'bleeding', 'Blødningsforstyrrelse'],
    ['th', 'pacemaker', 'เครื่องกระตุ้นหัวใจ (เพซเมกเกอร์)'],
  ])('%s %s', (lang, id, want) => expect(term(id, lang)).toBe(want));
});

describe('phrasebook', () => {
  const said = (pl: string, lang: string) => ROZMOWKI.flatMap((c) => c.z).find(([p]) => p === pl)![1][lang];
  it.each([
    ['es', 'Dziękuję', ['Gracias', 'gratjas']],
    ['es', 'Czy mogę prosić o paragon?', ['¿Me puede dar el ticket, por favor?', 'me płede dar el tiket, por fabor']],
    ['fr', 'Mój bagaż zaginął', ['Mes bagages ne sont pas arrivés', 'me bagaż ne są pa zariwe']],
  ])('%s %s', (lang, pl, want) => expect(said(pl, lang)).toEqual(want));
});
