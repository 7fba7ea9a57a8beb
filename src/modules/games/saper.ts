// Minesweeper "Burze": built into its box on first show.
export interface GameHandle {
  show(): void;
  hide(): void;
}

export function makeSaper(box: HTMLElement): GameHandle {
  return {
    show() {
      box.textContent = '';
    },
    hide() {},
  };
}
