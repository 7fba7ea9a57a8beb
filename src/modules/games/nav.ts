// Height of the bottom tab bar, which the built-in games size their boards with.
export function navH(): number {
  return 70;
}
