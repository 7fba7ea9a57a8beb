// The steps into town of every airport, merged into the page-wide tables when loaded: they
// come with the airport page, as the bulk of the table's text is needed nowhere else.
import type { AirportSteps } from './types';
import { LOTNISKA } from './airports';
import { LOTNISKA_EN } from './airports-en';
import { EN as WEST_EN, PL as WEST } from './west-go';
import { EN as SOUTH_EN, PL as SOUTH } from './south-go';
import { EN as NORTH_EN, PL as NORTH } from './north-go';
import { EN as FAR_EN, PL as FAR } from './far-go';

export const STEPS: AirportSteps = { ...WEST, ...SOUTH, ...NORTH, ...FAR };
export const STEPS_EN: AirportSteps = { ...WEST_EN, ...SOUTH_EN, ...NORTH_EN, ...FAR_EN };

// Own keys only: a code is never read off the object's prototype.
const steps = (table: AirportSteps, code: string): string[] =>
  (Object.hasOwn(table, code) ? table[code] : undefined) ?? [];

for (const row of LOTNISKA) row.go = steps(STEPS, row.c);
for (const [code, entry] of Object.entries(LOTNISKA_EN)) entry[2] = steps(STEPS_EN, code);
