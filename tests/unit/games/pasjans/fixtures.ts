// Hand-built patience positions for the tests.
import { deal, down, up, type PatienceDeal, type PatienceState } from '../../../../src/games/pasjans/pasjans-rules';

/** Card id from rank (1-13) and suit (0 ♠, 1 ♥, 2 ♦, 3 ♣). */
export const C = (rank: number, suit: number): number => suit * 13 + rank - 1;
export { up, down };

export function position(parts: Partial<PatienceDeal>): PatienceDeal {
  return {
    ...deal(1, () => 0),
    stock: [],
    waste: [],
    wv: 0,
    found: [[], [], [], []],
    tab: [[], [], [], [], [], [], []],
    ...parts,
  };
}

export function stateOf(game: PatienceDeal): PatienceState {
  return { opts: { draw: game.draw }, stats: { played: 0, won: 0, best: 0 }, game };
}

/** Foundations hold ace to ten; each suit's king, queen and jack stand face up in its own column. */
export function nearlyDone(): PatienceDeal {
  const found = [0, 1, 2, 3].map((s) => Array.from({ length: 10 }, (_, r) => C(r + 1, s)));
  const tab: number[][] = [[], [], [], [], [], [], []];
  for (let s = 0; s < 4; s++) tab[s] = [up(C(13, s)), up(C(12, s)), up(C(11, s))];
  return position({ found, tab, started: true, counted: true });
}

/** Every table card face up, but the ace of spades lies under its king and the stock holds the other spades. */
export function stuck(): PatienceDeal {
  const found = [[], ...[1, 2, 3].map((s) => Array.from({ length: 13 }, (_, r) => C(r + 1, s)))];
  const tab: number[][] = [[up(C(1, 0)), up(C(13, 0))], [], [], [], [], [], []];
  const stock = Array.from({ length: 11 }, (_, r) => C(r + 2, 0));
  return position({ found, tab, stock, started: true, counted: true });
}
