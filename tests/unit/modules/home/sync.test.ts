/*
 * Runs the home card's download with made-up jobs whose promises the tests settle by hand, and
 * reads the result back from the DOM. A tap calls each enabled job's sync, which leaves its
 * resolve and reject in a shared table; settling one of them finishes a row, and the last one ends
 * the run with a stamp, a toast and a redraw. The card element, the store and the redraw counter
 * are shared by all three tests, so they rely on running in the order written.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Module, SyncResult } from '../../../../src/core/registry';

// The card's texts are Polish: load the app modules in the Polish interface.
localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
await import('../../../../src/data/publish');
const { register, get } = await import('../../../../src/core/registry');
const { S } = await import('../../../../src/core/store');
const { sync } = await import('../../../../src/modules/home/sync');
// The run's own code loads at the first tap; here it is at hand, so the jobs start within a tick.
await import('../../../../src/modules/home/run-io');
localStorage.removeItem('zephanor_v1');

type Gate = { resolve: (r: SyncResult) => void; reject: (e: Error) => void };
/**
 * Holds the handles of the latest run by job id. An entry appears only once that job's sync has
 * been called, so tests wait a tick after the tap before using it.
 */
const gates: Record<string, Gate> = {};
/**
 * Without a label the module has no syncLabel at all, so its row falls back to name(): 'mid' shows
 * as "name-mid".
 */
const job = (id: string, order: number, label?: string): Module => ({
  id,
  tab: 'x',
  order,
  name: () => `name-${id}`,
  ...(label ? { syncLabel: () => label } : {}),
  sync: () => new Promise<SyncResult>((resolve, reject) => (gates[id] = { resolve, reject })),
});

let el: HTMLElement;
/**
 * Redraws into the same element, so the first test can count the redraws and inspect the redrawn
 * card. ctx is declared below but is read only when this is called.
 */
const refresh = vi.fn(() => sync.render!(el, ctx));
const ctx = { f: null, go: () => {}, refresh, tab: 'start', seg: null };
/**
 * Gives each row as [text, class] pairs, label first and result second, so rows()[2][1] is the
 * third job's result.
 */
const rows = () =>
  Array.from(el.querySelectorAll('.srow')).map((r) => Array.from(r.children).map((c) => [c.textContent, c.className]));
/**
 * A zero timeout fires after the promise callbacks already queued, so one tick lets a settled job
 * reach its row.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  // Registered out of order on purpose: the expected list must come from the order numbers 10, 20,
  // 40, with 30 left out because it is switched off.
  register(job('late', 40, 'Pogoda'), job('first', 10, 'Wiadomości'), job('mid', 20), job('off', 30));
  S.mods = { off: false };
  el = document.createElement('div');
  document.body.appendChild(el);
});

describe('download run', () => {
  it('lists the jobs in registry order and finishes each row as its job ends', async () => {
    S.lastSync = null;
    sync.render!(el, ctx);
    expect(el.querySelector('.synclog')!.classList.contains('hidden')).toBe(true);
    const btn = el.querySelector<HTMLButtonElement>('[data-run]')!;
    btn.click();
    // These checks come before any await: the button and the waiting rows must change within the
    // click itself.
    expect(btn.disabled).toBe(true);
    expect(btn.textContent).toBe('Pobieram…');
    expect(rows().map((r) => r[0]![0])).toEqual(['Wiadomości', 'name-mid', 'Pogoda']);
    expect(rows().every((r) => r[1]![0] === '…')).toBe(true);

    btn.click(); // a second tap while running starts nothing
    await tick();
    gates.late!.resolve({ ok: true, msg: 'Bangkok, Warszawa' });
    await tick();
    expect(rows()[2]![1]).toEqual(['Bangkok, Warszawa', 'ok']);
    expect(rows()[0]![1]![0]).toBe('…');

    // A rejection gets the "błąd: " prefix, while a job that resolves with ok: false shows its own
    // message unchanged. Both count as failed.
    gates.first!.reject(new Error('<img src=x onerror=alert(1)>'));
    gates.mid!.resolve({ ok: false, msg: 'brak danych' });
    await tick();
    await tick();
    expect(rows()).toEqual([
      [
        ['Wiadomości', 'grow'],
        ['błąd: <img src=x onerror=alert(1)>', 'bad'],
      ],
      [
        ['name-mid', 'grow'],
        ['brak danych', 'bad'],
      ],
      [
        ['Pogoda', 'grow'],
        ['Bangkok, Warszawa', 'ok'],
      ],
    ]);
    expect(el.querySelector('img')).toBeNull();
    // A partial run stamps, and says how many jobs failed.
    expect(S.lastSync).toBeGreaterThan(0);
    expect(S.lastSyncBad).toBe(2);
    expect(document.querySelector('.toast')!.textContent).toBe('Pobrano z błędami: 2 z 3. Sprawdź listę.');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The redrawn card keeps the rows and adds the last-download note.
    expect(rows()).toHaveLength(3);
    expect(el.querySelector('.note')!.textContent).toMatch(/^Ostatnio pobrane: /);
    expect(el.querySelector<HTMLButtonElement>('[data-run]')!.disabled).toBe(false);
  });

  it('a run where every job failed keeps the old stamp and says nothing was downloaded', async () => {
    S.lastSync = 1234;
    // 'first' has no entry here and still runs: only an explicit false switches a module off.
    S.mods = { off: false, late: false, mid: false };
    sync.render!(el, ctx);
    el.querySelector<HTMLButtonElement>('[data-run]')!.click();
    await tick();
    gates.first!.reject(new Error('Failed to fetch'));
    await tick();
    await tick();
    expect(S.lastSync).toBe(1234);
    expect(document.querySelector('.toast')!.textContent).toBe(
      'Nic nie udało się pobrać. Sprawdź internet i spróbuj jeszcze raz.',
    );
    expect(rows()).toEqual([
      [
        ['Wiadomości', 'grow'],
        ['błąd: Failed to fetch', 'bad'],
      ],
    ]);
  });

  it('with no job at all the run still stamps and says done', async () => {
    S.lastSync = null;
    // Zero failures out of zero jobs must count as success, not as the "every job failed" case
    // above.
    S.mods = { off: false, late: false, mid: false, first: false };
    sync.render!(el, ctx);
    el.querySelector<HTMLButtonElement>('[data-run]')!.click();
    await tick();
    expect(S.lastSync).toBeGreaterThan(0);
    // The first test's run left 2 here, so this also shows that the old count does not survive.
    expect(S.lastSyncBad).toBeUndefined();
    expect(document.querySelector('.toast')!.textContent).toBe('Gotowe. Możesz wyłączyć internet.');
    expect(get('first')).toBeDefined();
  });
});
