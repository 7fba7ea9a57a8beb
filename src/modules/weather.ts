// Seven-day forecast at the trip's destinations.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const weather: Module = {
  id: 'weather', tab: 'cel', order: 40,
  name: () => T('Pogoda na 7 dni', '7-day weather'),
  desc: () => T('Prognoza w miejscu docelowym, pobrana przed lotem.', 'Forecast at your destination, downloaded before the flight.'),
  syncLabel: () => T('Pogoda w miejscu docelowym', 'Weather at your destination'),
};
