import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelOf, newBoard, placeStorms } from '../../../../src/games/saper/saper-rules';
import { seeded } from '../seeded';

let S: typeof import('../../../../src/core/store').S;
let makeSaper: typeof import('../../../../src/games/saper/saper').makeSaper;

beforeAll(async () => {
  vi.resetModules();
  localStorage.setItem('zephanor_v1', JSON.stringify({ lang: 'pl' }));
  ({ S } = await import('../../../../src/core/store'));
  ({ makeSaper } = await import('../../../../src/games/saper/saper'));
  localStorage.removeItem('zephanor_v1');
});

function press(el: Element, hold = 0): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
  if (hold) vi.advanceTimersByTime(hold);
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
}

function mount(seed: number) {
  const box = document.createElement('div');
  document.body.append(box);
  const game = makeSaper(box, seeded(seed));
  game.show();
  const cells = () => Array.from(box.querySelectorAll<HTMLButtonElement>('.mn-c'));
  const text = (sel: string) => box.querySelector(sel)!.textContent;
  return { box, game, cells, text };
}

/** The storms the game will place for this seed and first cell. */
function stormsFor(seed: number, first: number): number[] {
  const b = newBoard(levelOf('latwy'));
  placeStorms(b, first, seeded(seed));
  return b.cells.flatMap((c, i) => (c.storm ? [i] : []));
}

describe('minesweeper view', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    S.mnLevel = 'latwy';
    S.mnBest = {};
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.textContent = '';
  });

  it('shows -1 storms left after 11 flags, by long press and by flag mode', () => {
    const { box, cells, text } = mount(1);
    expect(cells()).toHaveLength(80);
    expect(text('.mn-head')).toBe('Burze: 10 · 0 s');
    expect(text('.mn-best')).toBe('Rekord: –');
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    press(cells()[0]!, 420);
    expect(vibrate).toHaveBeenCalledWith(30);
    (box.querySelector('.mn-mode') as HTMLButtonElement).click();
    expect(text('.mn-mode')).toBe('⚑ flaga');
    for (let i = 1; i < 11; i++) press(cells()[i]!);
    expect(text('.mn-head')).toBe('Burze: -1 · 0 s');
    expect(cells()[5]!.textContent).toBe('⚑');
  });

  it('a win at 42.4 s stores 42; a later 43 s keeps it; a best of 0 s reads as a record', () => {
    const play = (seed: number, ms: number) => {
      const { cells, text, box } = mount(seed);
      press(cells()[0]!);
      const storms = new Set(stormsFor(seed, 0));
      vi.advanceTimersByTime(ms);
      cells().forEach((c, i) => !storms.has(i) && !c.classList.contains('open') && press(c));
      const out = { msg: text('.mn-msg'), head: text('.mn-head'), best: text('.mn-best') };
      box.remove();
      return out;
    };
    const first = play(3, 42_400);
    expect(first.msg).toBe('Bezpieczne lądowanie! 42 s');
    expect(first.head).toBe('Burze: 0 · 42 s');
    expect(S.mnBest).toEqual({ latwy: 42 });
    expect(play(4, 43_000).msg).toBe('Bezpieczne lądowanie! 43 s');
    expect(S.mnBest).toEqual({ latwy: 42 });
    S.mnBest = { latwy: 0 };
    expect(play(5, 10_000).best).toBe('Rekord: 0 s');
    expect(S.mnBest).toEqual({ latwy: 0 });
  });

  it('loses on a storm, opens them all and ignores further taps; show keeps a started game', () => {
    const { cells, text, game } = mount(9);
    press(cells()[0]!);
    const storm = stormsFor(9, 0)[0]!;
    press(cells()[storm]!);
    expect(text('.mn-msg')).toBe('Wlecieliśmy w burzę! Spróbuj jeszcze raz.');
    expect(cells()[storm]!.classList.contains('hit')).toBe(true);
    expect(cells().filter((c) => c.textContent === '⚡')).toHaveLength(10);
    game.show();
    expect(cells()[storm]!.classList.contains('hit')).toBe(true);
  });

  it('names every cell by its place and what it shows; a key press on a focused cell opens it', () => {
    const { cells } = mount(3);
    const label = (i: number) => cells()[i]!.getAttribute('aria-label');
    expect(cells().every((c) => c.getAttribute('aria-label'))).toBe(true);
    expect(label(0)).toBe('Wiersz 1, kolumna 1: zakryte');
    expect(label(8 * 2 + 4)).toBe('Wiersz 3, kolumna 5: zakryte');
    press(cells()[79]!, 420);
    expect(label(79)).toBe('Wiersz 10, kolumna 8: flaga');
    // Keyboard activation is a click without a pointer (detail 0).
    cells()[0]!.click();
    expect(cells()[0]!.classList.contains('open')).toBe(true);
    expect(label(0)).toBe('Wiersz 1, kolumna 1: czyste');
    const storms = new Set(stormsFor(3, 0));
    const numbered = cells().findIndex(
      (c, i) => c.classList.contains('open') && c.textContent !== '' && !storms.has(i),
    );
    expect(label(numbered)).toMatch(new RegExp(`: ${cells()[numbered]!.textContent}$`));
  });

  it('a new board before the first opening drops flags; a level change stores the level', () => {
    const { box, cells, game } = mount(2);
    press(cells()[3]!, 420);
    game.show();
    expect(cells()[3]!.textContent).toBe('');
    const sel = box.querySelector('select')!;
    sel.value = 'trudny';
    sel.dispatchEvent(new Event('change'));
    expect(S.mnLevel).toBe('trudny');
    expect(cells()).toHaveLength(12 * 18);
  });
});
