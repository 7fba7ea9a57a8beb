// Parsing itself runs in the browser engine (tests/e2e/news-parse.e2e.ts); these need no parser.
import { describe, expect, it } from 'vitest';
import { dateOf, outsideLink } from '../../../src/modules/news/parse';

describe('outsideLink', () => {
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    [' HTTP://a.example ', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/relative/path', null],
    ['https//broken', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (url, out) => expect(outsideLink(url)).toBe(out));
});

describe('dateOf', () => {
  it.each([
    ['Sat, 26 Dec 2026 08:00:00 +0100', Date.UTC(2026, 11, 26, 7)],
    [' 2027-01-08T09:15:00Z ', Date.UTC(2027, 0, 8, 9, 15)],
    ['w zeszły czwartek', 0],
    ['   ', 0],
  ])('%j gives %j', (text, ms) => expect(dateOf(text)).toBe(ms));
});
