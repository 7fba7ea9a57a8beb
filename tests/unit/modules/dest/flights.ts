// Flights of a test plan, each with an id of its own.
import type { Flight } from '../../../../src/core/trip-types';

let n = 0;
export const fl = (from: string, to: string, date: string, time = '10:00'): Flight => ({
  id: `f${++n}`,
  no: '',
  air: 'TP',
  date,
  time,
  from,
  to,
});
