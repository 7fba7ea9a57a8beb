// The destination's facts on the home tab: local time, weather, currency and sockets.
import { localClock } from '../../core/clock';
import { T } from '../../core/lang';
import { get, isOn, type Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { homeCurrency } from '../../core/plan';
import { countryData, destCurrency, destName } from '../../core/travel';
import { html, icon, join, put, type Markup } from '../../core/ui';
import { rateIn } from '../dest/fx-rules';
import { advice } from '../dest/plugs-rules';
import { weatherNow } from '../weather/forecast-io';
import { deg } from '../weather/forecast-rules';
import { hundredLine } from './home-rules';
import '../../styles/home.css';

function tile(label: string, value: string, sub: string, extra = ''): Markup {
  return html`<div class="mini${extra}"><span class="k">${label}</span><span class="v">${value}</span><span class="s">${sub}</span></div>`;
}

export function renderHere(el: HTMLElement, ctx: Ctx): void {
  const f = ctx.f;
  if (!f) {
    el.textContent = '';
    return;
  }
  const tiles: Markup[] = [];
  const clock = localClock(f.to);
  if (clock)
    tiles.push(
      tile(T('Czas lokalny', 'Local time'), clock.time, clock.day ? `${clock.diff} · ${clock.day}` : clock.diff),
    );
  const w = weatherNow(f);
  tiles.push(tile(T('Pogoda', 'Weather'), w ? deg(w.max) : '—', w ? w.label : T('po pobraniu', 'after download')));
  const dc = destCurrency(f);
  const hc = homeCurrency();
  if (dc !== hc) {
    const r = rateIn(S.fx, dc, hc);
    tiles.push(
      tile(T('Waluta', 'Currency'), dc, r != null ? hundredLine(r, hc) : T('kurs po pobraniu', 'rate after download')),
    );
  }
  const p = isOn('plugs') ? advice(f, countryData(S.home)) : null;
  let sockets: Markup = html``;
  if (p) {
    const need = p.a.need === 'yes' || p.a.need === 'partly';
    const sub = need
      ? T('weź przejściówkę', 'take an adapter')
      : p.a.need === 'no'
        ? T('pasuje', 'fits')
        : `${p.d.v} V`;
    sockets = html`<button type="button" class="mini sock${need ? ' hot' : ''}" data-sock><span class="k">${T('Gniazdko', 'Sockets')}</span><span class="v">${Array.from(p.d.plug).join('·')}</span><span class="s">${sub}</span></button>`;
  }
  const fresh = put(
    el,
    html`<div class="card here" data-go>
      <div class="ch"><h3>${T('Na miejscu: ', 'At ')}${destName(f)}</h3>${icon('next', 'sm')}</div>
      <div class="grid2">${join(tiles)}${sockets}</div>
    </div>`,
  );
  if (!fresh) return;
  el.querySelector('[data-go]')!.addEventListener('click', (e) => {
    if ((e.target as Element).closest('[data-sock]')) get('plugs')?.open?.(ctx);
    else ctx.go('cel');
  });
}
