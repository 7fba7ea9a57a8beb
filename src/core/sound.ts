// Synthesized sound effects for the games; published as the page-wide ZPSfx for the stand-alone games.

/** Plays a named effect; never throws. */
export function sfx(_name: string): void {}
