// A country's page of road facts, and the road pages that list the route's countries; every road
// page is opened here, as each binds its country codes to this page.
import { COUNTRIES } from '../../data/countries';
import type { RoadInfo } from '../../data/road/types';
import { T } from '../../core/lang';
import { S } from '../../core/store';
import { html, icon, join, openPage, type Markup, type Page } from '../../core/ui';
import { FERRIES, KIT, L, cname, roadOf } from './names-rules';
import { LIGHTS, alcoholText, kitTxt, showsVignette, speedCells } from './road-rules';
import { hasTrailer, isCamper, isHeavy, trailerLimits, tripCountries, veh } from './trip-rules';
import { bindOut, callBtn, cc, checkedDate, ferryRows, guide, linkOut, vigBlock } from './parts-screen';

/** Roots that already listen: a slot is kept across redraws and must not listen twice. */
const countryRoots = new WeakSet<HTMLElement>();

/** Taps on anything that carries a country code open its page. */
export function bindCountries(root: HTMLElement): void {
  if (countryRoots.has(root)) return;
  countryRoots.add(root);
  root.addEventListener('click', (e) => {
    const t = e.target as Element;
    if (t.closest('[data-rm]') || t.closest('a')) return;
    const el = t.closest<HTMLElement>('[data-cc]');
    if (el?.dataset.cc) openCountry(el.dataset.cc);
  });
}

export function page(title: string, body: Markup, onClose?: () => void): Page {
  const p = openPage({ title, body: html`<div class="wrap road">${body}</div>`, onClose });
  bindOut(p.body);
  bindCountries(p.body);
  return p;
}

export function section(title: string, body: Markup | '', cls = ''): Markup {
  if (!String(body)) return html``;
  return html`<div class="card${cls ? ' ' + cls : ''}"><div class="ch"><h3>${title}</h3></div>${body}</div>`;
}

function chargesBody(code: string, r: RoadInfo): Markup {
  const parts: Markup[] = [];
  const camper =
    isCamper(S.drive) && r.heavy
      ? html`<p><b>${isHeavy(S.drive) ? T('Kamper powyżej 3,5 t', 'Motorhome over 3.5 t') : T('Kampery', 'Motorhomes')}</b>: ${L(r.heavy)}${
          isHeavy(S.drive) && r.heavyUrl ? html` ${linkOut(r.heavyUrl)}` : ''
        }</p>`
      : null;
  // A heavy motorhome that stays on the vignette reads which category it buys before the car prices.
  const first = !!camper && isHeavy(S.drive) && showsVignette(r, S.drive);
  if (first) parts.push(camper);
  if (showsVignette(r, S.drive)) parts.push(vigBlock(r));
  if (r.tolls) parts.push(html`<p>${L(r.tolls)}</p>`);
  if (r.tollUrl) parts.push(html`<p>${linkOut(r.tollUrl)}</p>`);
  if (hasTrailer(S.drive) && r.trailer) parts.push(html`<p><b>${T('Przyczepa', 'Trailer')}</b>: ${L(r.trailer)}</p>`);
  if (camper && !first) parts.push(camper);
  void code;
  return join(parts);
}

function kitBody(r: RoadInfo): Markup {
  const items = KIT.filter((k) => r.kit[k.id] !== undefined);
  const list = items.length
    ? html`<div class="rows">${join(
        items.map((k) => {
          const c = r.kit[k.id]!;
          const rec = c === 'r';
          const text = html`<span class="grow"><span class="t">${L(k.n)}</span><span class="s">${kitTxt(c, k.id)}</span></span>`;
          return html`<div class="krow${rec ? ' rec' : ''}">${icon(rec ? 'info' : 'check')}${text}</div>`;
        }),
      )}</div>`
    : html`<p>${T(
        'Brak obowiązkowego wyposażenia dla aut prywatnych. Trójkąt i kamizelka i tak się przydadzą.',
        'No compulsory equipment for private cars. A triangle and vest are still useful.',
      )}</p>`;
  return html`${list}
    ${
      veh(S.drive) === 'moto' &&
      html`<p class="note">${T(
        'Dla motocykli wymagania są zwykle mniejsze (często bez trójkąta i gaśnicy) – kask i kamizelka zawsze.',
        'Motorbikes usually have fewer requirements (often no triangle or extinguisher) – always a helmet and vest.',
      )}</p>`
    }
    <p class="note">${T(
      'Zgodnie z konwencją wiedeńską auto z Polski musi spełniać wymogi kraju rejestracji, ale miejscowa policja często sprawdza lokalną listę. Najbezpieczniej mieć wszystko.',
      'Under the Vienna Convention a foreign car must meet its home-country rules, but local police often check the local list. Carrying everything is safest.',
    )}</p>`;
}

function rulesBody(code: string, r: RoadInfo): Markup {
  const tl = trailerLimits(S.drive);
  const [a, b, c, d] = speedCells(code, tl);
  const cell = (k: string, v: string) =>
    html`<div class="mini"><div class="k">${k}</div><div class="v">${v}</div></div>`;
  const line = (k: string, v: string) =>
    html`<div class="rrule"><span class="t">${k}</span><span class="s">${v}</span></div>`;
  return html`<div class="grid2 spd">${cell(T('Miasto', 'Town'), a)}${cell(T('Poza miastem', 'Outside towns'), b)}${cell(
    T('Droga ekspresowa', 'Expressway'),
    c,
  )}${cell(T('Autostrada', 'Motorway'), d)}</div>
    ${
      tl &&
      html`<p class="note">${T(
        'Limity dla zestawu z przyczepą i pojazdów powyżej 3,5 t (najczęstsze; znaki są ważniejsze).',
        'Limits for car-trailer combinations and vehicles over 3.5 t (most common; signs take priority).',
      )}</p>`
    }
    <div class="rows">
      ${line(T('Alkohol', 'Alcohol'), alcoholText(code))}
      ${line(T('Światła mijania w dzień', 'Dipped headlights by day'), L(LIGHTS[r.lights]))}
      ${r.winter && line(T('Zima', 'Winter'), L(r.winter))}
      ${join((r.notes ?? []).map((n) => html`<div class="rrule"><span class="s">${L(n)}</span></div>`))}
    </div>`;
}

function borderBody(r: RoadInfo): Markup {
  const first = r.sch
    ? T(
        'Strefa Schengen: zwykle bez kontroli, ale miej dowód osobisty lub paszport.',
        'Schengen area: usually no checks, but carry an ID card or passport.',
      )
    : T('Poza Schengen: kontrola paszportowa', 'Outside Schengen: passport') +
      (r.eu ? '' : T(' i celna', ' and customs')) +
      T(', w sezonie kolejki.', ' checks, queues in season.');
  const gc =
    r.gc === 'b'
      ? T(
          'Polska zielona karta tu nie działa: kup ubezpieczenie graniczne na przejściu.',
          'Your green card is not valid here: buy border insurance at the crossing.',
        )
      : r.gc === 1
        ? T(
            'Potrzebna zielona karta (od ubezpieczyciela, bezpłatnie) albo ubezpieczenie graniczne.',
            'You need a green card (free from your insurer) or border insurance.',
          )
        : T(
            'Polskie OC wystarcza, zielona karta niepotrzebna.',
            'Your EU car insurance is enough, no green card needed.',
          );
  const own = S.drive && (S.drive.own || 'own') !== 'own';
  return html`<div class="rows"><p>${first}</p><p>${gc}</p>${
    own &&
    html`<p>${T(
      'Auto firmowe, w leasingu lub wynajęte: weź pisemne upoważnienie od właściciela (najlepiej po angielsku).',
      'Company, leased or rented car: carry written authorisation from the owner (ideally in English).',
    )}</p>`
  }</div>`;
}

export function openCountry(code: string): void {
  const r = roadOf(code);
  if (!r) return;
  const island = FERRIES.filter((f) => f.k === code);
  const ci = COUNTRIES[r.pl];
  const body = html`
    ${section(T('Opłaty drogowe', 'Road charges'), chargesBody(code, r), 'tint')}
    ${section(T('Musisz mieć w aucie', 'Must have in the car'), kitBody(r))}
    ${section(T('Przepisy', 'Rules'), rulesBody(code, r))}
    ${r.eco ? section(T('Strefy ekologiczne', 'Low-emission zones'), html`<p>${L(r.eco)}</p>${r.ecoUrl ? html`<p>${linkOut(r.ecoUrl)}</p>` : ''}`) : ''}
    ${section(T('Granica i dokumenty', 'Border and documents'), borderBody(r))}
    ${section(
      T('Awaria i wypadek', 'Breakdown and accident'),
      html`${callBtn(r.sos, T('Numer alarmowy', 'Emergency number') + ': ' + r.sos)}<p class="small">${T(
        'Załóż kamizelkę, zanim wysiądziesz, ustaw trójkąt, pasażerowie za barierkę. Przy szkodzie wypełnijcie europejskie oświadczenie o zdarzeniu drogowym (druk od ubezpieczyciela) i zróbcie zdjęcia.',
        'Put on your vest before getting out, place the triangle, passengers behind the barrier. For damage, fill in the European accident statement (form from your insurer) and take photos.',
      )}</p>`,
    )}
    ${island.length ? section(T('Promy', 'Ferries'), ferryRows(island)) : ''}
    ${ci && html`<p class="note">${T('Waluta', 'Currency')}: ${ci.cur} · ${T('gniazdka', 'sockets')} ${Array.from(ci.plug).join('/')}</p>`}
    <p class="note">${T('Dane orientacyjne, sprawdzone', 'For guidance, checked')} ${checkedDate()}. ${T(
      'Przepisy i ceny się zmieniają – przed wyjazdem sprawdź u źródła.',
      'Rules and prices change – check the source before you go.',
    )}</p>`;
  page(cname(code), body);
}

/** One card per route country whose section has something to say. */
export function perCountryPage(
  title: string,
  fn: (code: string, r: RoadInfo) => Markup | '',
  foot: Markup | '' = '',
): Page {
  const cards: Markup[] = [];
  for (const code of tripCountries(S.drive)) {
    const r = roadOf(code);
    if (!r) continue;
    const body = fn(code, r);
    if (!String(body)) continue;
    const more = html`<button type="button" class="btn sm ghost" data-cc="${code}">${T('Więcej', 'More')}</button>`;
    cards.push(
      html`<div class="card"><div class="ch"><h3 class="cch">${cc(code)}<span>${cname(code)}</span></h3>${more}</div>${body}</div>`,
    );
  }
  if (!cards.length)
    cards.push(
      html`<div class="card"><p>${T('Nic do pokazania na tej trasie.', 'Nothing to show on this route.')}</p></div>`,
    );
  return page(title, html`${cards}${foot}${guide()}`);
}
