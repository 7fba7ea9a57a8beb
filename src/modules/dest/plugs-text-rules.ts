// What the plug card and the sockets page say. Only the plug screen reads this: the record and
// the home tab need just the check in plugs-rules, so these texts stay out of the first render.
import type { CountryInfo } from '../../data/countries';
import { T } from '../../core/lang';
import type { PlugCheck } from './plugs-rules';

/** A shop for travel adapters; while empty no buy button is shown. */
export const ADAPTER_URL: string = '';

/** The socket type letters of a country's plug field ("CF" → C, F). */
export const letters = (plug: string): string[] => Array.from(plug);

/** The card's verdict with the low-voltage note. */
export function cardMessage(p: PlugCheck, home: CountryInfo | null): string {
  const types = letters(p.d.plug).join(', ');
  const msg = {
    no: T('Przejściówka niepotrzebna. Twoje wtyczki pasują.', 'No adapter needed. Your plugs fit.'),
    partly: T(
      'Płaskie ładowarki wejdą, ale grubsze wtyczki z uziemieniem nie. Weź przejściówkę.',
      'Flat chargers will fit, but thicker earthed plugs won’t. Take an adapter.',
    ),
    yes: T(`Weź przejściówkę na gniazdka typu ${types}.`, `Take an adapter for type ${types} sockets.`),
    unknown: T(
      'Ustaw kraj domowy w zakładce Konto, a powiem, czy potrzebujesz przejściówki.',
      'Set your home country in the Account tab and I will tell you whether you need an adapter.',
    ),
  }[p.a.need];
  const v = p.d.v;
  const low =
    v <= 127 && (!home || home.v > 200)
      ? T(
          ` Napięcie ${v} V: ładowarki telefonów i laptopów działają, ale suszarka czy prostownica mogą nie działać.`,
          ` ${v} V: phone and laptop chargers work, but a hair dryer or straightener may not.`,
        )
      : '';
  return msg + low;
}

/** The sockets page's heading and text. */
export function pageVerdict(p: PlugCheck, home: CountryInfo | null): { head: string; text: string } {
  const head = p.a.need === 'no' ? T('Pasuje', 'It fits') : T('Weź przejściówkę', 'Take an adapter');
  const from = letters(home?.plug ?? '').join('/');
  const text = {
    no: T(
      'Przejściówka niepotrzebna: Twoje wtyczki pasują do tych gniazdek.',
      'No adapter needed: your plugs fit these sockets.',
    ),
    partly: T(
      'Płaskie ładowarki (np. do telefonu) wejdą, ale grubsze wtyczki z uziemieniem nie. Weź przejściówkę.',
      'Flat chargers (e.g. for your phone) will fit, but thicker earthed plugs won’t. Take an adapter.',
    ),
    yes: T(
      `Potrzebujesz przejściówki z ${from} na typ ${letters(p.d.plug).join(' lub ')}. Najprościej kupić uniwersalną przejściówkę podróżną z USB.`,
      `You need an adapter from ${from} to type ${letters(p.d.plug).join(' or ')}. A universal travel adapter with USB is the easiest option.`,
    ),
    unknown: T(
      'Ustaw kraj domowy w zakładce Konto, a powiem, czy potrzebujesz przejściówki.',
      'Set your home country in the Account tab and I will tell you whether you need an adapter.',
    ),
  }[p.a.need];
  return { head, text };
}

/** The page's voltage line; 30 V apart or less counts as the same. */
export function voltageLine(destV: number, home: CountryInfo | null): string {
  if (home && Math.abs(destV - home.v) > 30) {
    return T(
      `Napięcie: ${destV} V, a u Ciebie ${home.v} V. Ładowarki telefonów i laptopów (100–240 V) działają, ale suszarka czy prostownica mogą się zepsuć albo nie działać.`,
      `Voltage: ${destV} V vs ${home.v} V at home. Phone and laptop chargers (100–240 V) work, but a hair dryer or straightener may break or not work.`,
    );
  }
  return T(
    `Napięcie: ${destV} V${home ? ', tak jak u Ciebie' : ''}.`,
    `Voltage: ${destV} V${home ? ', same as at home' : ''}.`,
  );
}

/** The shop link the page offers: only a web address, and only when an adapter may be needed. */
export function adapterShop(p: PlugCheck, url: string = ADAPTER_URL): string {
  return /^https?:\/\//i.test(url) && p.a.need !== 'no' ? url : '';
}
