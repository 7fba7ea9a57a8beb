/*
 * Checks that the plug record shares its advice function with the rules, and that the socket
 * drawings come out with the right labels and geometry. The whole app is loaded once per language
 * before the tests, and the plug modules are merged into the same object. The drawings arrive as
 * SVG text, which the geometry tests parse into a document to read the shapes in drawing order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadApp, type App } from '../../load-app';

type Plugs = typeof import('../../../../src/modules/dest/plugs') &
  typeof import('../../../../src/modules/dest/plugs-rules') &
  typeof import('../../../../src/modules/dest/plugs-screen');
let pl: App & Plugs;
let en: App & Plugs;

beforeAll(async () => {
  // Within each object the plug modules are imported after loadApp has resolved, and the Polish
  // object is finished before the English load begins. The order matters because the same drawing
  // function must say "Gniazdko typu" from one object and "Socket type" from the other.
  pl = {
    ...(await loadApp('pl')),
    ...(await import('../../../../src/modules/dest/plugs')),
    ...(await import('../../../../src/modules/dest/plugs-rules')),
    ...(await import('../../../../src/modules/dest/plugs-screen')),
  };
  en = {
    ...(await loadApp('en')),
    ...(await import('../../../../src/modules/dest/plugs')),
    ...(await import('../../../../src/modules/dest/plugs-rules')),
    ...(await import('../../../../src/modules/dest/plugs-screen')),
  };
});

describe('plug record', () => {
  it('is the record operation the packing list and home tab call', () => {
    // Identity, not equality: the record must hold the very function that the rules export, so
    // there is one implementation to change.
    expect(pl.plugs.advice).toBe(pl.advice);
  });

  it('has no home country to compare with in a fresh English interface', () => {
    expect(en.S.home).toBeNull();
  });
});

describe('socket drawings', () => {
  it('draws all fifteen types with their label and nothing for an unknown letter', () => {
    for (const l of 'ABCDEFGHIJKLMNO') expect(pl.socketSvg(l)).toContain(`aria-label="Gniazdko typu ${l}"`);
    expect(pl.socketSvg('Z')).toBe('');
    // Every plain object inherits a property called constructor, so a bare table lookup would find
    // something here; an unknown type must give an empty text.
    expect(pl.socketSvg('constructor')).toBe('');
    expect(en.socketSvg('G')).toContain('aria-label="Socket type G"');
  });

  it('turns only the slots that have a rotation, about their own centres', () => {
    const doc = new DOMParser().parseFromString(pl.socketSvg('I'), 'image/svg+xml');
    const rects = Array.from(doc.querySelectorAll('rect.sk-o')).map((r) => [
      r.getAttribute('x'),
      r.getAttribute('y'),
      r.getAttribute('width'),
      r.getAttribute('height'),
      r.getAttribute('transform'),
    ]);
    // The centre of each rotation is the middle of its slot: 34.5 + 5/2 = 37 and 34 + 20/2 = 44
    // for the first. The third slot has no rotation and must carry no transform attribute at all.
    expect(rects).toEqual([
      ['34.5', '34', '5', '20', 'rotate(-30 37 44)'],
      ['60.5', '34', '5', '20', 'rotate(30 63 44)'],
      ['47.5', '63', '5', '18', null],
    ]);
  });

  // SVG paints later elements over earlier ones, so document order decides what stays visible. The
  // list therefore checks the sequence (dish, two holes, earth pin) along with the positions.
  it('puts earth pins last, over the holes', () => {
    const doc = new DOMParser().parseFromString(pl.socketSvg('E'), 'image/svg+xml');
    const circles = Array.from(doc.querySelectorAll('circle')).map((c) => [
      c.getAttribute('class'),
      c.getAttribute('cx'),
      c.getAttribute('cy'),
      c.getAttribute('r'),
    ]);
    expect(circles).toEqual([
      ['sk-d', '50', '50', '36'],
      ['sk-o', '34', '52', '6'],
      ['sk-o', '66', '52', '6'],
      ['sk-e', '50', '30', '5'],
    ]);
  });
});
