// The road code afresh in one interface language, over the airport table.
import { loadApp } from '../../load-app';
import { loadIn } from '../../node-lang';

export async function loadRoad(lang: 'pl' | 'en' = 'pl') {
  const app = await loadApp(lang);
  const names = await import('../../../../src/modules/road/names-rules');
  const routing = await import('../../../../src/modules/road/routing-rules');
  const trip = await import('../../../../src/modules/road/trip-rules');
  const rules = await import('../../../../src/modules/road/road-rules');
  const form = await import('../../../../src/modules/road/form-rules');
  const store = await import('../../../../src/core/store');
  return { app, ...names, ...routing, ...trip, ...rules, ...form, store, S: store.S };
}

export type Road = Awaited<ReturnType<typeof loadRoad>>;

/** The road rules alone, without a page or the store, for the tests that run in plain Node. */
export function loadRoadRules(lang: 'pl' | 'en' = 'pl') {
  return loadIn(lang, async () => {
    await import('../../../../src/data/airports/airports');
    await import('../../../../src/data/airports/airports-en');
    const names = await import('../../../../src/modules/road/names-rules');
    const routing = await import('../../../../src/modules/road/routing-rules');
    const trip = await import('../../../../src/modules/road/trip-rules');
    const rules = await import('../../../../src/modules/road/road-rules');
    const form = await import('../../../../src/modules/road/form-rules');
    return { ...names, ...routing, ...trip, ...rules, ...form };
  });
}

export type RoadRules = Awaited<ReturnType<typeof loadRoadRules>>;

/** A road-trip form filled in as a user would: Warsaw to Split by own car, two weeks in July. */
export const FORM = {
  from: 'Warszawa (Polska)',
  to: 'Split',
  country: '',
  date: '2027-07-01',
  back: '2027-07-14',
  veh: 'car',
  own: 'own',
};
