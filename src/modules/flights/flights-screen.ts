// The flight list of the trip tab and the shared travel plan.
import { T } from '../../core/lang';
import { S } from '../../core/store';
import { nextFlight, sortedFlights } from '../../core/plan';
import { airlineName, connectionAfter, fmtD, fTime, placeCode, placeName } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { html, icon, join, put, toast } from '../../core/ui';
import { planText } from './flights-rules';
import { openFlightForm } from './form-screen';

export async function sharePlan(): Promise<void> {
  const text = planText(S.flights);
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: T('Plan podróży', 'Travel plan'), text });
      return;
    }
    await navigator.clipboard.writeText(text);
  } catch {
    // A cancelled share or a refused clipboard says nothing.
    return;
  }
  toast(T('Plan skopiowany do schowka', 'Plan copied to the clipboard'));
}

const HOURS_12 = 12 * 3_600_000;

function rowOf(f: Flight, next: Flight | null, now: number, list: Flight[]) {
  const past = fTime(f) < now - HOURS_12;
  const conn = connectionAfter(f, list);
  const dest = placeName(f.to);
  const sub = [f.time, f.no, airlineName(f.air), conn ? T('przesiadka ', 'connection in ') + dest : dest]
    .filter(Boolean)
    .join(' · ');
  const end = f === next && !past ? html`<span class="badge">${T('najbliższy', 'next')}</span>` : icon('next', 'sm');
  return html`<button type="button" class="lrow${past ? ' past' : ''}" data-id="${f.id}">
    <span class="d">${f.date ? fmtD(f.date) : '—'}</span>
    <span class="grow"><span class="t">${placeCode(f.from)} → ${placeCode(f.to)}</span><span class="s">${sub}</span></span>${end}
  </button>`;
}

export function renderFlights(el: HTMLElement): void {
  const list = sortedFlights();
  const next = nextFlight();
  const now = Date.now();
  if (
    !put(
      el,
      html`<div class="card flush flights">
      <div class="ch"><h3>${T('Loty', 'Flights')}</h3>${list.length > 0 && html`<button type="button" class="btn sm ghost" data-share>${icon('share', 'sm')}<span>${T('Udostępnij plan', 'Share plan')}</span></button>`}</div>
      ${
        list.length
          ? html`<div class="rows">${join(list.map((f) => rowOf(f, next, now, list)))}</div>`
          : html`<div class="empty">${icon('plane')}<p>${T('Nie masz jeszcze wpisanego lotu.', 'You haven’t added a flight yet.')}</p></div>`
      }
      <div class="pad"><button type="button" class="btn line big" data-add>${icon('plus')}<span>${list.length ? T('Dodaj następny lot', 'Add next flight') : T('Dodaj lot', 'Add a flight')}</span></button></div>
    </div>`,
    )
  )
    return;
  el.querySelector('[data-share]')?.addEventListener('click', () => void sharePlan());
  el.querySelector('[data-add]')!.addEventListener('click', () => openFlightForm(null));
  for (const b of el.querySelectorAll<HTMLElement>('.lrow[data-id]')) {
    b.addEventListener('click', () => {
      const f = S.flights.find((x) => x.id === b.dataset.id);
      if (f) openFlightForm(f);
    });
  }
}
