// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GREEN as G,
  GREY as _,
  YELLOW as Y,
  abandon,
  colour,
  endMessage,
  enter,
  keyColours,
  needsConfirm,
  pickAnswer,
  readGame,
  readStats,
  statsLine,
  zeroStats,
  type SwGame,
} from '../../../../src/games/slowko/slowko-rules';

const game = (answer: string, guesses: string[] = []): SwGame => ({ answer, guesses, done: false, won: false });
const allowed = (w: string) => ['kakao', 'kotka', 'bilet', 'lilia', 'mleko', 'wanna', 'xerox'].includes(w);

describe('colouring', () => {
  it.each([
    ['kotka', 'kakao', [G, Y, Y, _, Y]],
    ['bilet', 'lilia', [_, G, G, _, _]], // the green l wins over the off-place one
    ['kotka', 'kotka', [G, G, G, G, G]],
    ['wanna', 'mleko', [_, _, _, _, _]],
  ])('answer %s, guess %s', (answer, guess, want) => {
    expect(colour(guess, answer)).toEqual(want);
  });

  it('gives a key the best result it had in any guess', () => {
    const keys = keyColours(['kakao', 'kotka'], 'kotka');
    expect(keys.get('o')).toBe(G); // yellow in the first guess, green in the second
    expect(keys.get('t')).toBe(G);
    expect(keys.get('a')).toBe(G);
  });
});

describe('a game', () => {
  it('refuses short and unknown words without changing anything', () => {
    const g = game('kotka');
    const s = zeroStats();
    expect(enter(g, s, 'kot', allowed)).toBe('short');
    expect(enter(g, s, 'abcde', allowed)).toBe('unknown');
    expect([g.guesses, s]).toEqual([[], zeroStats()]);
  });

  it('accepts an allowed word with q, v or x', () => {
    const g = game('kotka');
    expect(enter(g, zeroStats(), 'xerox', allowed)).toBe('ok');
  });

  it('counts a win on the sixth try as a win', () => {
    const g = game('kotka', ['kakao', 'bilet', 'lilia', 'mleko', 'wanna']);
    const s = { played: 3, won: 2, streak: 2, best: 2 };
    enter(g, s, 'kotka', allowed);
    expect([g.done, g.won, s]).toEqual([true, true, { played: 4, won: 3, streak: 3, best: 3 }]);
    expect(endMessage(g)).toBe('Brawo! Zgadnięte w 6/6');
    expect(statsLine(s)).toBe('Wygrane 3/4 · seria 3 (rekord 3)');
  });

  it('loses after six wrong guesses and shows the answer in capitals', () => {
    const g = game('łosoś', ['kakao', 'bilet', 'lilia', 'mleko', 'wanna']);
    const s = { played: 1, won: 1, streak: 1, best: 1 };
    enter(g, s, 'kotka', allowed);
    expect([g.done, g.won, s]).toEqual([true, false, { played: 2, won: 1, streak: 0, best: 1 }]);
    expect(endMessage(g)).toBe('Hasło: ŁOSOŚ');
  });

  it('asks before abandoning only a game in progress with a guess; abandoning is a loss', () => {
    expect(needsConfirm(game('kotka'))).toBe(false);
    expect(needsConfirm({ ...game('kotka', ['kakao']), done: true })).toBe(false);
    expect(needsConfirm(game('kotka', ['kakao', 'bilet']))).toBe(true);
    const s = { played: 2, won: 2, streak: 2, best: 2 };
    abandon(s);
    expect(s).toEqual({ played: 3, won: 2, streak: 0, best: 2 });
  });

  it('never draws the answer of the game just left', () => {
    let i = 0;
    const rand = () => [0, 0, 0, 0.6][i++ % 4]!;
    expect(pickAnswer(['kotka', 'bilet'], 'kotka', rand)).toBe('bilet');
    expect(pickAnswer(['kotka'], 'kotka', rand)).toBe('kotka');
  });
});

describe('stored records', () => {
  it.each([
    [undefined],
    [null],
    ['kotka'],
    [{ guesses: [] }],
    [{ answer: 'kot', guesses: [] }],
    [{ answer: 'kotka', guesses: 'kakao' }],
    [{ answer: 'kotka', guesses: [1] }],
    [{ answer: 'kotka', guesses: Array(7).fill('kakao') }],
  ])('a malformed game %j starts fresh', (v) => {
    expect(readGame(v)).toBeNull();
  });

  it('keeps a sound game as stored', () => {
    expect(readGame({ answer: 'kotka', guesses: ['kakao'], done: false, won: false })).toEqual(
      game('kotka', ['kakao']),
    );
  });

  it.each([
    [null],
    [[]],
    [{ played: 1, won: 1, streak: 1 }],
    [{ played: -1, won: 0, streak: 0, best: 0 }],
    [{ played: '1', won: 0, streak: 0, best: 0 }],
  ])('malformed statistics %j start fresh', (v) => expect(readStats(v)).toBeNull());
});
