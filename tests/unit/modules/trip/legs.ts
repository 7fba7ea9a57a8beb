// One flight of a test trip.
import type { Flight } from '../../../../src/core/trip-types';

export const leg = (
  from: string,
  to: string,
  date: string,
  time = '10:00',
  air = 'LO',
  id = `f-${from}-${to}-${date}`,
): Flight => ({ id, no: '', air, date, time, from, to });
