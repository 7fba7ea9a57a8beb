import { describe, expect, it } from 'vitest';
import { chooseLang, storedLangOf } from '../../src/core/lang';

describe('interface language', () => {
  it.each([
    [undefined, 'pl-PL', 'pl'],
    [undefined, 'PL', 'pl'],
    [undefined, 'pl', 'pl'],
    [undefined, 'de-DE', 'en'],
    [undefined, 'plx', 'en'],
    [undefined, 'pl_PL', 'en'],
    [undefined, undefined, 'pl'],
    [undefined, '', 'pl'],
    ['en', 'pl-PL', 'en'],
    ['pl', 'en-US', 'pl'],
    ['de', 'pl-PL', 'pl'],
    ['xx', 'en-GB', 'en'],
  ])('stored %s, phone %s → %s', (stored, phone, want) => {
    expect(chooseLang(stored, phone)).toBe(want);
  });

  it('reads the choice from the current key, else the legacy one; bad JSON is no choice', () => {
    expect(storedLangOf('{"lang":"en"}', '{"lang":"pl"}')).toBe('en');
    expect(storedLangOf('', '{"lang":"en"}')).toBe('en');
    expect(storedLangOf(null, null)).toBeUndefined();
    expect(storedLangOf('{oops', '{"lang":"en"}')).toBeUndefined();
  });
});
