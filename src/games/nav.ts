// Height of the bottom tab bar, which the built-in games size their boards with.

let pageOpen = false;

/** Set by the game page: while it is open it covers the bar. */
export function setGamePageOpen(open: boolean): void {
  pageOpen = open;
}

export function navH(): number {
  if (pageOpen) return 0;
  const nav = typeof document === 'undefined' ? null : document.getElementById('nav');
  return nav ? nav.offsetHeight : 70;
}
