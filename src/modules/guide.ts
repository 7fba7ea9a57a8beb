// City-guide planner.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const guide: Module = {
  id: 'guide', tab: 'cel', order: 35,
  name: () => T('Przewodnik AI', 'AI guide'),
  desc: () => T('Plan dzień po dniu z mapami offline, przygotowany przed wyjazdem.', 'A day-by-day plan with offline maps, prepared before you go.'),
};
