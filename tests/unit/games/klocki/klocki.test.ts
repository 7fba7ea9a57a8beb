/*
 * Counts the animation frames that the falling blocks game leaves waiting, with a hand-run queue
 * in place of requestAnimationFrame. A doubled or leaked loop then shows up as a wrong number. The
 * stubbed global and the page are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeKlocki } from '../../../../src/games/klocki/klocki';

/** Animation frames run by hand, to count what is waiting. */
function frames() {
  let queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
  return {
    pending: () => queue.length,
    run() {
      const now = queue;
      // Emptied before the callbacks run, so a frame they request waits for the next run() instead
      // of being called in this one.
      queue = [];
      for (const cb of now) cb(0);
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('falling blocks animation loop', () => {
  it('runs exactly one loop however often show() is called, stops while hidden and restarts on show', () => {
    const f = frames();
    const box = document.createElement('div');
    document.body.appendChild(box);
    const h = makeKlocki(box, { rand: () => 0.5, now: () => 0 });
    for (let i = 0; i < 5; i++) h.show();
    f.run(); // one loop frame and five fittings
    expect(f.pending()).toBe(1);
    f.run();
    expect(f.pending()).toBe(1);

    box.style.display = 'none';
    f.run();
    expect(f.pending()).toBe(0);

    box.style.display = 'flex';
    h.show();
    h.show();
    f.run();
    expect(f.pending()).toBe(1);

    box.remove();
    f.run();
    expect(f.pending()).toBe(0);
  });
});
