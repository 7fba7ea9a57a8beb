// The road screens: route card, route editor, country pages, road tools and the before-you-go list.
import '../../styles/road.css';
import { COUNTRIES } from '../../data/countries';
import type { FerryLine, RoadInfo } from '../../data/road/types';
import { LOC, T, dateFmt, fmtNum } from '../../core/lang';
import { bridge } from '../../core/native';
import { S, save } from '../../core/store';
import { fmtD } from '../../core/travel';
import { html, icon, join, openPage, put, type Markup, type Page } from '../../core/ui';
import { openForm } from './form';
import { setMode } from './index';
import { CHECKED, FERRIES, KIT, L, ROADS, cname, dec, roadOf } from './names';
import {
  LIGHTS, PREP_CAT, alcoholText, docItems, ferriesFor, kitCount, kitOnRoute, kitTxt, motorwayPart, prepItems, refusedLegs, seaLegs,
  showsVignette, speedCells, tileSub, tollShort, type PrepItem,
} from './rules';
import { prepDone, pruneFerryTicks, setTick } from './ticks';
import {
  OWN, VEH, daysLeft, hasTrailer, insertCountry, isCamper, isHeavy, nameSize, shortName, trailerLimits, tripCountries, veh,
} from './trip';

/**
 * The global is looked up at call time, and the call is skipped while it is not set.
 */
const refresh = () => globalThis.ZP?.refresh();
/**
 * An unknown id falls back to the first entry of the list, so the label is never missing as long
 * as VEH has at least one entry. ownName works the same way.
 */
const vehName = (id: string) => T(...(VEH.find((v) => v.id === id) ?? VEH[0]!).n);
const ownName = (id: string) => T(...(OWN.find((o) => o.id === id) ?? OWN[0]!).n);
/**
 * Noon is added so the text is read as local time. A bare date is parsed as UTC midnight, which
 * would print the previous day in time zones west of Greenwich.
 */
const checkedDate = () => dateFmt({ day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(CHECKED + 'T12:00:00'));
const grouped = (n: number) => fmtNum(n, 0);
let coll: Intl.Collator | null = null;
/**
 * Built on first use and then kept, so the language is read once and repeated redraws share one
 * collator.
 */
const collator = () => (coll ??= new Intl.Collator(LOC));

/* ---------------- small parts ---------------- */

export const cc = (code: string): Markup => html`<span class="cc">${code}</span>`;

/**
 * Accepts absolute http and https addresses in either letter case. Relative paths and other
 * schemes give false, and the callers then draw no link.
 */
const isWeb = (u: string) => /^https:\/\//i.test(u) || /^http:\/\//i.test(u);
const bare = (u: string) => u.replace(/^https?:\/\//i, '').replace(/^www\./i, '');

/** A link that leaves the app: the system browser in the phone app, a new tab in the browser. */
export function linkOut(url: string | undefined, text?: string): Markup {
  // Without a usable address the result is empty, and the link text is dropped with it.
  if (!url || !isWeb(url)) return html``;
  return html`<a class="out" href="${url}" target="_blank" rel="noopener noreferrer" data-out>${text || bare(url).replace(/\/$/, '')}</a>`;
}

/** Outside links inside `root` go through the phone's browser when the app runs natively. */
function bindOut(root: HTMLElement): void {
  // One listener on the root covers links that are drawn into it later. It has no guard of its own
  // against double binding, so it must be called once per root.
  root.addEventListener('click', (e) => {
    const a = (e.target as Element).closest<HTMLAnchorElement>('a[data-out]');
    const b = bridge();
    // The default action is stopped only after the bridge is known to offer openUrl. In a plain
    // browser the function returns here and the link opens through its target attribute.
    if (!a || !b?.openUrl) return;
    e.preventDefault();
    b.openUrl(a.href);
  });
}

/**
 * Where several numbers are listed, the first one is dialled: "112 / 999" gives "112". Text
 * without the separator passes through trimmed.
 */
const telOf = (sos: string) => sos.split(' / ')[0]!.trim();
/**
 * The label is passed separately from the number, so a button can show the full list of numbers
 * while dialling the first.
 */
const callBtn = (sos: string, label: string, cls = 'btn sos') =>
  html`<a class="${cls}" href="${'tel:' + telOf(sos)}">${icon('phone')}<span>${label}</span></a>`;

/**
 * Each operator is a pair of name and address and goes through linkOut with the name as its text.
 * The time is printed with a leading "~", and the note is added when there is one.
 */
export function ferryRows(lines: readonly FerryLine[]): Markup {
  return html`<div class="rows">${join(
    lines.map(
      (f) => html`<div class="frow"><span class="grow"><span class="t">${f.r}</span>
        <span class="s">~${f.h}${f.note ? html` · ${L(f.note)}` : ''}</span>
        <span class="s ops">${join(f.op.map(([n, u]) => linkOut(u, n)), ' · ')}</span></span></div>`,
    ),
  )}</div>`;
}

export function vigBlock(r: RoadInfo): Markup {
  const v = r.vig;
  // A country without vignette data gives empty markup, so callers can add the result without
  // checking first.
  if (!v) return html``;
  // Each variant is a label with an optional price, and one without a price shows the label alone.
  // The shop button needs a web address and is left out otherwise, while the form and note lines
  // remain.
  return html`<div class="vig">
    <div class="rows">${join(v.vars.map(([lab, price]) => html`<div class="vrow"><span class="grow">${L(lab)}</span>${price ? html`<b>${price}</b>` : ''}</div>`))}</div>
    <p class="small">${L(v.form)}. ${L(v.note)}</p>
    ${v.url && isWeb(v.url) ? html`<a class="btn primary big" href="${v.url}" target="_blank" rel="noopener noreferrer" data-out>${icon('ticket')}<span>${T('Oficjalny sklep', 'Official shop')}: ${bare(v.url).replace(/\/$/, '')}</span></a>` : ''}
  </div>`;
}

/** Route codes as buttons, with a ship on a sea leg and "›" between land neighbours. */
export function chain(codes: readonly string[], clickable: boolean): Markup {
  // Sea legs are kept as "A-B" keys in travel order. The lookup below builds its key from the
  // previous and the current code in the same order, so both sides must keep this format.
  const legs = new Set(seaLegs(codes).map(([a, b]) => a + '-' + b));
  const parts: Markup[] = [];
  codes.forEach((c, i) => {
    // The first code has no separator before it, so three codes get two separators.
    if (i) parts.push(legs.has(codes[i - 1] + '-' + c) ? html`<span class="sep sea" title="${T('prom', 'ferry')}">${icon('ship', 'sm')}</span>` : html`<span class="sep">›</span>`);
    // Clickable codes carry data-cc and need a root with bindCountries to react. The plain version
    // shows the same code and title without that mark.
    parts.push(clickable ? html`<button type="button" class="cc" data-cc="${c}" title="${cname(c)}">${c}</button>` : html`<span class="cc" title="${cname(c)}">${c}</span>`);
  });
  return html`<div class="rchain">${parts}</div>`;
}

/** Taps on anything that carries a country code open its page. */
/** Roots that already listen: a slot is kept across redraws and must not listen twice. */
const countryRoots = new WeakSet<HTMLElement>();

function bindCountries(root: HTMLElement): void {
  if (countryRoots.has(root)) return;
  countryRoots.add(root);
  root.addEventListener('click', (e) => {
    const t = e.target as Element;
    // Removal controls and links keep their own action: a tap on either does not also open a
    // country page, even when it lies inside an element with a code.
    if (t.closest('[data-rm]') || t.closest('a')) return;
    const el = t.closest<HTMLElement>('[data-cc]');
    // An empty code is ignored here, and a code without road data is ignored in openCountry.
    if (el?.dataset.cc) openCountry(el.dataset.cc);
  });
}

/**
 * Opens a page with the shared wrapper and puts both delegated listeners on its body. Content that
 * is redrawn inside the body later, as openPrep does, therefore needs no new binding for links or
 * country codes.
 */
function page(title: string, body: Markup, onClose?: () => void): Page {
  const p = openPage({ title, body: html`<div class="wrap road">${body}</div>`, onClose });
  bindOut(p.body);
  bindCountries(p.body);
  return p;
}

const guide = (dot = '.') => html`<p class="note">${T('Dane orientacyjne, sprawdzone', 'For guidance, checked')} ${checkedDate()}${dot}</p>`;

/* ---------------- country page ---------------- */

function section(title: string, body: Markup | '', cls = ''): Markup {
  // Tested on the text of the body, so a section that turns out empty leaves no card with a bare
  // heading. Callers can pass a built body without checking it themselves.
  if (!String(body)) return html``;
  return html`<div class="card${cls ? ' ' + cls : ''}"><div class="ch"><h3>${title}</h3></div>${body}</div>`;
}

/**
 * Collects the charges in reading order: vignette, toll text, toll link, trailer, then motorhome.
 * The one exception is the motorhome paragraph, which may move to the front. With nothing to say
 * it joins an empty list.
 */
function chargesBody(code: string, r: RoadInfo): Markup {
  const parts: Markup[] = [];
  // Null unless the vehicle is a motorhome and the country has text for it. The heading depends on
  // the weight class, and the link is added just for heavy vehicles.
  const camper = isCamper() && r.heavy
    ? html`<p><b>${isHeavy() ? T('Kamper powyżej 3,5 t', 'Motorhome over 3.5 t') : T('Kampery', 'Motorhomes')}</b>: ${L(r.heavy)}${isHeavy() && r.heavyUrl ? html` ${linkOut(r.heavyUrl)}` : ''}</p>`
    : null;
  // A heavy motorhome that stays on the vignette reads which category it buys before the car prices.
  const first = !!camper && isHeavy() && showsVignette(r);
  if (first) parts.push(camper);
  if (showsVignette(r)) parts.push(vigBlock(r));
  if (r.tolls) parts.push(html`<p>${L(r.tolls)}</p>`);
  if (r.tollUrl) parts.push(html`<p>${linkOut(r.tollUrl)}</p>`);
  if (hasTrailer() && r.trailer) parts.push(html`<p><b>${T('Przyczepa', 'Trailer')}</b>: ${L(r.trailer)}</p>`);
  if (camper && !first) parts.push(camper);
  void code;
  return join(parts);
}

function kitBody(r: RoadInfo): Markup {
  // Goes through KIT rather than the country's own entries, so items keep the same order on every
  // country page. The comparison is with undefined, so an entry counts as listed whatever its
  // value is.
  const items = KIT.filter((k) => r.kit[k.id] !== undefined);
  const list = items.length
    ? html`<div class="rows">${join(
        items.map((k) => {
          const c = r.kit[k.id]!;
          const rec = c === 'r';
          return html`<div class="krow${rec ? ' rec' : ''}">${icon(rec ? 'info' : 'check')}<span class="grow"><span class="t">${L(k.n)}</span><span class="s">${kitTxt(c, k.id)}</span></span></div>`;
        }),
      )}</div>`
    : html`<p>${T('Brak obowiązkowego wyposażenia dla aut prywatnych. Trójkąt i kamizelka i tak się przydadzą.', 'No compulsory equipment for private cars. A triangle and vest are still useful.')}</p>`;
  return html`${list}
    ${veh() === 'moto' && html`<p class="note">${T('Dla motocykli wymagania są zwykle mniejsze (często bez trójkąta i gaśnicy) – kask i kamizelka zawsze.', 'Motorbikes usually have fewer requirements (often no triangle or extinguisher) – always a helmet and vest.')}</p>`}
    <p class="note">${T('Zgodnie z konwencją wiedeńską auto z Polski musi spełniać wymogi kraju rejestracji, ale miejscowa policja często sprawdza lokalną listę. Najbezpieczniej mieć wszystko.', 'Under the Vienna Convention a foreign car must meet its home-country rules, but local police often check the local list. Carrying everything is safest.')}</p>`;
}

function rulesBody(code: string, r: RoadInfo): Markup {
  // The same value goes to speedCells and decides whether the note about trailers and heavy
  // vehicles appears, so the figures and their explanation stay in step.
  const tl = trailerLimits();
  // The order is fixed: town, outside towns, expressway, motorway. The four cells below rely on
  // it.
  const [a, b, c, d] = speedCells(code, tl);
  const cell = (k: string, v: string) => html`<div class="mini"><div class="k">${k}</div><div class="v">${v}</div></div>`;
  const line = (k: string, v: string) => html`<div class="rrule"><span class="t">${k}</span><span class="s">${v}</span></div>`;
  return html`<div class="grid2 spd">${cell(T('Miasto', 'Town'), a)}${cell(T('Poza miastem', 'Outside towns'), b)}${cell(T('Droga ekspresowa', 'Expressway'), c)}${cell(T('Autostrada', 'Motorway'), d)}</div>
    ${tl && html`<p class="note">${T('Limity dla zestawu z przyczepą i pojazdów powyżej 3,5 t (najczęstsze; znaki są ważniejsze).', 'Limits for car-trailer combinations and vehicles over 3.5 t (most common; signs take priority).')}</p>`}
    <div class="rows">
      ${line(T('Alkohol', 'Alcohol'), alcoholText(code))}
      ${line(T('Światła mijania w dzień', 'Dipped headlights by day'), L(LIGHTS[r.lights]))}
      ${r.winter && line(T('Zima', 'Winter'), L(r.winter))}
      ${join((r.notes ?? []).map((n) => html`<div class="rrule"><span class="s">${L(n)}</span></div>`))}
    </div>`;
}

function borderBody(r: RoadInfo): Markup {
  // The sentence is put together from fragments. Outside both Schengen and the EU it reads
  // "Outside Schengen: passport and customs checks, queues in season."; for an EU country the
  // customs part drops out. The spaces at the start of the fragments are needed for this.
  const first = r.sch
    ? T('Strefa Schengen: zwykle bez kontroli, ale miej dowód osobisty lub paszport.', 'Schengen area: usually no checks, but carry an ID card or passport.')
    : T('Poza Schengen: kontrola paszportowa', 'Outside Schengen: passport') + (r.eu ? '' : T(' i celna', ' and customs')) + T(', w sezonie kolejki.', ' checks, queues in season.');
  // Three cases: "b" means the green card is not valid and border insurance has to be bought, 1
  // means a green card or border insurance is needed, and anything else falls through to the text
  // that says car insurance is enough.
  const gc = r.gc === 'b'
    ? T('Polska zielona karta tu nie działa: kup ubezpieczenie graniczne na przejściu.', 'Your green card is not valid here: buy border insurance at the crossing.')
    : r.gc === 1
      ? T('Potrzebna zielona karta (od ubezpieczyciela, bezpłatnie) albo ubezpieczenie graniczne.', 'You need a green card (free from your insurer) or border insurance.')
      : T('Polskie OC wystarcza, zielona karta niepotrzebna.', 'Your EU car insurance is enough, no green card needed.');
  // A trip without a stored ownership counts as the driver's own car, so the authorisation note
  // appears only for another explicit value.
  const own = S.drive && (S.drive.own || 'own') !== 'own';
  return html`<div class="rows"><p>${first}</p><p>${gc}</p>${own && html`<p>${T('Auto firmowe, w leasingu lub wynajęte: weź pisemne upoważnienie od właściciela (najlepiej po angielsku).', 'Company, leased or rented car: carry written authorisation from the owner (ideally in English).')}</p>`}</div>`;
}

/**
 * Builds the full page for one country from its road data. Sections without content drop out
 * through section or through their own condition, so the page length differs between countries.
 */
export function openCountry(code: string): void {
  const r = roadOf(code);
  // An unknown code opens nothing, so a tap on a country without road data has no effect.
  if (!r) return;
  const island = FERRIES.filter((f) => f.k === code);
  // The general country table is keyed by the pl value of the road data, not by the road code.
  // Without an entry there, the line with currency and sockets is left out.
  const ci = COUNTRIES[r.pl];
  const body = html`
    ${section(T('Opłaty drogowe', 'Road charges'), chargesBody(code, r), 'tint')}
    ${section(T('Musisz mieć w aucie', 'Must have in the car'), kitBody(r))}
    ${section(T('Przepisy', 'Rules'), rulesBody(code, r))}
    ${r.eco ? section(T('Strefy ekologiczne', 'Low-emission zones'), html`<p>${L(r.eco)}</p>${r.ecoUrl ? html`<p>${linkOut(r.ecoUrl)}</p>` : ''}`) : ''}
    ${section(T('Granica i dokumenty', 'Border and documents'), borderBody(r))}
    ${section(T('Awaria i wypadek', 'Breakdown and accident'), html`${callBtn(r.sos, T('Numer alarmowy', 'Emergency number') + ': ' + r.sos)}<p class="small">${T('Załóż kamizelkę, zanim wysiądziesz, ustaw trójkąt, pasażerowie za barierkę. Przy szkodzie wypełnijcie europejskie oświadczenie o zdarzeniu drogowym (druk od ubezpieczyciela) i zróbcie zdjęcia.', 'Put on your vest before getting out, place the triangle, passengers behind the barrier. For damage, fill in the European accident statement (form from your insurer) and take photos.')}</p>`)}
    ${island.length ? section(T('Promy', 'Ferries'), ferryRows(island)) : ''}
    ${ci && html`<p class="note">${T('Waluta', 'Currency')}: ${ci.cur} · ${T('gniazdka', 'sockets')} ${Array.from(ci.plug).join('/')}</p>`}
    <p class="note">${T('Dane orientacyjne, sprawdzone', 'For guidance, checked')} ${checkedDate()}. ${T('Przepisy i ceny się zmieniają – przed wyjazdem sprawdź u źródła.', 'Rules and prices change – check the source before you go.')}</p>`;
  page(cname(code), body);
}

/** One card per route country whose section has something to say. */
export function perCountryPage(title: string, fn: (code: string, r: RoadInfo) => Markup | '', foot: Markup | '' = ''): Page {
  const cards: Markup[] = [];
  // Cards follow the order of the trip's countries. A country is skipped when it has no road data
  // or when the callback returns nothing to show.
  for (const code of tripCountries()) {
    const r = roadOf(code);
    if (!r) continue;
    const body = fn(code, r);
    // The callback signals "skip this country" with an empty string. The test uses the text form,
    // so empty markup counts the same.
    if (!String(body)) continue;
    cards.push(html`<div class="card"><div class="ch"><h3 class="cch">${cc(code)}<span>${cname(code)}</span></h3><button type="button" class="btn sm ghost" data-cc="${code}">${T('Więcej', 'More')}</button></div>${body}</div>`);
  }
  // The fallback card stands in when no country produced one. The footer and the line with the
  // check date follow in both cases.
  if (!cards.length) cards.push(html`<div class="card"><p>${T('Nic do pokazania na tej trasie.', 'Nothing to show on this route.')}</p></div>`);
  return page(title, html`${cards}${foot}${guide()}`);
}

/* ---------------- route card (home) ---------------- */

export function countdown(n: number | null): string {
  // Null has to be handled first. Compared with numbers it would fail each test below and end up
  // as "On the road", although no date is set.
  if (n === null) return T('Bez daty wyjazdu', 'No departure date');
  // The value is in days: 5 gives "Leaving in 5 days", 1 is tomorrow, 0 is today, and a negative
  // number falls through to the text for a trip under way.
  if (n > 1) return `${T('Wyjazd za', 'Leaving in')} ${n} ${T('dni', 'days')}`;
  if (n === 1) return T('Wyjazd jutro', 'Leaving tomorrow');
  if (n === 0) return T('Wyjazd dziś. Szerokiej drogi!', 'Leaving today. Drive safely!');
  return T('W podróży', 'On the road');
}

export function prepCount(): { done: number; total: number } {
  const items = prepItems();
  const done = prepDone();
  // Counts along the current items, not along the stored ticks, so a tick for an item that has
  // left the list does not raise the count, and done cannot exceed total.
  return { done: items.filter((i) => done[i.id] === true).length, total: items.length };
}

/**
 * Wrapped so that the click event is not passed on to setMode as its argument.
 */
const setModeFly = () => setMode('fly');

/**
 * Shows either the invitation to enter a route or the card for the stored trip. The state is read
 * afresh on each call, so calling it again after a change is enough to bring the slot up to date.
 */
export function renderRouteCard(el: HTMLElement): void {
  const d = S.drive;
  if (!d) {
    // In both branches a falsy result from put returns early, which keeps listeners from being
    // added a second time to elements that already have them.
    if (!put(el, html`<div class="card routecard empty">${icon('car')}<h3>${T('Dokąd jedziesz?', 'Where are you driving?')}</h3>
      <p>${T('Wpisz trasę, a Zephanor powie, przez jakie kraje jedziesz, gdzie potrzebna winieta, co mieć w aucie i jakie są przepisy.', 'Enter your route and Zephanor will tell you which countries you cross, where you need a vignette, what to carry in the car and the local rules.')}</p>
      <button type="button" class="btn primary big" data-enter>${icon('plus')}<span>${T('Wpisz trasę', 'Enter route')}</span></button>
      <button type="button" class="btn line big" data-fly>${icon('plane')}<span>${T('Jednak lecę samolotem', 'I’m flying after all')}</span></button></div>`)) return;
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    el.querySelector('[data-fly]')!.addEventListener('click', setModeFly);
    return;
  }
  // The start name goes through shortName and the destination does not, but both get their font
  // size from nameSize. Missing names become empty strings.
  const from = shortName(d.fromName || '');
  const to = d.toName || '';
  const { done, total } = prepCount();
  if (!put(el, html`<div class="card routecard">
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
    <div class="rbot"><span class="cd">${countdown(daysLeft())}</span><button type="button" class="btn sm line" data-prep>${T('Przed wyjazdem', 'Before you go')} ${done}/${total}</button></div>
  </div>`)) return;
  // The slot outlives its content, so this binding is guarded by countryRoots. The prep button
  // below is new with each drawn card and can be bound directly.
  bindCountries(el);
  el.querySelector('[data-prep]')!.addEventListener('click', openPrep);
}

/* ---------------- route editor (trip tab) ---------------- */

function changeRoute(f: (c: string[]) => string[]): void {
  // Edits to the route come through here: switching the option, removing a country and adding one.
  // The trip is read again at this point, so a listener that fires after the trip was cleared
  // changes nothing.
  const d = S.drive;
  if (!d) return;
  // The callback works on a copy. A missing list becomes an empty one, so callbacks can filter or
  // insert without a check.
  d.countries = f([...(d.countries ?? [])]);
  // Runs after the new list is stored, and before save so that the pruned ticks are part of what
  // is saved.
  pruneFerryTicks();
  save();
  refresh();
}

/**
 * Kept apart from countryRoots because the same slot needs both listeners: a single shared set
 * would let the first binding suppress the second. Weak keys let a discarded slot be collected.
 */
const removing = new WeakSet<HTMLElement>();

/**
 * Draws the editor from the trip and attaches its controls. Changes are not written into the
 * markup here: a handler updates the trip through changeRoute, whose refresh asks for the redraw.
 */
export function renderRoute(el: HTMLElement): void {
  const d = S.drive;
  if (!d) {
    if (!put(el, html`<div class="card empty">${icon('car')}<p>${T('Nie masz jeszcze trasy.', 'You have no route yet.')}</p>
      <button type="button" class="btn primary big" data-enter>${T('Wpisz trasę', 'Enter route')}</button></div>`)) return;
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    return;
  }
  const codes = d.countries ?? [];
  const alts = d.alts ?? [];
  // A missing option number means option 0.
  const cur = d.alt || 0;
  const when = d.date ? html` · ${fmtD(d.date)}${d.back ? ` – ${fmtD(d.back)}` : ''}` : '';
  const coll = collator();
  // The select offers only countries that are not on the route yet, so it cannot add a duplicate.
  // They are sorted by the name shown in the current language.
  const others = Object.keys(ROADS).filter((c) => !codes.includes(c)).sort((a, b) => coll.compare(cname(a), cname(b)));
  // Transit rows are those strictly between first and last, and only they get a removal button:
  // with four countries these are indices 1 and 2. The start and destination stay fixed here and
  // are changed through the form. Option chips appear from two options up, named after the
  // countries between the ends, or "direct" when there are none.
  if (!put(el, html`<div class="card flush routeed">
    <div class="ch"><h3>${T('Trasa', 'Route')}</h3><button type="button" class="btn sm ghost" data-edit>${T('Zmień', 'Edit')}</button></div>
    <p class="sum"><b>${d.fromName}</b> → <b>${d.toLabel || d.toName}</b>${when}</p>
    <p class="s">${vehName(d.veh)} · ${T('auto', 'car')} ${ownName(d.own || 'own')} · ~${grouped(d.km || 0)} km ${T('(orientacyjnie)', '(approx.)')}</p>
    ${alts.length > 1 && html`<p class="s lab">${T('Warianty przejazdu (przez)', 'Route options (via)')}</p><div class="chips">${join(
      alts.map((a, i) => {
        const via = a.c.slice(1, -1).map(cname).join(', ') || T('bezpośrednio', 'direct');
        return html`<button type="button" class="chip${i === cur ? ' on' : ''}" data-alt="${i}" aria-pressed="${String(i === cur)}">${via}</button>`;
      }),
    )}</div>`}
    <div class="rows">${join(
      codes.map((c, i) => {
        const transit = i > 0 && i < codes.length - 1;
        // The row's open action and its remove control are siblings, each with its own name.
        return html`<div class="lrow rrow"><button type="button" class="rowact" data-cc="${c}">${cc(c)}<span class="grow"><span class="t">${cname(c)}</span><span class="s">${tollShort(c)}</span></span>${transit ? '' : icon('next', 'sm')}</button>${
          transit ? html`<button type="button" class="btn sm ghost rm" data-rm="${i}" aria-label="${T('Usuń kraj', 'Remove country')}: ${cname(c)}" title="${T('Usuń kraj', 'Remove country')}">${icon('x', 'sm')}</button>` : ''
        }</div>`;
      }),
    )}</div>
    <div class="f add"><select data-add aria-label="${T('+ dodaj kraj na trasie', '+ add a country on the route')}"><option value="">${T('+ dodaj kraj na trasie', '+ add a country on the route')}</option>${join(others.map((c) => html`<option value="${c}">${cname(c)}</option>`))}</select></div>
    ${join(refusedLegs(codes).map(([a, b]) => html`<p class="note warn">${T(`Uwaga: na granicy ${cname(a)} → ${cname(b)} mogą odmówić wjazdu – szczegóły na stronie: ${cname(b)}.`, `Warning: entry may be refused at the ${cname(a)} → ${cname(b)} border – details on the page: ${cname(b)}.`)}</p>`))}
    <p class="note">${T('Kraje są wyznaczone w przybliżeniu. Dokładna trasa z kilometrami i opłatami pojawi się po podłączeniu map (wkrótce).', 'Countries are estimated. An exact route with distances and tolls will come with map support (soon).')}</p>
  </div>`)) return;
  el.querySelector('[data-edit]')!.addEventListener('click', () => openForm(false));
  for (const b of el.querySelectorAll<HTMLElement>('[data-alt]')) {
    b.addEventListener('click', () => {
      // The index was written into the markup from this same alts array, so it matches the list
      // this render captured. A missing entry ends the handler.
      const i = Number(b.dataset.alt);
      const a = alts[i];
      if (!a) return;
      // The option number and its distance are written first, since changeRoute saves the whole
      // trip. If they came later, the saved state would still hold the old values.
      d.alt = i;
      d.km = a.km;
      changeRoute(() => [...a.c]);
    });
  }
  if (!removing.has(el)) {
    removing.add(el);
    el.addEventListener('click', (e) => {
      const rm = (e.target as Element).closest<HTMLElement>('[data-rm]');
      if (!rm) return;
      // Keeps the click from reaching listeners on outer elements. Other listeners on this same
      // slot still run, which is why bindCountries tests for data-rm itself.
      e.stopPropagation();
      const i = Number(rm.dataset.rm);
      // Filters by the position stored in data-rm, so the neighbours close up in their existing
      // order.
      changeRoute((c) => c.filter((_, j) => j !== i));
    });
  }
  bindCountries(el);
  el.querySelector<HTMLSelectElement>('[data-add]')!.addEventListener('change', (e) => {
    const v = (e.target as HTMLSelectElement).value;
    // Choosing the placeholder gives an empty value and is ignored. The position of the new
    // country is left to insertCountry, so the code is not simply appended here.
    if (v && Object.hasOwn(ROADS, v)) changeRoute((c) => insertCountry(c, v));
  });
}

/* ---------------- countries card and road tools (destination tab) ---------------- */

export function renderRoadInfo(el: HTMLElement): void {
  const d = S.drive;
  if (!d) {
    if (!put(el, html`<div class="card empty">${icon('car')}<p>${T('Wpisz trasę, a pokażę tu wszystko o krajach po drodze i miejscu docelowym.', 'Enter your route and everything about the countries on the way and your destination will appear here.')}</p>
      <button type="button" class="btn primary big" data-enter>${T('Wpisz trasę', 'Enter route')}</button></div>`)) return;
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    return;
  }
  // The whole button of a row carries the code, and its second line joins toll, equipment count
  // and motorway information with dots. Countries without road data get no row.
  const codes = tripCountries();
  if (!put(el, html`<div class="card flush roadinfo">
    <div class="ch"><h3>${T('Kraje na trasie', 'Countries on the route')}</h3><span class="badge">${codes.length}</span></div>
    <div class="rows">${join(
      codes.filter((c) => roadOf(c)).map(
        (c) => html`<button type="button" class="lrow" data-cc="${c}">${cc(c)}<span class="grow"><span class="t">${cname(c)}</span><span class="s">${[tollShort(c), T('wyposażenie', 'equipment') + ': ' + kitCount(c), motorwayPart(c)].join(' · ')}</span></span>${icon('next', 'sm')}</button>`,
      ),
    )}</div></div>`)) return;
  bindCountries(el);
}

/**
 * The chips carry data-cc and have no listener of their own. They work on pages opened through
 * page, which binds country taps on the body.
 */
const countryChips = (codes: readonly string[]) =>
  html`<div class="chips">${join(codes.map((c) => html`<button type="button" class="chip" data-cc="${c}">${cname(c)}</button>`))}</div>`;

const vehLabel = () => vehName(veh());

/**
 * Page openers by tool id, called without arguments. They read the trip's countries and vehicle
 * when they run, so the same entry shows different content once the route or the vehicle has
 * changed.
 */
export const OPENS: Record<string, () => void> = {
  vignettes() {
    perCountryPage(T('Winiety', 'Vignettes'), (_code, r) => {
      // Countries with another toll type return an empty string and get no card on this page.
      if (r.toll !== 'vig') return '';
      // A heavy vehicle with its own official address sees that text and link in place of the car
      // vignette prices. Without such an address the next lines show the heavy text above the
      // usual vignette block.
      if (isHeavy() && r.heavyUrl) return html`<p>${L(r.heavy)}</p><p>${linkOut(r.heavyUrl)}</p>`;
      const camper = isHeavy() && r.heavy ? html`<p><b>${T('Kamper powyżej 3,5 t', 'Motorhome over 3.5 t')}</b>: ${L(r.heavy)}</p>` : '';
      return html`${camper}${vigBlock(r)}${hasTrailer() && r.trailer ? html`<p><b>${T('Przyczepa', 'Trailer')}</b>: ${L(r.trailer)}</p>` : ''}`;
    }, html`<p class="note warn">${T('Kupuj tylko w oficjalnych sklepach. Strony pośredników wyglądają podobnie, ale doliczają prowizję.', 'Buy only from official shops. Reseller sites look similar but add a fee.')}</p>`);
  },
  tolls() {
    perCountryPage(T('Autostrady i opłaty', 'Motorways and tolls'), (_code, r) => {
      const parts: Markup[] = [];
      if (r.tolls) parts.push(html`<p>${L(r.tolls)}</p>`);
      if (r.tollUrl) parts.push(html`<p>${linkOut(r.tollUrl)}</p>`);
      // Shown for a trailer or a motorhome of either weight class, under the name of the current
      // vehicle, so the reader can tell whom the text concerns.
      if ((hasTrailer() || isCamper()) && r.heavy) parts.push(html`<p><b>${vehLabel()}</b>: ${L(r.heavy)}${r.heavyUrl ? html` ${linkOut(r.heavyUrl)}` : ''}</p>`);
      return parts.length ? join(parts) : '';
    });
  },
  carkit() {
    const codes = tripCountries();
    // Merges the equipment of the route into one list, where an item holds the countries that
    // require it and those that recommend it. One required country is enough to give it the check
    // icon; with recommendations alone it gets the info style.
    const items = kitOnRoute(codes);
    page(T('Co musisz mieć w aucie', 'What to carry in the car'), html`
      <div class="card"><div class="ch"><h3>${T('Na całą trasę', 'For the whole route')}</h3></div>
        <div class="rows">${join(items.map((k) => {
          const req = k.req.length ? T('obowiązkowe: ', 'compulsory: ') + k.req.join(', ') : '';
          const rec = k.rec.length ? T('zalecane: ', 'recommended: ') + k.rec.join(', ') : '';
          return html`<div class="krow${k.req.length ? '' : ' rec'}">${icon(k.req.length ? 'check' : 'info')}<span class="grow"><span class="t">${L(k.n)}</span><span class="s">${[req, rec].filter(Boolean).join(' · ')}</span></span></div>`;
        }))}</div>
        <p class="note">${T('Kamizelek najlepiej tyle, ile osób w aucie, i trzymaj je w kabinie, nie w bagażniku.', 'Best to carry one vest per person and keep them in the cabin, not the boot.')}</p></div>
      <div class="card"><div class="ch"><h3>${T('Kraje', 'Countries')}</h3></div>${countryChips(codes)}</div>`);
  },
  rules() {
    // Countries without road data are removed first, because the table rows and the lights lookup
    // below assume that roadOf returns an entry.
    const codes = tripCountries().filter((c) => roadOf(c));
    // When set, the rural and motorway columns switch to the two values of spdT, while the town
    // column stays with spd. For cars a missing motorway value becomes a dash, except for DE,
    // where it becomes "∞".
    const tl = trailerLimits();
    // Short labels for the four light codes, so the column stays narrow. The country page takes
    // its longer wording from LIGHTS.
    const lights = { y: T('tak', 'yes'), r: T('poza m.', 'rural'), w: T('zimą', 'winter'), n: '—' } as const;
    page(T('Przepisy na trasie', 'Rules on the route'), html`
      <div class="card"><table class="rtable"><thead><tr><th><span class="vh">${T('Kraj', 'Country')}</span></th><th>${T('miasto', 'town')}</th><th>${T('poza', 'rural')}</th><th>${T('autostr.', 'mway')}</th><th>‰</th><th>${T('światła', 'lights')}</th></tr></thead>
        <tbody>${join(codes.map((c) => {
          const r = roadOf(c)!;
          const m = tl ? r.spdT[1] : r.spd[3] || (c === 'DE' ? '∞' : '—');
          return html`<tr><td>${cc(c)}</td><td>${r.spd[0]}</td><td>${tl ? r.spdT[0] : r.spd[1]}</td><td>${m}</td><td>${dec(r.bac)}</td><td>${lights[r.lights]}</td></tr>`;
        }))}</tbody></table>
        <p class="note">${tl ? T('Limity dla zestawu z przyczepą / pojazdu powyżej 3,5 t. ', 'Limits for a car with trailer / vehicle over 3.5 t. ') : ''}${T('km/h; ∞ – w Niemczech na wielu odcinkach bez limitu (zalecane 130). Znaki są ważniejsze od tabeli.', 'km/h; ∞ – many German motorway sections have no limit (130 recommended). Signs take priority.')}</p></div>
      <div class="card"><div class="ch"><h3>${T('Więcej o kraju', 'More about a country')}</h3></div>${countryChips(codes)}</div>`);
  },
  ecozones() {
    // The link is nested under the text, so a country with an address but no description is
    // skipped.
    perCountryPage(T('Strefy ekologiczne', 'Low-emission zones'), (_c, r) => (r.eco ? html`<p>${L(r.eco)}</p>${r.ecoUrl ? html`<p>${linkOut(r.ecoUrl)}</p>` : ''}` : ''));
  },
  border() {
    perCountryPage(T('Granice i dokumenty', 'Borders and documents'), (_c, r) => {
      // Nothing to report for a Schengen country where no green card matter is set, so it gets no
      // card. A Schengen country with a green card rule still appears, with that sentence alone.
      if (r.sch && !r.gc) return '';
      let s = '';
      if (!r.sch) s = T('Poza Schengen: kontrola paszportowa', 'Outside Schengen: passport') + (r.eu ? '' : T(' i celna', ' and customs')) + T('.', ' checks.');
      // The space separates the two sentences when both are present. When one of them is missing,
      // trim below removes what is left over.
      s += ' ';
      if (r.gc === 'b') s += T('Kup ubezpieczenie graniczne (zielona karta nie działa).', 'Buy border insurance (green card not valid).');
      else if (r.gc === 1) s += T('Potrzebna zielona karta lub ubezpieczenie graniczne.', 'Green card or border insurance required.');
      return html`<p>${s.trim()}</p>`;
    }, html`<div class="card"><div class="ch"><h3>${T('Zawsze w aucie', 'Always in the car')}</h3></div><div class="rows">${join(docItems().map((t) => html`<div>${icon('file', 'sm')}<span class="grow">${t}</span></div>`))}</div></div>`);
  },
  ferries() {
    const codes = tripCountries();
    // Splits the lines into those for the route and those at the destination. Either group may be
    // empty, and its section is then left out.
    const { onRoute, atDest } = ferriesFor(codes);
    // Membership is by object identity, so the filter below works as long as ferriesFor returns
    // the entries of FERRIES themselves and not copies. It keeps a line from being listed again
    // under "All routes".
    const shown = new Set([...onRoute, ...atDest]);
    // Undefined when the trip has no countries, which is why the destination section tests it
    // before using the name.
    const last = codes[codes.length - 1];
    page(T('Promy', 'Ferries'), html`
      ${onRoute.length ? section(T('Na Twojej trasie', 'On your route'), ferryRows(onRoute)) : ''}
      ${atDest.length && last ? section(T('Na miejscu', 'At your destination') + ': ' + cname(last), ferryRows(atDest)) : ''}
      ${section(T('Wszystkie połączenia', 'All routes'), ferryRows(FERRIES.filter((f) => !shown.has(f))))}
      <p class="note">${T('Bilety kupujesz u armatora. Ceny dla kamperów i przyczep zależą od długości i wysokości pojazdu – podaj je przy rezerwacji. W sezonie rezerwuj wcześniej.', 'Buy tickets from the operator. Prices for motorhomes and trailers depend on vehicle length and height – give them when booking. Book early in season.')}</p>`);
  },
  breakdown() {
    // Each step is a Polish and English pair in the order T expects, since the pair is spread into
    // its arguments. The order of the steps is the order on the page.
    const steps: [string, string][] = [
      ['Zjedź jak najdalej w prawo, najlepiej na pobocze lub parking, i włącz światła awaryjne.', 'Pull over as far right as you can, ideally onto the hard shoulder or a lay-by, and switch on the hazard lights.'],
      ['Załóż kamizelkę, zanim wysiądziesz. Pasażerowie wychodzą od strony pobocza i czekają za barierką.', 'Put on your vest before getting out. Passengers leave on the verge side and wait behind the barrier.'],
      ['Ustaw trójkąt za autem: ok. 50 m w mieście, 100 m poza miastem i 100–200 m na autostradzie.', 'Place the warning triangle behind the car: about 50 m in town, 100 m outside towns and 100–200 m on motorways.'],
      ['Gdy ktoś jest ranny albo auto stoi w niebezpiecznym miejscu, dzwoń pod 112. Po pomoc drogową dzwoń pod numer assistance z polisy lub karty ubezpieczyciela.', 'If anyone is hurt or the car stands in a dangerous place, call 112. For roadside help, call the assistance number on your policy or insurer’s card.'],
      ['Po drobnej stłuczce wypełnijcie europejskie oświadczenie o zdarzeniu drogowym (jeden druk na oba auta) i zróbcie zdjęcia aut, tablic, dokumentów i miejsca.', 'After a minor collision, fill in the European accident statement (one form for both cars) and photograph the cars, plates, documents and the scene.'],
      ['Nie podpisuj dokumentu w języku, którego nie rozumiesz – za granicą poproś o tłumacza.', 'Do not sign a document in a language you do not understand – abroad, ask for an interpreter.'],
      ['Zgłoś szkodę swojemu ubezpieczycielowi od razu po powrocie albo przez jego infolinię.', 'Report the damage to your insurer as soon as you are back, or through its hotline.'],
    ];
    // The filter is what allows the asserted roadOf lookups in the rows below. A row's button
    // shows the full text of emergency numbers and dials the first.
    const codes = tripCountries().filter((c) => roadOf(c));
    page(T('Awaria i wypadek', 'Breakdown and accident'), html`
      <div class="card"><div class="ch"><h3>${T('Krok po kroku', 'Step by step')}</h3></div><ol class="steps">${join(steps.map((s) => html`<li>${T(...s)}</li>`))}</ol></div>
      <div class="card flush"><div class="ch"><h3>${T('Numery alarmowe na trasie', 'Emergency numbers on the route')}</h3></div><div class="rows">${join(
        codes.map((c) => html`<div>${cc(c)}<span class="grow">${cname(c)}</span>${callBtn(roadOf(c)!.sos, roadOf(c)!.sos, 'btn sm line')}</div>`),
      )}</div></div>`);
  },
};

export const subOf = (id: string): string => tileSub(id);

/* ---------------- before-you-go list ---------------- */

const checkRow = (it: PrepItem, on: boolean) =>
  html`<label class="check${on ? ' done' : ''}"><input type="checkbox" data-tick="${it.id}" ${on ? html`checked` : ''}><span class="grow"><span class="t">${it.t}</span>${it.s && html`<span class="s">${it.s}</span>`}</span></label>`;

export function renderPrep(el: HTMLElement): void {
  // Without a trip the slot is emptied, so a list from an earlier trip does not stay on screen.
  if (!S.drive) {
    put(el, html``);
    return;
  }
  const items = prepItems();
  const done = prepDone();
  const n = items.filter((i) => done[i.id] === true).length;
  // The card shows at most four open items. Ticking one brings the next into view after the
  // redraw, and the complete list is on the page behind the button.
  const open = items.filter((i) => done[i.id] !== true).slice(0, 4);
  // The test avoids dividing zero by zero for an empty list. With 3 of 8 done the result is 37.5,
  // rounded to 38.
  const pct = items.length ? Math.round((n / items.length) * 100) : 0;
  if (!put(el, html`<div class="card prep">
    <div class="ch"><h3>${T('Przed wyjazdem', 'Before you go')}</h3><span class="badge">${n} ${T('z', 'of')} ${items.length}</span></div>
    <div class="bar"><i style="${'width:' + pct + '%'}"></i></div>
    <div class="plist">${open.length ? join(open.map((i) => checkRow(i, false))) : html`<p class="ok">${T('Wszystko gotowe. Szerokiej drogi!', 'All set. Drive safely!')}</p>`}</div>
    <button type="button" class="btn line big" data-full>${icon('list')}<span>${T('Cała lista', 'Full list')}</span></button>
  </div>`)) return;
  for (const b of el.querySelectorAll<HTMLInputElement>('[data-tick]')) {
    b.addEventListener('change', () => {
      // The tick is stored at once and the row restyled by hand, since the card is not redrawn
      // yet.
      setTick(b.dataset.tick!, b.checked);
      b.closest('.check')?.classList.toggle('done', b.checked);
      // The delay leaves the ticked row visible for a quarter of a second. The redraw then drops
      // it from the open items and updates the count and the bar.
      setTimeout(() => renderPrep(el), 250);
    });
  }
  el.querySelector('[data-full]')!.addEventListener('click', openPrep);
}

export function openPrep(): void {
  // The page opens with an empty body, which draw fills. Refresh runs on closing, so the screens
  // underneath pick up ticks made here.
  const p = page(T('Przed wyjazdem', 'Before you go'), html``, refresh);
  // Reads items and ticks again on each call and rebuilds the body, with items grouped by category
  // and empty categories left out. Done items stay in the list, unlike on the card.
  const draw = () => {
    const items = prepItems();
    const done = prepDone();
    put(p.body, html`<div class="wrap road">${join(
      PREP_CAT.map((c) => {
        const list = items.filter((i) => i.cat === c.id);
        return list.length ? html`<div class="card"><div class="ch"><h3>${T(...c.n)}</h3></div>${join(list.map((i) => checkRow(i, done[i.id] === true)))}</div>` : '';
      }),
    )}<p class="note">${T('Lista powstaje z krajów na trasie, pojazdu i daty wyjazdu.', 'The list is built from the countries on your route, your vehicle and departure date.')}</p></div>`);
    // The checkboxes are replaced by a redraw, so their listeners have to be attached again after
    // it.
    for (const b of p.body.querySelectorAll<HTMLInputElement>('[data-tick]')) {
      b.addEventListener('change', () => {
        setTick(b.dataset.tick!, b.checked);
        // Redraws right away, without the pause used on the card, because the ticked row keeps its
        // place and just changes its look.
        draw();
      });
    }
  };
  draw();
}

/**
 * Passed on so that whoever loads this module can also open the form through it.
 */
export { openForm };
