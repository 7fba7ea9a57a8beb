// Equal-share settlement: balances in the home currency and the transfers that clear them.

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
