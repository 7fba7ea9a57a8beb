/*
 * Tests the card that picks a destination and the grid of tools below it, both drawn into a bare
 * element from the shared state in S. Each test fills S first, then builds a context and calls
 * render, and reads the result from the DOM. Clicks are checked by what they leave behind: a
 * stored flight id, a call to refresh or go, or an entry in a list of opened tools.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ctx, Module } from '../../../../src/core/registry';
import { fl } from './flights';
import { loadApp, type App } from '../../load-app';

type Mods = typeof import('../../../../src/modules/dest/destpick') &
  typeof import('../../../../src/modules/dest/celtools') &
  typeof import('../../../../src/core/registry');
let a: App & Mods;

beforeAll(async () => {
  const app = await loadApp('pl');
  a = {
    ...app,
    ...(await import('../../../../src/modules/dest/destpick')),
    ...(await import('../../../../src/modules/dest/celtools')),
    ...(await import('../../../../src/core/registry')),
  };
});

/**
 * Fixed before every flight used here, so all of them stay upcoming whatever the real date is.
 */
const NOW = new Date('2027-04-20T12:00:00').getTime();

// Only the chosen flight and the mode are reset. Flights and switched-off tools carry over from
// the test before, so a test that depends on them sets its own.
beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  a.S.destSel = null;
  a.S.mode = 'fly';
});

describe('picker card', () => {
  let el: HTMLElement;
  // The flight is read from S at the moment of the call, so S.flights and S.destSel must be set
  // before ctx() runs.
  const ctx = (over: Partial<Ctx> = {}): Ctx => ({
    f: a.destFlight(),
    go: vi.fn(),
    refresh: vi.fn(),
    tab: 'cel',
    seg: null,
    ...over,
  });
  beforeEach(() => {
    el = document.createElement('section');
    document.body.replaceChildren(el);
  });

  it('shows one chip per place, selected by place, and a tap stores the flight and redraws', async () => {
    const out = fl('WAW', 'BCN', '2027-05-01');
    const later = fl('LIS', 'BCN', '2027-05-07');
    a.S.flights = [out, fl('BCN', 'LIS', '2027-05-04'), later, fl('BCN', 'WAW', '2027-05-09')];
    // The second visit to Barcelona is selected, yet the place has a single chip, labelled with
    // the first visit on 1 May. That chip must still be lit, which works only if places are
    // compared and not flight ids. Warsaw, where the trip starts and ends, gets no chip.
    a.S.destSel = later.id;
    const c = ctx();
    expect(c.f).toBe(later);
    await a.destpick.render!(el, c);
    const chips = Array.from(el.querySelectorAll<HTMLButtonElement>('.chip'));
    expect(chips.map((b) => b.textContent)).toEqual(['Barcelona · 1 maj', 'Lizbona · 4 maj']);
    expect(chips.map((b) => b.classList.contains('on'))).toEqual([true, false]);
    chips[1]!.click();
    expect(a.S.destSel).toBe(a.S.flights[1]!.id);
    expect(c.refresh).toHaveBeenCalledOnce();
  });

  it('is empty with one place, and leads to the trip tab without a flight', async () => {
    // The flight home adds no place, so Lisbon is the only one and there is nothing to choose.
    a.S.flights = [fl('WAW', 'LIS', '2027-05-01'), fl('LIS', 'WAW', '2027-05-08')];
    await a.destpick.render!(el, ctx());
    expect(el.innerHTML).toBe('');
    a.S.flights = [];
    const c = ctx();
    await a.destpick.render!(el, c);
    expect(el.textContent).toContain('Dodaj lot w zakładce Podróż. Pokażę tu wszystko o miejscu docelowym.');
    el.querySelector<HTMLButtonElement>('[data-add]')!.click();
    expect(c.go).toHaveBeenCalledWith('podroz', 'plan');
  });
});

describe('tool grid', () => {
  const opened: string[] = [];
  const tool = (id: string, order: number, extra: Partial<Module> = {}): Module => ({
    id,
    tab: 'cel',
    order,
    // The subtitle contains markup on purpose, to show that the grid escapes what a tile returns.
    name: () => id,
    tile: { icon: 'info', title: () => `T-${id}`, sub: (c) => `<b>${c.f?.to}</b>` },
    open: () => opened.push(id),
    ...extra,
  });

  // Runs after the outer beforeAll, which fills a. The tools are registered out of order, and
  // three must never show: one switched off by the test, one without a tile and one from another
  // tab.
  beforeAll(() => {
    a.register(
      a.celtools,
      tool('late', 44),
      tool('first', 31),
      tool('flyonly', 35, { modes: ['fly'] }),
      tool('off', 33),
      tool('notile', 32, { tile: undefined }),
      tool('other', 34, { tab: 'start' }),
    );
  });

  it('draws the tiles of the switched-on tools by order number, escaped, and opens them', async () => {
    a.S.mods = { off: false };
    a.S.flights = [fl('WAW', 'BCN', '2027-05-01')];
    const el = document.createElement('section');
    const c: Ctx = {
      f: { ...a.S.flights[0]!, to: '<i>x</i>' },
      go: () => {},
      refresh: () => {},
      tab: 'cel',
      seg: null,
    };
    await a.celtools.render!(el, c);
    const tiles = Array.from(el.querySelectorAll<HTMLElement>('[data-tile]'));
    expect(tiles.map((t) => t.dataset.tile)).toEqual(['first', 'flyonly', 'late']);
    // textContent gives the tags back as characters, which proves that neither the tile's own
    // markup nor that in the destination became elements.
    expect(tiles[0]!.querySelector('.s')!.textContent).toBe('<b><i>x</i></b>');
    tiles[2]!.click();
    expect(opened).toEqual(['late']);

    // The same element is drawn again, so the old tiles must be replaced. The tool limited to
    // "fly" disappears while the tools without a modes list stay.
    a.S.mode = 'drive';
    await a.celtools.render!(el, c);
    expect(Array.from(el.querySelectorAll<HTMLElement>('[data-tile]')).map((t) => t.dataset.tile)).toEqual([
      'first',
      'late',
    ]);
  });

  it('is empty without a destination or without tiles', async () => {
    const el = document.createElement('section');
    await a.celtools.render!(el, { f: null, go: () => {}, refresh: () => {}, tab: 'cel', seg: null });
    expect(el.innerHTML).toBe('');
    // Switches off every tool of this tab that has a tile; "notile" needs no entry because it
    // never draws one.
    a.S.mods = { off: false, first: false, flyonly: false, late: false };
    await a.celtools.render!(el, {
      f: fl('WAW', 'BCN', '2027-05-01'),
      go: () => {},
      refresh: () => {},
      tab: 'cel',
      seg: null,
    });
    expect(el.innerHTML).toBe('');
  });
});
