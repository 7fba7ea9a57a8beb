// The destination tab's road part: the countries card and the pages of the road tools.
import { T } from '../../core/lang';
import { S } from '../../core/store';
import { html, icon, join, put, type Markup } from '../../core/ui';
import { openForm } from './form-screen';
import { FERRIES, L, cname, dec, roadOf } from './names-rules';
import { docItems, ferriesFor, kitCount, kitOnRoute, motorwayPart, tileSub, tollShort } from './road-rules';
import { hasTrailer, isCamper, isHeavy, trailerLimits, tripCountries, veh } from './trip-rules';
import { callBtn, cc, ferryRows, linkOut, vehName, vigBlock } from './parts-screen';
import { bindCountries, page, perCountryPage, section } from './country-screen';

/**
 * Builds the destination tab's road card from S.drive: a prompt with a button when there is no
 * trip, otherwise one row of facts per country. The page openers in OPENS read the same S.drive
 * afresh on each call, so the card and the pages share the stored trip and hand no data to each
 * other. In both branches the markup goes in through put first and handlers are attached after it,
 * and only when put returns a truthy value.
 */
export function renderRoadInfo(el: HTMLElement): void {
  const d = S.drive;
  if (!d) {
    // A falsy result from put ends the call before any listener is added, so the click handler is
    // attached only after a put that reported true.
    if (
      !put(
        el,
        html`<div class="card empty">${icon('car')}<p>${T(
          'Wpisz trasę, a pokażę tu wszystko o krajach po drodze i miejscu docelowym.',
          'Enter your route and everything about the countries on the way and your destination will appear here.',
        )}</p>
      <button type="button" class="btn primary big" data-enter>${T('Wpisz trasę', 'Enter route')}</button></div>`,
      )
    )
      return;
    // The non-null assertion holds because the markup just put into el contains the data-enter
    // button. Renaming that attribute in one place only would make this line throw.
    el.querySelector('[data-enter]')!.addEventListener('click', () => openForm(false));
    return;
  }
  // tripCountries gives an empty array when the trip has no country list, so a trip without
  // countries still draws the card, with 0 in the badge and no rows.
  const codes = tripCountries(S.drive);
  // Countries without a road record get no row, because the facts line is built from road data.
  // trailerLimits decides which motorway figure is asked for: it is true for "trailer" and
  // "camperH", false for "car", "moto" and "camper".
  if (
    !put(
      el,
      html`<div class="card flush roadinfo">
    <div class="ch"><h3>${T('Kraje na trasie', 'Countries on the route')}</h3><span class="badge">${codes.length}</span></div>
    <div class="rows">${join(
      codes
        .filter((c) => roadOf(c))
        .map((c) => {
          const facts = [
            tollShort(c, S.drive),
            T('wyposażenie', 'equipment') + ': ' + kitCount(c),
            motorwayPart(c, trailerLimits(S.drive)),
          ].join(' · ');
          return html`<button type="button" class="lrow" data-cc="${c}">${cc(c)}<span class="grow"><span class="t">${cname(c)}</span><span class="s">${
            facts
          }</span></span>${icon('next', 'sm')}</button>`;
        }),
    )}</div></div>`,
    )
  )
    return;
  // Runs after put because the data-cc rows have to be in el before they can be bound.
  bindCountries(el);
}

/**
 * Makes a chip for every code it is given, without checking for a road record, so any filtering is
 * up to the caller: rules passes a filtered list, carkit the whole route.
 */
const countryChips = (codes: readonly string[]) =>
  html`<div class="chips">${join(codes.map((c) => html`<button type="button" class="chip" data-cc="${c}">${cname(c)}</button>`))}</div>`;

/**
 * A function rather than a constant, so the vehicle is read from S.drive at each call and a
 * changed trip shows the new name.
 */
const vehLabel = () => vehName(veh(S.drive));

/**
 * Openers are looked up by a string key, so a misspelt id passes the Record type and gives
 * undefined at run time. Titles and texts are built inside each function, which means language and
 * trip are those at the moment of opening.
 */
export const OPENS: Record<string, () => void> = {
  vignettes() {
    perCountryPage(
      T('Winiety', 'Vignettes'),
      (_code, r) => {
        // Only countries whose toll kind is "vig" give content here; the rest return an empty
        // string.
        if (r.toll !== 'vig') return '';
        // For a "camperH" vehicle with a heavyUrl, the heavy text and link replace the vignette
        // block entirely, so this return has to come before the block is built.
        if (isHeavy(S.drive) && r.heavyUrl) return html`<p>${L(r.heavy)}</p><p>${linkOut(r.heavyUrl)}</p>`;
        // Reached by a heavy motorhome only when the country has no heavyUrl. Its heavy text then
        // stands above the ordinary vignette block instead of replacing it.
        const camper =
          isHeavy(S.drive) && r.heavy
            ? html`<p><b>${T('Kamper powyżej 3,5 t', 'Motorhome over 3.5 t')}</b>: ${L(r.heavy)}</p>`
            : '';
        // The trailer line needs both a "trailer" vehicle and a trailer text for the country. It
        // cannot appear together with the motorhome line, since a trip holds a single vehicle
        // value.
        return html`${camper}${vigBlock(r)}${hasTrailer(S.drive) && r.trailer ? html`<p><b>${T('Przyczepa', 'Trailer')}</b>: ${L(r.trailer)}</p>` : ''}`;
      },
      html`<p class="note warn">${T(
        'Kupuj tylko w oficjalnych sklepach. Strony pośredników wyglądają podobnie, ale doliczają prowizję.',
        'Buy only from official shops. Reseller sites look similar but add a fee.',
      )}</p>`,
    );
  },
  tolls() {
    perCountryPage(T('Autostrady i opłaty', 'Motorways and tolls'), (_code, r) => {
      // Collects whichever pieces the country has, in display order: toll text, toll link, then
      // the vehicle line.
      const parts: Markup[] = [];
      if (r.tolls) parts.push(html`<p>${L(r.tolls)}</p>`);
      if (r.tollUrl) parts.push(html`<p>${linkOut(r.tollUrl)}</p>`);
      // Wider than isHeavy: "camper" passes as well as "camperH" and "trailer", while "car" and
      // "moto" never see the heavy text.
      if ((hasTrailer(S.drive) || isCamper(S.drive)) && r.heavy)
        parts.push(html`<p><b>${vehLabel()}</b>: ${L(r.heavy)}${r.heavyUrl ? html` ${linkOut(r.heavyUrl)}` : ''}</p>`);
      // An empty list becomes an empty string, the same "nothing for this country" result the
      // other per-country callbacks give.
      return parts.length ? join(parts) : '';
    });
  },
  carkit() {
    const codes = tripCountries(S.drive);
    // Each item carries two lists, req and rec. One with an empty req gets the info icon and the
    // "rec" class; one with any req entry gets the check icon, even if rec is filled too. Empty
    // halves are filtered out, so no stray separator dot appears.
    const items = kitOnRoute(codes);
    page(
      T('Co musisz mieć w aucie', 'What to carry in the car'),
      html`
      <div class="card"><div class="ch"><h3>${T('Na całą trasę', 'For the whole route')}</h3></div>
        <div class="rows">${join(
          items.map((k) => {
            const req = k.req.length ? T('obowiązkowe: ', 'compulsory: ') + k.req.join(', ') : '';
            const rec = k.rec.length ? T('zalecane: ', 'recommended: ') + k.rec.join(', ') : '';
            const text = html`<span class="grow"><span class="t">${L(k.n)}</span><span class="s">${[req, rec].filter(Boolean).join(' · ')}</span></span>`;
            return html`<div class="krow${k.req.length ? '' : ' rec'}">${icon(k.req.length ? 'check' : 'info')}${text}</div>`;
          }),
        )}</div>
        <p class="note">${T(
          'Kamizelek najlepiej tyle, ile osób w aucie, i trzymaj je w kabinie, nie w bagażniku.',
          'Best to carry one vest per person and keep them in the cabin, not the boot.',
        )}</p></div>
      <div class="card"><div class="ch"><h3>${T('Kraje', 'Countries')}</h3></div>${countryChips(codes)}</div>`,
    );
  },
  rules() {
    // The filter is what makes the later roadOf(c)! valid; without it a country lacking a record
    // would throw while its table row is built.
    const codes = tripCountries(S.drive).filter((c) => roadOf(c));
    // One flag switches the town, rural and motorway columns to the spdT limits and adds the note
    // naming them, so table and note stay in step. Without it, a falsy motorway limit shows as ∞
    // for DE and as a dash elsewhere.
    const tl = trailerLimits(S.drive);
    // The keys are the values of r.lights. A new value in the road data needs an entry here, or
    // its cell has no label.
    const lights = { y: T('tak', 'yes'), r: T('poza m.', 'rural'), w: T('zimą', 'winter'), n: '—' } as const;
    page(
      T('Przepisy na trasie', 'Rules on the route'),
      html`
      <div class="card"><table class="rtable"><thead><tr><th><span class="vh">${T('Kraj', 'Country')}</span></th><th>${T('miasto', 'town')}</th><th>${T(
        'poza',
        'rural',
      )}</th><th>${T('autostr.', 'mway')}</th><th>‰</th><th>${T('światła', 'lights')}</th></tr></thead>
        <tbody>${join(
          codes.map((c) => {
            const r = roadOf(c)!;
            const m = tl ? r.spdT[1] : r.spd[3] || (c === 'DE' ? '∞' : '—');
            return html`<tr><td>${cc(c)}</td><td>${r.spd[0]}</td><td>${tl ? r.spdT[0] : r.spd[1]}</td><td>${m}</td><td>${dec(r.bac)}</td><td>${lights[r.lights]}</td></tr>`;
          }),
        )}</tbody></table>
        <p class="note">${
          tl
            ? T(
                'Limity dla zestawu z przyczepą / pojazdu powyżej 3,5 t. ',
                'Limits for a car with trailer / vehicle over 3.5 t. ',
              )
            : ''
        }${T(
          'km/h; ∞ – w Niemczech na wielu odcinkach bez limitu (zalecane 130). Znaki są ważniejsze od tabeli.',
          'km/h; ∞ – many German motorway sections have no limit (130 recommended). Signs take priority.',
        )}</p></div>
      <div class="card"><div class="ch"><h3>${T('Więcej o kraju', 'More about a country')}</h3></div>${countryChips(codes)}</div>`,
    );
  },
  ecozones() {
    perCountryPage(T('Strefy ekologiczne', 'Low-emission zones'), (_c, r) =>
      r.eco ? html`<p>${L(r.eco)}</p>${r.ecoUrl ? html`<p>${linkOut(r.ecoUrl)}</p>` : ''}` : '',
    );
  },
  border() {
    // The last argument is the documents card for the whole trip, built once from docItems and
    // separate from the per-country texts.
    perCountryPage(
      T('Granice i dokumenty', 'Borders and documents'),
      (_c, r) => {
        // A Schengen country that needs no insurance proof has nothing to report. One with gc set
        // goes on and gets only the insurance sentence.
        if (r.sch && !r.gc) return '';
        let s = '';
        // The sentence is assembled from pieces: outside Schengen but in the EU it reads "Outside
        // Schengen: passport checks.", and outside both "Outside Schengen: passport and customs
        // checks."
        if (!r.sch)
          s =
            T('Poza Schengen: kontrola paszportowa', 'Outside Schengen: passport') +
            (r.eu ? '' : T(' i celna', ' and customs')) +
            T('.', ' checks.');
        // The space is added whether or not text stands on either side of it; the trim in the
        // return removes it when one part is missing.
        s += ' ';
        if (r.gc === 'b')
          s += T(
            'Kup ubezpieczenie graniczne (zielona karta nie działa).',
            'Buy border insurance (green card not valid).',
          );
        else if (r.gc === 1)
          s += T('Potrzebna zielona karta lub ubezpieczenie graniczne.', 'Green card or border insurance required.');
        return html`<p>${s.trim()}</p>`;
      },
      html`<div class="card"><div class="ch"><h3>${T('Zawsze w aucie', 'Always in the car')}</h3></div><div class="rows">${join(
        docItems(S.drive).map((t) => html`<div>${icon('file', 'sm')}<span class="grow">${t}</span></div>`),
      )}</div></div>`,
    );
  },
  ferries() {
    const codes = tripCountries(S.drive);
    const { onRoute, atDest } = ferriesFor(codes);
    // A Set compares objects by identity, so leaving these lines out of the full list relies on
    // ferriesFor returning the very entries held in FERRIES. Copies would be listed twice.
    const shown = new Set([...onRoute, ...atDest]);
    // The destination is the last code of the route. With no countries this is undefined, which is
    // why the section below tests last before calling cname.
    const last = codes[codes.length - 1];
    page(
      T('Promy', 'Ferries'),
      html`
      ${onRoute.length ? section(T('Na Twojej trasie', 'On your route'), ferryRows(onRoute)) : ''}
      ${atDest.length && last ? section(T('Na miejscu', 'At your destination') + ': ' + cname(last), ferryRows(atDest)) : ''}
      ${section(T('Wszystkie połączenia', 'All routes'), ferryRows(FERRIES.filter((f) => !shown.has(f))))}
      <p class="note">${T(
        'Bilety kupujesz u armatora. Ceny dla kamperów i przyczep zależą od długości i wysokości pojazdu – podaj je przy rezerwacji. W sezonie rezerwuj wcześniej.',
        'Buy tickets from the operator. Prices for motorhomes and trailers depend on vehicle length and height – give them when booking. Book early in season.',
      )}</p>`,
    );
  },
  breakdown() {
    // Typed as pairs so that T(...s) spreads into exactly two arguments, Polish first and English
    // second. Array order is the numbering the reader sees in the ordered list.
    const steps: [string, string][] = [
      [
        'Zjedź jak najdalej w prawo, najlepiej na pobocze lub parking, i włącz światła awaryjne.',
        'Pull over as far right as you can, ideally onto the hard shoulder or a lay-by, and switch on the hazard lights.',
      ],
      [
        'Załóż kamizelkę, zanim wysiądziesz. Pasażerowie wychodzą od strony pobocza i czekają za barierką.',
        'Put on your vest before getting out. Passengers leave on the verge side and wait behind the barrier.',
      ],
      [
        'Ustaw trójkąt za autem: ok. 50 m w mieście, 100 m poza miastem i 100–200 m na autostradzie.',
        'Place the warning triangle behind the car: about 50 m in town, 100 m outside towns and 100–200 m on motorways.',
      ],
      [
        'Gdy ktoś jest ranny albo auto stoi w niebezpiecznym miejscu, dzwoń pod 112. Po pomoc drogową dzwoń pod numer assistance z polisy lub karty ubezpieczyciela.',
        'If anyone is hurt or the car stands in a dangerous place, call 112. For roadside help, call the assistance number on your policy or insurer’s card.',
      ],
      [
        'Po drobnej stłuczce wypełnijcie europejskie oświadczenie o zdarzeniu drogowym (jeden druk na oba auta) i zróbcie zdjęcia aut, tablic, dokumentów i miejsca.',
        'After a minor collision, fill in the European accident statement (one form for both cars) and photograph the cars, plates, documents and the scene.',
      ],
      [
        'Nie podpisuj dokumentu w języku, którego nie rozumiesz – za granicą poproś o tłumacza.',
        'Do not sign a document in a language you do not understand – abroad, ask for an interpreter.',
      ],
      [
        'Zgłoś szkodę swojemu ubezpieczycielowi od razu po powrocie albo przez jego infolinię.',
        'Report the damage to your insurer as soon as you are back, or through its hotline.',
      ],
    ];
    // Drops countries without a road record, since the emergency number is read through roadOf(c)!
    // for each row.
    const codes = tripCountries(S.drive).filter((c) => roadOf(c));
    page(
      T('Awaria i wypadek', 'Breakdown and accident'),
      html`
      <div class="card"><div class="ch"><h3>${T('Krok po kroku', 'Step by step')}</h3></div><ol class="steps">${join(steps.map((s) => html`<li>${T(...s)}</li>`))}</ol></div>
      <div class="card flush"><div class="ch"><h3>${T(
        'Numery alarmowe na trasie',
        'Emergency numbers on the route',
      )}</h3></div><div class="rows">${join(
        codes.map(
          (c) =>
            html`<div>${cc(c)}<span class="grow">${cname(c)}</span>${callBtn(roadOf(c)!.sos, roadOf(c)!.sos, 'btn sm line')}</div>`,
        ),
      )}</div></div>`,
    );
  },
};

/**
 * Passes the current route along with the id, so the text follows the trip at the time of the
 * call; without a trip tileSub receives an empty list.
 */
export const subOf = (id: string): string => tileSub(id, tripCountries(S.drive));
