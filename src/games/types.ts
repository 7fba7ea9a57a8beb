// What every game factory gives the games list.

export interface GameHandle {
  /** Draws to the box's current size and goes on from the game's state. */
  show(): void;
  /** Pauses in the game's own way. */
  hide(): void;
}

export type GameFactory = (box: HTMLElement) => GameHandle;
