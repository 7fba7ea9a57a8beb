// The packing list: its rules, the trip-tab summary and the full list page.
import { T } from '../../core/lang';
import { getOwn, setOwn } from '../../core/maps';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { countryOf } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';
import { ask, html, icon, join, openPage, put, type Markup } from '../../core/ui';
import { advice } from '../dest/plugs';
import { weatherNow } from '../weather/forecast-io';
import { packing, type Cat, type Item, type PackState } from './packing';

export const CATS: Record<Cat, () => string> = {
  docs: () => T('Dokumenty i pieniądze', 'Documents and money'),
  tech: () => T('Elektronika', 'Electronics'),
  body: () => T('Zdrowie i kosmetyki', 'Health and toiletries'),
  wear: () => T('Ubrania', 'Clothes'),
  own: () => T('Moje', 'Mine'),
};

type Row = [Cat, string, string];

export const BASE: Record<'fly' | 'drive', Row[]> = {
  fly: [
    ['docs', 'Paszport lub dowód osobisty', 'Passport or ID card'],
    ['docs', 'Karty pokładowe i rezerwacje', 'Boarding passes and bookings'],
    ['docs', 'Karta płatnicza i trochę gotówki', 'Payment card and some cash'],
    ['docs', 'Ubezpieczenie podróżne', 'Travel insurance'],
    ['tech', 'Telefon i ładowarka', 'Phone and charger'],
    ['tech', 'Powerbank (tylko w bagażu podręcznym)', 'Power bank (cabin baggage only)'],
    ['tech', 'Słuchawki', 'Headphones'],
    ['body', 'Leki, które bierzesz na stałe', 'Your regular medication'],
    ['body', 'Szczoteczka i pasta do zębów', 'Toothbrush and toothpaste'],
    ['body', 'Kosmetyki do 100 ml w torebce', 'Toiletries up to 100 ml in a clear bag'],
    ['wear', 'Bielizna i skarpetki', 'Underwear and socks'],
    ['wear', 'Wygodne buty', 'Comfortable shoes'],
    ['wear', 'Bluza lub sweter na samolot', 'Hoodie or jumper for the plane'],
  ],
  drive: [
    ['docs', 'Karta płatnicza i trochę gotówki (także w walutach krajów na trasie)', 'Payment card and some cash (also in the currencies on your route)'],
    ['docs', 'Rezerwacje noclegów i biletów na prom', 'Accommodation and ferry bookings'],
    ['docs', 'Ubezpieczenie podróżne', 'Travel insurance'],
    ['tech', 'Telefon, ładowarka samochodowa i kabel', 'Phone, car charger and cable'],
    ['tech', 'Uchwyt na telefon (nawigacja)', 'Phone holder (navigation)'],
    ['tech', 'Mapy offline w nawigacji', 'Offline maps in your navigation app'],
    ['body', 'Leki, które bierzesz na stałe', 'Your regular medication'],
    ['body', 'Szczoteczka i pasta do zębów', 'Toothbrush and toothpaste'],
    ['body', 'Woda i przekąski na drogę', 'Water and snacks for the road'],
    ['wear', 'Bielizna i skarpetki', 'Underwear and socks'],
    ['wear', 'Wygodne buty', 'Comfortable shoes'],
    ['wear', 'Okulary przeciwsłoneczne dla kierowcy', 'Sunglasses for the driver'],
  ],
};

const TEMPLES = ['Tajlandia', 'Indie', 'Sri Lanka', 'Indonezja', 'Wietnam', 'Egipt', 'Maroko', 'Jordania', 'Zjednoczone Emiraty Arabskie', 'Oman', 'Katar', 'Arabia Saudyjska', 'Turcja'];
const TROPICS = ['Tajlandia', 'Indie', 'Sri Lanka', 'Indonezja', 'Wietnam', 'Kenia', 'Tanzania', 'Gambia', 'Dominikana', 'Kuba', 'Jamajka', 'Meksyk', 'Malediwy', 'Mauritius', 'Republika Zielonego Przylądka'];

const item = (c: Cat, pl: string, en: string): Item => ({ c, t: T(pl, en) });

export function smartItems(f: TripLeg | null | undefined): Item[] {
  if (!f) return [];
  const out: Item[] = [];
  const p = advice(f);
  if (p && (p.a.need === 'yes' || p.a.need === 'partly')) {
    const types = Array.from(p.d.plug).join('/');
    out.push(item('tech', `Przejściówka do gniazdek (typ ${types})`, `Plug adapter (type ${types})`));
  }
  const w = weatherNow(f);
  if (w && typeof w.max === 'number') {
    if (w.max >= 25) {
      out.push(item('body', 'Krem z filtrem SPF 50', 'SPF 50 sunscreen'));
      out.push(item('wear', 'Okulary przeciwsłoneczne i czapka', 'Sunglasses and a hat'));
      out.push(item('wear', 'Strój kąpielowy', 'Swimwear'));
    }
    if (w.max <= 8) out.push(item('wear', 'Ciepła kurtka, czapka i rękawiczki', 'Warm coat, hat and gloves'));
  }
  if (w && /rain|storm/.test(w.ic)) out.push(item('wear', 'Parasol lub kurtka przeciwdeszczowa', 'Umbrella or rain jacket'));
  const k = countryOf(f.to);
  if (k && TEMPLES.includes(k)) out.push(item('wear', 'Ubranie zakrywające kolana i ramiona (świątynie, meczety)', 'Clothes covering knees and shoulders (temples, mosques)'));
  if (k && TROPICS.includes(k)) {
    out.push(item('body', 'Środek na komary', 'Insect repellent'));
    out.push(item('body', 'Leki na żołądek', 'Stomach medicine'));
  }
  return out;
}

/** The pack record, repaired when the stored one is malformed. */
function pack(): PackState {
  const p = S.pack && typeof S.pack === 'object' ? S.pack : ({} as PackState);
  if (!p.done || typeof p.done !== 'object') p.done = {};
  if (!Array.isArray(p.custom)) p.custom = [];
  if (!p.hidden || typeof p.hidden !== 'object') p.hidden = {};
  S.pack = p;
  return p;
}

export function packList(f: TripLeg | null | undefined): Item[] {
  const p = pack();
  const base = BASE[S.mode === 'drive' ? 'drive' : 'fly'].map(([c, pl, en]) => item(c, pl, en));
  const own = p.custom.map((t): Item => ({ c: 'own', t }));
  return [...base, ...smartItems(f), ...own].filter((i) => !getOwn(p.hidden, i.t));
}

const ticked = (t: string) => getOwn(pack().done, t) === true;

function tick(t: string, on: boolean): void {
  setOwn(pack().done, t, on);
  save();
}

function checkRow(i: Item, withRemove: boolean): Markup {
  const on = ticked(i.t);
  return html`<div class="prow"><label class="check grow${on ? ' done' : ''}"><input type="checkbox" data-t="${i.t}" ${on ? html`checked` : ''}><span>${i.t}</span></label>${withRemove && html`<button type="button" class="px" data-rm="${i.t}" aria-label="${T('Usuń', 'Remove')}">${icon('x', 'sm')}</button>`}</div>`;
}

function boxes(root: HTMLElement, after: () => void): void {
  for (const b of root.querySelectorAll<HTMLInputElement>('input[type=checkbox][data-t]')) {
    b.addEventListener('change', () => {
      tick(b.dataset.t!, b.checked);
      after();
    });
  }
}

export function openList(ctx: Ctx | null): void {
  const page = openPage({ title: T('Lista pakowania', 'Packing list'), onClose: () => globalThis.ZP?.refresh() });
  const draw = () => {
    const f = ctx?.f ?? null;
    const list = packList(f);
    const cats: Cat[] = [];
    for (const i of list) if (!cats.includes(i.c)) cats.push(i.c);
    put(
      page.body,
      html`<div class="wrap packing">${join(
        cats.map((c) => html`<div class="card"><h3>${CATS[c]()}</h3>${join(list.filter((i) => i.c === c).map((i) => checkRow(i, true)))}</div>`),
      )}
      <div class="card"><form class="padd" data-add><input name="t" placeholder="${T('Dodaj własną rzecz…', 'Add your own item…')}" autocomplete="off"><button type="submit" class="btn sm primary" aria-label="${T('Dodaj', 'Add')}">${icon('plus', 'sm')}</button></form>
      <button type="button" class="btn line big" data-reset>${T('Zacznij od nowa (odznacz wszystko)', 'Start over (untick all)')}</button></div></div>`,
    );
    boxes(page.body, draw);
    for (const b of page.body.querySelectorAll<HTMLElement>('[data-rm]')) {
      b.addEventListener('click', () => {
        const t = b.dataset.rm!;
        const p = pack();
        if (p.custom.includes(t)) p.custom = p.custom.filter((x) => x !== t);
        else setOwn(p.hidden, t, true);
        save();
        draw();
      });
    }
    const form = page.body.querySelector<HTMLFormElement>('[data-add]')!;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      const t = (form.elements.namedItem('t') as HTMLInputElement).value.trim();
      if (!t) return;
      pack().custom.push(t);
      save();
      draw();
    });
    page.body.querySelector('[data-reset]')!.addEventListener('click', () => {
      if (!ask(T('Odznaczyć wszystkie rzeczy i przywrócić usunięte?', 'Untick everything and restore removed items?'))) return;
      const p = pack();
      p.done = {};
      p.hidden = {};
      save();
      draw();
    });
  };
  draw();
}

let redraw: ReturnType<typeof setTimeout> | undefined;

export function renderPacking(el: HTMLElement, ctx: Ctx): void {
  const list = packList(ctx.f);
  const n = list.filter((i) => ticked(i.t)).length;
  const pct = list.length ? Math.round((n / list.length) * 100) : 0;
  const open = list.filter((i) => !ticked(i.t)).slice(0, 4);
  if (!put(
    el,
    html`<div class="card packing">
      <div class="ch"><h3>${packing.name()}</h3><span class="meta">${n} ${T('z', 'of')} ${list.length}</span></div>
      <div class="bar"><i style="width:${pct}%"></i></div>
      ${open.length ? join(open.map((i) => checkRow(i, false))) : html`<p class="ok">${T('Wszystko spakowane. Dobrej podróży!', 'All packed. Have a good trip!')}</p>`}
      <button type="button" class="btn line big" data-all>${T('Cała lista', 'Full list')}</button>
    </div>`,
  )) return;
  boxes(el, () => {
    clearTimeout(redraw);
    // The tick shows briefly before the next item takes its place.
    redraw = setTimeout(() => {
      if (el.isConnected) renderPacking(el, ctx);
    }, 250);
  });
  el.querySelector('[data-all]')!.addEventListener('click', () => openList(ctx));
}
