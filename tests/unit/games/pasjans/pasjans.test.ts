/*
 * Drives the patience table through its page elements: setup mounts a game on a box of fixed
 * width, and the tests press cards and buttons, then read the messages, the win layer and the
 * state object handed in. The game works on that same state object, so moves, clock and statistics
 * can be checked there without asking the game. Fake timers must be in place before setup, because
 * the clock and the auto finish run on them. Afterwards the page is emptied and the sound hook
 * removed, so neither carries over to the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGraPasjans } from '../../../../src/games/pasjans/pasjans';
import { layoutOf } from '../../../../src/games/pasjans/layout-rules';
import { deal, type PatienceDeal } from '../../../../src/games/pasjans/pasjans-rules';
import { C, down, nearlyDone, stuck, up } from './fixtures';
import { seeded } from '../seeded';

const G = globalThis as Record<string, unknown>;

function setup(state: Record<string, unknown>) {
  const box = document.createElement('div');
  // The test page does no layout, so without this the width would read 0 and give no basis for a
  // card size.
  Object.defineProperty(box, 'clientWidth', { get: () => 346, configurable: true });
  document.body.append(box);
  const api = { state, save: vi.fn(), toast: vi.fn(), availHeight: () => 290 };
  const game = makeGraPasjans(seeded(11));
  game.mount(box, api);
  const msg = () => box.querySelector('.pj-msg')!.textContent;
  const btn = (cls: string) => box.querySelector<HTMLButtonElement>(cls)!;
  const card = (id: number) => box.querySelector<HTMLElement>(`.pj-card[data-id="${id}"]`)!;
  const board = box.querySelector<HTMLElement>('.pj-board')!;
  // A press starts on a card and bubbles up; its move and release are sent to the board. The one
  // pointerId ties the three together as a single gesture.
  const ptr = (type: string, target: Element, x: number, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0, clientX: x, clientY: y }),
    );
  // Read after mount, which sets the board's height, so coordinates in the tests match the drawn
  // table.
  const L = layoutOf(346, parseInt(board.style.height, 10));
  return { box, api, game, msg, btn, card, board, ptr, L };
}

/** A whole deck with the heart ace alone on the waste. */
function aceOnWaste(): PatienceDeal {
  // Of the 51 other cards, 28 go to the columns and 23 to the stock. With the ace that makes a
  // full deck, without which the game would swap in a new deal on mounting.
  const rest = Array.from({ length: 52 }, (_, i) => i).filter((i) => i !== C(1, 1));
  const tab: number[][] = [];
  let k = 0;
  for (let c = 0; c < 7; c++)
    tab.push(Array.from({ length: c + 1 }, (_, n) => (n === c ? up(rest[k++]!) : down(rest[k++]!))));
  return {
    ...deal(1, () => 0),
    tab,
    stock: rest.slice(k),
    waste: [C(1, 1)],
    wv: 1,
    moves: 1,
    started: true,
    counted: true,
  };
}

describe('patience table', () => {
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

  it('defines the page-wide object once', async () => {
    const mine = { mount() {}, show() {}, hide() {} };
    G.GraPasjans = mine;
    // The import at the top has already run the module; without this reset the next import would
    // come from the cache and test nothing.
    vi.resetModules();
    await import('../../../../src/games/pasjans/pasjans');
    expect(G.GraPasjans).toBe(mine);
    delete G.GraPasjans;
  });

  it('a stored deal with a duplicate card becomes a new deal; the statistics stay; texts are Polish without T', () => {
    const bad = deal(1, seeded(3));
    bad.stock[0] = bad.stock[1]!;
    const state: Record<string, unknown> = { stats: { played: 4, won: 1, best: 200 }, game: bad };
    const { box, msg } = setup(state);
    expect(box.className).toBe('pj-root');
    expect(box.querySelectorAll('.pj-card')).toHaveLength(52);
    expect(box.querySelectorAll('.pj-place')).toHaveLength(12);
    expect(state.stats).toEqual({ played: 4, won: 1, best: 200 });
    expect((state.game as PatienceDeal).stock).toHaveLength(24);
    expect(msg()).toBe('Dotknij kartę, potem cel. Dwa dotknięcia: na stos.');
    expect(box.querySelector('.pj-fig span')!.textContent).toBe('Ruchy');
    expect(box.querySelectorAll('.pj-fig b')[2]!.textContent).toBe('1/4');
  });

  it('auto finish lands a constructed position: toast, message, win layer, statistics', () => {
    // Not yet counted, so the first automatic move also raises played from 0 to 1.
    const game = { ...nearlyDone(), counted: false, started: false, time: 0 };
    const state: Record<string, unknown> = { game };
    const { box, btn, api, msg } = setup(state);
    expect(btn('.pj-auto').disabled).toBe(false);
    btn('.pj-auto').click();
    expect(msg()).toBe('Podejście do lądowania…');
    // Twelve moves at 95 ms each take 1140 ms, enough for one tick of the clock, hence 00:01
    // below.
    vi.advanceTimersByTime(95 * 12);
    expect(game.won).toBe(true);
    expect(api.toast).toHaveBeenCalledWith('Pasjans ułożony! ✈');
    expect(msg()).toBe('Lądowanie zaliczone! Czas 00:01, ruchy: 12.');
    expect(sounds).toHaveBeenCalledWith('win', undefined);
    expect(box.querySelector('.pj-win')!.textContent).toContain('Czas 00:01 · ruchy: 12');
    expect(state.stats).toEqual({ played: 1, won: 1, best: 1 });
    expect(btn('.pj-undo').disabled).toBe(true);
    box.querySelector<HTMLButtonElement>('.pj-win button')!.click();
    expect(box.querySelector('.pj-win')).toBe(null);
    expect((state.game as PatienceDeal).won).toBe(false);
  });

  it('auto finish on a stock that never reaches a foundation stops with its message', () => {
    const state: Record<string, unknown> = { game: stuck() };
    const { btn, msg } = setup(state);
    btn('.pj-auto').click();
    // Room for 40 steps, far more than the 14 draws made before it gives up.
    vi.advanceTimersByTime(95 * 40);
    expect(msg()).toBe('Nie da się dokończyć automatycznie — zagraj ręcznie.');
    expect((state.game as PatienceDeal).moves).toBe(14);
  });

  it('an 8 px press is a tap that selects; a 9 px press is a drag that is refused over its own column', () => {
    const state: Record<string, unknown> = { game: deal(1, seeded(21)) };
    const { card, msg, board, ptr } = setup(state);
    // The last card of the seventh column, face up in every new deal. Taking 1 from the code's
    // absolute value gives the id.
    const top = card(Math.abs((state.game as PatienceDeal).tab[6]![6]!) - 1);
    ptr('pointerdown', top, 100, 100);
    ptr('pointermove', board, 108, 100);
    ptr('pointerup', board, 108, 100);
    expect(msg()).toBe('Wybierz cel lub dotknij ponownie, by odłożyć.');
    expect(top.classList.contains('pj-sel')).toBe(true);
    ptr('pointerdown', top, 100, 100);
    ptr('pointermove', board, 109, 100);
    // The card was still selected from the tap; starting the drag has to clear that.
    expect(top.classList.contains('pj-sel')).toBe(false);
    ptr('pointerup', board, 109, 100);
    expect(msg()).toBe('Tego ruchu nie można wykonać.');
  });

  it('a card dropped over the right part of the top row goes to its own foundation', () => {
    const state: Record<string, unknown> = { game: aceOnWaste() };
    const { card, board, ptr, L } = setup(state);
    // Three columns to the right, from the second to the fifth, where the top row stands for
    // foundations. The stop halfway already turns the press into a drag.
    const dx = L.xs[4]! - L.xs[1]!;
    ptr('pointerdown', card(C(1, 1)), 50, 50);
    ptr('pointermove', board, 50 + dx / 2, 52);
    ptr('pointermove', board, 50 + dx, 52);
    ptr('pointerup', board, 50 + dx, 52);
    expect((state.game as PatienceDeal).found[1]).toEqual([C(1, 1)]);
    expect(sounds).toHaveBeenCalledWith('stack', undefined);
  });

  it('the clock runs while shown and stops at hide, which saves; a new deal waits for its first move', () => {
    const state: Record<string, unknown> = { game: aceOnWaste() };
    const { game, api, box } = setup(state);
    vi.advanceTimersByTime(3000);
    expect((state.game as PatienceDeal).time).toBe(3);
    expect(box.querySelectorAll('.pj-fig b')[1]!.textContent).toBe('00:03');
    // Forgets the saves made so far, so that the check below sees only those from hide.
    api.save.mockClear();
    game.hide();
    expect(api.save).toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect((state.game as PatienceDeal).time).toBe(3);
    game.show();
    vi.advanceTimersByTime(1000);
    expect((state.game as PatienceDeal).time).toBe(4);
    box.querySelector<HTMLButtonElement>('.pj-new')!.click();
    vi.advanceTimersByTime(3000);
    expect((state.game as PatienceDeal).time).toBe(0);
  });

  it('a restored won deal shows its layer and message, and presses move nothing', () => {
    const won = nearlyDone();
    won.found.forEach((f, s) => f.push(C(11, s), C(12, s), C(13, s)));
    won.tab = [[], [], [], [], [], [], []];
    const state: Record<string, unknown> = {
      game: { ...won, won: true, time: 75 },
      stats: { played: 3, won: 1, best: 75 },
    };
    const { box, msg, card, board, ptr } = setup(state);
    expect(msg()).toBe('Partia ułożona. Zacznij nowy lot.');
    expect(box.querySelector('.pj-win')!.textContent).toContain('Rekord czasu: 01:15');
    // The king is pulled 180 px down, well past a tap, and still stays on its foundation.
    ptr('pointerdown', card(C(13, 0)), 50, 20);
    ptr('pointermove', board, 50, 200);
    ptr('pointerup', board, 50, 200);
    expect((state.game as PatienceDeal).found[0]).toHaveLength(13);
  });

  it('changing the draw count mid-deal keeps the deal and says so; a deal without moves is replaced', () => {
    const state: Record<string, unknown> = { game: aceOnWaste() };
    const { box, msg } = setup(state);
    const sel = box.querySelector<HTMLSelectElement>('.pj-sel-draw')!;
    sel.value = '3';
    // Setting value from code fires no event, so change is sent by hand.
    sel.dispatchEvent(new Event('change'));
    expect(msg()).toBe('Dobieranie po 3 — od następnego rozdania.');
    expect((state.game as PatienceDeal).draw).toBe(1);
    box.querySelector<HTMLButtonElement>('.pj-new')!.click();
    expect((state.game as PatienceDeal).draw).toBe(3);
    // The new deal has no moves yet, so this change takes effect at once instead of waiting.
    sel.value = '1';
    sel.dispatchEvent(new Event('change'));
    expect((state.game as PatienceDeal).draw).toBe(1);
  });
});
