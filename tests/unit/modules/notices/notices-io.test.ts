/*
 * Checks when the notices are requested and what happens to the stored copy. The request goes
 * through a stubbed fetch, and time is passed in as a number, so hours go by without waiting. A
 * good answer replaces the copy in the store; a bad one leaves it and still holds back the next
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const NOW = Date.parse('2026-07-01T10:00:00Z');

afterEach(() => vi.unstubAllGlobals());

describe('download', () => {
  // Each case is a fresh start of the app: the spacing of requests lasts the run.
  let mod: typeof import('../../../../src/modules/notices/notices-io');
  let store: typeof import('../../../../src/core/store');
  beforeEach(async () => {
    vi.resetModules();
    localStorage.setItem('zephanor_v1', '{"lang":"pl"}');
    // Store and module are imported after the same reset, so store.S is the object the module
    // writes to.
    store = await import('../../../../src/core/store');
    mod = await import('../../../../src/modules/notices/notices-io');
    localStorage.removeItem('zephanor_v1');
  });

  function stubFetch(body: string, ok = true) {
    const f = vi.fn(async () => new Response(body, { status: ok ? 200 : 500 }));
    vi.stubGlobal('fetch', f);
    return f;
  }

  it('asks with the version, stores an object and spaces the next request by 6 hours', async () => {
    const f = stubFetch('{"items":[]}');
    expect(await mod.fetchNotices(NOW)).toBe(true);
    expect(String((f.mock.calls[0] as unknown[])[0])).toBe(mod.INFO_URL + '?v=0.12.1');
    // Five hours is still under six, so no second request goes out.
    store.S.info!.at = NOW - 5 * 3_600_000;
    expect(await mod.fetchNotices(NOW)).toBe(false);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', 'x', false],
    ['no JSON', 'not json', true],
    ['a bare value', '42', true],
    ['an oversized feed', JSON.stringify({ items: [{ id: 'x', text: 'y'.repeat(70_000) }] }), true],
  ])('keeps the stored copy after %s', async (_, body, ok) => {
    // A copy dated 0 is old enough for a new request, so the false below comes from the answer and
    // not from the spacing.
    store.S.info = { at: 0, data: { items: [{ id: 'old' }] } };
    const f = stubFetch(body, ok);
    expect(await mod.fetchNotices(NOW)).toBe(false);
    expect(f).toHaveBeenCalledTimes(1);
    expect(mod.storedNotices(NOW).map((n) => n.id)).toEqual(['old']);
  });

  it('after a failed request the next one waits 6 hours, however often the card draws', async () => {
    const f = stubFetch('x', false);
    const hour = 3_600_000;
    // Two calls started together must end in one request.
    const tries = await Promise.all([mod.fetchNotices(NOW), mod.fetchNotices(NOW)]);
    expect(tries).toEqual([false, false]);
    // 5.9 hours is still too early; the request below at exactly 6 goes through.
    for (const t of [1, 3, 5.9]) await mod.fetchNotices(NOW + t * hour);
    expect(f).toHaveBeenCalledTimes(1);
    stubFetch('{"items":[{"id":"late"}]}');
    expect(await mod.fetchNotices(NOW + 6 * hour)).toBe(true);
    expect(mod.storedNotices(NOW + 6 * hour).map((n) => n.id)).toEqual(['late']);
  });
});
