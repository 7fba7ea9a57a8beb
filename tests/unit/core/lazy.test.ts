import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazy, lazyOpen, lazyRender, loadAll, NOT_LOADED, pageIdle, warmLazy } from '../../../src/core/lazy';
import type { Ctx } from '../../../src/core/registry';
import { closeTopPage } from '../../../src/core/ui';

const ctx: Ctx = { f: null, go: () => undefined, refresh: () => undefined, tab: 'cel', seg: null };
const gone = () => Promise.reject(new TypeError('Failed to fetch <module>'));

afterEach(() => {
  while (closeTopPage());
  vi.restoreAllMocks();
});

describe('a lazily drawn module', () => {
  it('draws through the loaded drawing, loading it once the idle warm-up asks', async () => {
    const draw = vi.fn((el: HTMLElement) => void (el.textContent = 'drawn'));
    const load = vi.fn(() => Promise.resolve(draw));
    const render = lazyRender(() => 'Tool', load);
    warmLazy();
    expect(load).toHaveBeenCalledTimes(1);
    const el = document.createElement('section');
    await render(el, ctx);
    expect(el.textContent).toBe('drawn');
    expect(draw).toHaveBeenCalledWith(el, ctx);
  });

  it.each([
    ['cannot be loaded', gone, 'Tool: ' + NOT_LOADED()],
    [
      'throws',
      () =>
        Promise.resolve(() => {
          throw new Error('bad <b>');
        }),
      'Tool: bad <b>',
    ],
  ])('shows the escaped error card when its drawing %s', async (_, load, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const el = document.createElement('section');
    await lazyRender(() => 'Tool', load)(el, ctx);
    expect(el.querySelector('.card .bad')!.textContent).toBe(text);
    expect(el.querySelector('b, module')).toBeNull();
  });
});

describe('a lazily opened page', () => {
  it('opens through the loaded page, or a page with the error card when it cannot be loaded', async () => {
    const open = vi.fn();
    lazyOpen(
      () => 'Tool',
      () => Promise.resolve(open),
    )(ctx);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(ctx));
    lazyOpen(() => 'Tool', gone)(ctx);
    await vi.waitFor(() => expect(document.querySelector('.page .pt')?.textContent).toBe('Tool'));
    expect(document.querySelector('.page .bad')!.textContent).toBe('Tool: ' + NOT_LOADED());
  });
});

describe('loading every part at once', () => {
  it('loads the parts that loaded parts bring in, skips unreachable ones and counts failures', async () => {
    const inner = vi.fn(() => Promise.resolve('table'));
    const outer = vi.fn(() => {
      // A screen that, once evaluated, brings a table of its own.
      lazy(inner);
      return Promise.resolve('screen');
    });
    const off = vi.fn(() => Promise.resolve('never'));
    lazy(outer);
    lazy(off, () => false);
    const broken = lazy(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://x/a.js')),
    );
    const r = await loadAll();
    expect(inner).toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
    expect(r.failed).toBeGreaterThanOrEqual(1);
    // Never the platform's text.
    await expect(broken()).rejects.toThrow(NOT_LOADED());
  });

  it('keeps an error of the part itself as it is', async () => {
    await expect(lazy(() => Promise.reject(new Error('bad table')))()).rejects.toThrow('bad table');
  });
});

describe('the settled page', () => {
  it('comes a moment after the load, once for every caller', async () => {
    vi.useFakeTimers();
    try {
      const a = pageIdle();
      expect(pageIdle()).toBe(a);
      let done = false;
      void a.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(299);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
