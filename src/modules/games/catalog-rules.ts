// The games the list offers, in list order, with their texts and icons (no game code here).
import { EN, T } from '../../core/lang';

export type GameId = 'klocki' | 'slowko' | 'saper' | 'pasjans' | 'g2048';

export interface GameRow {
  id: GameId;
  name(): string;
  /** Shown only in the Polish interface. */
  plOnly?: boolean;
}

export const ALL_GAMES: readonly GameRow[] = [
  { id: 'klocki', name: () => T('Bagaż', 'Baggage') },
  { id: 'slowko', name: () => 'Słówko', plOnly: true },
  { id: 'saper', name: () => T('Burze', 'Storms') },
  { id: 'pasjans', name: () => T('Pasjans', 'Solitaire') },
  { id: 'g2048', name: () => '2048' },
];

export const GDESC: Record<GameId, () => string> = {
  klocki: () => T('Układaj bagaże w luku, zanim się zapełni.', 'Stack the bags before the hold fills up.'),
  slowko: () => 'Zgadnij słowo w 6 próbach.',
  saper: () => T('Omijaj burze na mapie nieba.', 'Avoid the storms on the sky map.'),
  pasjans: () => T('Klasyczny pasjans Klondike.', 'Classic Klondike solitaire.'),
  g2048: () => T('Łącz kafelki aż do 2048.', 'Merge tiles up to 2048.'),
};

export const GICO: Record<GameId, string> = {
  klocki: '🧳',
  slowko: '🔤',
  saper: '⛈\uFE0F',
  pasjans: '🂡',
  g2048: '🔢',
};

export const listedFor = (en: boolean): GameRow[] => ALL_GAMES.filter((g) => !(en && g.plOnly));

/** The rows of this run: the word game is dropped in the English interface. */
export const LISTED: readonly GameRow[] = listedFor(EN);

/** The listed row with that id, else the first listed. */
export function gameRow(id: string): GameRow {
  return LISTED.find((g) => g.id === id) ?? LISTED[0]!;
}
