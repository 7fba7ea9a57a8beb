/*
 * Runs the rate download and the converter card against the Polish and the English app, with a
 * stubbed fetch in place of the bank. Replies set through bank() flow into syncRates, which stores
 * a table in S.fx, and drawCard then reads that table together with the stored currency and
 * amount. The two apps keep separate state in S, and it survives from one test to the next, so a
 * test sets the fields it depends on. The list of requested addresses is shared as well and is
 * emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ctx } from '../../../../src/core/registry';
import type { Flight } from '../../../../src/core/trip-types';
import { loadApp, type App } from '../../load-app';
import { fixture } from '../../fixture';

type Fx = typeof import('../../../../src/modules/dest/fx-io') &
  typeof import('../../../../src/modules/dest/fx-rules') &
  typeof import('../../../../src/modules/dest/fx-screen');
let pl: App & Fx;
let en: App & Fx;

// The same module paths have to yield Polish texts in pl and English ones in en, so the imports of
// each language follow its own loadApp call. Starting both loads at once would mix them up.
beforeAll(async () => {
  pl = {
    ...(await loadApp('pl')),
    ...(await import('../../../../src/modules/dest/fx-io')),
    ...(await import('../../../../src/modules/dest/fx-rules')),
    ...(await import('../../../../src/modules/dest/fx-screen')),
  };
  en = {
    ...(await loadApp('en')),
    ...(await import('../../../../src/modules/dest/fx-io')),
    ...(await import('../../../../src/modules/dest/fx-rules')),
    ...(await import('../../../../src/modules/dest/fx-screen')),
  };
});

const file = (name: string) => fixture('nbp', name).toString('utf8');
type Reply = string | number | 'abort';
/**
 * Addresses requested so far. Its length shows whether a download took place: one download makes
 * two requests.
 */
const calls: string[] = [];

/** Answers the two table addresses; a number is an HTTP status. */
function bank(a: Reply, b: Reply) {
  // Stands in for just the parts of a response given below: ok, status, one header and the bytes.
  // An address without '/tables/A/' gets the reply for table B.
  vi.stubGlobal('fetch', async (url: string) => {
    calls.push(url);
    const r = url.includes('/tables/A/') ? a : b;
    // fetch rejects with a TypeError when the connection fails, whereas an HTTP error such as 500
    // resolves with ok false.
    if (r === 'abort') throw new TypeError('Failed to fetch');
    const body = typeof r === 'string' ? r : '';
    const bytes = new TextEncoder().encode(body);
    return {
      ok: typeof r === 'string',
      status: typeof r === 'number' ? r : 200,
      headers: { get: () => 'application/json; charset=utf-8' },
      // The body is handed over as raw UTF-8 bytes, so the code under test has to decode names
      // such as złoty itself.
      arrayBuffer: async () => bytes.buffer,
    };
  });
}

beforeEach(() => {
  // Emptied in place, because the stub made by bank() pushes to this same array.
  calls.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('download', () => {
  it('asks for both tables in JSON and stores złoty, A and B', async () => {
    pl.S.fx = null;
    bank(file('table-a.json'), file('table-b.json'));
    // The four currencies are PLN, EUR, USD and AED; XDR is dropped and so not counted.
    await expect(pl.syncRates()).resolves.toEqual({ ok: true, msg: 'kurs z 10 sty 2025, 4 waluty' });
    // Sorted, since the order in which the two requests go out is no part of the rule.
    expect(calls.sort()).toEqual([
      'https://api.nbp.pl/api/exchangerates/tables/A/?format=json',
      'https://api.nbp.pl/api/exchangerates/tables/B/?format=json',
    ]);
    expect(pl.S.fx!.date).toBe('2025-01-10');
    expect(pl.rateIn(pl.S.fx, 'EUR', 'PLN')).toBe(4.25);
    expect(pl.rateIn(pl.S.fx, 'AED', 'PLN')).toBe(1.1163);
    expect(pl.rateIn(pl.S.fx, 'XDR', 'PLN')).toBeNull();
  });

  it.each([
    ['fails', 500],
    ['is cut off', 'abort' as const],
    ['is no JSON', '<html>oops</html>'],
    ['is JSON of another shape', '{"error":"x"}'],
    ['lists no rates', '[{"table":"B"}]'],
  ])('counts 3 when table B %s', async (_, b) => {
    pl.S.fx = null;
    bank(file('table-a.json'), b);
    // Table B only adds rarer currencies, so its failure does not fail the download. PLN, EUR and
    // USD make the 3.
    await expect(pl.syncRates()).resolves.toEqual({ ok: true, msg: 'kurs z 10 sty 2025, 3 waluty' });
    expect(Object.keys(pl.S.fx!.r)).toEqual(['PLN', 'EUR', 'USD']);
  });

  it.each([
    ['fails', 404],
    ['is cut off', 'abort' as const],
    ['is no JSON', 'Not Found'],
    ['lacks the table', '[]'],
    ['lacks its date', '[{"table":"A","rates":[{"code":"EUR","mid":4.3,"currency":"euro"}]}]'],
  ])('keeps the stored table when table A %s', async (_, a) => {
    const old = { date: '2024-12-01', at: 1, r: { PLN: { n: 'złoty polski', mid: 1 }, EUR: { n: 'euro', mid: 4.3 } } };
    pl.S.fx = old;
    bank(a, file('table-b.json'));
    await expect(pl.syncRates()).rejects.toThrow(/^brak połączenia z NBP$/);
    // The same object must still be there: a failed download neither clears nor rebuilds what is
    // stored, so old rates stay usable.
    expect(pl.S.fx).toBe(old);
    en.S.fx = null;
    bank(a, file('table-b.json'));
    await expect(en.syncRates()).rejects.toThrow(/^no connection to the National Bank of Poland$/);
  });

  it('joins a download already under way', async () => {
    bank(file('table-a.json'), file('table-b.json'));
    const one = pl.syncRates();
    const two = pl.syncRates();
    // The second call returns the very same promise, so both callers share two requests instead of
    // making four.
    expect(two).toBe(one);
    await one;
    expect(calls).toHaveLength(2);
    // Once the first download has ended, a new call starts afresh and brings the total to four.
    await pl.syncRates();
    expect(calls).toHaveLength(4);
  });

  it('speaks English in the English interface', async () => {
    bank(file('table-a.json'), file('table-b.json'));
    await expect(en.syncRates()).resolves.toEqual({ ok: true, msg: 'rates of 10 Jan 2025, 4 currencies' });
  });
});

describe('converter card', () => {
  // One day after the date of the test table, well inside the three days before it counts as out
  // of date.
  const NOON = new Date('2025-01-11T12:00:00').getTime();
  const flight = (to: string): Flight => ({
    id: 'f1',
    no: '',
    air: 'LO',
    date: '2025-01-12',
    time: '',
    from: 'WAW',
    to,
  });
  const ctx = (to: string): Ctx => ({ f: flight(to), go: () => {}, refresh: () => {}, tab: 'cel', seg: null });
  let el: HTMLElement;
  // The time of download is a parameter because it decides whether drawing the card starts a
  // request: stamped with the current time, the table needs none.
  const table = (at: number) => ({
    date: '2025-01-10',
    at,
    r: {
      PLN: { n: 'złoty polski', mid: 1 },
      EUR: { n: 'euro', mid: 4.25 },
      GBP: { n: 'funt szterling', mid: 5.1 },
      USD: { n: 'dolar amerykański', mid: 4.1 },
    },
  });
  // Looks the element up anew on every use, since drawing the card replaces its fields and a kept
  // reference would point at an old one.
  const $ = <E extends Element>(s: string) => el.querySelector<E>(s)!;
  const type = (side: 'for' | 'home', v: string) => {
    const i = $<HTMLInputElement>(`[data-side="${side}"]`);
    i.value = v;
    // Setting a value from a script fires no event, so the input event that the card listens for
    // has to be sent by hand.
    i.dispatchEvent(new Event('input'));
  };

  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(NOON);
    el = document.createElement('section');
    // The section must be part of the document, or its fields could not take the focus in the
    // refresh test.
    document.body.replaceChildren(el);
    for (const a of [pl, en]) {
      a.S.fx = table(NOON);
      // Choice and amount are written by the card itself, so leftovers of an earlier test would
      // change the opening currency.
      delete a.S.fxCur;
      delete a.S.fxCurFor;
      a.S.fxAmt = 7;
    }
    // Only the Polish app is given a home country; the English one is tested without it.
    pl.S.home = 'Polska';
    bank(file('table-a.json'), file('table-b.json'));
  });

  it('converts both ways, with a comma or a point, and an empty field converts nothing', () => {
    pl.drawCard(el, ctx('BCN'));
    expect($<HTMLSelectElement>('.fxsel').value).toBe('EUR');
    expect(Array.from(el.querySelectorAll('option')).map((o) => o.value)).toEqual(['EUR', 'GBP', 'USD']);
    // The stored amount of 7 in EUR: 7 × 4.25 = 29.75.
    expect($<HTMLInputElement>('[data-side="home"]').value).toBe('29,75');
    type('for', '12,5');
    expect($<HTMLInputElement>('[data-side="home"]').value).toBe('53,13');
    expect(pl.S.fxAmt).toBe(12.5);
    expect($('.fxinfo').textContent).toBe(
      '1 EUR = 4,2500 PLN · euroŚredni kurs NBP z 10 sty 2025. W kantorze i przy płatności kartą będzie trochę inny.',
    );
    type('home', '42.5');
    expect($<HTMLInputElement>('[data-side="for"]').value).toBe('10,00');
    // Typing on the home side leaves the stored amount alone; only the foreign side is remembered.
    expect(pl.S.fxAmt).toBe(12.5);
    type('for', '');
    expect($<HTMLInputElement>('[data-side="home"]').value).toBe('');
    pl.drawCard(el, ctx('BCN'));
    // The emptied field was not kept as an amount, so the next drawing opens with 100.
    expect($<HTMLInputElement>('[data-side="for"]').value).toBe('100');
    expect(calls).toEqual([]);
  });

  it('keeps a chosen currency for the destination until another destination is drawn', () => {
    pl.drawCard(el, ctx('BCN'));
    const sel = $<HTMLSelectElement>('.fxsel');
    sel.value = 'GBP';
    sel.dispatchEvent(new Event('change'));
    expect($<HTMLInputElement>('[data-side="home"]').value).toBe('35,70');
    pl.drawCard(el, ctx('BCN'));
    expect($<HTMLSelectElement>('.fxsel').value).toBe('GBP');
    // Drawing LIS ties the stored currency to LIS, which drops GBP. Back at BCN the choice is
    // therefore made anew.
    pl.drawCard(el, ctx('LIS'));
    pl.drawCard(el, ctx('BCN'));
    expect($<HTMLSelectElement>('.fxsel').value).toBe('EUR');
  });

  it('opens on USD in English without a home country, and notes an old table', () => {
    // One minute past noon of the third day after the table's date, the earliest kind of moment at
    // which the note appears. The table is stamped with that same time, so its age in hours calls
    // for no refresh.
    Date.now = () => new Date('2025-01-13T12:01:00').getTime();
    en.S.fx = table(Date.now());
    en.drawCard(el, ctx('BCN'));
    // Without a home country amounts are in EUR here, which is also the currency of BCN, so the
    // foreign side moves on to USD.
    expect($<HTMLSelectElement>('.fxsel').value).toBe('USD');
    expect($('.fxcode').textContent).toBe('EUR');
    expect($('.fxinfo').textContent).toContain(`1 USD = ${(4.1 / 4.25).toFixed(4)} EUR · US Dollar`);
    expect($('.fxinfo').textContent).toContain(
      'National Bank of Poland average rate of 10 Jan 2025 (may be out of date). ',
    );
    expect($('.fxtip').textContent).toContain('Tipping: Spain');
  });

  it('without a table and offline: only the chosen currency, the download note and no request', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    pl.S.fx = null;
    pl.drawCard(el, ctx('BCN'));
    expect(Array.from(el.querySelectorAll('option')).map((o) => o.value)).toEqual(['EUR']);
    expect($('.fxinfo').textContent).toBe('Kursy pobiorą się z pakietem na lot albo same, gdy jest internet.');
    expect($<HTMLInputElement>('[data-side="home"]').value).toBe('');
    expect(el.querySelector('.badge')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('a table without the chosen currency marks no entry', () => {
    pl.drawCard(el, ctx('CUN'));
    // An index of -1 means that nothing is selected. Showing the first entry instead would name a
    // currency that does not belong to the destination.
    expect($<HTMLSelectElement>('.fxsel').selectedIndex).toBe(-1);
    expect($('.fxinfo').textContent).toBe('Kursy pobiorą się z pakietem na lot albo same, gdy jest internet.');
  });

  it('refreshes an old table while online and redraws only once no field has the focus', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    pl.S.fx = null;
    pl.drawCard(el, ctx('BCN'));
    // The requests are already out when drawCard returns, while their answers come later.
    expect(calls).toHaveLength(2);
    const input = $<HTMLInputElement>('[data-side="for"]');
    input.focus();
    input.value = '3,';
    await vi.waitFor(() => expect(pl.S.fx).not.toBeNull());
    // Gives a redraw that follows the download a turn to run, so the next check would notice one
    // made too early.
    await new Promise((r) => setTimeout(r, 0));
    // A redraw now would replace the field under the user's fingers and lose the half-typed '3,'.
    expect($<HTMLInputElement>('[data-side="for"]')).toBe(input);
    expect(input.value).toBe('3,');
    input.blur();
    // Leaving the field releases the redraw that was held back, seen by a new input element.
    expect($<HTMLInputElement>('[data-side="for"]')).not.toBe(input);
    expect($('.badge').textContent).toBe('działa offline');
    // A fresh table asks for nothing more.
    pl.drawCard(el, ctx('BCN'));
    expect(calls).toHaveLength(2);
  });

  it('shows names from the bank as text', () => {
    pl.S.fx = {
      date: '2025-01-10',
      at: NOON,
      r: { PLN: { n: 'złoty polski', mid: 1 }, QQQ: { n: '<img src=x onerror=alert(1)>', mid: 2 } },
    };
    // The stored choice makes the card open on the made-up currency, so its name from the bank
    // reaches the info line.
    pl.S.fxCur = 'QQQ';
    pl.S.fxCurFor = 'BCN';
    pl.drawCard(el, ctx('BCN'));
    expect(el.querySelector('img')).toBeNull();
    expect($('.fxinfo').textContent).toContain('· <img src=x onerror=alert(1)>');
  });
});
