/*
 * Checks the subtitles of the phrasebook and taxi tiles, and the default records in the store.
 * Language and stored data take effect when the modules load, so each case writes its state to
 * local storage, loads the modules afresh and removes the state again. The tiles are then called
 * with a small context in which only the destination changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Ctx } from '../../../../src/core/registry';
import type { Flight } from '../../../../src/core/trip-types';

// The interface language is fixed when the modules load, so each case loads them afresh.
async function load(lang: 'pl' | 'en', stored: Record<string, unknown> = {}) {
  // Without the reset the imports below would return cached modules, still holding the language
  // and data of the previous case.
  vi.resetModules();
  // This has to be written before the first import, because the store takes its state over while
  // loading.
  localStorage.setItem('zephanor_v1', JSON.stringify({ lang, ...stored }));
  try {
    await import('../../../../src/data/airports/airports');
    const { phrases } = await import('../../../../src/modules/dest/phrases');
    const { driver } = await import('../../../../src/modules/dest/driver');
    await import('../../../../src/modules/dest/sos');
    const { S } = await import('../../../../src/core/store');
    return { phrases, driver, S };
  } finally {
    // Runs even when an import fails, so no state leaks into the next case.
    localStorage.removeItem('zephanor_v1');
  }
}

const ctx = (to: string | null): Ctx => ({
  f: to ? ({ id: 'f', no: '', air: 'LO', date: '', time: '', from: 'WAW', to } as Flight) : null,
  go: () => undefined,
  refresh: () => undefined,
  tab: 'cel',
  seg: null,
});

describe('tool tiles', () => {
  // A tile names the language in the words of the interface: "hiszpański" or "Spanish" for BCN.
  // Polish promises pronunciation for Greek, whereas the English tile says only that it works
  // offline.
  it.each([
    ['pl', 'BCN', 'hiszpański'],
    ['pl', 'ATH', 'z wymową, offline'],
    ['pl', 'LHR', 'angielski'],
    ['en', 'BCN', 'Spanish'],
    ['en', 'ATH', 'offline'],
    ['en', 'LHR', 'offline'],
  ] as const)('%s phrasebook at %s reads %j', async (lang, to, sub) => {
    const { phrases } = await load(lang);
    expect(phrases.tile!.sub(ctx(to))).toBe(sub);
  });

  it('the taxi tile names the hotel stored for the place, by code or by whole text', async () => {
    const addr = {
      NRT: { name: 'Hotel Ginza', addr: '', local: '', phone: '' },
      bangor: { name: ' ', addr: 'x', local: '', phone: '' },
    };
    // "Tokio" leads to the record under NRT. "Bangor" finds its record by lower-cased text, but
    // the name there is blank, so the default subtitle appears, as it does for "Bangkok City",
    // which has no record.
    const { driver } = await load('pl', { addr });
    expect(driver.tile!.sub(ctx('Tokio'))).toBe('Hotel Ginza');
    expect(driver.tile!.sub(ctx('Bangor'))).toBe('adres hotelu');
    expect(driver.tile!.sub(ctx('Bangkok City'))).toBe('adres hotelu');
  });

  it('defaults: empty address and medical records; stored ones stay', async () => {
    expect((await load('pl')).S).toMatchObject({ addr: {}, med: {} });
    expect((await load('pl', { med: { name: 'Jan' } })).S.med).toEqual({ name: 'Jan' });
  });
});
