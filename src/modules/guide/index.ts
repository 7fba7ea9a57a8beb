// City-guide planner: the route with days and radius, interests, and the sample guide.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S, save, setDefaults } from '../../core/store';
import { lazyOpen } from '../../core/lazy';
import { defaultForm, mergeStops, route, type GuideForm } from './plan';
import '../../styles/tools.css';

const screen = () => import('./screen');

export { mapsLink, route } from './plan';

declare module '../../core/store' {
  interface Settings {
    guide?: GuideForm;
  }
}

setDefaults({ guide: defaultForm() });

/** The stored form, repaired when malformed. */
export function form(): GuideForm {
  const g = S.guide && typeof S.guide === 'object' ? S.guide : (S.guide = defaultForm());
  if (!Array.isArray(g.stops)) g.stops = [];
  if (!Array.isArray(g.interests)) g.interests = [];
  if (typeof g.extra !== 'string') g.extra = '';
  return g;
}

/** The stored stops brought in line with the flight plan, saved. */
export function stops() {
  const g = form();
  g.stops = mergeStops(g.stops, route());
  save();
  return g.stops;
}

export const guide: Module = {
  id: 'guide', tab: 'cel', order: 35,
  name: () => T('Przewodnik AI', 'AI guide'),
  desc: () => T('Plan dzień po dniu z mapami offline, przygotowany przed wyjazdem.', 'A day-by-day plan with offline maps, prepared before you go.'),
  tile: {
    icon: 'sparkles',
    title: () => T('Przewodnik AI', 'AI guide'),
    sub: () => T('plan dzień po dniu', 'day-by-day plan'),
  },
  open: lazyOpen(() => guide.name(), () => screen().then((m) => m.openPlanner)),
  stops,
  showSample: () => screen().then((m) => m.showSample()),
};
