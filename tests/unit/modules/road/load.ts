// The road code afresh in one interface language, over the airport table.
import { vi } from 'vitest';
import { loadApp } from '../../load-app';

export async function loadRoad(lang: 'pl' | 'en' = 'pl') {
  const app = await loadApp(lang);
  const names = await import('../../../../src/modules/road/names-rules');
  const routing = await import('../../../../src/modules/road/routing-rules');
  const trip = await import('../../../../src/modules/road/trip-rules');
  const rules = await import('../../../../src/modules/road/road-rules');
  const form = await import('../../../../src/modules/road/form-screen');
  const store = await import('../../../../src/core/store');
  return { app, ...names, ...routing, ...trip, ...rules, ...form, store, S: store.S };
}

export type Road = Awaited<ReturnType<typeof loadRoad>>;

/** The road rules alone, without a page or the store: the language comes from a stand-in for the
 *  stored settings, which is all the interface language reads at load. */
export async function loadRoadRules(lang: 'pl' | 'en' = 'pl') {
  vi.resetModules();
  const stored = JSON.stringify({ lang });
  vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'zephanor_v1' ? stored : null) });
  try {
    await import('../../../../src/data/airports/airports');
    await import('../../../../src/data/airports/airports-en');
    const names = await import('../../../../src/modules/road/names-rules');
    const routing = await import('../../../../src/modules/road/routing-rules');
    const trip = await import('../../../../src/modules/road/trip-rules');
    const rules = await import('../../../../src/modules/road/road-rules');
    return { ...names, ...routing, ...trip, ...rules };
  } finally {
    vi.unstubAllGlobals();
  }
}

export type RoadRules = Awaited<ReturnType<typeof loadRoadRules>>;
