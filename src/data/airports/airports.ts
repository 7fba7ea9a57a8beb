// The built-in airport table, published page-wide so that plain scripts and the travel
// data read the same list. Region files are joined in table order: it decides which
// airport a lookup finds first. The steps into town arrive later (lotniska-go.ts).
import type { AirportRow } from './types';
import { PL as WEST } from './west';
import { PL as SOUTH } from './south';
import { PL as NORTH } from './north';
import { PL as FAR } from './far';

export const LOTNISKA: AirportRow[] = [...WEST, ...SOUTH, ...NORTH, ...FAR].map((r) => ({ ...r, go: [] }));

declare global {
  var LOTNISKA: AirportRow[] | undefined;
}
globalThis.LOTNISKA = LOTNISKA;
