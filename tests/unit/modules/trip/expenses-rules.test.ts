// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RateTable } from '../../../../src/modules/dest/fx-rules';
import {
  balances,
  currencyChoice,
  money,
  parseAmount,
  settle,
  toHome,
} from '../../../../src/modules/trip/expenses-rules';

/**
 * Rounds to two decimals so that shares such as 100 / 3 can be compared. A move reads debtor,
 * creditor, amount.
 */
const round = (moves: [string, string, number][]) => moves.map(([a, b, x]) => [a, b, Math.round(x * 100) / 100]);

describe('equal-share settlement', () => {
  it.each([
    [
      'one payer of three',
      ['A', 'B', 'C'],
      [{ who: 'A', v: 100 }],
      [
        ['B', 'A', 33.33],
        ['C', 'A', 33.33],
      ],
    ],
    [
      'two payers',
      ['A', 'B', 'C'],
      [
        { who: 'A', v: 90 },
        { who: 'B', v: 30 },
      ],
      [
        ['B', 'A', 10],
        ['C', 'A', 40],
      ],
    ],
    [
      'already even',
      ['A', 'B'],
      [
        { who: 'A', v: 10 },
        { who: 'B', v: 10 },
      ],
      [],
    ],
    [
      'one already even in the middle',
      ['A', 'B', 'C'],
      [
        { who: 'A', v: 60 },
        { who: 'B', v: 30 },
      ],
      [['C', 'A', 30]],
    ],
    [
      'no rate is left out',
      ['A', 'B'],
      [
        { who: 'A', v: null },
        { who: 'B', v: 20 },
      ],
      [['A', 'B', 10]],
    ],
    ['below half a grosz is settled', ['A', 'B'], [{ who: 'A', v: 0.008 }], []],
  ])('%s', (_, people, paid, moves) => {
    // For two payers, 90 + 30 makes a share of 40, so A is at +50, B at −10 and C at −40. A null
    // value adds nothing to the total: only the 20 is split. For 0.008 the share is 0.004, under
    // the half-grosz limit, so no move is made.
    expect(round(settle(people, paid).moves)).toEqual(moves);
  });

  it('gives the balances, a payer added later sharing in every expense', () => {
    const { bal } = settle(
      ['A', 'B', 'C'],
      [
        { who: 'A', v: 90 },
        { who: 'B', v: 30 },
      ],
    );
    expect([...bal].map(([k, v]) => [k, Math.round(v * 100) / 100])).toEqual([
      ['A', 50],
      ['B', -10],
      ['C', -40],
    ]);
  });

  it('splits one debtor over several creditors', () => {
    // The total of 60 gives a share of 20, so C owes 20 while A and B are each owed 10. One debt
    // becomes two moves, with creditors in the order of the people.
    expect(
      round(
        settle(
          ['A', 'B', 'C'],
          [
            { who: 'A', v: 30 },
            { who: 'B', v: 30 },
          ],
        ).moves,
      ),
    ).toEqual([
      ['C', 'A', 10],
      ['C', 'B', 10],
    ]);
  });
});

describe('expenses', () => {
  const NOW = Date.parse('2027-01-08T10:00:00+01:00');

  // Comma and dot both serve as the decimal sign. Zero, a minus sign, an exponent or a thousands
  // separator makes the whole text null; no part of it is kept.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['0', null],
    ['', null],
    ['-3', null],
    ['1e3', null],
    ['1,234.5', null],
  ])('amount %j', (text, want) => {
    expect(parseAmount(text)).toBe(want);
  });

  // The order is destination, home, EUR, USD, and a repeated currency keeps only its first place.
  it.each([
    ['THB', 'PLN', ['THB', 'PLN', 'EUR', 'USD']],
    ['EUR', 'PLN', ['EUR', 'PLN', 'USD']],
    ['PLN', 'PLN', ['PLN', 'EUR', 'USD']],
  ])('currencies for %s at home in %s', (dc, hc, want) => {
    expect(currencyChoice(dc, hc)).toEqual(want);
  });

  it('converts at the stored rates and leaves out expenses without a rate or a payer', () => {
    const fx: RateTable = {
      date: '2027-01-07',
      at: NOW,
      r: { PLN: { n: 'złoty', mid: 1 }, EUR: { n: 'euro', mid: 4.25 } },
    };
    expect(toHome({ amt: 10, cur: 'EUR' }, 'PLN', fx)).toBeCloseTo(42.5);
    // A missing rate gives null and not 0, which settle can tell from a real amount and leave out.
    expect(toHome({ amt: 10, cur: 'GBP' }, 'PLN', fx)).toBeNull();
    const exp = {
      people: ['A', 'B'],
      items: [
        { id: 'e1', what: '', amt: 10, cur: 'EUR', who: 'A', at: NOW },
        { id: 'e2', what: '', amt: 5, cur: 'GBP', who: 'B', at: NOW },
        { id: 'e3', what: '', amt: 50, cur: 'PLN', who: '', at: NOW },
      ],
    };
    // Only e1 counts: 10 EUR × 4.25 = 42.5 PLN, half of it 21.25. e2 has no rate and e3 has no
    // payer. The amount is exact in binary, so no rounding is needed here.
    expect(balances(exp, 'PLN', fx).moves).toEqual([['B', 'A', 21.25]]);
    // Whether a four-digit number gets a group separator depends on the runtime's locale data, so
    // the expected whole part is formatted by the same runtime.
    expect(money(1234.5, 'PLN')).toBe('1234,50 PLN'.replace('1234', (1234).toLocaleString('pl-PL')));
  });
});
