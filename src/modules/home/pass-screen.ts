// The boarding pass of the next flight, or the card that asks for a first trip.
import { T } from '../../core/lang';
import { nextFlight, sortedFlights } from '../../core/plan';
import { airlineName, connectionAfter, fmtD, placeCode, placeName } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { html, icon, put, type Markup } from '../../core/ui';
import { openFlightForm } from '../flights/flights';
import { setMode } from '../road/road-io';
import { countdown } from './home-rules';
import '../../styles/home.css';

function fact(label: string, value: string): Markup {
  return html`<div class="bf"><span class="k">${label}</span><b>${value}</b></div>`;
}

function passCard(f: Flight): Markup {
  const con = connectionAfter(f, sortedFlights());
  const end = con ? con.to : f.to;
  const dep = fmtD(f.date) + (f.time ? ' ' + f.time : '');
  const third = con
    ? fact(T('Przesiadka', 'Connection'), placeName(f.to))
    : fact(T('Linia', 'Airline'), airlineName(f.air) || '—');
  return html`<div class="card bpass">
    <div class="broute">
      <div class="bend"><b class="code">${placeCode(f.from)}</b><span>${placeName(f.from)}</span></div>
      <div class="bmid" aria-hidden="true"><i></i>${icon('plane')}<i></i></div>
      <div class="bend r"><b class="code">${placeCode(end)}</b><span>${placeName(end)}</span></div>
    </div>
    <div class="bfacts">${fact(T('Wylot', 'Departure'), dep)}${fact(T('Lot', 'Flight'), f.no || airlineName(f.air) || '—')}${third}</div>
    <div class="bstrip"><span>${countdown(f, Date.now())}</span><button type="button" class="btn sm ghost" data-all>${T('Wszystkie loty', 'All flights')}</button></div>
  </div>`;
}

export function renderPass(el: HTMLElement): void {
  const f = nextFlight();
  if (!f) {
    const fresh = put(
      el,
      html`<div class="card empty-trip"><div class="empty">${icon('plane')}<h3>${T('Dokąd lecisz?', 'Where are you flying?')}</h3>
        <p class="muted">${T('Wpisz lot, a Zephanor przygotuje pogodę, walutę, gniazdka, dojazd z lotniska i lekturę na pokład.', 'Add your flight and Zephanor will prepare the weather, currency, plugs, airport transfer and reading for the plane.')}</p></div>
        <div class="grid2"><button type="button" class="btn primary" data-fly>${icon('plus')}<span>${T('Dodaj lot', 'Add a flight')}</span></button><button type="button" class="btn line" data-drive>${icon('car')}<span>${T('Jadę samochodem', 'I’m driving')}</span></button></div>
      </div>`,
    );
    if (!fresh) return;
    el.querySelector('[data-fly]')!.addEventListener('click', () => openFlightForm(null));
    el.querySelector('[data-drive]')!.addEventListener('click', () => setMode('drive'));
    return;
  }
  if (put(el, passCard(f)))
    el.querySelector('[data-all]')!.addEventListener('click', () => globalThis.ZP?.go('podroz', 'plan'));
}
