// The plug card of the destination tab and the sockets page.
import type { CountryInfo } from '../../data/countries';
import { T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { countryData, countryName, countryOf } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';
import { html, icon, join, openPage, put, raw } from '../../core/ui';
import { advice } from './plugs-rules';
import { adapterShop, cardMessage, letters, pageVerdict, voltageLine } from './plugs-text-rules';
import { plugName, socketSvg } from './sockets-rules';

export { PLUG_INFO, SOCKET, socketSvg } from './sockets-rules';

const homeInfo = (): CountryInfo | null => countryData(S.home);

const figure = (l: string) =>
  html`<figure class="sockfig">${raw(socketSvg(l))}<figcaption>${T('Typ', 'Type')} <b>${l}</b><br>${plugName(l)}</figcaption></figure>`;

export function openSockets(ctx: { f: TripLeg | null }): void {
  const home = homeInfo();
  const p = advice(ctx.f, home);
  if (!p) return;
  const v = pageVerdict(p, home);
  const url = adapterShop(p);
  const buy = url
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
