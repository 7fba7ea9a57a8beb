import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, createDB, modState, S, save, saveNow } from '../../src/core/store';

const NOW = 1_780_000_000_000;

describe('building the settings record', () => {
  it('starts from the defaults of the interface language', () => {
    expect(buildSettings(null, null, false, NOW)).toMatchObject({ flights: [], home: 'Polska', mode: 'fly', mods: {}, name: '' });
    expect(buildSettings(null, null, true, NOW).home).toBeNull();
  });

  it('lays the stored record over the defaults field by field and keeps unknown fields', () => {
    const s = buildSettings(JSON.stringify({ home: null, mods: { news: false }, extra: [1] }), null, false, NOW);
    expect(s.home).toBeNull();
    expect(s.mods).toEqual({ news: false });
    expect(s.extra).toEqual([1]);
    expect(s.mode).toBe('fly');
  });

  it.each([
    ['only the legacy key', null, '{"name":"Ala"}', 'Ala'],
    ['both keys: the current one wins', '{"name":"Ola"}', '{"name":"Ala"}', 'Ola'],
    ['current key holds null: legacy is read', 'null', '{"name":"Ala"}', 'Ala'],
    ['current key is not JSON: defaults, legacy not read', '{broken', '{"name":"Ala"}', ''],
  ])('%s', (_, cur, legacy, name) => {
    expect(buildSettings(cur, legacy, false, NOW).name).toBe(name);
  });

  it('moves the single legacy flight into an empty list', () => {
    const s = buildSettings('{"flight":{"to":"BCN"}}', null, false, NOW);
    expect(s.flights).toEqual([{ to: 'BCN', id: 'f' + NOW }]);
    expect('flight' in s).toBe(false);
    expect(buildSettings('{"flight":{"to":"BCN","id":"f7"}}', null, false, NOW).flights[0]!.id).toBe('f7');
  });

  it('drops the legacy flight when the list has entries, and mends a list that is no list', () => {
    const list = [{ id: 'f1', to: 'BKK' }];
    const s = buildSettings(JSON.stringify({ flight: { to: 'BCN' }, flights: list }), null, false, NOW);
    expect(s.flights).toEqual(list);
    expect('flight' in s).toBe(false);
    expect(buildSettings('{"flights":{"to":"BCN"}}', null, false, NOW).flights).toEqual([]);
    expect(buildSettings('{"flight":{"to":""}}', null, false, NOW).flights).toEqual([]);
  });
});

describe('saving', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes a burst of saves once, 50 ms after the last; saveNow writes at once and cancels', () => {
    vi.useFakeTimers();
    const set = vi.spyOn(Storage.prototype, 'setItem');
    save();
    vi.advanceTimersByTime(10);
    save();
    vi.advanceTimersByTime(10);
    save();
    vi.advanceTimersByTime(49);
    expect(set).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set.mock.calls[0]![0]).toBe('zephanor_v1');

    set.mockClear();
    save();
    saveNow();
    expect(set).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('never writes the legacy key, and a failing write is ignored', () => {
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => saveNow()).not.toThrow();
    expect(set.mock.calls.every(([k]) => k === 'zephanor_v1')).toBe(true);
  });

  it('modState creates m and keeps stored ticks', () => {
    S.m = undefined;
    const st = modState('prep', { done: {} as Record<string, boolean> });
    expect(st.done).toEqual({});
    expect((S.m as Record<string, unknown> | undefined)?.prep).toBe(st);
    S.m = { prep: { done: { vig: true } } };
    expect(modState('prep', { done: {} }).done).toEqual({ vig: true });
  });
});

describe('content store', () => {
  let n = 0;
  const fresh = () => createDB(() => indexedDB.open(`t${++n}`, 1));

  it('round-trips texts, records and bytes; absent keys give none and delete quietly', async () => {
    const db = fresh();
    const bytes = new Uint8Array([0, 255, 7]);
    await expect(db.set('news', 'tekst ąę')).resolves.toBe('news');
    await db.set('meta', { a: [1, { b: 'c' }] });
    await db.set('pdf:x', bytes);
    expect(await db.get('news')).toBe('tekst ąę');
    expect(await db.get('meta')).toEqual({ a: [1, { b: 'c' }] });
    expect(Array.from((await db.get<Uint8Array>('pdf:x'))!)).toEqual([0, 255, 7]);
    expect(await db.get('nothing')).toBeUndefined();
    await expect(db.del('nothing')).resolves.toBeUndefined();
    expect(await db.keys()).toEqual(['meta', 'news', 'pdf:x']);
  });

  it('sees a write in every operation started after it', async () => {
    const db = fresh();
    const w = db.set('k', 1);
    const r = db.get('k');
    await w;
    expect(await r).toBe(1);
  });

  it('a refused opening fails every later call, also once the cause has gone', async () => {
    let refuse = true;
    const db = createDB(() => {
      if (refuse) throw new Error('refused');
      return indexedDB.open('late', 1);
    });
    await expect(db.get('a')).rejects.toThrow('refused');
    refuse = false;
    await expect(db.set('a', 1)).rejects.toThrow('refused');
    await expect(db.keys()).rejects.toThrow('refused');
  });
});
