// Seven-day forecast at the trip's destinations: the record; the download and the
// destination-tab card load on first use.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazy, lazyRender } from '../../core/lazy';
import { weatherName } from './forecast-rules';

setDefaults({ wx: {} });

const loadSync = lazy(() => import('./weather-io'));

export const weather: Module = {
  id: 'weather',
  tab: 'cel',
  order: 40,
  name: weatherName,
  desc: () =>
    T(
      'Prognoza w miejscu docelowym, pobrana przed lotem.',
      'Forecast at your destination, downloaded before the flight.',
    ),
  syncLabel: () => T('Pogoda w miejscu docelowym', 'Weather at your destination'),
  sync: () => loadSync().then((m) => m.syncWeather()),
  render: lazyRender(
    () => weather.name(),
    () => import('./weather-screen').then((m) => m.renderWeather),
  ),
};
