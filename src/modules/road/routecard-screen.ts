// The home tab's route card: where, when, through which countries, and the before-you-go count.
import { T } from '../../core/lang';
import { S } from '../../core/store';
import { fmtD } from '../../core/travel';
import { html, icon, put } from '../../core/ui';
import { openForm } from './form-screen';
import { cname } from './names-rules';
import { prepCount } from './ticks-io';
import { daysLeft, driveCountdown, nameSize, shortName } from './trip-rules';
import { chain, grouped, vehName } from './parts-screen';
import { bindCountries } from './country-screen';
import { openPrep } from './prep-screen';

/** `backToFlying` is handed in, so the screens need not import the loader that loads them. */
export function renderRouteCard(el: HTMLElement, backToFlying: () => void): void {
  // Without a trip the card becomes an invitation with two ways on: the form, or the callback that
  // was handed in. With a trip it shows the route, three facts, the countdown and the checklist
  // count.
  const d = S.drive;
  if (!d) {
    if (
      !put(
        el,
        html`<div class="card routecard empty">${icon('car')}<h3>${T('Dokąd jedziesz?', 'Where are you driving?')}</h3>
      <p>${T(
        'Wpisz trasę, a Zephanor powie, przez jakie kraje jedziesz, gdzie potrzebna winieta, co mieć w aucie i jakie są przepisy.',
        'Enter your route and Zephanor will tell you which countries you cross, where you need a vignette, what to carry in the car and the local rules.',
      )}</p>
      <button type="button" class="btn primary big" data-enter>${icon('plus')}<span>${T('Wpisz trasę', 'Enter route')}</span></button>
      <button type="button" class="btn line big" data-fly>${icon('plane')}<span>${T('Jednak lecę samolotem', 'I’m flying after all')}</span></button></div>`,
      )
    )
      return;
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    // The callback is attached directly, so it receives the click event as an argument and has to
    // ignore it.
    el.querySelector('[data-fly]')!.addEventListener('click', backToFlying);
    return;
  }
  // Missing names become empty strings here, so shortName and nameSize get a string in either
  // case.
  const from = shortName(d.fromName || '');
  const to = d.toName || '';
  // Counted before the markup is built, so a changed tick shows up as different text on the
  // button.
  const { done, total } = prepCount();
  // The listeners below are attached only after put reports a truthy result. The countdown takes
  // the current time as an argument, so its text depends on when the card is drawn, and a missing
  // distance is shown as 0.
  if (
    !put(
      el,
      html`<div class="card routecard">
    <div class="rtop">
      <div class="end"><b style="${'font-size:' + nameSize(from) + 'px'}">${from}</b><span>${cname(d.fromIso)}</span></div>
      <span class="mid">${icon('car')}</span>
      <div class="end right"><b style="${'font-size:' + nameSize(to) + 'px'}">${to}</b><span>${cname(d.toIso)}</span></div>
    </div>
    ${chain(d.countries ?? [], true)}
    <div class="grid3 facts">
      <div class="mini"><div class="k">${T('Wyjazd', 'Departure')}</div><div class="v nowrap">${d.date ? fmtD(d.date) : '—'}</div></div>
      <div class="mini"><div class="k">${T('Dystans', 'Distance')}</div><div class="v nowrap">~${grouped(d.km || 0)} km</div></div>
      <div class="mini"><div class="k">${T('Pojazd', 'Vehicle')}</div><div class="v">${vehName(d.veh)}</div></div>
    </div>
    <div class="rbot"><span class="cd">${driveCountdown(daysLeft(S.drive, Date.now()))}</span><button type="button" class="btn sm line" data-prep>${T(
      'Przed wyjazdem',
      'Before you go',
    )} ${done}/${total}</button></div>
  </div>`,
    )
  )
    return;
  // Needed for the country codes that chain draws as buttons: they carry no listener of their own
  // and rely on one on the slot.
  bindCountries(el);
  // This button is part of the markup just written, so the listener goes with it when the card is
  // replaced.
  el.querySelector('[data-prep]')!.addEventListener('click', openPrep);
}
