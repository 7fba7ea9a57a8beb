// Screens that load when first drawn, so the first home render carries only what it draws. Once
// the page is idle every such screen is fetched anyway, so it is there when the network is not.
import { T } from './lang';
import type { Ctx } from './registry';
import { errorCard, html, openPage, put } from './ui';

type Loader<T> = () => Promise<T>;
interface Entry {
  load: Loader<unknown>;
  when?: () => boolean;
  warm: boolean;
}
const loaders: Entry[] = [];

export const NOT_LOADED = (): string =>
  T(
    'Ta część aplikacji nie została jeszcze pobrana. Połącz się z internetem i pobierz wszystko przed podróżą.',
    'This part of the app has not been downloaded yet. Connect to the internet and download everything before you travel.',
  );

/** A part of the app's code that could not be fetched, told in the app's words. */
export class PartMissing extends Error {
  constructor(cause: unknown) {
    super(NOT_LOADED(), { cause });
    this.name = 'PartMissing';
  }
}

/** The platforms' ways of saying a script or its style sheet did not arrive. */
const FETCH_FAILED =
  /dynamically imported module|module script failed|importing a module|unable to preload|failed to fetch|load failed|networkerror/i;

export const isFetchFailure = (e: unknown): boolean =>
  e instanceof PartMissing || (e instanceof Error && (e.name === 'ChunkLoadError' || FETCH_FAILED.test(e.message)));

/**
 * A loader remembered for the idle warm-up and the download run; the module cache makes every later
 * call free. A part that cannot be fetched fails with the app's own message. `when` limits the
 * download run to parts the user can reach.
 */
export function lazy<T>(load: Loader<T>, when?: () => boolean): Loader<T> {
  return remember(load, when, true);
}

/** Like `lazy`, for a part that is not a screen (a table, a library): fetched by the download run and
 *  on first use, not by the idle warm-up. */
export function part<T>(load: Loader<T>, when?: () => boolean): Loader<T> {
  return remember(load, when, false);
}

function remember<T>(load: Loader<T>, when: (() => boolean) | undefined, warm: boolean): Loader<T> {
  const wrapped: Loader<T> = () =>
    load().catch((e: unknown) => {
      throw isFetchFailure(e) && !(e instanceof PartMissing) ? new PartMissing(e) : e;
    });
  loaders.push({ load: wrapped, when, warm });
  return wrapped;
}

/**
 * Loads every lazy part, also those the loaded parts bring in, so each is there without a network.
 * Resolves with the number of parts that failed.
 */
export async function loadAll(): Promise<{ failed: number; error?: unknown }> {
  const done = new Set<Entry>();
  let failed = 0;
  let error: unknown;
  for (;;) {
    const next = loaders.filter((e) => !done.has(e) && (!e.when || e.when()));
    if (!next.length) return { failed, error };
    for (const e of next) done.add(e);
    const results = await Promise.allSettled(next.map((e) => e.load()));
    for (const r of results) {
      if (r.status === 'rejected') {
        failed++;
        error ??= r.reason;
      }
    }
  }
}

/** A page saying the part could not be opened; the app's message for a missing part. */
export function failedPage(name: string, e: unknown): void {
  openPage({ title: name, body: html`<div class="wrap">${errorCard(name, e)}</div>` });
}

let idle: Promise<void> | null = null;

/** Settles a moment after the page has loaded and painted: work the first drawing does not need waits for it. */
export function pageIdle(): Promise<void> {
  idle ??= new Promise((ok) => {
    const later = () => setTimeout(ok, 300);
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
  });
  return idle;
}

/** Fetches every lazy screen, failures ignored (the screen reports its own when opened). */
export function warmLazy(): void {
  const warm = loaders.filter((e) => e.warm && (!e.when || e.when()));
  // "zp:warm" on the document tells that every screen is at hand (the browser tests wait for it before going offline).
  void Promise.allSettled(warm.map((e) => e.load())).then(() => document.dispatchEvent(new Event('zp:warm')));
}

export type Draw = (el: HTMLElement, ctx: Ctx) => unknown;

/** A module render over a lazily loaded drawing; a drawing that cannot be loaded, or that throws,
 *  shows the error card, as the shell does for a drawing of its own. Once loaded the drawing runs at
 *  once, inside the shell's own redraw, so a tab is never painted with its slots still empty. */
export function lazyRender(
  name: () => string,
  load: Loader<Draw>,
): (el: HTMLElement, ctx: Ctx) => void | Promise<void> {
  let draw: Draw | null = null;
  let loading: Promise<Draw> | null = null;
  const get = lazy(
    () =>
      (loading ??= load().then(
        (d) => (draw = d),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      )),
  );
  const run = (d: Draw, el: HTMLElement, ctx: Ctx): void | Promise<void> => {
    let done: unknown;
    try {
      done = d(el, ctx);
    } catch (e) {
      console.error(`render ${name()} failed:`, e);
      put(el, errorCard(name(), e));
      return;
    }
    if (done && typeof (done as Promise<void>).then === 'function')
      return (done as Promise<unknown>).then(() => undefined);
  };
  return (el, ctx) => {
    if (draw) return run(draw, el, ctx);
    return get().then(
      (d) => run(d, el, ctx),
      (e: unknown) => void put(el, errorCard(name(), e)),
    );
  };
}

/** A module open over a lazily loaded page; a page that cannot be loaded opens with the error card. */
export function lazyOpen(name: () => string, load: Loader<(ctx: Ctx) => unknown>): (ctx: Ctx) => void {
  const get = lazy(load);
  return (ctx) => {
    get().then(
      (open) => void open(ctx),
      (e: unknown) => failedPage(name(), e),
    );
  };
}
