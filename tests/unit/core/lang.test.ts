import { describe, expect, it } from 'vitest';
import { chooseLang, countIn, storedLangOf } from '../../../src/core/lang';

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

describe('counts with their noun', () => {
  const tekst = ['tekst', 'teksty', 'tekstów'] as const;
  const text = ['text', 'texts'] as const;
  it.each([
    [0, '0 tekstów', '0 texts'],
    [1, '1 tekst', '1 text'],
    [2, '2 teksty', '2 texts'],
    [4, '4 teksty', '4 texts'],
    [5, '5 tekstów', '5 texts'],
    [11, '11 tekstów', '11 texts'],
    [12, '12 tekstów', '12 texts'],
    [14, '14 tekstów', '14 texts'],
    [21, '21 tekstów', '21 texts'],
    [22, '22 teksty', '22 texts'],
    [101, '101 tekstów', '101 texts'],
    [112, '112 tekstów', '112 texts'],
    [124, '124 teksty', '124 texts'],
  ])('%i → %s / %s', (n, pl, en) => {
    expect(countIn('pl', n, tekst, text)).toBe(pl);
    expect(countIn('en', n, tekst, text)).toBe(en);
  });

  it('groups large counts the way each language writes them', () => {
    expect(countIn('pl', 12345, tekst, text)).toBe('12\u00a0345 tekstów');
    expect(countIn('en', 12345, tekst, text)).toBe('12,345 texts');
  });
});
