// Road trip: travel-mode switch, route, before-you-go list and the road tools of the destination tab.
// The records are light; the road tables and screens load on first use.
import { failedPage, part } from '../../core/lazy';
import '../../styles/road-mode.css';
import { T } from '../../core/lang';
import type { Ctx, Module } from '../../core/registry';
import { S, save } from '../../core/store';
import { errorCard, html, icon, put } from '../../core/ui';

/**
 * Holds the road-trip module records and loads the screens behind them on demand. Records call
 * withRoad, which draws at once if the screens are in R and otherwise waits for loadRoad, whose
 * single pending promise is shared by its callers. Tile sub-lines cannot wait, so they return an
 * empty text and ask for one redraw through wantRedraw. Choosing a travel mode stores it first,
 * then either opens the trip form or refreshes the view.
 */
const screensPart = part(() => import('./road-screen'));

/**
 * Used as a type only, so it adds no load at run time.
 */
type Screens = typeof import('./road-screen');
/**
 * Null until the first successful load; after that it is not reset.
 */
let R: Screens | null = null;
/**
 * The load in progress. A failure sets it back to null so that the next call starts a new one.
 */
let loading: Promise<Screens> | null = null;
/**
 * Set by a tile that had to answer before the screens arrived.
 */
let wantRedraw = false;

/** Loads the road tables and screens once; a tool asked before they arrived redraws the tab. */
export function loadRoad(): Promise<Screens> {
  if (R) return Promise.resolve(R);
  // Calls made while a load is running join it instead of starting another.
  loading ??= screensPart().then((m) => {
    // R has to be set before the refresh below, because the redrawn tiles read it for their
    // sub-lines.
    R = m;
    if (wantRedraw) {
      // Cleared before the refresh, so the request is used up by one redraw.
      wantRedraw = false;
      globalThis.ZP?.refresh();
    }
    return m;
  });
  // A failed load is tried again at the next use.
  loading.catch(() => (loading = null));
  // Hands out the promise itself, not the one made by catch, so a failure still reaches the
  // caller's own handler. The catch above also keeps calls that discard the result from raising an
  // unhandled rejection.
  return loading;
}

const roadName = () => T('Podróż samochodem', 'Road trip');

/** Draws now when the screens are there, else once they arrive. */
function withRoad(f: (r: Screens) => void, el?: HTMLElement): void | Promise<void> {
  // Runs synchronously, so a redraw after loading has no empty moment.
  if (R) return f(R);
  // With the handler as second argument it reacts to a failed load only, not to an error thrown by
  // f.
  return loadRoad().then(f, (e: unknown) => {
    // A module with an element shows the error in its own place; an action without one gets a full
    // page.
    if (el) put(el, errorCard(roadName(), e));
    else failedPage(roadName(), e);
  });
}

export function setMode(mode: 'fly' | 'drive'): void {
  S.mode = mode;
  // Saved before anything is drawn or opened, so the choice holds even if loading fails.
  save();
  // Starts the load early; the form opened below joins the same promise.
  if (mode === 'drive') void loadRoad();
  // Drive mode without a trip leads to the plan tab and the form. With a trip, or when flying, a
  // refresh is enough.
  if (mode === 'drive' && !S.drive) {
    globalThis.ZP?.go('podroz', 'plan');
    void openDriveForm(false);
  } else {
    globalThis.ZP?.refresh();
  }
}

export async function openDriveForm(fresh = false): Promise<void> {
  // The failure is handled here, so callers may ignore the returned promise when a load fails.
  await loadRoad().then(
    (r) => r.openForm(fresh),
    (e: unknown) => failedPage(T('Jadę samochodem', 'I’m driving'), e),
  );
}

export function openCountry(code: string): Promise<void> {
  return loadRoad().then(
    (r) => r.openCountry(code),
    (e: unknown) => failedPage(roadName(), e),
  );
}

export const tripmode: Module = {
  id: 'tripmode', tab: 'podroz', seg: 'plan', order: 1, core: true,
  name: () => T('Jak podróżujesz', 'How you travel'),
  render(el) {
    // Any stored value other than 'drive', including none, counts as flying.
    const cur = S.mode === 'drive' ? 'drive' : 'fly';
    const btn = (m: 'fly' | 'drive', ic: string, label: string) =>
      html`<button type="button" role="radio" class="mbtn${cur === m ? ' on' : ''}" aria-checked="${String(cur === m)}" data-mode="${m}">${icon(ic)}<span>${label}</span></button>`;
    // When put returns a falsy value the method stops before binding the buttons.
    if (!put(el, html`<div class="card tripmode" role="radiogroup" aria-label="${T('Jak podróżujesz', 'How you travel')}">
      ${btn('fly', 'plane', T('Lecę samolotem', 'I’m flying'))}${btn('drive', 'car', T('Jadę samochodem', 'I’m driving'))}</div>`)) return;
    for (const b of el.querySelectorAll<HTMLElement>('[data-mode]')) {
      b.addEventListener('click', () => {
        const m = b.dataset.mode as 'fly' | 'drive';
        // A click on the current mode does nothing; otherwise it would save again and, without a
        // trip, reopen the form.
        if (m !== (S.mode === 'drive' ? 'drive' : 'fly')) setMode(m);
      });
    }
  },
};

export const routecard: Module = {
  id: 'routecard', tab: 'start', order: 10, core: true, modes: ['drive'],
  name: () => T('Twoja trasa', 'Your route'),
  render: (el) => withRoad((r) => r.renderRouteCard(el), el),
};

export const route: Module = {
  id: 'route', tab: 'podroz', seg: 'plan', order: 10, core: true, modes: ['drive'],
  name: () => T('Trasa i kraje', 'Route and countries'),
  render: (el) => withRoad((r) => r.renderRoute(el), el),
};

export const prep: Module = {
  id: 'prep', tab: 'podroz', seg: 'plan', order: 15, modes: ['drive'],
  name: () => T('Przed wyjazdem', 'Before you go'),
  desc: () => T('Lista winiet, opłat, wyposażenia i dokumentów z całej trasy.', 'Vignettes, tolls, equipment and documents for the whole route.'),
  render: (el) => withRoad((r) => r.renderPrep(el), el),
  // No element is passed, so a failed load ends in an error page.
  open: () => void withRoad((r) => r.openPrep()),
};

export const roadinfo: Module = {
  id: 'roadinfo', tab: 'cel', order: 2, core: true, modes: ['drive'],
  name: () => T('Kraje na trasie', 'Countries on the route'),
  render: (el) => withRoad((r) => r.renderRoadInfo(el), el),
};

/** A road tool of the destination tab's grid: a tile and a page. */
function tile(id: string, ic: string, title: () => string, sub: (ctx: Ctx) => string, open: (ctx: Ctx) => void, extra: { order: number; desc: () => string }): Module {
  return { id, tab: 'cel', modes: ['drive'], name: title, tile: { icon: ic, title, sub }, open, ...extra };
}

/** The sub-line once the tables are there; until then empty, and the tab redraws when they arrive. */
const subOf = (id: string) => (): string => {
  if (R) return R.subOf(id);
  // Several tiles may set this while waiting, yet they share one load and one refresh.
  wantRedraw = true;
  void loadRoad();
  return '';
};
/**
 * The lookup waits for the load, so building the tiles does not touch OPENS.
 */
const openOf = (id: string) => (): void => void withRoad((r) => r.OPENS[id]!());

/**
 * Each id must also be a key of OPENS, since openOf calls that entry without a check.
 */
const TOOLS: [id: string, icon: string, title: [string, string], desc: [string, string], order: number][] = [
  ['vignettes', 'ticket', ['Winiety', 'Vignettes'], ['Które kraje na trasie wymagają winiety i gdzie ją kupić.', 'Which countries on your route need a vignette and where to buy it.'], 36],
  ['tolls', 'road', ['Autostrady i opłaty', 'Motorways and tolls'], ['Płatne odcinki, tunele i mosty oraz opłaty dla kamperów i przyczep.', 'Toll sections, tunnels and bridges, plus charges for motorhomes and trailers.'], 37],
  ['carkit', 'shield', ['Wyposażenie auta', 'Car equipment'], ['Obowiązkowe wyposażenie auta w krajach na trasie.', 'Compulsory car equipment in the countries on your route.'], 38],
  ['rules', 'gauge', ['Przepisy', 'Road rules'], ['Limity prędkości, alkohol, światła, zima w krajach na trasie.', 'Speed limits, alcohol, lights and winter rules on your route.'], 39],
  ['ecozones', 'leaf', ['Strefy ekologiczne', 'Low-emission zones'], ['Naklejki i rejestracje do stref w miastach.', 'Stickers and registrations for city zones.'], 41],
  ['border', 'card', ['Granice i dokumenty', 'Borders and documents'], ['Schengen, zielona karta, upoważnienie do auta.', 'Schengen, green card, car authorisation.'], 42],
  ['ferries', 'ship', ['Promy', 'Ferries'], ['Promy na trasie i na miejscu, z linkami do armatorów.', 'Ferries on the route and at your destination, with operator links.'], 43],
  ['breakdown', 'wrench', ['Awaria i wypadek', 'Breakdown and accident'], ['Co robić przy awarii i stłuczce, numery alarmowe.', 'What to do after a breakdown or collision, emergency numbers.'], 44],
];

/**
 * The texts are passed as functions, so they are resolved when a tile is drawn and not while this
 * table is read.
 */
export const roadTools: Module[] = TOOLS.map(([id, ic, title, desc, order]) =>
  tile(id, ic, () => T(...title), subOf(id), openOf(id), { order, desc: () => T(...desc) }),
);

export { VEH, OWN, veh, isHeavy, hasTrailer, isCamper, tripCountries, daysLeft } from './trip-rules';

// In drive mode the home tab needs the road tables at once.
if (S.mode === 'drive') void loadRoad();
