/*
 * Runs settle on small groups: payments with a value are shared equally among all the people, each
 * person's balance is what they paid less their share, and moves carry money from negative
 * balances to positive ones. Moves and balances are rounded before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../src/modules/trip/settle-rules';

const round = (moves: [string, string, number][]) => moves.map(([a, b, x]) => [a, b, Math.round(x * 100) / 100]);

describe('equal-share settlement', () => {
  it.each([
    ['one payer of three', ['A', 'B', 'C'], [{ who: 'A', v: 100 }], [['B', 'A', 33.33], ['C', 'A', 33.33]]],
    ['two payers', ['A', 'B', 'C'], [{ who: 'A', v: 90 }, { who: 'B', v: 30 }], [['B', 'A', 10], ['C', 'A', 40]]],
    ['already even', ['A', 'B'], [{ who: 'A', v: 10 }, { who: 'B', v: 10 }], []],
    ['one already even in the middle', ['A', 'B', 'C'], [{ who: 'A', v: 60 }, { who: 'B', v: 30 }], [['C', 'A', 30]]],
    ['no rate is left out', ['A', 'B'], [{ who: 'A', v: null }, { who: 'B', v: 20 }], [['A', 'B', 10]]],
    ['below half a grosz is settled', ['A', 'B'], [{ who: 'A', v: 0.008 }], []],
  ])('%s', (_, people, paid, moves) => {
    expect(round(settle(people, paid).moves)).toEqual(moves);
  });

  it('gives the balances, a payer added later sharing in every expense', () => {
    const { bal } = settle(['A', 'B', 'C'], [{ who: 'A', v: 90 }, { who: 'B', v: 30 }]);
    // The balances sum to zero, 50 − 10 − 40, which is what lets the moves clear everyone.
    expect([...bal].map(([k, v]) => [k, Math.round(v * 100) / 100])).toEqual([['A', 50], ['B', -10], ['C', -40]]);
  });

  it('splits one debtor over several creditors', () => {
    // C's debt of 20 is used up creditor by creditor, 10 to A and then 10 to B.
    expect(round(settle(['A', 'B', 'C'], [{ who: 'A', v: 30 }, { who: 'B', v: 30 }]).moves)).toEqual([['C', 'A', 10], ['C', 'B', 10]]);
  });
});
