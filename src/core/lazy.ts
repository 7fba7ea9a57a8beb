// Screens that load when first drawn, so the first home render carries only what it draws. Once
// the page is idle every such screen is fetched anyway, so it is there when the network is not.
import type { Ctx } from './registry';
import { errorCard, html, openPage, put } from './ui';

type Loader<T> = () => Promise<T>;
const loaders: Loader<unknown>[] = [];

/** A loader remembered for the idle warm-up; the module cache makes every later call free. */
export function lazy<T>(load: Loader<T>): Loader<T> {
  loaders.push(load);
  return load;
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
  for (const load of loaders) load().catch(() => undefined);
}

export type Draw = (el: HTMLElement, ctx: Ctx) => unknown;

/** A module render over a lazily loaded drawing; a drawing that cannot be loaded, or that throws,
 *  shows the error card, as the shell does for a drawing of its own. */
export function lazyRender(name: () => string, load: Loader<Draw>): (el: HTMLElement, ctx: Ctx) => Promise<void> {
  const get = lazy(load);
  return async (el, ctx) => {
    let draw: Draw;
    try {
      draw = await get();
    } catch (e) {
      put(el, errorCard(name(), e));
      return;
    }
    let done: unknown;
    try {
      done = draw(el, ctx);
    } catch (e) {
      console.error(`render ${name()} failed:`, e);
      put(el, errorCard(name(), e));
      return;
    }
    await done;
  };
}

/** A module open over a lazily loaded page; a page that cannot be loaded opens with the error card. */
export function lazyOpen(name: () => string, load: Loader<(ctx: Ctx) => unknown>): (ctx: Ctx) => void {
  const get = lazy(load);
  return (ctx) => {
    get().then(
      (open) => void open(ctx),
      (e: unknown) => void openPage({ title: name(), body: html`<div class="wrap">${errorCard(name(), e)}</div>` }),
    );
  };
}
