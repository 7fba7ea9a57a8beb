/*
 * Checks which notes the sound module schedules, using a fake audio context that writes them down
 * instead of playing them. Each test imports the module anew through fresh, because the on/off
 * setting is read from storage while it loads. The fake publishes its newest instance in last,
 * from which the helpers read frequencies and times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface Note {
  type: string;
  /**
   * Frequency events in call order, as kind, value in Hz and time. The first gives the pitch at
   * which the note starts.
   */
  f: [string, number, number][];
  start: number;
  stop: number;
}

/** A stand-in for the platform's audio context that records every note. */
class FakeCtx {
  static made = 0;
  static failing = false;
  state = 'suspended';
  /**
   * Not zero, so a note scheduled from 0 instead of the context's own clock would show up at a
   * negative relative time.
   */
  currentTime = 10;
  destination = {};
  notes: Note[] = [];
  resumed = 0;
  constructor() {
    FakeCtx.made++;
    last = this;
  }
  resume() {
    this.resumed++;
    this.state = 'running';
    return Promise.resolve();
  }
  createOscillator() {
    if (FakeCtx.failing) throw new Error('node failed');
    const n: Note = { type: '', f: [], start: -1, stop: -1 };
    this.notes.push(n);
    return {
      set type(t: string) {
        n.type = t;
      },
      frequency: {
        setValueAtTime: (v: number, t: number) => n.f.push(['set', v, t]),
        exponentialRampToValueAtTime: (v: number, t: number) => n.f.push(['ramp', v, t]),
      },
      connect() {},
      start: (t: number) => (n.start = t),
      stop: (t: number) => (n.stop = t),
    };
  }
  createGain() {
    return { gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {} };
  }
}
let last: FakeCtx | null = null;

async function fresh(soundOn: boolean) {
  // Dropping the cached modules makes the import run again and read the setting just stored. The
  // key must stay until the import has finished.
  vi.resetModules();
  localStorage.setItem('zephanor_v1', JSON.stringify({ sound: soundOn }));
  const m = await import('../../../src/core/sound');
  localStorage.removeItem('zephanor_v1');
  return m;
}

const freqs = () => last!.notes.map((n) => n.f[0]![1]);
/**
 * Rounds to milliseconds, since sums such as 10 + 0.07 - 10 are not exact in floating point.
 */
const rel = (t: number) => Math.round((t - 10) * 1000) / 1000;

beforeEach(() => {
  FakeCtx.made = 0;
  FakeCtx.failing = false;
  last = null;
  vi.stubGlobal('AudioContext', FakeCtx);
});
afterEach(() => vi.unstubAllGlobals());

describe('sound effects', () => {
  it('makes no audio context while sound is off, then plays the tick on switching on', async () => {
    const s = await fresh(false);
    s.sfx('line', 4);
    s.sfx('win');
    expect(FakeCtx.made).toBe(0);
    s.setSound(true);
    expect(FakeCtx.made).toBe(1);
    expect(last!.resumed).toBe(1);
    // A single note: the two effects asked for while sound was off are not caught up on.
    expect(last!.notes.map((n) => [n.type, n.f[0]![1]])).toEqual([['square', 900]]);
    expect(globalThis.ZPSfx).toBe(s.sfx);
  });

  it.each([
    [1, [523, 659]],
    [2, [523, 659, 784]],
    [3, [523, 659, 784, 1047]],
    [4, [523, 659, 784, 1047]],
  ])('"line" with %i lines plays %j, 70 ms apart', async (n, want) => {
    // n lines give n + 1 notes, with a ceiling of four, so 3 and 4 sound alike.
    const s = await fresh(true);
    s.sfx('line', n);
    expect(freqs()).toEqual(want);
    expect(last!.notes.map((x) => rel(x.start))).toEqual(want.map((_, i) => rel(10 + i * 0.07)));
    expect(rel(last!.notes[0]!.stop)).toBe(0.14);
  });

  it.each([
    [2048, 865],
    [4, 370],
    [undefined, 315],
  ])('"merge" with %s plays %i Hz', async (v, hz) => {
    // The expected values fit 260 + 55 × log2(v): 2048 is 2^11 and gives 865, 4 gives 370. A
    // missing value sounds like 2, giving 315.
    const s = await fresh(true);
    s.sfx('merge', v);
    expect(freqs()).toEqual([hz]);
  });

  it.each([
    ['rotate', 780],
    ['land', 100],
    ['card', 700],
    ['flip', 1100],
    ['slide', 220],
  ])('"%s" glides to %i Hz at the end of the note', async (name, hz) => {
    const s = await fresh(true);
    s.sfx(name);
    const n = last!.notes[0]!;
    const ramp = n.f.find((x) => x[0] === 'ramp')!;
    expect(ramp[1]).toBe(hz);
    // The oscillator runs 20 ms past the end of the glide, so the target pitch is reached before
    // it stops.
    expect(rel(n.stop) - rel(ramp[2])).toBeCloseTo(0.02);
  });

  it('never fails its caller: an unknown effect, a throwing node, no audio at all', async () => {
    const s = await fresh(true);
    expect(() => s.sfx('nonsense')).not.toThrow();
    // toString is inherited by plain objects, so a bare lookup by name would find a function that
    // is no effect.
    expect(() => s.sfx('toString')).not.toThrow();
    expect(FakeCtx.made).toBe(0);
    FakeCtx.failing = true;
    expect(() => s.sfx('over')).not.toThrow();
    expect(() => s.setSound(true)).not.toThrow();
    vi.stubGlobal('AudioContext', undefined);
    const t = await fresh(true);
    expect(() => t.sfx('win')).not.toThrow();
  });
});
