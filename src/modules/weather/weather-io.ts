// The forecast download of the run: every destination's seven days, stored for offline use.
import { getJSON } from '../../core/net';
import { LANG, T } from '../../core/lang';
import { S, save } from '../../core/store';
import { destFlight, upcoming } from '../../core/plan';
import { findAirport, placeName } from '../../core/travel';
import type { DailySeries, ForecastEntry } from './forecast-rules';

export const GEO_API = 'https://geocoding-api.open-meteo.com';
export const FORECAST_API = 'https://api.open-meteo.com';
const DAILY = 'weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max';

interface GeoAnswer {
  results?: { latitude: number; longitude: number; name: string }[];
}
interface ForecastAnswer {
  daily?: DailySeries;
  utc_offset_seconds?: number;
}

/** Downloads and stores the forecast of one destination; gives the place's name. */
export async function fetchFor(to: string): Promise<string> {
  const ap = findAirport(to);
  let lat: number;
  let lon: number;
  let name: string;
  if (ap) {
    ({ lat, lon } = ap);
    name = placeName(to);
  } else {
    const geo = await getJSON<GeoAnswer>(
      `${GEO_API}/v1/search?count=1&language=${LANG}&name=${encodeURIComponent(to)}`,
    );
    const hit = geo?.results?.[0];
    if (!hit) throw new Error(T(`nie znalazłem miejsca „${to}”`, `place not found: “${to}”`));
    ({ latitude: lat, longitude: lon, name } = hit);
  }
  const fc = await getJSON<ForecastAnswer>(
    `${FORECAST_API}/v1/forecast?latitude=${lat}&longitude=${lon}&daily=${DAILY}&timezone=auto&forecast_days=7`,
  );
  const entry: ForecastEntry = { name, at: Date.now() };
  if (fc?.daily) entry.d = fc.daily;
  if (typeof fc?.utc_offset_seconds === 'number') entry.off = fc.utc_offset_seconds;
  S.wx = { ...(S.wx ?? {}), [to]: entry };
  save();
  return name;
}

/** The places the run covers: the road trip's destination, or every upcoming flight's, in order. */
export function destinations(): string[] {
  if (S.mode === 'drive') {
    const f = destFlight();
    return f ? [f.to] : [];
  }
  return [...new Set(upcoming().map((f) => f.to))];
}

export async function syncWeather() {
  const places = destinations();
  if (!places.length) {
    throw new Error(
      S.mode === 'drive'
        ? T('najpierw wpisz, dokąd jedziesz', 'enter where you are driving first')
        : T('najpierw dodaj lot', 'add a flight first'),
    );
  }
  const results = await Promise.allSettled(places.map(fetchFor));
  const names = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  if (!names.length) throw (results[0] as PromiseRejectedResult).reason;
  return { ok: true, msg: names.join(', ') };
}
