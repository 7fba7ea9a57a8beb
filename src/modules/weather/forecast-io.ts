// The stored forecasts as the screens read them: the forecast rules over the settings record and the clock.
import { S } from '../../core/store';
import type { TripLeg } from '../../core/trip-types';
import { forecastIn, tzDiffIn, weatherNowIn, type DayWeather, type ForecastEntry } from './forecast-rules';

export const forecastOf = (f: TripLeg | null | undefined): ForecastEntry | undefined => forecastIn(S.wx, f);
export const weatherNow = (f: TripLeg | null | undefined): DayWeather | null => weatherNowIn(S.wx, f, Date.now());
export const tzDiff = (f: TripLeg | null | undefined): string => tzDiffIn(S.wx, f, Date.now());
