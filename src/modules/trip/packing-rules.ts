// The packing list: a base list by travel mode, items derived from the destination's facts, and the user's own.
import { T } from '../../core/lang';
import { getOwn } from '../../core/maps';
import type { Mode } from '../../core/registry';
import type { PlugCheck } from '../dest/plugs-rules';
import type { DayWeather } from '../weather/forecast-rules';

export type Cat = 'docs' | 'tech' | 'body' | 'wear' | 'own';
export interface Item {
  c: Cat;
  t: string;
}

/** The stored list state (settings field `pack`): ticks and removals keyed by item text, and own items. */
export interface PackState {
  done: Record<string, boolean>;
  custom: string[];
  hidden: Record<string, boolean>;
}

/** What the derived items depend on, for one destination. */
export interface PackFacts {
  /** The plug check from the home country; none without a known destination country. */
  plug: PlugCheck | null;
  /** Today's weather there, when a forecast is stored. */
  weather: Pick<DayWeather, 'max' | 'ic'> | null;
  /** The destination's country key. */
  country: string | null;
}

export const CATS: Record<Cat, () => string> = {
  docs: () => T('Dokumenty i pieniądze', 'Documents and money'),
  tech: () => T('Elektronika', 'Electronics'),
  body: () => T('Zdrowie i kosmetyki', 'Health and toiletries'),
  wear: () => T('Ubrania', 'Clothes'),
  own: () => T('Moje', 'Mine'),
};

type Row = [Cat, string, string];

export const BASE: Record<'fly' | 'drive', Row[]> = {
  fly: [
    ['docs', 'Paszport lub dowód osobisty', 'Passport or ID card'],
    ['docs', 'Karty pokładowe i rezerwacje', 'Boarding passes and bookings'],
    ['docs', 'Karta płatnicza i trochę gotówki', 'Payment card and some cash'],
    ['docs', 'Ubezpieczenie podróżne', 'Travel insurance'],
    ['tech', 'Telefon i ładowarka', 'Phone and charger'],
    ['tech', 'Powerbank (tylko w bagażu podręcznym)', 'Power bank (cabin baggage only)'],
    ['tech', 'Słuchawki', 'Headphones'],
    ['body', 'Leki, które bierzesz na stałe', 'Your regular medication'],
    ['body', 'Szczoteczka i pasta do zębów', 'Toothbrush and toothpaste'],
    ['body', 'Kosmetyki do 100 ml w torebce', 'Toiletries up to 100 ml in a clear bag'],
    ['wear', 'Bielizna i skarpetki', 'Underwear and socks'],
    ['wear', 'Wygodne buty', 'Comfortable shoes'],
    ['wear', 'Bluza lub sweter na samolot', 'Hoodie or jumper for the plane'],
  ],
  drive: [
    [
      'docs',
      'Karta płatnicza i trochę gotówki (także w walutach krajów na trasie)',
      'Payment card and some cash (also in the currencies on your route)',
    ],
    ['docs', 'Rezerwacje noclegów i biletów na prom', 'Accommodation and ferry bookings'],
    ['docs', 'Ubezpieczenie podróżne', 'Travel insurance'],
    ['tech', 'Telefon, ładowarka samochodowa i kabel', 'Phone, car charger and cable'],
    ['tech', 'Uchwyt na telefon (nawigacja)', 'Phone holder (navigation)'],
    ['tech', 'Mapy offline w nawigacji', 'Offline maps in your navigation app'],
    ['body', 'Leki, które bierzesz na stałe', 'Your regular medication'],
    ['body', 'Szczoteczka i pasta do zębów', 'Toothbrush and toothpaste'],
    ['body', 'Woda i przekąski na drogę', 'Water and snacks for the road'],
    ['wear', 'Bielizna i skarpetki', 'Underwear and socks'],
    ['wear', 'Wygodne buty', 'Comfortable shoes'],
    ['wear', 'Okulary przeciwsłoneczne dla kierowcy', 'Sunglasses for the driver'],
  ],
};

const TEMPLES = [
  'Tajlandia',
  'Indie',
  'Sri Lanka',
  'Indonezja',
  'Wietnam',
  'Egipt',
  'Maroko',
  'Jordania',
  'Zjednoczone Emiraty Arabskie',
  'Oman',
  'Katar',
  'Arabia Saudyjska',
  'Turcja',
];
const TROPICS = [
  'Tajlandia',
  'Indie',
  'Sri Lanka',
  'Indonezja',
  'Wietnam',
  'Kenia',
  'Tanzania',
  'Gambia',
  'Dominikana',
  'Kuba',
  'Jamajka',
  'Meksyk',
  'Malediwy',
  'Mauritius',
  'Republika Zielonego Przylądka',
];

const item = (c: Cat, pl: string, en: string): Item => ({ c, t: T(pl, en) });

/** Items the destination asks for: an adapter, clothes for the weather and the country. */
export function smartItems(facts: PackFacts | null): Item[] {
  if (!facts) return [];
  const out: Item[] = [];
  const p = facts.plug;
  if (p && (p.a.need === 'yes' || p.a.need === 'partly')) {
    const types = Array.from(p.d.plug).join('/');
    out.push(item('tech', `Przejściówka do gniazdek (typ ${types})`, `Plug adapter (type ${types})`));
  }
  const w = facts.weather;
  if (w && typeof w.max === 'number') {
    if (w.max >= 25) {
      out.push(item('body', 'Krem z filtrem SPF 50', 'SPF 50 sunscreen'));
      out.push(item('wear', 'Okulary przeciwsłoneczne i czapka', 'Sunglasses and a hat'));
      out.push(item('wear', 'Strój kąpielowy', 'Swimwear'));
    }
    if (w.max <= 8) out.push(item('wear', 'Ciepła kurtka, czapka i rękawiczki', 'Warm coat, hat and gloves'));
  }
  if (w && /rain|storm/.test(w.ic))
    out.push(item('wear', 'Parasol lub kurtka przeciwdeszczowa', 'Umbrella or rain jacket'));
  const k = facts.country;
  if (k && TEMPLES.includes(k))
    out.push(
      item(
        'wear',
        'Ubranie zakrywające kolana i ramiona (świątynie, meczety)',
        'Clothes covering knees and shoulders (temples, mosques)',
      ),
    );
  if (k && TROPICS.includes(k)) {
    out.push(item('body', 'Środek na komary', 'Insect repellent'));
    out.push(item('body', 'Leki na żołądek', 'Stomach medicine'));
  }
  return out;
}

/** The whole list for `mode`, without the items the user removed. */
export function packList(mode: Mode, facts: PackFacts | null, pack: PackState): Item[] {
  const base = BASE[mode === 'drive' ? 'drive' : 'fly'].map(([c, pl, en]) => item(c, pl, en));
  const own = pack.custom.map((t): Item => ({ c: 'own', t }));
  return [...base, ...smartItems(facts), ...own].filter((i) => !getOwn(pack.hidden, i.t));
}
