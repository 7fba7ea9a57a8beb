// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { loadIn } from '../../node-lang';

/**
 * Each language gets its own load of the module, so that pl and en can be compared side by side in
 * one test.
 */
const load = (lang: 'pl' | 'en') => loadIn(lang, () => import('../../../../src/modules/dest/fx-text-rules'));
let pl: Awaited<ReturnType<typeof load>>;
let en: Awaited<ReturnType<typeof load>>;

beforeAll(async () => {
  pl = await load('pl');
  en = await load('en');
});

describe('currency names', () => {
  it('uses the platform name, else the bank name, else the code', () => {
    // EUR is left out of this table on purpose, so its name can come only from the platform.
    const fx = {
      date: '2025-01-10',
      at: 1,
      r: { PLN: { n: 'złoty polski', mid: 1 }, XYZ: { n: 'waluta testowa', mid: 1 } },
    };
    expect(pl.curName('EUR', fx)).toBe('euro');
    expect(en.curName('EUR', fx)).toBe('Euro');
    expect(pl.curName('XYZ', fx)).toBe('waluta testowa');
    expect(pl.curName('QQQ', fx)).toBe('QQQ');
    // Intl.DisplayNames throws a RangeError for a malformed code, yet the caller must still get a
    // text back.
    expect(pl.curName('not a code', fx)).toBe('not a code');
  });
});

describe('tipping note', () => {
  it('in the interface language, none for no or an unknown key', () => {
    expect(pl.tipNote('us')).toMatch(/^Napiwek jest praktycznie obowiązkowy/);
    expect(en.tipNote('us')).toMatch(/^Tipping is practically mandatory/);
    expect(pl.tipNote(undefined)).toBeNull();
    // Every plain object inherits a constructor, so this key must not be taken for a note.
    expect(pl.tipNote('constructor')).toBeNull();
  });
});
