// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  MAX_HIST,
  autoPick,
  canAuto,
  canDrop,
  cardsOf,
  deal,
  drawStep,
  findMoves,
  fmtTime,
  idOf,
  locate,
  nextHint,
  normalise,
  popSnap,
  settleWin,
  smartTarget,
  srcOf,
  tryMove,
  validGame,
  validSeq,
  type HintPlace,
  type PatienceDeal,
} from '../../../../src/games/pasjans/pasjans-rules';
import { C, down, nearlyDone, position, stateOf, stuck, up } from './fixtures';
import { seeded } from '../seeded';

describe('patience rules', () => {
  it('deals 1 to 7 cards with only the last face up and 24 in the stock, the shuffle repeating per seed', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const g = deal(3, seeded(seed));
      expect(g.tab.map((c) => c.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // A table code is the card id plus one, negative when face down. The offset matters for id
      // 0, the ace of spades, which could not carry a sign otherwise.
      for (const col of g.tab) col.forEach((code, i) => expect(code > 0).toBe(i === col.length - 1));
      expect(g.stock).toHaveLength(24);
      expect(validGame(g)).toBe(true);
      expect(g.draw).toBe(3);
      expect(deal(3, seeded(seed))).toEqual(g);
    }
    // identity shuffle (always j = i): columns take the front of the list, the stock's top is card 51
    const id = deal(1, () => 0.999999);
    expect(id.tab[1]).toEqual([down(1), up(2)]);
    expect(id.stock[id.stock.length - 1]).toBe(51);
  });

  it('accepts and refuses drops by rank, colour, suit and emptiness', () => {
    // The face-down seven of clubs in column 4 would take the red six by rank and colour; only its
    // hidden face stops the drop.
    const g = position({
      tab: [[], [up(C(7, 0))], [up(C(7, 1))], [up(C(8, 0))], [down(C(7, 3))], [], []],
      found: [[C(1, 0)], [], [], []],
    });
    const t = (c: number) => ({ k: 't' as const, c });
    const f = (i: number) => ({ k: 'f' as const, i });
    const cases: [string, number[], { k: 't'; c: number } | { k: 'f'; i: number }, boolean][] = [
      ['king run onto an empty column', [C(13, 1), C(12, 0)], t(0), true],
      ['queen onto an empty column', [C(12, 1)], t(0), false],
      ['red six onto a black seven', [C(6, 2)], t(1), true],
      ['red six onto a red seven', [C(6, 2)], t(2), false],
      ['six onto a black eight', [C(6, 2)], t(3), false],
      ['onto a face-down card', [C(6, 2)], t(4), false],
      ['two of spades onto the spade ace', [C(2, 0)], f(0), true],
      ['three of spades onto the spade ace', [C(3, 0)], f(0), false],
      ['heart ace onto the spade foundation', [C(1, 1)], f(0), false],
      ['heart ace onto the empty heart foundation', [C(1, 1)], f(1), true],
      ['two cards onto a foundation', [C(2, 0), C(1, 1)], f(0), false],
    ];
    for (const [name, ids, dst, ok] of cases) expect(canDrop(g, ids, dst), name).toBe(ok);
    expect(validSeq([C(9, 0), C(8, 1), C(7, 3)])).toBe(true);
    expect(validSeq([C(9, 0), C(8, 1), C(7, 2)])).toBe(false);
    expect(validSeq([C(9, 0), C(7, 1)])).toBe(false);
    expect(validSeq([])).toBe(false);
  });

  it('finds sources only at pile tops and on face-up table cards', () => {
    const g = position({
      stock: [C(5, 0)],
      waste: [C(2, 1), C(3, 1)],
      tab: [[down(C(9, 2)), up(C(8, 0)), up(C(7, 1))], [], [], [], [], [], []],
    });
    // locate finds where a card lies; srcOf turns that place into a move source, or null when the
    // card cannot be lifted. The waste has its top at the end of the array, so the two of hearts
    // is covered.
    expect(srcOf(g, locate(g, C(3, 1)))).toEqual({ k: 'w' });
    expect(srcOf(g, locate(g, C(2, 1)))).toBe(null);
    expect(srcOf(g, locate(g, C(5, 0)))).toBe(null);
    expect(srcOf(g, locate(g, C(9, 2)))).toBe(null);
    // Lifting from the middle of a column takes everything above it too, here indexes 1 and 2.
    // Index 0 is face down and index 3 is one past the end, so both give null.
    expect(cardsOf(g, srcOf(g, locate(g, C(8, 0))))).toEqual([C(8, 0), C(7, 1)]);
    expect(cardsOf(g, { k: 't', c: 0, i: 0 })).toBe(null);
    expect(cardsOf(g, { k: 't', c: 0, i: 3 })).toBe(null);
  });

  it('draws three but only as many as the stock holds, and turns the waste with the first-drawn card on top', () => {
    // The top of the stock is its last element, so the two of clubs is drawn first and the ace
    // ends on top of the waste, although three were asked for.
    const st = stateOf(position({ draw: 3, stock: [C(1, 3), C(2, 3)] }));
    expect(drawStep(st)).toBe('draw');
    expect(st.game.waste).toEqual([C(2, 3), C(1, 3)]);
    expect(st.game.wv).toBe(2);
    expect(st.stats.played).toBe(1);
    // An empty stock turns the waste back in reverse, so the two of clubs is on top again and the
    // next round gives the same order. Turning counts as a move but not as another game played.
    expect(drawStep(st)).toBe('turn');
    expect(st.game.stock[st.game.stock.length - 1]).toBe(C(2, 3));
    expect(st.game.wv).toBe(0);
    drawStep(st);
    expect(st.game.waste[0]).toBe(C(2, 3));
    expect(st.game.moves).toBe(3);
    expect(st.stats.played).toBe(1);
    expect(drawStep(stateOf(position({})))).toBe('empty');
  });

  it('turns up the card under a moved run; undo puts it back face down with the move count, clock untouched', () => {
    const st = stateOf(position({ tab: [[down(C(4, 3)), up(C(6, 1))], [up(C(7, 0))], [], [], [], [], []] }));
    const res = tryMove(st, { k: 't', c: 0, i: 1 }, { k: 't', c: 1 });
    expect(res).toEqual({ toFound: false, flipped: true });
    expect(st.game.tab[0]).toEqual([up(C(4, 3))]);
    expect(st.game.started && st.game.counted).toBe(true);
    // Set after the move, so a snapshot that held the clock would bring back an older time; undo
    // must leave the 30 seconds standing.
    st.game.time = 30;
    expect(popSnap(st.game)).toBe(true);
    expect(st.game.tab[0]).toEqual([down(C(4, 3)), up(C(6, 1))]);
    expect(st.game.moves).toBe(0);
    expect(st.game.time).toBe(30);
    expect(st.stats.played).toBe(1);
    expect(popSnap(st.game)).toBe(false);
    // same column, refused run
    expect(tryMove(st, { k: 't', c: 1, i: 0 }, { k: 't', c: 1 })).toBe(null);
    expect(tryMove(st, { k: 't', c: 0, i: 0 }, { k: 't', c: 1 })).toBe(null);
  });

  it('keeps at most 2000 snapshots, and the stored record stays small', () => {
    const st = stateOf(deal(1, seeded(5)));
    // One step beyond the cap: the move counter reaches 2001 while the history stays at 2000, so
    // one move can no longer be undone. Turning the waste adds a snapshot as well.
    for (let i = 0; i < MAX_HIST + 1; i++) drawStep(st);
    expect(st.game.hist).toHaveLength(MAX_HIST);
    expect(st.game.moves).toBe(MAX_HIST + 1);
    const size = JSON.stringify(st).length;
    // about 0.42 MB: the whole settings record shares a 5 MB storage slot with everything else
    expect(size).toBeLessThan(500_000);
    let undos = 0;
    while (popSnap(st.game)) undos++;
    expect(undos).toBe(MAX_HIST);
  });

  it('books a win once, with the best time when it is none or slower', () => {
    for (const [best, want] of [
      [0, 95],
      [120, 95],
      [90, 90],
    ] as const) {
      const st = stateOf(nearlyDone());
      st.stats.best = best;
      // Cards are put on the foundations by hand, past tryMove, so the win is still unbooked when
      // settleWin first looks. Its second call finds the win booked and must not raise the count.
      st.game.found.forEach((f, s) => f.push(C(11, s), C(12, s), C(13, s)));
      st.game.tab = [[], [], [], [], [], [], []];
      st.game.time = 95;
      expect(settleWin(st)).toBe(true);
      expect(settleWin(st)).toBe(false);
      expect(st.stats).toMatchObject({ won: 1, best: want });
    }
  });

  it('double tap: own foundation, then the leftmost column that takes it, then an empty one, never a whole column', () => {
    const g = position({
      tab: [[up(C(9, 1))], [up(C(13, 0))], [], [up(C(8, 3))], [up(C(9, 0))], [], [up(C(2, 2))]],
      found: [[], [], [C(1, 2)], []],
    });
    expect(smartTarget(g, { k: 't', c: 6, i: 0 })).toEqual({ k: 'f', i: 2 });
    expect(smartTarget(g, { k: 't', c: 3, i: 0 })).toEqual({ k: 't', c: 0 });
    expect(smartTarget(g, { k: 't', c: 1, i: 0 })).toBe(null); // whole column king stays
    const w = position({ waste: [C(13, 1)], tab: [[up(C(5, 0))], [], [], [], [], [], []] });
    expect(smartTarget(w, { k: 'w' })).toEqual({ k: 't', c: 1 });
  });

  it('lists hint moves by priority and cycles through them, starting over after a move', () => {
    const g: PatienceDeal = position({
      stock: [C(9, 2)],
      waste: [C(6, 0)],
      tab: [
        [down(C(10, 3)), up(C(1, 1))], // ace over a face-down card: priority 0
        [down(C(11, 3)), up(C(8, 2)), up(C(7, 3))],
        [up(C(8, 1))],
        [up(C(7, 2))],
        [],
        [down(C(2, 3)), up(C(13, 2))],
        [],
      ],
    });
    const moves = findMoves(g);
    // Moves are compared as text, so the order of keys inside src and dst counts: k, then c, then
    // i.
    const summary = moves.map((m) => (m.draw ? 'draw' : `${m.pri}:${JSON.stringify(m.src)}>${JSON.stringify(m.dst)}`));
    expect(summary[0]).toBe('0:{"k":"t","c":0,"i":1}>{"k":"f","i":1}');
    expect(summary[summary.length - 1]).toBe('draw');
    expect(moves.map((m) => m.pri)).toEqual([...moves.map((m) => m.pri)].sort((a, b) => a - b));
    // 8♦ 7♣ with a face-down card under it onto 9? none; 7♣ onto 8♥ is the upper part: only when 8♦ could go up (it can't)
    expect(summary).not.toContain('2:{"k":"t","c":1,"i":2}>{"k":"t","c":2}');
    // waste 6♠ onto 7♦ (col 3)
    expect(summary).toContain('2:{"k":"w"}>{"k":"t","c":3}');
    // a whole face-up run over face-down cards onto an empty column
    expect(summary).toContain('3:{"k":"t","c":5,"i":1}>{"k":"t","c":4}');

    const hp: HintPlace = { pos: null, at: 0 };
    // Each call hands out one move and advances the place kept in hp, so as many calls as there
    // are moves yield the whole list; the two calls after that show it wrapping to the start.
    const seen = moves.map(() => nextHint(g, hp));
    expect(seen).toEqual(moves);
    expect(nextHint(g, hp)).toEqual(moves[0]);
    expect(nextHint(g, hp)).toEqual(moves[1]);
    // stateOf keeps g itself, not a copy, so the move below changes the board nextHint sees. A
    // changed position sends the cycle back to its first move.
    const st = stateOf(g);
    tryMove(st, { k: 't', c: 0, i: 1 }, { k: 'f', i: 1 });
    expect(nextHint(g, hp)).toEqual(findMoves(g)[0]);
    expect(nextHint(position({}), { pos: null, at: 0 })).toBe(null);
  });

  it('auto finish plays the lowest card up until the deal is won', () => {
    const st = stateOf(nearlyDone());
    expect(canAuto(st.game)).toBe(true);
    let steps = 0;
    // The pick is worked out afresh from the board after each move. settleWin runs inside the loop
    // because the win is booked there, not by tryMove.
    for (let p = autoPick(st.game, 0); p.k === 'move'; p = autoPick(st.game, 0)) {
      expect(tryMove(st, p.src, p.dst)).not.toBe(null);
      settleWin(st);
      steps++;
    }
    expect(steps).toBe(12);
    expect(st.game.won).toBe(true);
    expect(autoPick(st.game, 0).k).toBe('done');
  });

  it('auto finish gives up after more draws than stock and waste hold, plus two', () => {
    const st = stateOf(stuck());
    let idle = 0;
    let draws = 0;
    // idle counts draws in a row without a move. Eleven cards plus two allow 13, so the stop comes
    // after the 14th: eleven cards, one turn of the waste and two cards more.
    for (let p = autoPick(st.game, idle); p.k !== 'stuck'; p = autoPick(st.game, idle)) {
      expect(p.k).toBe('draw');
      drawStep(st);
      idle++;
      draws++;
    }
    expect(draws).toBe(11 + 3);
    expect(canAuto(position({ tab: [[down(0)], [], [], [], [], [], []] }))).toBe(false);
  });

  it('replaces a stored deal with a duplicate or a missing card, keeping statistics and repairing options', () => {
    const good = deal(1, seeded(2));
    const dup = structuredClone(good);
    // The deal still counts 52 cards, so only a check of which cards they are can catch this one.
    dup.stock[0] = dup.stock[1]!;
    const short = structuredClone(good);
    short.stock.pop();
    for (const bad of [
      dup,
      short,
      { ...good, tab: good.tab.slice(0, 6) },
      { ...good, tab: [[0], ...good.tab.slice(1)] },
      null,
    ]) {
      const st: Record<string, unknown> = { opts: { draw: 3 }, stats: { played: 7, won: 2.9, best: 'x' }, game: bad };
      // false tells that the stored deal was thrown away. The statistics are repaired field by
      // field: 2.9 wins are cut to 2, the text in best becomes 0 and played keeps its 7.
      expect(normalise(st, seeded(9))).toBe(false);
      expect(validGame(st.game)).toBe(true);
      expect(st.stats).toEqual({ played: 7, won: 2, best: 0 });
      expect((st.game as PatienceDeal).draw).toBe(3);
    }
    // Bad side fields do not cost the player the deal: the history is cut to the cap and wv falls
    // back to 0.
    const long: Record<string, unknown> = {
      game: { ...structuredClone(good), hist: new Array(2500).fill('[]'), wv: 'x' },
    };
    expect(normalise(long, seeded(9))).toBe(true);
    expect((long.game as PatienceDeal).hist).toHaveLength(MAX_HIST);
    expect((long.game as PatienceDeal).wv).toBe(0);
    // Here a draw count of 2 and a history that is no list are mended in place, options that are
    // no object fall back to drawing one, and absent statistics start at zero.
    const kept: Record<string, unknown> = { opts: 'x', game: { ...structuredClone(good), draw: 2, hist: 'no' } };
    expect(normalise(kept, seeded(9))).toBe(true);
    expect(kept.opts).toEqual({ draw: 1 });
    expect((kept.game as PatienceDeal).draw).toBe(1);
    expect((kept.game as PatienceDeal).hist).toEqual([]);
    expect(kept.stats).toEqual({ played: 0, won: 0, best: 0 });
  });

  it('formats the clock as minutes and seconds', () => {
    // Minutes run past 59 without an hours part: 6000 seconds are 100 minutes.
    expect([0, 65, 6000].map(fmtTime)).toEqual(['00:00', '01:05', '100:00']);
    expect(idOf(-52)).toBe(51);
  });
});
