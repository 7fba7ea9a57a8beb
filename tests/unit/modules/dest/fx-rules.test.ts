// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixture } from '../../fixture';
import {
  buildTable,
  chooseCurrency,
  convertText,
  isStale,
  keptAmount,
  needsRefresh,
  typedAmount,
  rateIn,
  readBankTable,
  startAmount,
  tableCodes,
} from '../../../../src/modules/dest/fx-rules';

const nbp = (name: string): unknown => JSON.parse(fixture('nbp', name).toString('utf8'));
/**
 * readBankTable gives null for an answer it can't read, so the non-null mark relies on the fixture
 * being a sound table. A is passed to buildTable throughout, while B may be null there.
 */
const A = readBankTable(nbp('table-a.json'))!;
const B = readBankTable(nbp('table-b.json'))!;

describe('bank tables', () => {
  it('joins złoty, table A and table B with the first entry winning and XDR dropped', () => {
    const t = buildTable(A, B, 123);
    expect(t.date).toBe('2025-01-10');
    expect(t.at).toBe(123);
    expect(Object.keys(t.r)).toEqual(['PLN', 'EUR', 'USD', 'AED']);
    expect(t.r.EUR).toEqual({ n: 'euro', mid: 4.25 });
    expect(t.r.PLN).toEqual({ n: 'złoty polski', mid: 1 });
    // Table B is optional. Without it only złoty and table A remain, so AED, which comes from B,
    // is gone.
    expect(Object.keys(buildTable(A, null, 1).r)).toEqual(['PLN', 'EUR', 'USD']);
  });

  it.each([
    ['not a list', { rates: [] }],
    ['an empty list', []],
    ['a table without rates', [{ table: 'A', effectiveDate: '2025-01-10' }]],
    ['rates that are no list', [{ table: 'A', effectiveDate: '2025-01-10', rates: {} }]],
    ['a text', 'Not Found'],
  ])('reads %s as no table', (_, answer) => {
    expect(readBankTable(answer)).toBeNull();
  });

  it('leaves out entries without a code or a usable rate', () => {
    // One bad entry must not cost the whole table. A rate of 0 could not serve as a divisor, and
    // the text '5' is dropped rather than turned into a number.
    const t = readBankTable([
      {
        effectiveDate: '2025-01-10',
        rates: [
          { code: 'EUR', mid: 4.25, currency: 'euro' },
          { code: 'USD', mid: 0 },
          { code: 'GBP', mid: '5' },
          { mid: 3 },
          null,
        ],
      },
    ]);
    expect(t!.rates).toEqual([{ code: 'EUR', mid: 4.25, currency: 'euro' }]);
  });

  it('keeps codes such as __proto__ and constructor as plain codes, also after storing', () => {
    // Setting __proto__ on an ordinary object changes its prototype and adds no key, so its
    // presence in Object.keys shows that the table holds codes as own keys.
    const t = buildTable(A, readBankTable(nbp('table-b-odd.json')), 1);
    expect(Object.keys(t.r)).toEqual(['PLN', 'EUR', 'USD', '__proto__', 'constructor', 'AED']);
    expect(rateIn(t, '__proto__', 'PLN')).toBe(2);
    // JSON.parse gives back an ordinary object with inherited members, unlike what a table may be
    // before storing. The lookups below must therefore accept own keys only: toString is inherited
    // and has to give null.
    const stored = JSON.parse(JSON.stringify(t)) as unknown;
    expect(rateIn(stored, 'constructor', 'PLN')).toBe(3);
    expect(rateIn(stored, '__proto__', 'EUR')).toBeCloseTo(2 / 4.25, 12);
    expect(rateIn(stored, 'toString', 'PLN')).toBeNull();
    // This time the bank lists no such code, so the inherited constructor must not pass for a
    // rate.
    expect(rateIn(buildTable(A, B, 1), 'constructor', 'PLN')).toBeNull();
  });
});

describe('rates', () => {
  const t = buildTable(A, B, 1);
  it.each([
    ['EUR', 'PLN', 4.25],
    ['PLN', 'EUR', 1 / 4.25],
    ['PLN', 'PLN', 1],
    ['EUR', 'USD', 4.25 / 4.1],
  ])('%s to %s', (from, to, r) => {
    // A rate is the middle rate of the first code divided by that of the second, both in złoty.
    // EUR to USD is 4.25 / 4.1, and złoty itself counts as 1.
    expect(rateIn(t, from, to)).toBe(r);
  });
  it.each([
    ['XDR', 'PLN'],
    ['PLN', 'GBP'],
    ['', 'PLN'],
  ])('%s to %s gives none', (from, to) => {
    expect(rateIn(t, from, to)).toBeNull();
  });
  it('gives none without a table or with a broken one', () => {
    expect(rateIn(null, 'EUR', 'PLN')).toBeNull();
    // A stored table can hold anything, so a rate that is no number gives null instead of NaN.
    expect(rateIn({ r: { EUR: { mid: 'x' }, PLN: { mid: 1 } } }, 'EUR', 'PLN')).toBeNull();
  });
  it('lists every code but the home one, in code order', () => {
    expect(tableCodes(t, 'PLN')).toEqual(['AED', 'EUR', 'USD']);
    expect(tableCodes(t, 'EUR')).toEqual(['AED', 'PLN', 'USD']);
  });
});

describe('converter currency', () => {
  it.each([
    ['a new destination starts on its own currency', {}, 'BCN', 'EUR', 'PLN', 'EUR'],
    ['a choice stays for the same destination', { fxCur: 'GBP', fxCurFor: 'BCN' }, 'BCN', 'EUR', 'PLN', 'GBP'],
    ['another destination drops the choice', { fxCur: 'GBP', fxCurFor: 'LIS' }, 'BCN', 'EUR', 'PLN', 'EUR'],
    ['home currency EUR turns to USD', {}, 'BCN', 'EUR', 'EUR', 'USD'],
    ['a destination at home turns to EUR', {}, 'KRK', 'PLN', 'PLN', 'EUR'],
    ['an empty choice is no choice', { fxCur: '', fxCurFor: 'BCN' }, 'BCN', 'EUR', 'PLN', 'EUR'],
  ])('%s', (_, st, to, dc, hc, want) => {
    // The result carries the destination it was made for. That is how a later call tells a choice
    // for BCN from one left over from LIS, which is dropped. If the destination uses the home
    // currency, another one is taken, as converting a currency to itself would be pointless.
    expect(chooseCurrency(st, to, dc, hc)).toEqual({ fxCur: want, fxCurFor: to });
  });
});

describe('typed amounts', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 100 ', 100],
    ['0,99', 0.99],
    [',5', 0.5],
    ['7.', 7],
  ])('"%s" reads as %d', (text, n) => {
    expect(typedAmount(text)).toBe(n);
  });
  // Number() alone would be too generous here: it reads an empty text as 0, '1e3' as 1000 and
  // '0x10' as 16. parseFloat would cut '12 500' down to 12.
  it.each(['', '  ', 'abc', '1,2,3', '-5', '1e3', '0x10', '12 500', 'Infinity'])('"%s" reads as nothing', (text) => {
    expect(typedAmount(text)).toBeNaN();
  });
});

describe('converter arithmetic', () => {
  it.each([
    ['foreign to home', '12,5', 'for', 4.25, 'pl-PL', '53,13'],
    ['home to foreign', '42.5', 'home', 4.25, 'pl-PL', '10,00'],
    ['home to foreign, rounded to two decimals', '10', 'home', 4.25, 'pl-PL', '2,35'],
    ['a point in the English locale', '12,5', 'for', 4.25, 'en-GB', '53.13'],
    ['no grouping of thousands', '1000', 'for', 4.25, 'pl-PL', '4250,00'],
    ['zero converts to zero', '0', 'for', 4.25, 'pl-PL', '0,00'],
    ['an empty field converts to nothing', '', 'for', 4.25, 'pl-PL', ''],
    ['a text that is no amount converts to nothing', '12 500', 'home', 4.25, 'pl-PL', ''],
  ] as const)('%s', (_, text, side, r, locale, want) => {
    // The side names the field typed in: 'for' multiplies by the rate, 'home' divides. So 12,5 ×
    // 4.25 = 53.125 shows as 53,13, and 10 / 4.25 = 2.3529 shows as 2,35. Zero is a real amount,
    // while unreadable text yields an empty field.
    expect(convertText(text, side, r, locale)).toBe(want);
  });

  it.each([
    [7, 7],
    [12.5, 12.5],
    [undefined, 100],
    [null, 100],
    [0, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
    ['7', 100],
  ])('opens with %j as %j', (stored, want) => {
    // Stored values are not converted: the text '7' falls back to 100 just as zero, NaN and
    // infinity do.
    expect(startAmount(stored)).toBe(want);
  });

  it.each([
    ['12,5', 12.5],
    ['0', 0],
    ['', null],
    ['3,', 3],
    ['abc', null],
  ])('keeps "%s" as %j', (text, want) => {
    // Null marks a text that holds no amount, whereas a typed 0 is kept as 0. Such a 0 still opens
    // as 100 next time, by the rule of startAmount above.
    expect(keptAmount(text)).toBe(want);
  });
});

describe('age of the table', () => {
  // A date with a time but no zone is parsed as local time, so the limits hold in whatever zone
  // the tests run.
  const noon = (iso: string) => new Date(`${iso}T12:00:00`).getTime();
  it('is out of date only past three days after its local noon', () => {
    expect(isStale('2025-01-10', noon('2025-01-13'))).toBe(false);
    // Noon of the 10th plus three days is noon of the 13th. That very moment still counts as
    // current, one minute later does not.
    expect(isStale('2025-01-10', noon('2025-01-13') + 60_000)).toBe(true);
    expect(isStale('2025-01-10', noon('2025-01-13') - 60_000)).toBe(false);
    expect(isStale('2025-01-10', noon('2025-01-14'))).toBe(true);
    // An unreadable date never ages, so the card shows no warning for it, even years later.
    expect(isStale('bad', noon('2030-01-01'))).toBe(false);
  });
  it('asks for a refresh without a table or after six hours', () => {
    const h = 3_600_000;
    expect(needsRefresh(null, 0)).toBe(true);
    // Exactly six hours is still fresh; a single millisecond more asks for new rates.
    expect(needsRefresh({ at: 0 }, 6 * h)).toBe(false);
    expect(needsRefresh({ at: 0 }, 6 * h + 1)).toBe(true);
  });
});
