// The trip tab's route editor: route options, countries to remove and add.
import { T } from '../../core/lang';
import { S, save } from '../../core/store';
import { fmtD } from '../../core/travel';
import { html, icon, join, put } from '../../core/ui';
import { openForm } from './form-screen';
import { ROADS, cname } from './names-rules';
import { refusedLegs, tollShort } from './road-rules';
import { pruneFerryTicks } from './ticks-io';
import { insertCountry } from './trip-rules';
import { cc, collator, grouped, ownName, refresh, vehName } from './parts-screen';
import { bindCountries } from './country-screen';

/**
 * Shared path for edits to the country list. The callback gets a copy, so it may reorder or filter
 * freely, and its result replaces the stored list. Ferry ticks are pruned after the new list is in
 * place and before save, so one save covers both; refresh comes last and redraws from the saved
 * trip. Without a trip it does nothing.
 */
function changeRoute(f: (c: string[]) => string[]): void {
  const d = S.drive;
  if (!d) return;
  d.countries = f([...(d.countries ?? [])]);
  pruneFerryTicks();
  save();
  refresh();
}

/** Slots that already listen for removals: a kept slot must not listen twice. */
const removing = new WeakSet<HTMLElement>();

/**
 * Draws the slot from S.drive, then attaches listeners. Those on buttons and the select belong to
 * the markup just written, while the removal and country listeners sit on the slot itself and are
 * guarded against a second binding.
 */
export function renderRoute(el: HTMLElement): void {
  const d = S.drive;
  if (!d) {
    if (
      !put(
        el,
        html`<div class="card empty">${icon('car')}<p>${T('Nie masz jeszcze trasy.', 'You have no route yet.')}</p>
      <button type="button" class="btn primary big" data-enter>${T('Wpisz trasę', 'Enter route')}</button></div>`,
      )
    )
      return;
    // The assertion holds because the markup just put in the slot contains a data-enter button.
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    return;
  }
  const codes = d.countries ?? [];
  const alts = d.alts ?? [];
  // A trip without a stored option counts as option 0, so the first chip is highlighted.
  const cur = d.alt || 0;
  // The return date is nested inside the departure date, so a trip with only a return date shows
  // neither.
  const when = d.date ? html` · ${fmtD(d.date)}${d.back ? ` – ${fmtD(d.back)}` : ''}` : '';
  const coll = collator();
  // Countries already on the route are left out, then the rest are ordered by displayed name
  // rather than by code.
  const others = Object.keys(ROADS)
    .filter((c) => !codes.includes(c))
    .sort((a, b) => coll.compare(cname(a), cname(b)));
  // A falsy result from put ends the function here, before the listeners below could be attached
  // again.
  if (
    !put(
      el,
      html`<div class="card flush routeed">
    <div class="ch"><h3>${T('Trasa', 'Route')}</h3><button type="button" class="btn sm ghost" data-edit>${T('Zmień', 'Edit')}</button></div>
    <p class="sum"><b>${d.fromName}</b> → <b>${d.toLabel || d.toName}</b>${when}</p>
    <p class="s">${vehName(d.veh)} · ${T('auto', 'car')} ${ownName(d.own || 'own')} · ~${grouped(d.km || 0)} km ${T('(orientacyjnie)', '(approx.)')}</p>
    ${
      alts.length > 1 &&
      html`<p class="s lab">${T('Warianty przejazdu (przez)', 'Route options (via)')}</p><div class="chips">${join(
        alts.map((a, i) => {
          const via = a.c.slice(1, -1).map(cname).join(', ') || T('bezpośrednio', 'direct');
          return html`<button type="button" class="chip${i === cur ? ' on' : ''}" data-alt="${i}" aria-pressed="${String(i === cur)}">${via}</button>`;
        }),
      )}</div>`
    }
    <div class="rows">${join(
      codes.map((c, i) => {
        const transit = i > 0 && i < codes.length - 1;
        // The row's open action and its remove control are siblings, each with its own name.
        const text = html`<span class="grow"><span class="t">${cname(c)}</span><span class="s">${tollShort(c, S.drive)}</span></span>`;
        const remove = transit
          ? html`<button type="button" class="btn sm ghost rm" data-rm="${i}" aria-label="${T('Usuń kraj', 'Remove country')}: ${cname(c)}" title="${T(
              'Usuń kraj',
              'Remove country',
            )}">${icon('x', 'sm')}</button>`
          : '';
        return html`<div class="lrow rrow"><button type="button" class="rowact" data-cc="${c}">${cc(c)}${text}${
          transit ? '' : icon('next', 'sm')
        }</button>${remove}</div>`;
      }),
    )}</div>
    <div class="f add"><select data-add aria-label="${T(
      '+ dodaj kraj na trasie',
      '+ add a country on the route',
    )}"><option value="">${T(
      '+ dodaj kraj na trasie',
      '+ add a country on the route',
    )}</option>${join(others.map((c) => html`<option value="${c}">${cname(c)}</option>`))}</select></div>
    ${join(
      refusedLegs(codes).map(
        ([a, b]) =>
          html`<p class="note warn">${T(
            `Uwaga: na granicy ${cname(a)} → ${cname(b)} mogą odmówić wjazdu – szczegóły na stronie: ${cname(b)}.`,
            `Warning: entry may be refused at the ${cname(a)} → ${cname(b)} border – details on the page: ${cname(b)}.`,
          )}</p>`,
      ),
    )}
    <p class="note">${T(
      'Kraje są wyznaczone w przybliżeniu. Dokładna trasa z kilometrami i opłatami pojawi się po podłączeniu map (wkrótce).',
      'Countries are estimated. An exact route with distances and tolls will come with map support (soon).',
    )}</p>
  </div>`,
    )
  )
    return;
  el.querySelector('[data-edit]')!.addEventListener('click', () => openForm(false));
  for (const b of el.querySelectorAll<HTMLElement>('[data-alt]')) {
    b.addEventListener('click', () => {
      const i = Number(b.dataset.alt);
      const a = alts[i];
      if (!a) return;
      // Option and distance are set before changeRoute, because that call saves and refreshes. The
      // spread keeps the trip's country list a separate array from the option's own list.
      d.alt = i;
      d.km = a.km;
      changeRoute(() => [...a.c]);
    });
  }
  if (!removing.has(el)) {
    removing.add(el);
    el.addEventListener('click', (e) => {
      // The tap may land on the icon inside the button, so the search goes up to the element that
      // carries data-rm.
      const rm = (e.target as Element).closest<HTMLElement>('[data-rm]');
      if (!rm) return;
      e.stopPropagation();
      const i = Number(rm.dataset.rm);
      // Removal goes by position, not code: index 1 of PL, CZ, AT leaves PL, AT, and a code listed
      // twice would lose just the tapped entry.
      changeRoute((c) => c.filter((_, j) => j !== i));
    });
  }
  bindCountries(el);
  el.querySelector<HTMLSelectElement>('[data-add]')!.addEventListener('change', (e) => {
    const v = (e.target as HTMLSelectElement).value;
    // The placeholder option has an empty value and changes nothing. Object.hasOwn accepts the
    // table's own codes and rejects inherited names such as toString.
    if (v && Object.hasOwn(ROADS, v)) changeRoute((c) => insertCountry(c, v));
  });
}
