// The airport-transfer and cabin-baggage pages.
import { T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { AIRLINES, airlineOf, findAirport } from '../../core/travel';
import { html, icon, join, openPage, put } from '../../core/ui';
import { mapUrl } from './airport-rules';

export function openAirport(ctx: Ctx): void {
  const to = ctx.f?.to ?? '';
  const a = findAirport(to);
  const steps = a
    ? html`<ol class="rows steps">${join(a.go.map((s, i) => html`<li><span class="num">${i + 1}</span><span class="grow">${s}</span></li>`))}</ol>`
    : html`<p class="muted">${T('Nie mam jeszcze opisu dojazdu dla tego lotniska.', 'I don’t have directions for this airport yet.')}</p>`;
  openPage({
    title: a ? `${a.n} (${a.c})` : to,
    className: 'airportpage',
    body: html`<div class="wrap"><div class="card">
      <h3>${T('Jak dostać się do centrum', 'Getting to the city centre')}</h3>
      ${steps}
      ${a && html`<a class="btn line" data-map href="${mapUrl(a)}" target="_blank" rel="noopener noreferrer">${icon('map')}${T('Otwórz w Mapach', 'Open in Maps')}</a>`}
      <p class="note">${T('Dane orientacyjne. Rozkłady i ceny biletów sprawdź przed podróżą.', 'For guidance only. Check timetables and fares before you travel.')}</p>
    </div></div>`,
  });
}

function allowance(id: string) {
  const a = airlineOf(id) ?? AIRLINES[0]!;
  return html`<ul class="rows">
      ${a.free && html`<li><span class="grow"><span class="s">${T('W cenie biletu', 'Included in the fare')}</span><span class="t">${a.free}</span></span></li>`}
      <li><span class="grow"><span class="s">${T('Walizka kabinowa', 'Cabin bag')}</span><span class="t">${a.cabin}</span></span></li>
    </ul>
    ${a.tip && html`<p class="note bagtip">${a.tip}</p>`}`;
}

export function openBag(ctx: Ctx): void {
  const chosen = ctx.f?.air || 'LO';
  const page = openPage({
    title: T('Bagaż podręczny', 'Cabin baggage'),
    className: 'bagpage',
    body: html`<div class="wrap">
      <div class="card">
        <div class="f"><label for="bagair">${T('Linia lotnicza', 'Airline')}</label>
        <select id="bagair">${join(AIRLINES.map((a) => html`<option value="${a.id}"${a.id === chosen ? ' selected' : ''}>${a.n}</option>`))}</select></div>
        <div data-allow>${allowance(chosen)}</div>
      </div>
      <div class="card">
        <h3>${T('Płyny', 'Liquids')}</h3>
        <p>${T(
          'Pojemniki do 100 ml, razem w jednej przezroczystej, zamykanej torebce do 1 litra. Na części lotnisk z nowymi skanerami limit jest luźniejszy, ale nie na wszystkich, więc bezpieczniej trzymać się 100 ml.',
          'Containers of up to 100 ml, all together in one clear, resealable bag of up to 1 litre. Some airports with new scanners have looser limits, but not all of them, so it is safer to stick to 100 ml.',
        )}</p>
        <p class="note">${T('Zasady linii zmieniają się co jakiś czas. Przed lotem sprawdź swoją taryfę na stronie przewoźnika.', 'Airline rules change from time to time. Check your fare on the airline’s website before you fly.')}</p>
      </div>
    </div>`,
  });
  const sel = page.body.querySelector<HTMLSelectElement>('#bagair')!;
  const box = page.body.querySelector<HTMLElement>('[data-allow]')!;
  sel.addEventListener('change', () => put(box, allowance(sel.value)));
}
