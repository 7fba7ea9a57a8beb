// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadIn } from '../../node-lang';
import type { NoticeInput } from '../../../../src/modules/notices/notices-rules';

type Rules = typeof import('../../../../src/modules/notices/notices-rules');

/** The rules loaded afresh in one interface language, which is fixed when the modules load. */
const rulesIn = (lang: 'pl' | 'en'): Promise<Rules> =>
  loadIn(lang, async () => {
    // The airport table has to be there to turn a destination such as BKK into a country.
    await import('../../../../src/data/airports/airports');
    return import('../../../../src/modules/notices/notices-rules');
  });

/**
 * Filled in beforeAll, so they can be used inside the tests but not in the it.each tables, which
 * are read earlier.
 */
let activeNotices: Rules['activeNotices'];
let cmpV: Rules['cmpV'];
let httpsUrl: Rules['httpsUrl'];
beforeAll(async () => {
  // The notices' texts are Polish.
  ({ activeNotices, cmpV, httpsUrl } = await rulesIn('pl'));
});

const NOW = Date.parse('2026-07-01T10:00:00Z');

let input: NoticeInput;
beforeEach(() => {
  // A new input for each test, so nothing dismissed or chosen carries over. With no feed, trip or
  // drive it yields no notices; a test changes just the fields it is about.
  input = { info: undefined, hidden: undefined, version: '0.12.1', mode: 'fly', drive: null, dest: null };
});

const feed = (data: unknown) => {
  input.info = { at: NOW, data: data as never };
};

describe('version comparison', () => {
  // Parts are compared as numbers, so 1.10 is above 1.9. A missing part counts as 0, which makes
  // 1.2 equal to 1.2.0, and so does an unreadable one, which makes x.2 equal to 0.2.
  it.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['0.13', '0.12.1', 1],
    ['0.12.1', '0.12.2', -1],
    ['x.2', '0.2', 0],
    [undefined, '0', 0],
  ])('%s vs %s', (a, b, sign) => {
    // Only the sign is fixed; the size of the difference is not part of the contract.
    expect(Math.sign(cmpV(a, b))).toBe(sign);
  });
});

describe('update notices', () => {
  it('is compulsory below min, even when dismissed, and has no close', () => {
    // The app is 0.12.1, below min 0.12.2, so the update becomes compulsory and the dismissal set
    // below has no effect.
    feed({ latest: { version: '0.13', min: '0.12.2' } });
    input.hidden = { 'upd-0.13': '2026-06-01' };
    const [n] = activeNotices(input, NOW);
    expect(n).toMatchObject({ id: 'upd-0.13', type: 'must', title: 'Zaktualizuj aplikację', fixed: true });
    expect(n!.text).toContain('przestanie działać');
  });

  // A min equal to the app's own version is not above it, so the update stays ordinary and can be
  // dismissed.
  it.each([[{ version: '0.13', min: '0.12.1' }], [{ version: '0.13' }]])(
    'is an ordinary update otherwise: %j',
    (latest) => {
      feed({ latest });
      expect(activeNotices(input, NOW)[0]).toMatchObject({ type: 'update', title: 'Nowa wersja 0.13', fixed: false });
      input.hidden = { 'upd-0.13': '2026-06-01' };
      expect(activeNotices(input, NOW)).toEqual([]);
    },
  );

  it('says nothing for the same or an older version, whatever min says', () => {
    // The min of 9 would make it compulsory, but without a newer version there is nothing to
    // update to, so latest is compared first.
    feed({ latest: { version: '0.12.1', min: '9' } });
    expect(activeNotices(input, NOW)).toEqual([]);
  });
});

describe('item selection', () => {
  const item = (over: Record<string, unknown>) => ({ id: 'a', title: 't', ...over });

  // Both ends of a range count as inside: an item from today is shown, and so is one whose lowest
  // and highest version are the app's own. An item without an id is dropped, as a dismissal could
  // not be recorded for it.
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
    expect(activeNotices(input, NOW).length).toBe(shown ? 1 : 0);
  });

  it('matches countries against the destination and the road trip', () => {
    feed({ items: [item({ countries: ['TH'] }), item({ id: 'b', countries: ['UK'] })] });
    // The input does not name Thailand; TH follows from the airport code BKK.
    input.dest = { id: 'f1', no: '', air: 'LO', date: '2026-07-10', time: '10:00', from: 'WAW', to: 'BKK' };
    expect(activeNotices(input, NOW).map((n) => n.id)).toEqual(['a']);
    // The flight is still set, but in drive mode the countries of the road trip count instead, so
    // the match moves from a to b.
    input.mode = 'drive';
    input.drive = { countries: ['PL', 'DE', 'UK'] };
    expect(activeNotices(input, NOW).map((n) => n.id)).toEqual(['b']);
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
    // The type goes first, so news with prio 99 loses to the alerts. Among those the order is 5,
    // 3, 2, and the cut at three drops a1 with 1 and a2, whose prio is not a number.
    expect(activeNotices(input, NOW).map((n) => n.id)).toEqual(['a3', 'a4', 'constructor']);
    // JSON.parse makes __proto__ an ordinary key of the object; in an object literal it would set
    // the prototype instead.
    input.hidden = JSON.parse('{"__proto__":"2026-01-01","constructor":"2026-01-01"}');
    feed({ items: [{ id: '__proto__' }, { id: 'toString' }, { id: 'constructor' }] });
    // toString exists on every plain object by inheritance but was not dismissed, so only own keys
    // may count as hidden.
    expect(activeNotices(input, NOW).map((n) => n.id)).toEqual(['toString']);
  });

  it('keeps titles as text and only https links', () => {
    expect(httpsUrl('https://example.org/x')).toBe('https://example.org/x');
    // A refused address gives an empty string and not null.
    expect(httpsUrl('http://example.org/x')).toBe('');
    expect(httpsUrl('javascript:alert(1)')).toBe('');
    expect(httpsUrl('https:/\\bad')).not.toBe('javascript:');
  });
});
