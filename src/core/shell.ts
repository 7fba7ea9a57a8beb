// The shell: drawing a tab, switching, the address fragment, back button and Escape, start-up.
import { html, join, keep, put, raw, type Markup } from './html';
import { LANG, T } from './lang';
import { bridge, isNative } from './native';
import { forTab, get, isOn, type Ctx } from './registry';
import { S, save } from './store';
import { TABS, state, tabOf } from './tabs';
import { destFlight } from './plan';
import { closeTopPage, errorCard, icon } from './ui';

export { TABS, segBar, state } from './tabs';

/** Draws a tab's header, or none; the entry hands it in, so the shell names no module. */
export type HeaderDraw = (tab: string, c: Ctx) => Markup | null;
let header: HeaderDraw = () => null;

export function ctx(): Ctx {
  const tab = tabOf(state.tab);
  return {
    f: destFlight(),
    go,
    refresh: render,
    tab: state.tab,
    seg: tab?.segs ? (state.seg[state.tab] ?? null) : null,
  };
}

let navKey = '';
/** The tab the bar last marked; only this function writes the bar. */
let navTab = '';

function drawNav(): void {
  const nav = document.getElementById('nav');
  if (!nav) return;
  const key = `${S.mode}|${LANG}`;
  if (key !== navKey) {
    navKey = key;
    navTab = '';
    put(
      nav,
      html`<div class="tabs-in">${join(
        TABS.map(
          (t) =>
            html`<button type="button" class="tab" data-tab="${t.id}">${icon(t.icon())}<span>${t.name()}</span></button>`,
        ),
      )}</div>`,
    );
  }
  if (navTab === state.tab) return;
  navTab = state.tab;
  // Marked only when the tab changes: writing the same values again would cost the bar a style pass.
  for (const b of nav.querySelectorAll<HTMLElement>('.tab'))
    b.setAttribute('aria-current', b.dataset.tab === state.tab ? 'page' : 'false');
}

/** The page paints the home header's photo before the script runs; the first drawing keeps that
 *  element and fills it in, so the photo is not painted a second time. */
function adoptEarlyHeader(view: HTMLElement, early: HTMLElement): void {
  const fresh = view.querySelector<HTMLElement>(':scope > header');
  if (!fresh?.classList.contains('photo')) return;
  early.className = fresh.className;
  early.setAttribute('style', fresh.getAttribute('style') ?? '');
  early.replaceChildren(...fresh.childNodes);
  fresh.replaceWith(early);
}

/** What the view holds: the tab, its segment and its modules; the same again redraws in place. */
let drawn = '';
/** The slot elements the view was last drawn with. */
let slots: HTMLElement[] = [];
/** The markup the view's header was drawn from. */
let headSrc = '';

function headerOf(markup: string): HTMLElement | null {
  const t = document.createElement('template');
  t.innerHTML = markup;
  return t.content.firstElementChild as HTMLElement | null;
}

/** Draws the current tab: header, then one slot per module that is on. A redraw of the same tab keeps
 *  the slots, and the header when its markup is unchanged; each module's `put` keeps its own content. */
export function render(): void {
  const view = document.getElementById('view');
  if (!view) return;
  const tab = tabOf(state.tab) ?? TABS[0]!;
  const segs = tab.segs?.();
  if (segs && !state.seg[tab.id]) state.seg[tab.id] = segs[0]![0];
  const c = ctx();
  const mods = forTab(tab.id, segs ? state.seg[tab.id] : undefined);
  // The cards' headings sit under the view's own, so headings never skip a level.
  const seg = segs?.find(([id]) => id === state.seg[tab.id]);
  const title = seg ? seg[1] : tab.name();
  const key = `${tab.id}|${c.seg ?? ''}|${title}|${mods.map((m) => m.id).join(',')}`;
  const head = tab.id === 'konto' ? '' : (header(tab.id, c)?.toString() ?? '');
  // The slots of the last drawing, while they still sit in the view.
  let els = slots.every((el) => view.contains(el))
    ? slots
    : [...view.querySelectorAll<HTMLElement>(':scope > section.slot, :scope > main > section.slot')];
  if (key !== drawn || els.length !== mods.length) {
    drawn = key;
    headSrc = head;
    const blank = join(mods.map((m) => html`<section class="slot" data-mod="${m.id}"></section>`));
    if (tab.id === 'konto') {
      put(view, blank);
    } else {
      const lift = tab.id === 'start' ? ' lift' : '';
      const early = view.querySelector<HTMLElement>(':scope > header.boot');
      put(view, html`${raw(head)}<main class="tb${lift}"><h2 class="vh">${title}</h2>${blank}</main>`);
      if (early) adoptEarlyHeader(view, early);
    }
    els = [...view.querySelectorAll<HTMLElement>('section.slot')];
    for (const el of els) keep(el);
    slots = els;
  } else if (head !== headSrc) {
    headSrc = head;
    const fresh = headerOf(head);
    const cur = view.querySelector(':scope > header');
    if (fresh && cur) cur.replaceWith(fresh);
  }
  mods.forEach((m, i) => {
    const el = els[i]!;
    if (!m.render) return;
    try {
      const done = m.render(el, c);
      // A render that completes later handles its own failures.
      if (done && typeof (done as Promise<void>).catch === 'function') {
        (done as Promise<void>).catch((e: unknown) => console.error(`render ${m.id} (late):`, e));
      }
    } catch (e) {
      console.error(`render ${m.id} failed:`, e);
      put(el, errorCard(m.name(), e));
    }
  });
  drawNav();
}

export function go(tab: string, seg?: string): void {
  if (seg) state.seg[tab] = seg;
  if (tab !== state.tab) {
    state.tab = tab;
    document.dispatchEvent(new Event('zp:leave'));
  }
  const cur = tabOf(tab)?.segs ? state.seg[tab] : undefined;
  history.replaceState(history.state, '', '#' + tab + (cur ? '/' + cur : ''));
  render();
  scrollTo(0, 0);
}

/** Tab and segment from an address fragment such as "#poklad/books"; a first part that is no tab is ignored. */
export function readFragment(hash: string): { tab: string; seg?: string } | null {
  const [tab, seg] = hash.replace(/^#/, '').split('/');
  if (!tab || !tabOf(tab)) return null;
  return seg ? { tab, seg } : { tab };
}

export interface Nav {
  go: typeof go;
  refresh: () => void;
  tab: () => string;
  open: (id: string) => void;
}

export const ZP: Nav = {
  go,
  refresh: render,
  tab: () => state.tab,
  open(id) {
    const m = get(id);
    if (m && isOn(id) && typeof m.open === 'function') m.open(ctx());
  },
};

declare global {
  var ZP: Nav | undefined;
}

function onBack(): void {
  if (closeTopPage()) return;
  if (state.tab !== 'start') go('start');
  else bridge()?.exitApp();
}

export function boot(drawHeader: HeaderDraw): void {
  header = drawHeader;
  globalThis.ZP = ZP;
  document.getElementById('nav')?.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('.tab');
    if (b?.dataset.tab) go(b.dataset.tab);
  });
  document.getElementById('nav')?.setAttribute('aria-label', T('Menu główne', 'Main menu'));
  // Segment buttons live in headers that are redrawn, so one listener on the view serves them all.
  document.getElementById('view')?.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('.segs [data-seg]');
    if (!b || b.closest('.page')) return;
    const tab = state.tab;
    state.seg[tab] = b.dataset.seg!;
    S.lastSeg = state.seg;
    save();
    render();
    scrollTo(0, 0);
  });
  if (S.lastSeg && typeof S.lastSeg === 'object') Object.assign(state.seg, S.lastSeg);
  const frag = readFragment(location.hash);
  if (frag) {
    state.tab = frag.tab;
    if (frag.seg) state.seg[frag.tab] = frag.seg;
  }
  render();
  setInterval(() => {
    if (state.tab === 'start' && document.visibilityState === 'visible') render();
  }, 60_000);
  bridge()?.onBackButton(onBack);
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') closeTopPage();
  });
  if ('serviceWorker' in navigator && location.protocol === 'https:' && !isNative()) {
    navigator.serviceWorker.register('sw.js').catch(() => undefined);
  }
}
