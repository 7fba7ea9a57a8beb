// Shared expenses: amounts as typed, their value in the home currency, and the equal-share settlement
// with the transfers that clear it.
import { fmtNum } from '../../core/lang';
import { rateIn, typedAmount, type RateTable } from '../dest/fx-rules';
import type { Expense, ExpState } from './expenses';

export type Move = [from: string, to: string, amount: number];

export interface Paid {
  who: string;
  /** The amount in the home currency; none when it could not be converted. */
  v: number | null | undefined;
}

const EPS = 0.005;

/** Every payment is shared by everyone in `people`; payments without a value are left out. */
export function settle(people: string[], paid: Paid[]): { bal: Map<string, number>; moves: Move[] } {
  const bal = new Map<string, number>();
  for (const p of people) bal.set(p, 0);
  const n = people.length;
  for (const { who, v } of paid) {
    if (typeof v !== 'number' || !Number.isFinite(v)) continue;
    bal.set(who, (bal.get(who) ?? 0) + v);
    if (n) for (const p of people) bal.set(p, bal.get(p)! - v / n);
  }
  const debt: [string, number][] = [];
  const cred: [string, number][] = [];
  for (const [name, b] of bal) {
    if (b < -EPS) debt.push([name, -b]);
    else if (b > EPS) cred.push([name, b]);
  }
  const moves: Move[] = [];
  let i = 0;
  let j = 0;
  while (i < debt.length && j < cred.length) {
    const d = debt[i]!;
    const c = cred[j]!;
    const x = Math.min(d[1], c[1]);
    moves.push([d[0], c[0], x]);
    d[1] -= x;
    c[1] -= x;
    if (d[1] < EPS) i++;
    if (c[1] < EPS) j++;
  }
  return { bal, moves };
}

/** The expense in the home currency at the table's rates; null when either currency has no rate. */
export function toHome(
  e: Pick<Expense, 'amt' | 'cur'>,
  home: string,
  table: RateTable | null | undefined,
): number | null {
  if (e.cur === home) return e.amt;
  const r = rateIn(table, e.cur, home);
  return r == null ? null : e.amt * r;
}

export function money(amount: number, cur: string): string {
  return fmtNum(amount, 2) + ' ' + cur;
}

/** An expense's amount as typed (see `typedAmount`); none unless it is a number above 0. */
export function parseAmount(text: string): number | null {
  const n = typedAmount(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Expenses without a payer (entered before anyone was added) credit nobody, so they stay out. */
export function balances(
  e: ExpState,
  home: string,
  table: RateTable | null | undefined,
): { bal: Map<string, number>; moves: Move[] } {
  return settle(
    e.people,
    e.items.filter((x) => x.who).map((x) => ({ who: x.who, v: toHome(x, home, table) })),
  );
}

/** Destination currency, home currency, euro and dollar, without repeats. */
export function currencyChoice(dc: string, hc: string): string[] {
  return [...new Set([dc, hc, 'EUR', 'USD'])];
}
