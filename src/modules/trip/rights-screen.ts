// Passenger rights: the trip-tab card and the what-to-do page.
import { EN, numFmt, T } from '../../core/lang';
import { get } from '../../core/registry';
import { sortedFlights, upcoming } from '../../core/plan';
import { placeCode } from '../../core/travel';
import type { Flight } from '../../core/trip-types';
import { html, join, openPage, put, type Markup } from '../../core/ui';
import { eu261, journeys, lastLeg, type Eu261 } from './rights-rules';

/**
 * Lists the coming journeys for which EU261 compensation is due or has to be checked, and opens a
 * page of general advice. Data runs one way: the plan gives the journeys, lastLeg finds where each
 * one ends, eu261 judges the pair, and row and band turn the result into markup. Nothing is kept
 * between calls, so each render works from the current plan. The advice is fixed text in two
 * languages and does not depend on the flights. A missing amount is shown as "?", never as zero.
 */
const band = (eur: Eu261['eur']) => (eur ? (EN ? `up to €${eur}` : `do ${eur} €`) : '?');

/**
 * Shows the journey as one line from the first departure to the final arrival. With f from WAW to
 * FRA and last from FRA to JFK the title reads WAW → JFK, and the change in FRA is not mentioned.
 */
function row(f: Flight, r: Eu261, last: Flight): Markup {
  // A distance of zero or none leaves this part out, so the row never reads "0 km".
  const dist = r.km ? ` · ${numFmt().format(r.km)} km` : '';
  // The check flag wins over the amount, here and in the badge: while the operating carrier is
  // open the badge stays "?", even if r.eur holds a value.
  const sub = r.check
    ? T(
        'sprawdź, kto obsługuje lot: odszkodowanie tylko u przewoźnika z UE',
        'check who operates the flight: compensation only with an EU carrier',
      )
    : T(
        'przy opóźnieniu od 3 h, odwołaniu lub odmowie wejścia',
        'for delays of 3 h or more, cancellation or denied boarding',
      );
  return html`<div class="lrow"><span class="grow"><span class="t">${placeCode(f.from)} → ${placeCode(last.to)}${dist}</span><span class="s">${sub}</span></span><span class="badge">${r.check ? '?' : band(r.eur)}</span></div>`;
}

/**
 * The amounts, hours and distances are typed into the text and not taken from rights-rules, so a
 * change of the rules has to be made here and in ADVICE_EN as well. The claim paragraph differs
 * between the two: this one names the Polish bodies.
 */
const ADVICE_PL = html`<article class="advice">
  <h3>Lot opóźniony albo odwołany?</h3>
  <p><b>Na lotnisku.</b> Zapytaj przewoźnika przy stanowisku lub bramce o przyczynę i nowy plan podróży: przy odwołaniu możesz wybrać zwrot ceny biletu albo lot zastępczy. Przy opóźnieniu od 2 godzin na krótkiej trasie (do 1500 km; na dłuższych od 3–4 godzin) linia musi zapewnić posiłek i napoje, możliwość kontaktu (np. telefon, e-mail), a gdy trzeba czekać do następnego dnia – nocleg w hotelu i dojazd do niego.</p>
  <p><b>Zachowaj dowody.</b> Kartę pokładową, potwierdzenie rezerwacji, zdjęcie tablicy odlotów, komunikaty od linii (SMS, e-mail) oraz paragony za jedzenie, transport i nocleg, jeśli płaciłeś sam. Zapisz godzinę faktycznego przylotu (otwarcia drzwi samolotu).</p>
  <p><b>Odszkodowanie.</b> Przysługuje, gdy docierasz do celu co najmniej 3 godziny później, gdy lot odwołano mniej niż 14 dni przed wylotem lub gdy odmówiono Ci wejścia na pokład. Wysokość zależy od odległości: 250 € do 1500 km, 400 € w UE powyżej 1500 km i na innych trasach od 1500 do 3500 km, 600 € powyżej 3500 km. Nie należy się przy nadzwyczajnych okolicznościach (np. pogoda, strajk kontroli lotów).</p>
  <p><b>Kogo to dotyczy.</b> Wszystkich lotów z lotnisk w UE (a także w Islandii, Norwegii i Szwajcarii), każdą linią, oraz lotów do UE liniami z UE. Przy locie do UE spoza niej liczy się przewoźnik, który faktycznie obsługuje lot: pod kodem U2 latają na przykład easyJet Europe i brytyjski easyJet UK – sprawdź to w rezerwacji.</p>
  <p><b>Jak złożyć wniosek.</b> Najpierw pisemnie do linii lotniczej (formularz na jej stronie), z numerem rezerwacji i kopiami dowodów. Gdy linia odmówi albo nie odpowie w ciągu 6–8 tygodni, złóż skargę do Urzędu Lotnictwa Cywilnego (ULC) lub zwróć się o pomoc do miejskiego lub powiatowego rzecznika konsumentów.</p>
  <p class="note">Rozporządzenie (WE) nr 261/2004. Informacja ogólna, nie porada prawna.</p>
</article>`;

/**
 * Has the same sections in the same order as ADVICE_PL. Its claim paragraph points to the
 * enforcement body of the country concerned, as a reader of English may be claiming outside
 * Poland.
 */
const ADVICE_EN = html`<article class="advice">
  <h3>Is your flight delayed or cancelled?</h3>
  <p><b>At the airport.</b> Ask the airline at the desk or gate why, and what it offers next: after a cancellation you can choose a refund of the ticket or another flight. From a 2-hour delay on a short flight (up to 1,500 km; 3–4 hours on longer ones) the airline must give you meals and drinks, a way to communicate (phone calls or e-mail) and, when you have to wait until the next day, a hotel night and the transfer to it.</p>
  <p><b>Keep proof.</b> Your boarding pass, the booking confirmation, a photo of the departures board, the airline's messages (text, e-mail) and receipts for food, transport and a hotel you paid for yourself. Note the time you actually arrived (when the aircraft doors opened).</p>
  <p><b>Compensation.</b> It is due when you reach your destination 3 hours or more late, when the flight is cancelled less than 14 days before departure, or when you are denied boarding. The amount depends on the distance: €250 up to 1,500 km, €400 within the EU above 1,500 km and on other routes of 1,500 to 3,500 km, €600 above 3,500 km. None is due for extraordinary circumstances (e.g. weather, air traffic control strikes).</p>
  <p><b>Who is covered.</b> Every flight from an airport in the EU (and in Iceland, Norway and Switzerland), on any airline, and flights into the EU on an EU airline. On a flight into the EU from outside it, what counts is the carrier that operates it: both easyJet Europe and the British easyJet UK fly under the U2 code, for example – check your booking.</p>
  <p><b>How to claim.</b> First in writing to the airline (the form on its website), with your booking reference and copies of your proof. If it refuses or does not answer within 6–8 weeks, complain to the national enforcement body of the country where the problem happened.</p>
  <p class="note">Regulation (EC) No 261/2004. General information, not legal advice.</p>
</article>`;

/**
 * Takes no flight, so it serves both the card's button and the module's open entry, which may be
 * used with no journey planned.
 */
export function openAdvice(): void {
  openPage({
    title: 'EU261',
    body: html`<div class="wrap"><div class="card">${EN ? ADVICE_EN : ADVICE_PL}</div></div>`,
  });
}

/**
 * Fills el with the card, or empties it when no journey qualifies.
 */
export function renderRights(el: HTMLElement): void {
  const rows: Markup[] = [];
  // The full list goes along with the upcoming flights because journeys and lastLeg look for
  // connections in it.
  const all = sortedFlights();
  for (const f of journeys(upcoming(), all)) {
    // Following the connections is the costly part: once per journey.
    const last = lastLeg(f, all);
    // Judged from the first flight and the last leg together, so the result stands for the whole
    // journey and not for one leg.
    const r = eu261(f, last);
    // A journey that only needs checking is kept too: leaving it out would read as "no
    // compensation".
    if (r.applies || r.check) rows.push(row(f, r, last));
  }
  // Clearing the element also removes a card drawn earlier, for example after the only covered
  // flight was deleted.
  if (!rows.length) {
    el.textContent = '';
    return;
  }
  // When put reports false the function ends here, before a listener is added.
  if (
    !put(
      el,
      html`<div class="card flush rights">
      <div class="ch"><h3>${get('eu261')?.name() ?? ''}</h3><button type="button" class="btn sm ghost" data-what>${T('Co robić?', 'What to do?')}</button></div>
      <div class="rows">${join(rows)}</div>
      <p class="note pad">${T('Informacja ogólna, nie porada prawna. Odszkodowanie nie przysługuje przy nadzwyczajnych okolicznościach (np. pogoda, strajk kontroli lotów).', 'General information, not legal advice. No compensation for extraordinary circumstances (e.g. weather, air traffic control strikes).')}</p>
    </div>`,
    )
  )
    return;
  // The button is part of the markup above, so the lookup relies on data-what staying the same in
  // both places.
  el.querySelector('[data-what]')!.addEventListener('click', () => openAdvice());
}
