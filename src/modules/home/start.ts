// Home tab: boarding pass, new trip, download run, local facts and shortcuts.
import { localClock } from '../../core/clock';
import { loadAll, NOT_LOADED, part } from '../../core/lazy';
import { fmtNum, fmtStamp, T } from '../../core/lang';
import { get, isOn, syncers, type Ctx, type Module, type SyncResult } from '../../core/registry';
import { S, save } from '../../core/store';
import {
  AIRLINES, connectionAfter, destCurrency, destName, fmtD, fTime, homeCurrency, nextFlight, placeCode, placeName,
} from '../../core/travel';
import type { Flight, TripLeg } from '../../core/trip-types';
import { html, icon, join, openPage, put, toast, type Markup } from '../../core/ui';
import { advice } from '../dest/plugs';
import { rate } from '../dest/fx';
import { openDriveForm, setMode } from '../road/road';
import { openFlightForm } from '../flights/flights';
import { deg, weatherNow } from '../weather/forecast-rules';
import '../../styles/home.css';
import { errText } from '../../core/values';

/** The download button's label and the download card's name. */
export const SYNC_N = (): string =>
  S.mode === 'drive' ? T('Pobierz wszystko na drogę', 'Download everything for the road') : T('Pobierz wszystko na lot', 'Download everything for the flight');


/* ---------------- download run ---------------- */

type RowState = 'run' | 'ok' | 'bad';
export interface LogRow {
  label: string;
  text: string;
  state: RowState;
}

let busy = false;
let lastLog: LogRow[] = [];
// The run itself loads at the first tap: it needs the network anyway.
const loadRun = part(() => import('./run-io'));

const HOUR = 3_600_000;

/** A trip that leaves within 48 hours, to remind about a stale download. */
export function dueSoon(f: TripLeg | null, now = Date.now()): boolean {
  if (!f?.date) return false;
  const t = fTime(f);
  return t > now && t - now < 48 * HOUR;
}

export function lastSyncNote(f: TripLeg | null, now = Date.now()): string {
  if (!S.lastSync) return '';
  let note = T('Ostatnio pobrane: ', 'Last downloaded: ') + fmtStamp(S.lastSync);
  if (dueSoon(f, now) && now - S.lastSync > 12 * HOUR) note += ' · ' + T('odśwież przed odprawą', 'refresh before check-in');
  return note;
}

function rowMarkup(r: LogRow) {
  const cls = r.state === 'run' ? 'muted' : r.state;
  return html`<div class="srow"><span class="grow">${r.label}</span><span class="${cls}">${r.text}</span></div>`;
}

function buttonMarkup() {
  return html`${icon('download')}<span>${busy ? T('Pobieram…', 'Downloading…') : SYNC_N()}</span>`;
}

/** The id of the download run's own job, which fetches no trip data. */
export const PARTS_JOB = 'offline';

/** The download run's own job: every lazily loaded part of the app, so every screen opens offline. */
export const offlineParts: Module = {
  id: PARTS_JOB, tab: '', order: 90, core: true,
  name: () => T('Ekrany i tabele aplikacji', 'App screens and tables'),
  async sync(): Promise<SyncResult> {
    const r = await loadAll();
    return r.failed
      ? { ok: false, msg: T('błąd: ', 'error: ') + NOT_LOADED() }
      : { ok: true, msg: T('aplikacja offline: gotowa', 'app offline: ready') };
  },
};

export const sync: Module = {
  id: 'sync', tab: 'start', order: 20, core: true,
  name: SYNC_N,
  render(el, ctx: Ctx) {
    const ref = S.mode === 'drive' ? ctx.f : nextFlight();
    const note = busy ? '' : lastSyncNote(ref);
    // Rows of the last run stay visible even when every job failed, so the user sees why.
    const shown = busy || lastLog.length > 0 || !!S.lastSync;
    // Unchanged markup keeps the nodes and the listeners bound to them.
    const wrote = put(
      el,
      html`<div class="card sync">
        <button type="button" class="btn primary big" data-run ${busy ? html`disabled` : ''}>${buttonMarkup()}</button>
        <div class="synclog${shown ? '' : ' hidden'}"><div class="slog">${join(lastLog.map(rowMarkup))}</div>${note && html`<p class="note center">${note}</p>`}</div>
      </div>`,
    );
    if (!wrote) return;
    const btn = el.querySelector<HTMLButtonElement>('[data-run]')!;
    const logEl = el.querySelector<HTMLElement>('.synclog')!;
    const list = el.querySelector<HTMLElement>('.slog')!;
    btn.addEventListener('click', () => {
      if (busy) return;
      busy = true;
      btn.disabled = true;
      put(btn, buttonMarkup());
      logEl.querySelector('.note')?.remove();
      const draw = (rows: LogRow[]) => void put(list, join(rows.map(rowMarkup)));
      const jobs = syncers();
      const rows: LogRow[] = jobs.map((m) => ({ label: m.syncLabel?.() ?? m.name(), text: '…', state: 'run' }));
      logEl.classList.remove('hidden');
      draw(rows);
      void loadRun().then(
        async (m) => {
          lastLog = await m.runSync(jobs, rows, draw);
          busy = false;
          ctx.refresh();
          m.keepLogInView();
        },
        (e: unknown) => {
          const why = T('błąd: ', 'error: ') + errText(e);
          lastLog = rows.map((r) => ({ ...r, text: why, state: 'bad' }));
          busy = false;
          ctx.refresh();
        },
      );
    });
  },
};

/* ---------------- boarding pass and new trip ---------------- */

const MIN = 60_000;

/** The pass's countdown strip: "Wylot za 2 d 5 h", "Dobrego lotu!", or '' without a date. */
export function countdown(f: { date?: string; time?: string } | null | undefined, now = Date.now()): string {
  if (!f || !f.date) return '';
  const d = fTime(f) - now;
  if (d > 0) {
    const h = Math.floor(d / (60 * MIN));
    const days = Math.floor(h / 24);
    const rest = days >= 1 ? `${days} d ${h % 24} h` : `${h} h ${Math.floor(d / MIN) % 60} min`;
    return T('Wylot za ', 'Departs in ') + rest;
  }
  if (d > -12 * 60 * MIN) return T('Dobrego lotu!', 'Have a good flight!');
  return T('Wszystkie loty już się odbyły', 'All your flights are in the past');
}

const airlineN = (id: string | undefined): string => {
  const a = id && id !== 'X' ? AIRLINES.find((r) => r.id === id) : undefined;
  return a ? a.n : '';
};

function fact(label: string, value: string): Markup {
  return html`<div class="bf"><span class="k">${label}</span><b>${value}</b></div>`;
}

function passCard(f: Flight): Markup {
  const con = connectionAfter(f);
  const end = con ? con.to : f.to;
  const dep = fmtD(f.date) + (f.time ? ' ' + f.time : '');
  const third = con ? fact(T('Przesiadka', 'Connection'), placeName(f.to)) : fact(T('Linia', 'Airline'), airlineN(f.air) || '—');
  return html`<div class="card bpass">
    <div class="broute">
      <div class="bend"><b class="code">${placeCode(f.from)}</b><span>${placeName(f.from)}</span></div>
      <div class="bmid" aria-hidden="true"><i></i>${icon('plane')}<i></i></div>
      <div class="bend r"><b class="code">${placeCode(end)}</b><span>${placeName(end)}</span></div>
    </div>
    <div class="bfacts">${fact(T('Wylot', 'Departure'), dep)}${fact(T('Lot', 'Flight'), f.no || airlineN(f.air) || '—')}${third}</div>
    <div class="bstrip"><span>${countdown(f)}</span><button type="button" class="btn sm ghost" data-all>${T('Wszystkie loty', 'All flights')}</button></div>
  </div>`;
}

export const pass: Module = {
  id: 'pass', tab: 'start', order: 10, core: true, modes: ['fly'],
  name: () => T('Karta pokładowa', 'Boarding pass'),
  render(el) {
    const f = nextFlight();
    if (!f) {
      const fresh = put(
        el,
        html`<div class="card empty-trip"><div class="empty">${icon('plane')}<h3>${T('Dokąd lecisz?', 'Where are you flying?')}</h3>
          <p class="muted">${T('Wpisz lot, a Zephanor przygotuje pogodę, walutę, gniazdka, dojazd z lotniska i lekturę na pokład.', 'Add your flight and Zephanor will prepare the weather, currency, plugs, airport transfer and reading for the plane.')}</p></div>
          <div class="grid2"><button type="button" class="btn primary" data-fly>${icon('plus')}<span>${T('Dodaj lot', 'Add a flight')}</span></button><button type="button" class="btn line" data-drive>${icon('car')}<span>${T('Jadę samochodem', 'I’m driving')}</span></button></div>
        </div>`,
      );
      if (!fresh) return;
      el.querySelector('[data-fly]')!.addEventListener('click', () => openFlightForm(null));
      el.querySelector('[data-drive]')!.addEventListener('click', () => setMode('drive'));
      return;
    }
    if (put(el, passCard(f))) el.querySelector('[data-all]')!.addEventListener('click', () => globalThis.ZP?.go('podroz', 'plan'));
  },
};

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

export const newtrip: Module = {
  id: 'newtrip', tab: 'start', order: 12, core: true,
  name: () => T('Nowa podróż', 'New trip'),
  render(el) {
    const trip = S.mode === 'drive' ? !!S.drive : !!nextFlight();
    if (!trip) {
      el.textContent = '';
      return;
    }
    if (!put(el, html`<button type="button" class="btn line big newtrip-btn" data-new>${icon('plus')}<span>${T('Dodaj kolejną podróż', 'Add another trip')}</span></button>`)) return;
    el.querySelector('[data-new]')!.addEventListener('click', openNewTrip);
  },
};

/* ---------------- local facts and shortcuts ---------------- */

/** "100 = 431 PLN" or "100 = 12,34 PLN": whole units from 100 up, two decimals below. */
export function hundredLine(r: number, hc: string): string {
  const v = 100 * r;
  return `100 = ${fmtNum(v, v >= 100 ? 0 : 2)} ${hc}`;
}

function tile(label: string, value: string, sub: string, extra = ''): Markup {
  return html`<div class="mini${extra}"><span class="k">${label}</span><span class="v">${value}</span><span class="s">${sub}</span></div>`;
}

export const here: Module = {
  id: 'here', tab: 'start', order: 30, core: true,
  name: () => T('Na miejscu', 'At your destination'),
  render(el, ctx) {
    const f = ctx.f;
    if (!f) {
      el.textContent = '';
      return;
    }
    const tiles: Markup[] = [];
    const clock = localClock(f.to);
    if (clock) tiles.push(tile(T('Czas lokalny', 'Local time'), clock.time, clock.day ? `${clock.diff} · ${clock.day}` : clock.diff));
    const w = weatherNow(f);
    tiles.push(tile(T('Pogoda', 'Weather'), w ? deg(w.max) : '—', w ? w.label : T('po pobraniu', 'after download')));
    const dc = destCurrency(f);
    const hc = homeCurrency();
    if (dc !== hc) {
      const r = rate(dc, hc);
      tiles.push(tile(T('Waluta', 'Currency'), dc, r != null ? hundredLine(r, hc) : T('kurs po pobraniu', 'rate after download')));
    }
    const p = isOn('plugs') ? advice(f) : null;
    let sockets: Markup = html``;
    if (p) {
      const need = p.a.need === 'yes' || p.a.need === 'partly';
      const sub = need ? T('weź przejściówkę', 'take an adapter') : p.a.need === 'no' ? T('pasuje', 'fits') : `${p.d.v} V`;
      sockets = html`<button type="button" class="mini sock${need ? ' hot' : ''}" data-sock><span class="k">${T('Gniazdko', 'Sockets')}</span><span class="v">${Array.from(p.d.plug).join('·')}</span><span class="s">${sub}</span></button>`;
    }
    const fresh = put(
      el,
      html`<div class="card here" data-go>
        <div class="ch"><h3>${T('Na miejscu: ', 'At ')}${destName(f)}</h3>${icon('next', 'sm')}</div>
        <div class="grid2">${join(tiles)}${sockets}</div>
      </div>`,
    );
    if (!fresh) return;
    el.querySelector('[data-go]')!.addEventListener('click', (e) => {
      if ((e.target as Element).closest('[data-sock]')) get('plugs')?.open?.(ctx);
      else ctx.go('cel');
    });
  },
};

interface Shortcut {
  id: string;
  icon: string;
  label: () => string;
  run: (ctx: Ctx) => void;
}

const openIt = (id: string) => (ctx: Ctx) => get(id)?.open?.(ctx);
const needDest = (id: string, msg: () => string) => (ctx: Ctx) => (ctx.f ? get(id)?.open?.(ctx) : toast(msg()));
const noRoute = () => T('Najpierw wpisz trasę', 'Enter your route first');
// The road tools follow the route, so a trip to a country without a listed city still reaches them.
const needRoute = (id: string) => (ctx: Ctx) => (ctx.f || (S.mode === 'drive' && S.drive) ? get(id)?.open?.(ctx) : toast(noRoute()));
const noFlight = () => T('Najpierw dodaj lot', 'Add a flight first');

// Each shortcut's own colour; mid tones that read on both palettes.
const TINTS: Record<string, string> = {
  docs: '#2563eb', packing: '#0d9488', guide: '#7c3aed', carkit: '#0891b2', vignettes: '#ca8a04',
  driver: '#ea580c', phrases: '#db2777', expenses: '#16a34a', sos: '#dc2626', books: '#9333ea',
};

export const SHORTCUTS: Shortcut[] = [
  { id: 'docs', icon: 'file', label: () => T('Dokumenty', 'Documents'), run: () => globalThis.ZP?.go('podroz', 'docs') },
  { id: 'packing', icon: 'list', label: () => T('Pakowanie', 'Packing'), run: openIt('packing') },
  { id: 'guide', icon: 'sparkles', label: () => T('Przewodnik', 'Guide'), run: openIt('guide') },
  { id: 'carkit', icon: 'shield', label: () => T('Wyposażenie', 'Equipment'), run: needRoute('carkit') },
  { id: 'vignettes', icon: 'ticket', label: () => T('Winiety', 'Vignettes'), run: needRoute('vignettes') },
  { id: 'driver', icon: 'card', label: () => T('Pokaż kierowcy', 'Show driver'), run: needDest('driver', noFlight) },
  { id: 'phrases', icon: 'msg', label: () => T('Rozmówki', 'Phrases'), run: needDest('phrases', noFlight) },
  { id: 'expenses', icon: 'receipt', label: () => T('Wydatki', 'Expenses'), run: () => globalThis.ZP?.go('podroz', 'money') },
  { id: 'sos', icon: 'phone', label: () => 'SOS', run: needDest('sos', noFlight) },
  { id: 'books', icon: 'book', label: () => T('Książki', 'Books'), run: () => globalThis.ZP?.go('poklad', 'books') },
];

export const shortcuts: Module = {
  id: 'shortcuts', tab: 'start', order: 40, core: true,
  name: () => T('Skróty', 'Shortcuts'),
  render(el, ctx) {
    const list = SHORTCUTS.filter((s) => isOn(s.id)).slice(0, 8);
    const fresh = put(el, html`<div class="grid4 shortcuts">${join(list.map((s) => html`<button type="button" class="shortcut" data-id="${s.id}" style="--sc:${TINTS[s.id] ?? ''}">${icon(s.icon)}<span>${s.label()}</span></button>`))}</div>`);
    if (!fresh) return;
    for (const b of el.querySelectorAll<HTMLElement>('[data-id]')) {
      b.addEventListener('click', () => SHORTCUTS.find((s) => s.id === b.dataset.id)?.run(ctx));
    }
  },
};
