// The flight form, loaded when it first opens.
import { T } from '../../core/lang';
import { S, save, saveNow } from '../../core/store';
import { sortedFlights } from '../../core/plan';
import { AIRLINES, AIRPORTS, findAirport } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { ask, html, icon, join, openPage, toast } from '../../core/ui';
import { airlineOfNumber, cleanPlace } from './flights-rules';

/** What a place field shows: "City (ABC)" for a known airport, else the stored text. */
function shownPlace(place: string): string {
  const ap = findAirport(place);
  return ap ? `${ap.city} (${ap.c})` : place;
}

const refresh = () => globalThis.ZP?.refresh();

export function openFlightForm(flight: Flight | null = null): void {
  const all = sortedFlights();
  const last = all[all.length - 1];
  const f: Flight = flight ?? {
    id: '',
    no: '',
    air: last?.air || 'LO',
    date: '',
    time: '',
    from: last?.to ?? '',
    to: '',
  };
  const title = flight
    ? T('Edytuj lot', 'Edit flight')
    : all.length
      ? T('Następny lot', 'Next flight')
      : T('Twój lot', 'Your flight');
  const body = html`<div class="wrap"><form class="card flightform" novalidate>
    <div class="row">
      <label class="f"><span>${T('Numer lotu', 'Flight number')}</span><input name="no" value="${f.no}" placeholder="${T('np. LO 281', 'e.g. LO 281')}" autocomplete="off" autocapitalize="characters"></label>
      <label class="f"><span>${T('Linia lotnicza', 'Airline')}</span><select name="air">${join(
        AIRLINES.map((a) => html`<option value="${a.id}" ${a.id === f.air ? html`selected` : ''}>${a.n}</option>`),
      )}</select></label>
    </div>
    <div class="row">
      <label class="f"><span>${T('Data', 'Date')}</span><input type="date" name="date" value="${f.date}"></label>
      <label class="f"><span>${T('Godzina wylotu', 'Departure time')}</span><input type="time" name="time" value="${f.time}"></label>
    </div>
    <label class="f"><span>${T('Skąd (miasto lub kod)', 'From (city or code)')}</span><input name="from" list="zp-airports" value="${shownPlace(f.from)}" placeholder="${T('Warszawa / WAW', 'Warsaw / WAW')}" autocomplete="off"></label>
    <label class="f"><span>${T('Dokąd (miasto lub kod)', 'To (city or code)')}</span><input name="to" list="zp-airports" value="${shownPlace(f.to)}" placeholder="Bangkok / BKK" autocomplete="off"></label>
    <datalist id="zp-airports">${join(AIRPORTS.map((a) => html`<option value="${a.city} (${a.c})"></option>`))}</datalist>
    <button type="submit" class="btn primary big">${T('Zapisz lot', 'Save flight')}</button>
    ${flight && html`<button type="button" class="btn danger big" data-del>${icon('trash')}<span>${T('Usuń ten lot', 'Delete this flight')}</span></button>`}
  </form></div>`;
  const page = openPage({ title, body, onClose: refresh });
  const form = page.body.querySelector<HTMLFormElement>('form')!;
  const val = (n: string) => (form.elements.namedItem(n) as HTMLInputElement).value;
  const airSel = form.elements.namedItem('air') as HTMLSelectElement;
  // The number's designator picks the airline until the user picks one in this form.
  let airChosen = false;
  airSel.addEventListener('change', () => {
    airChosen = true;
  });
  (form.elements.namedItem('no') as HTMLInputElement).addEventListener('input', () => {
    const id = airlineOfNumber(val('no'));
    if (!airChosen && id) airSel.value = id;
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    const rec: Flight = {
      id: flight?.id ?? 'f' + Date.now(),
      no: val('no').trim().toUpperCase(),
      air: val('air'),
      date: val('date'),
      time: val('time'),
      from: cleanPlace(val('from')),
      to: cleanPlace(val('to')),
    };
    if (!rec.to) {
      toast(T('Wpisz, dokąd lecisz', 'Enter where you are flying to'));
      return;
    }
    S.flights = S.flights.filter((x) => x.id !== rec.id).concat(rec);
    // A write that failed is told by the lasting notice, never confirmed.
    if (saveNow())
      toast(
        findAirport(rec.to)
          ? T('Lot zapisany', 'Flight saved')
          : T(
              'Lot zapisany. Nie znam tego lotniska, pogodę poszukam po nazwie miasta.',
              'Flight saved. I don’t know this airport, so I’ll look up the weather by city name.',
            ),
      );
    page.close();
  });
  form.querySelector('[data-del]')?.addEventListener('click', () => {
    if (!flight || !ask(T('Usunąć ten lot?', 'Delete this flight?'))) return;
    S.flights = S.flights.filter((x) => x.id !== flight.id);
    if (S.destSel === flight.id) S.destSel = null;
    save();
    page.close();
  });
}
