/*
 * Covers the settings record from loading to saving, and the IndexedDB content store next to it.
 * buildSettings is tested as a plain function of the stored texts, a language flag and a time. The
 * saving and two-tab tests work on the one live S and on localStorage, so they call saveNow first
 * where they need a known common state; what counts as changed is judged against that state. The
 * content store tests open databases of their own and do not touch S.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildSettings,
  createDB,
  modState,
  onAdopt,
  onWriteState,
  S,
  save,
  saveNow,
  setDefaults,
  syncFromStorage,
  writeFailed,
  type Settings,
} from '../../../src/core/store';

/**
 * Passed in as the current time, which makes the id given to a migrated flight predictable.
 */
const NOW = 1_780_000_000_000;

describe('building the settings record', () => {
  it('starts from the defaults of the interface language', () => {
    expect(buildSettings(null, null, false, NOW)).toMatchObject({
      flights: [],
      home: 'Polska',
      mode: 'fly',
      mods: {},
      name: '',
    });
    expect(buildSettings(null, null, true, NOW).home).toBeNull();
  });

  it('lays the stored record over the defaults field by field and keeps unknown fields', () => {
    // A stored null for home is a real value and beats the default 'Polska'; it is not treated as
    // missing.
    const s = buildSettings(JSON.stringify({ home: null, mods: { news: false }, extra: [1] }), null, false, NOW);
    expect(s.home).toBeNull();
    expect(s.mods).toEqual({ news: false });
    expect((s as unknown as Record<string, unknown>).extra).toEqual([1]);
    expect(s.mode).toBe('fly');
  });

  // The columns are the current text, the legacy text and the resulting name. The last two rows
  // differ on purpose: a current key that parses to null counts as empty and lets the legacy text
  // in, while one that cannot be parsed leads straight to the defaults.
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
    // The migrated flight had no id, so it gets 'f' followed by the time, here f1780000000000. An
    // id it already has is kept, as the f7 case shows.
    expect(s.flights).toEqual([{ to: 'BCN', id: 'f' + NOW }]);
    expect('flight' in s).toBe(false);
    expect(buildSettings('{"flight":{"to":"BCN","id":"f7"}}', null, false, NOW).flights[0]!.id).toBe('f7');
  });

  it('drops the legacy flight when the list has entries, and mends a list that is no list', () => {
    const list = [{ id: 'f1', to: 'BKK' }];
    const s = buildSettings(JSON.stringify({ flight: { to: 'BCN' }, flights: list }), null, false, NOW);
    // A loose match, because cleaning may add empty texts to this two-field entry.
    expect(s.flights).toMatchObject(list);
    expect('flight' in s).toBe(false);
    expect(buildSettings('{"flights":{"to":"BCN"}}', null, false, NOW).flights).toEqual([]);
    // A legacy flight without a destination is not worth moving; the list stays empty.
    expect(buildSettings('{"flight":{"to":""}}', null, false, NOW).flights).toEqual([]);
  });
});

describe('saving', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes a burst of saves once, 50 ms after the last; saveNow writes at once and cancels', () => {
    // Must come before the first save, otherwise its delay would run on the real clock.
    vi.useFakeTimers();
    const set = vi.spyOn(Storage.prototype, 'setItem');
    S.name = 'Burst';
    save();
    vi.advanceTimersByTime(10);
    save();
    vi.advanceTimersByTime(10);
    save();
    // The saves fall at 0, 10 and 20 ms, and each restarts the delay. This step reaches 69 ms; the
    // next millisecond makes 70, which is 50 after the last save.
    vi.advanceTimersByTime(49);
    expect(set).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set.mock.calls[0]![0]).toBe('zephanor_v1');

    set.mockClear();
    S.name = 'Now';
    save();
    saveNow();
    expect(set).toHaveBeenCalledTimes(1);
    // Runs past the delay of the save made just before saveNow, to show that its timer was
    // cancelled and causes no second write.
    vi.advanceTimersByTime(100);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('never writes the legacy key; a failing write says so, keeps the change and is tried again', () => {
    const states: boolean[] = [];
    onWriteState((f) => states.push(f));
    const set = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    S.name = 'Full';
    expect(saveNow()).toBe(false);
    expect(writeFailed()).toBe(true);
    // The change stays in memory after the failure, so the later successful write stores 'Full'
    // together with the new mode.
    expect(S.name).toBe('Full');
    expect(set.mock.calls.every(([k]) => k === 'zephanor_v1')).toBe(true);
    set.mockRestore();
    S.mode = 'drive';
    expect(saveNow()).toBe(true);
    expect(writeFailed()).toBe(false);
    expect(JSON.parse(localStorage.getItem('zephanor_v1')!)).toMatchObject({ name: 'Full', mode: 'drive' });
    // Listeners are told true when writing fails and false when it works again.
    expect(states).toEqual([true, false]);
  });

  it('an unchanged record is never written, also after a module laid in its defaults', () => {
    const set = vi.spyOn(Storage.prototype, 'setItem');
    // Defaults laid in at run time change S but do not count as a change by the user, so neither
    // the delayed nor the immediate save has anything to write.
    setDefaults({ untouched: { a: 1 } } as Partial<Settings>);
    modState('fresh', { n: 0 });
    save();
    saveNow();
    expect(set).not.toHaveBeenCalled();
  });

  it('modState creates m and keeps stored ticks', () => {
    S.m = undefined;
    const st = modState('prep', { done: {} as Record<string, boolean> });
    expect(st.done).toEqual({});
    // The returned object is the very one held in S.m, so a module that changes its state changes
    // what gets saved.
    expect((S.m as Record<string, unknown> | undefined)?.prep).toBe(st);
    S.m = { prep: { done: { vig: true } } };
    expect(modState('prep', { done: {} }).done).toEqual({ vig: true });
  });
});

describe('two tabs of one record', () => {
  /** What another tab would store: the current text with some fields changed. */
  const otherTab = (change: Record<string, unknown>) => {
    // Writes to storage directly and leaves S alone, so this tab learns of the change only through
    // syncFromStorage or its next saveNow.
    const rec = { ...JSON.parse(localStorage.getItem('zephanor_v1') ?? '{}'), ...change };
    localStorage.setItem('zephanor_v1', JSON.stringify(rec));
  };

  it('adopts what the other tab stored and redraws; nothing of its own is written', () => {
    S.name = 'Base';
    saveNow();
    let redraws = 0;
    onAdopt(() => redraws++);
    const before = S.flights;
    otherTab({ flights: [{ id: 'f1', no: '', air: 'X', date: '', time: '', from: '', to: 'FCO' }] });
    // Set up after otherTab has written, so that write is not counted as one of this tab's own.
    const set = vi.spyOn(Storage.prototype, 'setItem');
    syncFromStorage();
    expect(set).not.toHaveBeenCalled();
    expect(S.flights.map((f) => f.to)).toEqual(['FCO']);
    // Screens holding the old list see the new one.
    expect(before).toBe(S.flights);
    expect(redraws).toBe(1);
    vi.restoreAllMocks();
  });

  it("a change written before the other tab's write arrived keeps both changes", () => {
    S.flights = [];
    S.pack = { done: {}, custom: [], hidden: {} };
    // Fixes the common state for the merge. After it the other tab changes flights, and this tab
    // changes pack and m. As each field was changed on one side, the write can keep this tab's
    // fields and take flights from storage.
    saveNow();
    otherTab({ flights: [{ id: 'f2', no: '', air: 'X', date: '', time: '', from: '', to: 'FCO' }] });
    S.pack = { done: { passport: true }, custom: [], hidden: {} };
    S.m = { ...(S.m ?? {}), prep: { done: { vig: true } } };
    expect(saveNow()).toBe(true);
    const stored = JSON.parse(localStorage.getItem('zephanor_v1')!);
    expect(stored.flights.map((f: { to: string }) => f.to)).toEqual(['FCO']);
    expect(stored.pack.done).toEqual({ passport: true });
    expect(stored.m.prep).toEqual({ done: { vig: true } });
    // The merge works in both directions: the foreign flights reach S as well, not just the stored
    // text.
    expect(S.flights.map((f) => f.to)).toEqual(['FCO']);
  });

  it('a list this tab only created empty does not hide what the other tab stored', () => {
    delete S.journal;
    saveNow();
    otherTab({ journal: [{ d: '2027-01-11', t: 'Rzym', photos: [] }] });
    // A screen mends the missing list before the other tab's write is taken in.
    S.journal = [];
    // A real change, so that a write takes place. The empty journal created above does not count
    // as one against a state that had no journal, and the stored entry survives.
    S.name = 'Own';
    saveNow();
    const stored = JSON.parse(localStorage.getItem('zephanor_v1')!);
    expect(stored.journal).toHaveLength(1);
    expect(stored.name).toBe('Own');
  });
});

describe('content store', () => {
  let n = 0;
  // A new database name per opening keeps entries of one test out of the next.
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
    // Sorted by key, not in the order of writing, which was news, meta, pdf:x. Reading and
    // deleting 'nothing' has not created it.
    expect(await db.keys()).toEqual(['meta', 'news', 'pdf:x']);
  });

  it('sees a write in every operation started after it', async () => {
    const db = fresh();
    const w = db.set('k', 1);
    // Started before the write is awaited. The order of the calls alone must be enough for the
    // read to see 1.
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
    // The app's own words, never the platform's.
    const said = /nie można przechowywać plików aplikacji|Files cannot be kept on this device/;
    await expect(db.get('a')).rejects.toThrow(said);
    refuse = false;
    // The opener would succeed by now, yet the first refusal is remembered for the life of this
    // store. usable answers false instead of rejecting, so callers can ask without catching.
    await expect(db.set('a', 1)).rejects.toThrow(said);
    await expect(db.keys()).rejects.toThrow(said);
    await expect(db.usable!()).resolves.toBe(false);
  });
});
