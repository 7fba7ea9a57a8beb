// Screens that load when first drawn, so the first home render carries only what it draws. Once
// the page is idle every such screen is fetched anyway, so it is there when the network is not.
import type { Ctx } from './registry';
import { errorCard, put } from './ui';

type Loader<T> = () => Promise<T>;
const loaders: Loader<unknown>[] = [];

/** A loader remembered for the idle warm-up; the module cache makes every later call free. */
export function lazy<T>(load: Loader<T>): Loader<T> {
  loaders.push(load);
  return load;
}

/** Fetches every lazy screen, failures ignored (the screen reports its own when opened). */
export function warmLazy(): void {
  for (const load of loaders) load().catch(() => undefined);
}

export type Draw = (el: HTMLElement, ctx: Ctx) => unknown;

/** A module render over a lazily loaded drawing; a drawing that cannot be loaded shows the error card. */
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
    await draw(el, ctx);
  };
}
