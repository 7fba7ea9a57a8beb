// Synthesized sound effects for the games; published as the page-wide ZPSfx for the stand-alone games.
import { S, save } from './store';

export type Wave = 'sine' | 'square' | 'triangle' | 'sawtooth';

type Ctor = new () => AudioContext;

// Made on first need only: a context created while sound is off would be wasted (and some
// platforms warn about contexts made outside a tap).
let ac: AudioContext | null = null;

function output(): AudioContext | null {
  if (!ac) {
    const g = globalThis as unknown as { AudioContext?: Ctor; webkitAudioContext?: Ctor };
    const C = g.AudioContext ?? g.webkitAudioContext;
    if (!C) return null;
    ac = new C();
  }
  // The tone is scheduled without waiting: resuming only takes effect inside a user gesture anyway.
  if (ac.state === 'suspended') void ac.resume().catch(() => undefined);
  return ac;
}

/** One note: frequency in Hz, seconds, wave, peak gain, delay in seconds, glide in Hz over the note. */
export function tone(freq: number, dur = 0.08, type: Wave = 'sine', vol = 0.12, delay = 0, slide = 0): void {
  const c = output();
  if (!c) return;
  const t = c.currentTime + delay;
  const osc = c.createOscillator();
  const gain = c.createGain();
  osc.type = type;
  osc.frequency.setValueAtTime(freq, t);
  if (slide) osc.frequency.exponentialRampToValueAtTime(Math.max(40, freq + slide), t + dur);
  gain.gain.setValueAtTime(0.0001, t);
  gain.gain.exponentialRampToValueAtTime(vol, t + 0.01);
  gain.gain.exponentialRampToValueAtTime(0.0001, t + dur);
  osc.connect(gain);
  gain.connect(c.destination);
  osc.start(t);
  osc.stop(t + dur + 0.02);
}

/** Notes of one effect, all placed on the audio clock at once. */
function notes(freqs: readonly number[], dur: number, type: Wave, vol: number, spacing: number): void {
  freqs.forEach((f, i) => tone(f, dur, type, vol, i * spacing));
}

const RISE = [523, 659, 784, 1047, 1319];

export const SFX: Record<string, (arg?: number) => void> = {
  move: () => tone(420, 0.03, 'square', 0.03),
  rotate: () => tone(660, 0.05, 'triangle', 0.07, 0, 120),
  land: () => tone(160, 0.09, 'sine', 0.14, 0, -60),
  line: (n = 1) => notes(RISE.slice(0, Math.min(4, Math.max(2, n + 1))), 0.12, 'triangle', 0.1, 0.07),
  over: () => notes([392, 330, 262, 196], 0.22, 'sawtooth', 0.06, 0.16),
  card: () => tone(1200, 0.035, 'triangle', 0.06, 0, -500),
  flip: () => tone(800, 0.05, 'sine', 0.07, 0, 300),
  stack: () => notes([784, 988], 0.09, 'triangle', 0.08, 0.06),
  merge: (v = 2) => tone(260 + 55 * Math.log2(v || 2), 0.09, 'triangle', 0.08),
  slide: () => tone(300, 0.04, 'sine', 0.04, 0, -80),
  win: () => notes(RISE, 0.18, 'triangle', 0.09, 0.1),
  tick: () => tone(900, 0.03, 'square', 0.03),
};

export function soundOn(): boolean {
  return S.sound === true;
}

export function setSound(on: boolean): void {
  S.sound = !!on;
  save();
  if (!on) return;
  // Inside the user's tap, so the platform lets the context start.
  try {
    output();
    SFX.tick!();
  } catch {
    // A missing sound is no error.
  }
}

/** Plays a named effect when sounds are on; never throws. */
export function sfx(name: string, arg?: number): void {
  if (!soundOn() || !Object.hasOwn(SFX, name)) return;
  try {
    SFX[name]!(arg);
  } catch {
    // A missing sound is no error.
  }
}

declare global {
  var ZPSfx: ((name: string, arg?: number) => void) | undefined;
}
globalThis.ZPSfx = sfx;
