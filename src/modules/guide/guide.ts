// City-guide planner: the route with days and radius, interests, and the sample guide.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyOpen } from '../../core/lazy';
import { defaultForm } from './form-rules';
import type { GuideForm, GuideStop } from './plan-rules';
import '../../styles/tools.css';

const screen = () => import('./guide-screen');

declare module '../../core/store' {
  interface Settings {
    guide?: GuideForm;
  }
}

setDefaults({ guide: defaultForm() });

/** The guide's record, with the route's stops and the sample guide. */
export const guide: Module & { stops(): Promise<GuideStop[]>; showSample(): Promise<void> } = {
  id: 'guide',
  tab: 'cel',
  order: 35,
  name: () => T('Przewodnik AI', 'AI guide'),
  desc: () =>
    T(
      'Plan dzień po dniu z mapami offline, przygotowany przed wyjazdem.',
      'A day-by-day plan with offline maps, prepared before you go.',
    ),
  tile: {
    icon: 'sparkles',
    title: () => T('Przewodnik AI', 'AI guide'),
    sub: () => T('plan dzień po dniu', 'day-by-day plan'),
  },
  open: lazyOpen(
    () => guide.name(),
    () => screen().then((m) => m.openPlanner),
  ),
  stops: () => screen().then((m) => m.stops()),
  showSample: () => screen().then((m) => m.showSample()),
};
