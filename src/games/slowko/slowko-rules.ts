// Word-game rules: colouring a guess, key colours, answers, statistics and the stored records. No DOM.

/** Letter results, ranked: grey, yellow (elsewhere), green (right place). */
export const GREY = 0;
export const YELLOW = 1;
export const GREEN = 2;
export type Res = typeof GREY | typeof YELLOW | typeof GREEN;

export const RES_COLOR = ['#64748B', '#EAB308', '#16A34A'] as const;

export const LETTERS = 'aąbcćdeęfghijklłmnńoóprsśtuwyzźżqvx';
export const KEY_ROWS: readonly string[] = ['ąćęłńóśźż', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
export const TRIES = 6;
export const LEN = 5;

/** Two passes: greens use up their letters first, then off-place copies left to right. */
export function colour(guess: string, answer: string): Res[] {
  const g = [...guess];
  const a: (string | null)[] = [...answer];
  const out: Res[] = g.map(() => GREY);
  g.forEach((ch, i) => {
    if (a[i] === ch) {
      out[i] = GREEN;
      a[i] = null;
    }
  });
  g.forEach((ch, i) => {
    if (out[i] === GREEN) return;
    const j = a.indexOf(ch);
    if (j >= 0) {
      out[i] = YELLOW;
      a[j] = null;
    }
  });
  return out;
}

/** The best result each letter has had in any guess. */
export function keyColours(guesses: readonly string[], answer: string): Map<string, Res> {
  const best = new Map<string, Res>();
  for (const gs of guesses) {
    const r = colour(gs, answer);
    [...gs].forEach((ch, i) => {
      if ((best.get(ch) ?? -1) < r[i]!) best.set(ch, r[i]!);
    });
  }
  return best;
}

export interface SwGame {
  answer: string;
  guesses: string[];
  done: boolean;
  won: boolean;
}

export interface SwStats {
  played: number;
  won: number;
  streak: number;
  best: number;
}

export const zeroStats = (): SwStats => ({ played: 0, won: 0, streak: 0, best: 0 });

const word = (w: unknown): w is string => typeof w === 'string' && [...w].length === LEN;
const count = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** A stored game, or null when it is missing or malformed (a new one is then chosen). */
export function readGame(v: unknown): SwGame | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  if (!word(r.answer) || !Array.isArray(r.guesses) || r.guesses.length > TRIES || !r.guesses.every(word)) return null;
  return { answer: r.answer, guesses: [...r.guesses], done: r.done === true, won: r.won === true };
}

/** Stored statistics, or null when missing or malformed. */
export function readStats(v: unknown): SwStats | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  if (![r.played, r.won, r.streak, r.best].every(count)) return null;
  return { played: r.played as number, won: r.won as number, streak: r.streak as number, best: r.best as number };
}

/** A uniform draw that never repeats the answer just left (when there is a choice). */
export function pickAnswer(answers: readonly string[], prev: string | null, rand: () => number = Math.random): string {
  let w = answers[Math.floor(rand() * answers.length)]!;
  while (w === prev && answers.length > 1) w = answers[Math.floor(rand() * answers.length)]!;
  return w;
}

export type EnterResult = 'short' | 'unknown' | 'ok';

/** Submits the typed word; the game and statistics change in place only on 'ok'. */
export function enter(game: SwGame, stats: SwStats, typed: string, allowed: (w: string) => boolean): EnterResult {
  if ([...typed].length < LEN) return 'short';
  if (!allowed(typed)) return 'unknown';
  game.guesses.push(typed);
  if (typed === game.answer) {
    game.done = true;
    game.won = true;
    stats.played++;
    stats.won++;
    stats.streak++;
    stats.best = Math.max(stats.best, stats.streak);
  } else if (game.guesses.length >= TRIES) {
    game.done = true;
    game.won = false;
    stats.played++;
    stats.streak = 0;
  }
  return 'ok';
}

/** Whether "Nowe" must ask first: a game in progress with at least one guess. */
export const needsConfirm = (game: SwGame | null): boolean => !!game && !game.done && game.guesses.length > 0;

/** An abandoned game counts as lost. */
export function abandon(stats: SwStats): void {
  stats.played++;
  stats.streak = 0;
}

export function statsLine(s: SwStats): string {
  return `Wygrane ${s.won}/${s.played} · seria ${s.streak} (rekord ${s.best})`;
}

export function endMessage(game: SwGame): string {
  return game.won ? `Brawo! Zgadnięte w ${game.guesses.length}/6` : `Hasło: ${game.answer.toLocaleUpperCase('pl-PL')}`;
}

/** Membership test over the space-separated list, built once. */
export function allowedSet(list: string): (w: string) => boolean {
  const set = new Set(list.split(' '));
  return (w) => set.has(w);
}
