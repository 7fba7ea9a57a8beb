// The plug card of the destination tab and the sockets page.
import type { CountryInfo } from '../../data/countries';
import { T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { countryData, countryName, countryOf } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';
import { html, icon, join, openPage, put, raw } from '../../core/ui';
import { advice, type PlugCheck } from './plugs-rules';
import { plugName, socketSvg } from './sockets-rules';

export { PLUG_INFO, SOCKET, socketSvg } from './sockets-rules';

/** A shop for travel adapters; while empty no buy button is shown. */
export const ADAPTER_URL: string = '';

const letters = (plug: string) => Array.from(plug);

const homeInfo = (): CountryInfo | null => countryData(S.home);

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

const figure = (l: string) =>
  html`<figure class="sockfig">${raw(socketSvg(l))}<figcaption>${T('Typ', 'Type')} <b>${l}</b><br>${plugName(l)}</figcaption></figure>`;

export function openSockets(ctx: { f: TripLeg | null }): void {
  const home = homeInfo();
  const p = advice(ctx.f, home);
  if (!p) return;
  const v = pageVerdict(p, home);
  const url = /^https?:\/\//i.test(ADAPTER_URL) ? ADAPTER_URL : '';
  const buy =
    url && p.a.need !== 'no'
      ? html`<a class="btn primary big" href="${url}" target="_blank" rel="sponsored noopener noreferrer">${icon('plug')}${T('Kup przejściówkę', 'Buy an adapter')}</a>
          <p class="note">${T('Link partnerski: przy zakupie dostajemy małą prowizję, cena się nie zmienia.', 'Affiliate link: we get a small commission, the price stays the same.')}</p>`
      : '';
  openPage({
    title: `${T('Gniazdka', 'Sockets')}: ${countryName(countryOf(ctx.f!.to))}`,
    className: 'plugpage',
    body: html`<div class="wrap">
      <div class="card${p.a.need === 'no' ? '' : ' tint'}" data-verdict>
        <h3>${v.head}</h3>
        <p>${v.text}</p>
        <p class="small muted" data-volt>${voltageLine(p.d.v, home)}</p>
      </div>
      ${buy}
      <div class="card" data-there><h3>${T('Gniazdka na miejscu', 'Sockets there')}</h3><div class="sockgrid">${join(letters(p.d.plug).map(figure))}</div></div>
      ${home && html`<div class="card" data-home><h3>${T('Twoje wtyczki w domu', 'Your plugs at home')}</h3><div class="sockgrid">${join(letters(home.plug).map(figure))}</div></div>`}
      <p class="note">${T('Rysunki są poglądowe. W hotelach często są też gniazdka uniwersalne i porty USB.', 'Drawings are indicative. Hotels often have universal sockets and USB ports too.')}</p>
    </div>`,
  });
}

export function renderPlugs(el: HTMLElement, ctx: Ctx): void {
  const home = homeInfo();
  const p = advice(ctx.f, home);
  if (!p) return;
  const ok = p.a.need === 'no';
  const types = letters(p.d.plug);
  if (
    !put(
      el,
      html`<button type="button" class="card plugcard${ok ? '' : ' tint'}" data-open>
      <span class="plugic">${icon('plug')}</span>
      <span class="grow">
        <b class="t">${T('Gniazdka', 'Sockets')} ${types.join(', ')} · ${p.d.v} V</b>
        <span class="plugmsg ${ok ? 'ok' : 'warnink'}">${cardMessage(p, home)}</span>
        <span class="s">${types.map((l) => `${l}: ${plugName(l)}`).join(' · ')}</span>
        <span class="plugmore">${T('Zobacz, jak wyglądają', 'See what they look like')} ›</span>
      </span>
    </button>`,
    )
  )
    return;
  el.querySelector('[data-open]')!.addEventListener('click', () => openSockets(ctx));
}
