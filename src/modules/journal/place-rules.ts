// A place name for a photo's position: the city of the nearest airport, or the coordinates.
import { AIRPORTS, placeName } from '../../core/travel';

/** Beyond this the nearest airport's city would mislead. */
const NEAR_KM = 80;

export function nearestPlace(lat: number, lon: number): string {
  const kx = 111 * Math.cos((lat * Math.PI) / 180);
  let best: string | null = null;
  let bestKm = Infinity;
  for (const a of AIRPORTS) {
    if (typeof a.lat !== 'number' || typeof a.lon !== 'number') continue;
    const km = Math.hypot((a.lat - lat) * 111, (a.lon - lon) * kx);
    if (km < bestKm) {
      bestKm = km;
      best = a.c;
    }
  }
  if (best !== null && bestKm < NEAR_KM) return placeName(best);
  return `${lat.toFixed(3)}, ${lon.toFixed(3)}`;
}
