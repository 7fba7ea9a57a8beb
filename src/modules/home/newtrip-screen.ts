// The button for another trip, and the page that asks how the next one goes.
import { T } from '../../core/lang';
import { S, save } from '../../core/store';
import { nextFlight } from '../../core/plan';
import { html, icon, openPage, put } from '../../core/ui';
import { openFlightForm } from '../flights/flights';
import { openDriveForm } from '../road/road-io';
import '../../styles/home.css';

export function openNewTrip(): void {
  const page = openPage({
    title: T('Nowa podróż', 'New trip'),
    body: html`<div class="wrap"><div class="grid2 newtrip" role="group" aria-label="${T('Jak podróżujesz', 'How you travel')}">
      <button type="button" class="card tile" data-fly>${icon('plane')}<span class="t">${T('Lecę samolotem', "I'm flying")}</span></button>
      <button type="button" class="card tile" data-drive>${icon('car')}<span class="t">${T('Jadę samochodem', "I'm driving")}</span></button>
    </div><p class="note">${T('Lot dopiszesz do listy lotów. Nowa trasa samochodem zastąpi obecną (jedna podróż autem naraz).', 'A flight is added to your flight list. A new road trip replaces the current one (one road trip at a time).')}</p></div>`,
  });
  const choose = (mode: 'fly' | 'drive') => {
    page.close();
    S.mode = mode;
    save();
    // The tab under the form already shows the chosen mode.
    globalThis.ZP?.refresh();
    if (mode === 'fly') openFlightForm(null);
    else openDriveForm(true);
  };
  page.body.querySelector('[data-fly]')!.addEventListener('click', () => choose('fly'));
  page.body.querySelector('[data-drive]')!.addEventListener('click', () => choose('drive'));
}

export function renderNewTrip(el: HTMLElement): void {
  const trip = S.mode === 'drive' ? !!S.drive : !!nextFlight();
  if (!trip) {
    el.textContent = '';
    return;
  }
  if (
    !put(
      el,
      html`<button type="button" class="btn line big newtrip-btn" data-new>${icon('plus')}<span>${T('Dodaj kolejną podróż', 'Add another trip')}</span></button>`,
    )
  )
    return;
  el.querySelector('[data-new]')!.addEventListener('click', openNewTrip);
}
