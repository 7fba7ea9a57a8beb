import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGra2048 } from '../../../../src/games/g2048/g2048';

const G = globalThis as Record<string, unknown>;

function setup(state: Record<string, unknown>, rnd: () => number = () => 0) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { get: () => 360, configurable: true });
  document.body.append(box);
  const api = { state, save: vi.fn(), toast: vi.fn(), availHeight: () => 600 };
  const game = makeGra2048(rnd);
  game.mount(box, api);
  const board = box.querySelector<HTMLElement>('.g48-board')!;
  const msg = () => box.querySelector('.g48-msg')!.textContent;
  const btn = (text: string) => Array.from(box.querySelectorAll('button')).find((b) => b.textContent === text)!;
  const ptr = (type: string, x: number, y: number) =>
    board.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, clientX: x, clientY: y }),
    );
  return { box, api, game, board, msg, btn, ptr };
}

describe('2048 view', () => {
  let sounds: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers();
    sounds = vi.fn();
    G.ZPSfx = sounds;
  });
  afterEach(() => {
    vi.useRealTimers();
    delete G.ZPSfx;
    document.body.textContent = '';
  });

  it('defines the page-wide object once and never replaces an existing one', async () => {
    const mine = { mount() {}, show() {}, hide() {} };
    G.Gra2048 = mine;
    vi.resetModules();
    await import('../../../../src/games/g2048/g2048');
    expect(G.Gra2048).toBe(mine);
    delete G.Gra2048;
    vi.resetModules();
    await import('../../../../src/games/g2048/g2048');
    expect(typeof (G.Gra2048 as { mount: unknown }).mount).toBe('function');
    expect(document.querySelectorAll('#g48-css')).toHaveLength(0); // styles come at mount
    delete G.Gra2048;
  });

  it('starts a new game over a malformed grid and keeps the best score; the root class is replaced', () => {
    const state: Record<string, unknown> = { grid: [3, ...new Array(15).fill(0)], best: 512 };
    const { box } = setup(state);
    expect(box.className).toBe('g48-root');
    expect(document.getElementById('g48-css')).not.toBe(null);
    expect((state.grid as number[]).filter((v) => v)).toHaveLength(2);
    expect(state.best).toBe(512);
    expect(box.querySelectorAll('.g48-t')).toHaveLength(2);
  });

  it('a 30 px swipe moves once on release; a 100 px drag moves once', () => {
    const state: Record<string, unknown> = { grid: [2, ...new Array(15).fill(0)], score: 0 };
    const { ptr } = setup(state, Math.random);
    ptr('pointerdown', 100, 100);
    ptr('pointermove', 130, 100);
    expect(sounds).not.toHaveBeenCalled();
    ptr('pointerup', 130, 100);
    expect(sounds).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    ptr('pointerdown', 300, 100);
    for (const x of [260, 230, 200]) ptr('pointermove', x, 104);
    ptr('pointerup', 200, 104);
    expect(sounds).toHaveBeenCalledTimes(2);
  });

  it('one undo, then the message; a no-op move keeps the undo step; the fleet message names the next goal', () => {
    const state: Record<string, unknown> = { grid: [2, 2, 0, 0, ...new Array(12).fill(0)], score: 0, best: 0 };
    const { btn, msg } = setup(state);
    expect(msg()).toBe('Flota: Latawiec · cel: Szybowiec (4)');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', cancelable: true }));
    expect(sounds).toHaveBeenLastCalledWith('merge', 4);
    expect(state.score).toBe(4);
    const after = (state.grid as number[]).slice();
    vi.advanceTimersByTime(200);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' })); // nothing to slide
    expect(state.grid).toEqual(after);
    expect(state.prev).not.toBe(null);
    btn('Cofnij').click();
    expect(msg()).toBe('Cofnięto ruch.');
    expect(state.score).toBe(0);
    expect(state.best).toBe(4);
    expect(btn('Cofnij').getAttribute('aria-disabled')).toBe('true');
    btn('Cofnij').click();
    expect(msg()).toBe('Można cofnąć tylko jeden ruch.');
    state.grid = [2048, ...new Array(15).fill(0)];
    state.prev = null;
    setup(state);
    expect(document.querySelectorAll('.g48-msg')[1]!.textContent).toBe('Flota: Ponaddźwiękowy · cel: Rakieta (4096)');
  });

  it('a winning move that also ends the game shows the game-over layer after "Leć dalej"', () => {
    const state: Record<string, unknown> = {
      grid: [1024, 1024, 8, 16, 4, 2, 4, 8, 2, 4, 8, 4, 4, 8, 2, 16],
      score: 100,
      best: 100,
    };
    const { box, btn, api } = setup(state);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    expect(state.won).toBe(true);
    expect(state.over).toBe(true);
    expect(api.toast).toHaveBeenCalledWith('2048 — lot ponaddźwiękowy!');
    vi.advanceTimersByTime(400);
    expect(box.querySelector('.g48-win')).not.toBe(null);
    expect(box.querySelector('.g48-over')).toBe(null);
    btn('Leć dalej').click();
    expect(state.keep).toBe(true);
    expect(box.querySelector('.g48-win')).toBe(null);
    expect(box.querySelector('.g48-over')!.textContent).toContain('Brak ruchów. Wynik: 2148 · flota: Ponaddźwiękowy');
    // undo from the game-over layer goes back before the winning move
    btn('Cofnij').click();
    expect(state.won).toBe(false);
    expect(state.over).toBe(false);
    expect(box.querySelector('.g48-layer')).toBe(null);
  });

  it('a restored game won without keep shows the win layer; api failures are absorbed', () => {
    const box = document.createElement('div');
    document.body.append(box);
    const boom = () => {
      throw new Error('x');
    };
    const game = makeGra2048(() => 0);
    const state = { grid: [2048, 2, ...new Array(14).fill(0)], won: true, keep: false };
    game.mount(box, { state, save: boom, toast: boom, availHeight: boom });
    expect(box.querySelector('.g48-win')).not.toBe(null);
    game.hide();
    game.show();
  });
});
