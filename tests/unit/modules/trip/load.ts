// The trip tools loaded afresh in one interface language (texts are picked when they are built).
import { vi } from 'vitest';

export async function loadTrip(lang: 'pl' | 'en') {
  vi.resetModules();
  localStorage.setItem('zephanor_v1', JSON.stringify({ lang }));
  try {
    await import('../../../../src/data/airports/airports');
    await import('../../../../src/data/airports/airports-en');
    const { S } = await import('../../../../src/core/store');
    const { registerAll } = await import('../../../../src/modules/index');
    registerAll();
    const trip = {
      ...(await import('../../../../src/modules/trip/rights-screen')),
    };
    const account = await import('../../../../src/modules/account/account-screen');
    const travel = await import('../../../../src/core/travel');
    return { S, ...trip, ...account, distanceKm: travel.distanceKm };
  } finally {
    localStorage.removeItem('zephanor_v1');
  }
}

export type App = Awaited<ReturnType<typeof loadTrip>>;

/** Both interfaces, loaded afresh with the clock stopped at `now`. */
export async function loadBoth(now: number): Promise<{ pl: App; en: App }> {
  vi.setSystemTime(now);
  const en = await loadTrip('en');
  const pl = await loadTrip('pl');
  return { pl, en };
}

export { leg } from './legs';
