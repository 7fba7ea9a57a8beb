// The SOS page's numbers and what it says about them. Only the SOS screen reads this.
import { T } from '../../core/lang';
import { countryData } from '../../core/travel';
import { ehicValid, isEU } from './eu-rules';

/** The country's numbers: police first, ambulance second, or the general number and then its direct lines; 112 without a country record. */
export function sosNumbers(country: string | null): string[] {
  const rec = countryData(country);
  if (!rec) return ['112'];
  return [...rec.sos.split(' / '), ...(rec.direct ? rec.direct.split(' / ') : [])];
}

/** What the numbers of the page are for. */
export function sosNote(country: string | null): string {
  const rec = countryData(country);
  const own = rec?.sos.split(' / ') ?? ['112'];
  if (rec?.direct) {
    const [police, amb] = rec.direct.split(' / ');
    return T(
      `${own[0]}: numer ogólny (policja, pogotowie i straż). Bezpośrednio: policja ${police}, pogotowie ${amb}.`,
      `${own[0]}: general number (police, ambulance and fire). Direct lines: police ${police}, ambulance ${amb}.`,
    );
  }
  if (own.length > 1) {
    return (
      T('Pierwszy numer: policja, drugi: pogotowie.', 'First number: police, second: ambulance.') +
      (country === 'Tajlandia'
        ? T(' 1155 to policja turystyczna (mówi po angielsku).', ' 1155 is the tourist police (English-speaking).')
        : '')
    );
  }
  return (
    T('Numer ogólny: policja, pogotowie i straż.', 'General number: police, ambulance and fire.') +
    (rec?.also
      ? T(
          ` ${rec.also} też działa i łączy z tymi samymi służbami.`,
          ` ${rec.also} works too and reaches the same services.`,
        )
      : '')
  );
}

export const telLink = (n: string): string => 'tel:' + n.replace(/\s+/g, '');

/** The destination-tab button's second line. */
export function sosLine(country: string | null): string {
  const rec = countryData(country);
  return rec ? T('numer alarmowy ', 'emergency number ') + rec.sos : T('numery alarmowe', 'emergency numbers');
}

/** The health-card sentence of the consular paragraph, which only the Polish interface shows. */
export function ehicNote(country: string | null): string {
  if (isEU(country)) return ' W UE zabierz kartę EKUZ.';
  if (ehicValid(country))
    return ' Zabierz kartę EKUZ: w Wielkiej Brytanii też ją przyjmują przy leczeniu niezbędnym z medycznego punktu widzenia.';
  return '';
}
