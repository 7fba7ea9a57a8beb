// Stored forecasts and what the screens read from them; no DOM here. The stored forecasts and the
// moment come in as arguments (forecast-io.ts reads them for the screens).
import { T } from '../../core/lang';
import type { TripLeg } from '../../core/trip-types';

export const weatherName = () => T('Pogoda na 7 dni', '7-day weather');

/** The weather service's daily series as received; any value may be missing. */
export interface DailySeries {
  time?: string[];
  weather_code?: (number | null)[];
  temperature_2m_max?: (number | null)[];
  temperature_2m_min?: (number | null)[];
  precipitation_probability_max?: (number | null)[];
}

export interface ForecastEntry {
  name: string;
  at: number;
  d?: DailySeries;
  /** UTC offset of the place in seconds at download time. */
  off?: number;
}

/** Forecasts by the destination as typed (`to` of the flight or the road trip). */
export type Forecasts = Record<string, ForecastEntry>;

declare module '../../core/store' {
  interface Settings {
    wx?: Forecasts;
  }
}

/** WMO weather code → icon and [Polish, English] label. */
export const W: Record<number, [icon: string, pl: string, en: string]> = {
  0: ['sun', 'bezchmurnie', 'clear sky'],
  1: ['sun', 'pogodnie', 'mainly clear'],
  2: ['cloud', 'częściowe zachmurzenie', 'partly cloudy'],
  3: ['cloud', 'pochmurno', 'overcast'],
  45: ['fog', 'mgła', 'fog'],
  48: ['fog', 'szadź', 'freezing fog'],
  51: ['rain', 'mżawka', 'drizzle'],
  53: ['rain', 'mżawka', 'drizzle'],
  55: ['rain', 'mżawka', 'drizzle'],
  61: ['rain', 'słaby deszcz', 'light rain'],
  63: ['rain', 'deszcz', 'rain'],
  65: ['rain', 'ulewa', 'heavy rain'],
  66: ['rain', 'marznący deszcz', 'freezing rain'],
  67: ['rain', 'marznący deszcz', 'freezing rain'],
  71: ['snow', 'słaby śnieg', 'light snow'],
  73: ['snow', 'śnieg', 'snow'],
  75: ['snow', 'duży śnieg', 'heavy snow'],
  77: ['snow', 'krupa', 'snow grains'],
  80: ['rain', 'przelotny deszcz', 'showers'],
  81: ['rain', 'przelotny deszcz', 'showers'],
  82: ['storm', 'ulewy', 'violent showers'],
  85: ['snow', 'przelotny śnieg', 'snow showers'],
  86: ['snow', 'śnieżyce', 'heavy snow showers'],
  95: ['storm', 'burza', 'thunderstorm'],
  96: ['storm', 'burza z gradem', 'thunderstorm with hail'],
  99: ['storm', 'burza z gradem', 'thunderstorm with hail'],
};

/** Icon and label of a weather code; unknown codes get a cloud and no label. */
export function codeInfo(code: number | null | undefined): { ic: string; label: string } {
  const w = code == null ? undefined : W[code];
  return w ? { ic: w[0], label: T(w[1], w[2]) } : { ic: 'cloud', label: '' };
}

export interface DayWeather {
  max: number | null | undefined;
  min: number | null | undefined;
  ic: string;
  label: string;
}

export function forecastIn(wx: Forecasts | undefined, f: TripLeg | null | undefined): ForecastEntry | undefined {
  if (!f) return undefined;
  return wx?.[f.to];
}

/** Today's weather (UTC date) from the stored forecast, else its first day. */
export function weatherNowIn(wx: Forecasts | undefined, f: TripLeg | null | undefined, now: number): DayWeather | null {
  const e = forecastIn(wx, f);
  if (!e?.d) return null;
  const today = new Date(now).toISOString().slice(0, 10);
  const i = Math.max(0, e.d.time?.indexOf(today) ?? -1);
  return {
    max: e.d.temperature_2m_max?.[i],
    min: e.d.temperature_2m_min?.[i],
    ...codeInfo(e.d.weather_code?.[i]),
  };
}

/** Whole degrees and "°", or a dash when the value is missing. */
export function deg(v: number | null | undefined): string {
  return typeof v === 'number' && Number.isFinite(v) ? `${Math.round(v)}°` : '—';
}

const MINUS = '\u2212';
const plain = (n: number) => String(Math.round(Math.abs(n) * 100) / 100);

/** "GMT+7 (+6 h)" from the offset stored with the forecast, against the phone's offset at `now`; '' without one. */
export function tzDiffIn(wx: Forecasts | undefined, f: TripLeg | null | undefined, now: number): string {
  const e = forecastIn(wx, f);
  if (!e || typeof e.off !== 'number' || !Number.isFinite(e.off)) return '';
  const there = e.off / 3600;
  const here = -new Date(now).getTimezoneOffset() / 60;
  const d = there - here;
  const g = `GMT${there >= 0 ? '+' : MINUS}${plain(there)}`;
  return d === 0 ? g : `${g} (${d > 0 ? '+' : MINUS}${plain(d)} h)`;
}
