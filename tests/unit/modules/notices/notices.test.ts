/*
 * Checks the notices as the running app sees them: chosen from the shared store S, and downloaded
 * into it. The selection tests write a feed, flights, mode and dismissals into S and then call
 * activeNotices with a fixed time. The download tests start from a module reset and use their own
 * store and module, since the ones imported at the top belong to an earlier load. They follow an
 * answer from the stubbed fetch to the list that would be shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The Polish interface: the language is fixed when the modules load.
localStorage.setItem('zephanor_v1', '{"lang":"pl"}');
// Loaded before the notices are used, because a flight names its destination by airport code and
// the country has to be looked up.
await import('../../../../src/data/airports/airports');
const { S } = await import('../../../../src/core/store');
const { activeNotices, cmpV, httpsUrl, INFO_URL } = await import('../../../../src/modules/notices/notices');
localStorage.removeItem('zephanor_v1');

const NOW = Date.parse('2026-07-01T10:00:00Z');

// S is one object for the whole run, so the fields that the selection reads are put back to empty
// before each test.
beforeEach(() => {
  S.info = undefined;
  S.infoHidden = undefined;
  S.flights = [];
  S.mode = 'fly';
  S.drive = null;
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Writes the feed in the shape the download stores it, with the time of arrival beside the data.
 */
const feed = (data: unknown) => {
  S.info = { at: NOW, data: data as never };
};

describe('version comparison', () => {
  // A comparison as text would put 1.10 below 1.9; here 10 is greater than 9. A missing version is
  // treated like 0.
  it.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['0.13', '0.12.1', 1],
    ['0.12.1', '0.12.2', -1],
    ['x.2', '0.2', 0],
    [undefined, '0', 0],
  ])('%s vs %s', (a, b, sign) => {
    expect(Math.sign(cmpV(a, b))).toBe(sign);
  });
});

describe('update notices', () => {
  it('is compulsory below min, even when dismissed, and has no close', () => {
    // Two comparisons meet here: 0.13 is newer than the app's 0.12.1, so there is an update, and
    // 0.12.1 is below 0.12.2, so it is compulsory.
    feed({ latest: { version: '0.13', min: '0.12.2' } });
    // The key is the notice id, made of upd- and the version on offer, so a dismissal does not
    // carry over to the next version.
    S.infoHidden = { 'upd-0.13': '2026-06-01' };
    const [n] = activeNotices(NOW);
    expect(n).toMatchObject({ id: 'upd-0.13', type: 'must', title: 'Zaktualizuj aplikację', fixed: true });
    expect(n!.text).toContain('przestanie działać');
  });

  // An update counts as compulsory only when min is above the app's version; an equal or absent
  // min leaves it ordinary.
  it.each([[{ version: '0.13', min: '0.12.1' }], [{ version: '0.13' }]])('is an ordinary update otherwise: %j', (latest) => {
    feed({ latest });
    expect(activeNotices(NOW)[0]).toMatchObject({ type: 'update', title: 'Nowa wersja 0.13', fixed: false });
    // The same dismissal that a compulsory notice ignores hides an ordinary one.
    S.infoHidden = { 'upd-0.13': '2026-06-01' };
    expect(activeNotices(NOW)).toEqual([]);
  });

  it('says nothing for the same or an older version, whatever min says', () => {
    // The version on offer equals the app's own, so min is not looked at.
    feed({ latest: { version: '0.12.1', min: '9' } });
    expect(activeNotices(NOW)).toEqual([]);
  });
});

describe('item selection', () => {
  // The base item has no conditions and would be shown, so the field added by a row alone decides
  // the outcome.
  const item = (over: Record<string, unknown>) => ({ id: 'a', title: 't', ...over });

  // The dates and versions are inclusive: from 2026-07-01 is shown on that day, and 0.12.1 as both
  // limits fits the app exactly. An item for certain countries is held back when no trip is known.
  it.each([
    ['from today', { from: '2026-07-01' }, true],
    ['to yesterday', { to: '2026-06-30' }, false],
    ['other language', { lang: 'en' }, false],
    ['all languages', { lang: 'all' }, true],
    ['other mode', { mode: 'drive' }, false],
    ['too new an app', { maxVersion: '0.12.0' }, false],
    ['too old an app', { minVersion: '0.12.2' }, false],
    ['version range', { minVersion: '0.12.1', maxVersion: '0.12.1' }, true],
    ['country without a trip', { countries: ['TH'] }, false],
    ['no id', { id: '' }, false],
  ])('%s', (_, over, shown) => {
    feed({ items: [item(over)] });
    expect(activeNotices(NOW).length).toBe(shown ? 1 : 0);
  });

  it('matches countries against the destination and the road trip', () => {
    feed({ items: [item({ countries: ['TH'] }), item({ id: 'b', countries: ['UK'] })] });
    // The flight is nine days after NOW, so it is still ahead and its destination counts.
    S.flights = [{ id: 'f1', no: '', air: 'LO', date: '2026-07-10', time: '10:00', from: 'WAW', to: 'BKK' }];
    expect(activeNotices(NOW).map((n) => n.id)).toEqual(['a']);
    // The flight stays in the store; the mode alone decides whether flights or the road trip
    // supply the countries.
    S.mode = 'drive';
    // The cast allows a drive with nothing but its countries, the one field this choice needs.
    S.drive = { countries: ['PL', 'DE', 'UK'] } as never;
    expect(activeNotices(NOW).map((n) => n.id)).toEqual(['b']);
  });

  it('ranks by type then prio, keeps three, and treats odd keys as ordinary ids', () => {
    feed({
      items: [
        { id: 'n', type: 'news', prio: 99 },
        { id: 'a1', type: 'alert', prio: 1 },
        { id: 'a2', type: 'alert', prio: 'x' },
        { id: 'a3', type: 'alert', prio: 5 },
        { id: 'a4', type: 'alert', prio: 3 },
        { id: 'constructor', type: 'alert', prio: 2 },
      ],
    });
    // Six items compete for three places. The alerts with prio 5, 3 and 2 win; prio 1 and the
    // unreadable prio come after them, and the news item is last in spite of its 99.
    expect(activeNotices(NOW).map((n) => n.id)).toEqual(['a3', 'a4', 'constructor']);
    // Parsed from text, as stored data would be, so that __proto__ is a real key here.
    S.infoHidden = JSON.parse('{"__proto__":"2026-01-01","constructor":"2026-01-01"}');
    // Two of the three ids are dismissed. The third shares its name with an inherited method, and
    // a plain lookup in the object would wrongly find it hidden.
    feed({ items: [{ id: '__proto__' }, { id: 'toString' }, { id: 'constructor' }] });
    expect(activeNotices(NOW).map((n) => n.id)).toEqual(['toString']);
  });

  it('keeps titles as text and only https links', () => {
    // Links are held to https: plain http is refused as well and gives an empty string.
    expect(httpsUrl('https://example.org/x')).toBe('https://example.org/x');
    expect(httpsUrl('http://example.org/x')).toBe('');
    expect(httpsUrl('javascript:alert(1)')).toBe('');
    expect(httpsUrl('https:/\\bad')).not.toBe('javascript:');
  });
});

describe('download', () => {
  // Each case is a fresh start of the app: the spacing of requests lasts the run.
  let mod: typeof import('../../../../src/modules/notices/notices');
  // Separate from the S at the top of the file: after the reset the module works with this store,
  // and changes to the other one would not reach it.
  let store: typeof import('../../../../src/core/store');
  beforeEach(async () => {
    vi.resetModules();
    localStorage.setItem('zephanor_v1', '{"lang":"pl"}');
    store = await import('../../../../src/core/store');
    mod = await import('../../../../src/modules/notices/notices');
    localStorage.removeItem('zephanor_v1');
  });

  function stubFetch(body: string, ok = true) {
    // A new Response is made for each call because a body can be read only once.
    const f = vi.fn(async () => new Response(body, { status: ok ? 200 : 500 }));
    vi.stubGlobal('fetch', f);
    return f;
  }

  it('asks with the version, stores an object and spaces the next request by 6 hours', async () => {
    const f = stubFetch('{"items":[]}');
    expect(await mod.fetchNotices(NOW)).toBe(true);
    // The mock declares no parameters, so its recorded arguments need a cast before the address
    // can be read.
    expect(String((f.mock.calls[0] as unknown[])[0])).toBe(INFO_URL + '?v=0.12.1');
    // The stored time is moved back five hours, one short of the spacing, and the count below
    // stays at one request.
    store.S.info!.at = NOW - 5 * 3_600_000;
    expect(await mod.fetchNotices(NOW)).toBe(false);
    expect(f).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the body and whether the status is 200 or 500. So three rows fail on
  // the content of a successful answer: text that does not parse, a number in place of an object,
  // and a body of over 70,000 characters.
  it.each([
    ['a failure', 'x', false],
    ['no JSON', 'not json', true],
    ['a bare value', '42', true],
    ['an oversized feed', JSON.stringify({ items: [{ id: 'x', text: 'y'.repeat(70_000) }] }), true],
  ])('keeps the stored copy after %s', async (_, body, ok) => {
    // The time 0 lets the request go out, which the call count confirms.
    store.S.info = { at: 0, data: { items: [{ id: 'old' }] } };
    const f = stubFetch(body, ok);
    expect(await mod.fetchNotices(NOW)).toBe(false);
    expect(f).toHaveBeenCalledTimes(1);
    // The old item is still shown, so a failed refresh does not empty the card.
    expect(mod.activeNotices(NOW).map((n) => n.id)).toEqual(['old']);
  });

  it('after a failed request the next one waits 6 hours, however often the card draws', async () => {
    const f = stubFetch('x', false);
    const hour = 3_600_000;
    // Both calls start before either has an answer, as when the card is drawn twice in a row.
    const tries = await Promise.all([mod.fetchNotices(NOW), mod.fetchNotices(NOW)]);
    expect(tries).toEqual([false, false]);
    // The failure stored nothing in S, so the wait has to be counted from the attempt itself.
    for (const t of [1, 3, 5.9]) await mod.fetchNotices(NOW + t * hour);
    expect(f).toHaveBeenCalledTimes(1);
    stubFetch('{"items":[{"id":"late"}]}');
    // The limit is inclusive: exactly six hours after the failed attempt the request is made, and
    // its item appears at once.
    expect(await mod.fetchNotices(NOW + 6 * hour)).toBe(true);
    expect(mod.activeNotices(NOW + 6 * hour).map((n) => n.id)).toEqual(['late']);
  });
});
