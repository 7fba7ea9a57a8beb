// Loads the travel code afresh in a chosen interface language: the language, the airport
// working copy and the airline texts are fixed when the modules first load.
import { vi } from 'vitest';

export async function loadApp(lang: 'pl' | 'en', opts: { tables?: boolean } = {}) {
  const tables = opts.tables ?? true;
  vi.resetModules();
  localStorage.setItem('zephanor_v1', JSON.stringify({ lang }));
  const saved = { l: globalThis.LOTNISKA, e: globalThis.LOTNISKA_EN, k: globalThis.KRAJE_EN };
  try {
    if (tables) {
      await import('../../src/data/airports/airports');
      await import('../../src/data/airports/airports-en');
    } else {
      globalThis.LOTNISKA = undefined;
      globalThis.LOTNISKA_EN = undefined;
      globalThis.KRAJE_EN = undefined;
    }
    const travel = await import('../../src/core/travel');
    const plan = await import('../../src/core/plan');
    const clock = await import('../../src/core/clock');
    const { S } = await import('../../src/core/store');
    const { TZ_AIRPORT } = await import('../../src/data/timezones');
    const { LANG } = await import('../../src/core/lang');
    return { ...travel, ...plan, ...clock, S, TZ_AIRPORT, LANG };
  } finally {
    localStorage.removeItem('zephanor_v1');
    if (!tables) {
      globalThis.LOTNISKA = saved.l;
      globalThis.LOTNISKA_EN = saved.e;
      globalThis.KRAJE_EN = saved.k;
    }
  }
}

export type App = Awaited<ReturnType<typeof loadApp>>;
