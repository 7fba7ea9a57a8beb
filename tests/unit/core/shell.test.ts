/*
 * Runs the app shell against a small page with made-up modules, covering their order, drawing, tab
 * switching and the back button. Modules are registered and the shell is booted once, since
 * registry, shell state and settings are shared by the tests; the reset before each test therefore
 * matters. Drawing is observed through a list to which the modules add their id, and navigation
 * through the location fragment and the shell's state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, all, forTab, isOn, syncers, type Module } from '../../../src/core/registry';
import { boot, go, readFragment, render, state } from '../../../src/core/shell';
import { S } from '../../../src/core/store';
import { openPage } from '../../../src/core/ui';
import { header } from '../../../src/modules/home/header-screen';

const drawn: string[] = [];
const mod = (id: string, extra: Partial<Module> = {}): Module => ({
  id,
  tab: 'start',
  name: () => `Name ${id}`,
  render: (el) => {
    drawn.push(id);
    el.textContent = id;
  },
  ...extra,
});

/**
 * Starts empty and takes over the handler that the shell hands to onBackButton, so calling back()
 * acts as a press of the device's button.
 */
const back = vi.fn<() => void>();
const exitApp = vi.fn();

beforeAll(() => {
  // The containers and the native bridge are put in place before boot, so the shell finds them
  // when it starts.
  document.body.innerHTML = '<div id="app"><div id="view"></div></div><nav id="nav" class="tabs"></nav>';
  globalThis.ZephanorNative = { onBackButton: (h) => back.mockImplementation(h), exitApp };
  register(
    mod('late', { order: 60 }),
    mod('boom', {
      order: 20,
      // Neither this module nor asyncfail adds to the drawn list, which is why both are missing
      // from the order expected below. The tag in the message tests escaping.
      render: () => {
        throw new Error('boom <b>');
      },
    }),
    mod('after', { order: 20 }),
    mod('first', { order: 5 }),
    mod('nozero', { order: 0 }),
    mod('flyonly', { order: 30, modes: ['fly'] }),
    mod('off', { order: 31 }),
    mod('corething', { order: 32, core: true }),
    mod('asyncfail', {
      order: 33,
      render: (el) => {
        el.textContent = 'asyncfail';
        return Promise.reject(new Error('later'));
      },
    }),
    mod('news', { tab: 'poklad', seg: 'news', sync: async () => ({ ok: true, msg: '' }) }),
    mod('books', { tab: 'poklad', seg: 'books', sync: async () => ({ ok: true, msg: '' }) }),
  );
  boot(header);
});

beforeEach(() => {
  drawn.length = 0;
  S.mode = 'fly';
  S.mods = {};
  go('start');
  // Cleared again because go('start') may itself draw, and those entries would mix with the ones a
  // test causes.
  drawn.length = 0;
});

describe('registry', () => {
  it('orders by order number, 0 and absent as 50, ties in registration order', () => {
    // boom and after share 20 and keep their registration order. nozero has 0 and counts as 50, so
    // it stands level with news and books, which have no order, and comes before late at 60.
    expect(all().map((m) => m.id)).toEqual([
      'first',
      'boom',
      'after',
      'flyonly',
      'off',
      'corething',
      'asyncfail',
      'nozero',
      'news',
      'books',
      'late',
    ]);
  });

  it('switching off and travel mode decide what is on; core modules stay', () => {
    S.mods = { off: false, corething: false };
    expect(isOn('off')).toBe(false);
    expect(isOn('corething')).toBe(true);
    S.mode = 'drive';
    expect(isOn('flyonly')).toBe(false);
    expect(isOn('missing')).toBe(false);
    expect(forTab('start').map((m) => m.id)).not.toContain('flyonly');
    S.mods = { books: false };
    expect(syncers().map((m) => m.id)).toEqual(['news']);
    expect(forTab('poklad', 'books')).toEqual([]);
  });
});

describe('drawing', () => {
  it('a failing render becomes an escaped error card and the next module still draws', () => {
    render();
    const card = document.querySelector('[data-mod="boom"] .card .bad')!;
    expect(card.textContent).toBe('Name boom: boom <b>');
    expect(card.querySelector('b')).toBeNull();
    expect(drawn).toEqual(['first', 'after', 'flyonly', 'off', 'corething', 'nozero', 'late']);
    // The text was written before the promise was rejected and must stay: a late failure does not
    // replace what is already drawn.
    expect(document.querySelector('[data-mod="asyncfail"]')!.textContent).toBe('asyncfail');
  });
});

describe('switching', () => {
  it('go rewrites the fragment and fires zp:leave only when the tab changes', () => {
    const leave = vi.fn();
    document.addEventListener('zp:leave', leave);
    // From start to poklad is the first leave; poklad again adds none; the return to start is the
    // second.
    go('poklad', 'books');
    expect(location.hash).toBe('#poklad/books');
    expect(state.seg.poklad).toBe('books');
    go('poklad');
    expect(leave).toHaveBeenCalledTimes(1);
    go('start');
    expect(location.hash).toBe('#start');
    expect(leave).toHaveBeenCalledTimes(2);
    document.removeEventListener('zp:leave', leave);
  });

  it.each([
    ['#poklad/books', { tab: 'poklad', seg: 'books' }],
    ['#cel/abc', { tab: 'cel', seg: 'abc' }],
    ['#konto', { tab: 'konto' }],
    ['#xyz', null],
    ['', null],
  ])('fragment %s', (hash, want) => expect(readFragment(hash)).toEqual(want));
});

describe('back button and Escape', () => {
  it('closes pages one by one, then goes home, then closes the app', () => {
    go('cel');
    openPage({ title: 'a' });
    openPage({ title: 'b' });
    back();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    back();
    expect(document.querySelectorAll('.page')).toHaveLength(0);
    expect(state.tab).toBe('cel');
    back();
    expect(state.tab).toBe('start');
    // exitApp is not reset between tests, so this holds only while no earlier test reaches the
    // exit.
    expect(exitApp).not.toHaveBeenCalled();
    back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('Escape closes the top page, twice for two, and nothing more', () => {
    go('cel');
    openPage({});
    openPage({});
    const esc = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    esc();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    esc();
    // With no page left, the third Escape does nothing. The back button would have gone to the
    // start tab here.
    esc();
    expect(document.querySelectorAll('.page')).toHaveLength(0);
    expect(state.tab).toBe('cel');
  });
});
