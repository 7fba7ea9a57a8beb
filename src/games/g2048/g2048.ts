// 2048, a stand-alone game: defines the page-wide Gra2048 once, keeps its whole game in api.state.
import {
  addStyle,
  definePageGame,
  el,
  guarded,
  heightAtHand,
  heightBeside,
  pagePicker,
  playSfx,
  typingTarget,
  type GameApi,
  type StandaloneGame,
} from '../api';
import { COLORS, LABELS_EN, LABELS_PL, ROCKET, SHY, iconOf, skySvg } from './art-screen';
import { CSS } from './style-screen';
import { PLANE } from '../plane-screen';
import { maxTile, move, newGame, normalise, undo, type Dir, type G48State, type Rnd } from './g2048-rules';

const T = pagePicker();
const EN = (globalThis as { LANG?: unknown }).LANG === 'en';

export function tileName(v: number, plain = false): string {
  const n = v > 2048 ? (EN ? ROCKET.en : ROCKET.pl) : ((EN ? LABELS_EN : LABELS_PL)[v] ?? '');
  return plain ? n.split(SHY).join('') : n;
}

interface Tile {
  el: HTMLElement;
  v: number;
  cell: number;
}

const SWIPE_NOW = 36;
const SWIPE_END = 20;

const ICON_NEW =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 11a8 8 0 1 0-2.3 5.7"/><path d="M20 4v7h-7"/></svg>';
const ICON_UNDO =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M9 14 4 9l5-5"/><path d="M4 9h10a6 6 0 0 1 0 12h-3"/></svg>';

export function makeGra2048(rnd: Rnd = Math.random): StandaloneGame {
  let api: GameApi = {};
  let st: G48State = {};
  let root: HTMLElement | null = null;
  let board!: HTMLElement;
  let tilesLayer!: HTMLElement;
  let scoreEl!: HTMLElement;
  let bestEl!: HTMLElement;
  let scoreBox!: HTMLElement;
  let undoBtn!: HTMLButtonElement;
  let msgEl!: HTMLElement;
  let layerEl: HTMLElement | null = null;
  let tiles = new Map<number, Tile>();
  let dying: HTMLElement[] = [];
  let dyingTimer: ReturnType<typeof setTimeout> | undefined;
  let layerTimer: ReturnType<typeof setTimeout> | undefined;
  let geo: { size: number; gap: number; tile: number } | null = null;
  let shown = false;
  let listening = false;
  let frame = 0;
  let gesture: { id: number; x: number; y: number; spent: boolean } | null = null;

  const save = () => guarded(api.save, undefined);
  const grid = () => st.grid as number[];

  function build(into: HTMLElement): void {
    into.className = 'g48-root';
    into.textContent = '';
    const head = el('div', 'g48-head');
    scoreBox = el('div', 'g48-box');
    scoreBox.append(el('span', 'g48-lbl', T('Wynik', 'Score')), (scoreEl = el('b', 'g48-val', '0')));
    const bestBox = el('div', 'g48-box');
    bestBox.append(el('span', 'g48-lbl', T('Rekord', 'Best')), (bestEl = el('b', 'g48-val', '0')));
    const newBtn = el('button', 'g48-btn g48-new') as HTMLButtonElement;
    newBtn.type = 'button';
    newBtn.innerHTML = ICON_NEW;
    newBtn.append(el('span', '', T('Nowa', 'New')));
    undoBtn = el('button', 'g48-btn g48-undo') as HTMLButtonElement;
    undoBtn.type = 'button';
    undoBtn.innerHTML = ICON_UNDO;
    undoBtn.append(el('span', '', T('Cofnij', 'Undo')));
    head.append(scoreBox, bestBox, newBtn, undoBtn);
    board = el('div', 'g48-board');
    const sky = el('div', 'g48-sky');
    sky.innerHTML = `<div class="g48-day">${skySvg(false)}</div><div class="g48-night">${skySvg(true)}</div>`;
    const cells = el('div', 'g48-cells');
    for (let i = 0; i < 16; i++) cells.append(el('div', 'g48-cell'));
    tilesLayer = el('div', 'g48-tiles');
    board.append(sky, cells, tilesLayer);
    msgEl = el('div', 'g48-msg');
    msgEl.setAttribute('role', 'status');
    into.append(head, board, msgEl);

    newBtn.addEventListener('click', () => startNew());
    undoBtn.addEventListener('click', () => doUndo());
    board.addEventListener('pointerdown', onDown);
    board.addEventListener('pointermove', onMove);
    board.addEventListener('pointerup', onUp);
    board.addEventListener('pointercancel', () => (gesture = null));
  }

  /* ---------- tiles ---------- */

  function place(t: Tile, animate: boolean): void {
    if (!geo) return;
    const r = Math.floor(t.cell / 4);
    const c = t.cell % 4;
    const x = geo.gap + c * (geo.tile + geo.gap);
    const y = geo.gap + r * (geo.tile + geo.gap);
    t.el.classList.toggle('g48-slide', animate);
    t.el.style.transform = `translate(${x}px, ${y}px)`;
  }

  function sizeTile(t: Tile): void {
    if (!geo) return;
    const s = t.el.style;
    s.width = s.height = `${geo.tile}px`;
    const digits = String(t.v).length;
    s.setProperty('--g48-v', `${Math.max(9, geo.tile * (digits <= 3 ? 0.16 : 0.13))}px`);
    s.setProperty('--g48-n', `${Math.max(8, geo.tile * 0.12)}px`);
  }

  function makeTile(v: number, cell: number, kind: '' | 'new' | 'merged'): Tile {
    const e = el('div', 'g48-t');
    const colors = COLORS[v];
    if (colors) {
      e.style.background = colors[0];
      e.style.color = colors[1];
    } else e.classList.add(v === 2048 ? 'g48-gold' : 'g48-top');
    if (kind) e.classList.add(kind === 'new' ? 'g48-newt' : 'g48-pop');
    e.dataset.v = String(v);
    e.setAttribute('aria-label', `${v} ${tileName(v, true)}`);
    const val = el('span', 'g48-tv', String(v));
    const pic = el('span', 'g48-ti');
    pic.innerHTML = `<svg viewBox="0 0 100 100" fill="currentColor" aria-hidden="true">${iconOf(v)}</svg>`;
    const name = el('span', 'g48-tn', tileName(v));
    e.append(val, pic, name);
    const t: Tile = { el: e, v, cell };
    sizeTile(t);
    place(t, false);
    tilesLayer.append(e);
    fitNames([t]);
    return t;
  }

  /** A name wider than its tile is set smaller rather than cut; all sizes are read before any is changed. */
  function fitNames(list: Tile[]): void {
    if (!geo || !root?.isConnected) return;
    const names = list.map((t) => t.el.querySelector<HTMLElement>('.g48-tn')!);
    for (const n of names) n.style.fontSize = '';
    const over = names.map((n) =>
      n.clientWidth > 0 && n.scrollWidth > n.clientWidth + 0.5 ? n.clientWidth / n.scrollWidth : 1,
    );
    const base = Math.max(8, geo.tile * 0.12);
    names.forEach((n, i) => {
      if (over[i]! < 1) n.style.fontSize = `${Math.max(6, Math.floor(base * over[i]! * 10) / 10)}px`;
    });
  }

  function rebuildTiles(): void {
    tilesLayer.textContent = '';
    tiles = new Map();
    dying = [];
    grid().forEach((v, i) => v && tiles.set(i, makeTile(v, i, '')));
  }

  function endAnimation(): void {
    clearTimeout(dyingTimer);
    for (const d of dying) d.remove();
    dying = [];
    for (const t of tiles.values()) {
      t.el.classList.remove('g48-slide', 'g48-newt', 'g48-pop');
      place(t, false);
    }
  }

  /* ---------- head, messages, layers ---------- */

  function updateHead(): void {
    scoreEl.textContent = String(st.score ?? 0);
    bestEl.textContent = String(st.best ?? 0);
    // Shown as disabled but still pressable, so that a second undo can say why nothing happens.
    undoBtn.setAttribute('aria-disabled', String(!st.prev));
  }

  function floater(gain: number): void {
    const f = el('span', 'g48-plus', `+${gain}`);
    scoreBox.append(f);
    setTimeout(() => f.remove(), 700);
  }

  function defaultMsg(): void {
    const top = maxTile(grid());
    msgEl.textContent = '';
    if (!top) return;
    const b = el('b', '', tileName(top, true));
    msgEl.append(T('Flota: ', 'Fleet: '), b, `${T(' · cel: ', ' · next: ')}${tileName(top * 2, true)} (${top * 2})`);
  }

  function closeLayer(): void {
    clearTimeout(layerTimer);
    layerEl?.remove();
    layerEl = null;
  }

  function layer(kind: 'win' | 'over'): void {
    closeLayer();
    const L = el('div', `g48-layer g48-${kind}`);
    L.addEventListener('pointerdown', (e) => e.stopPropagation());
    const panel = el('div', 'g48-panel');
    const btns = el('div', 'g48-lbtns');
    const btn = (text: string, main: boolean, fn: () => void) => {
      const b = el('button', main ? 'g48-btn g48-main' : 'g48-btn', text) as HTMLButtonElement;
      b.type = 'button';
      b.addEventListener('click', fn);
      btns.append(b);
    };
    if (kind === 'win') {
      const pic = el('div', 'g48-lpic');
      pic.innerHTML = `<svg viewBox="0 0 100 100" aria-hidden="true"><path fill="currentColor" d="${PLANE}" transform="rotate(45 50 50)"/></svg>`;
      panel.append(
        pic,
        el('h3', '', T('Ponaddźwiękowy!', 'Supersonic!')),
        el('p', '', `${T('Osiągnięto 2048 — wynik ', 'You reached 2048 — score ')}${st.score}.`),
      );
      btn(T('Leć dalej', 'Keep flying'), true, keepFlying);
      btn(T('Nowa gra', 'New game'), false, () => startNew());
    } else {
      const top = maxTile(grid());
      panel.append(
        el('h3', '', T('Koniec paliwa', 'Out of fuel')),
        el(
          'p',
          '',
          `${T('Brak ruchów. Wynik: ', 'No moves left. Score: ')}${st.score}${T(' · flota: ', ' · fleet: ')}${tileName(top, true)}`,
        ),
      );
      btn(T('Nowa gra', 'New game'), true, () => startNew());
      btn(T('Cofnij', 'Undo'), false, () => doUndo());
    }
    panel.append(btns);
    L.append(panel);
    board.append(L);
    layerEl = L;
  }

  function keepFlying(): void {
    st.keep = true;
    save();
    closeLayer();
    // A winning move can also be the last one: the game must not sit without a layer.
    if (st.over) layer('over');
  }

  /* ---------- game actions ---------- */

  function draw(): void {
    for (const t of tiles.values()) place(t, false);
  }

  function startNew(): void {
    endAnimation();
    closeLayer();
    tilesLayer.textContent = '';
    tiles = new Map();
    const added = newGame(st, rnd);
    save();
    for (const i of added) if (i >= 0) tiles.set(i, makeTile(grid()[i]!, i, 'new'));
    draw();
    updateHead();
    defaultMsg();
  }

  function doUndo(): void {
    if (!st.prev) {
      msgEl.textContent = T('Można cofnąć tylko jeden ruch.', 'You can only undo one move.');
      return;
    }
    endAnimation();
    closeLayer();
    undo(st);
    rebuildTiles();
    save();
    draw();
    updateHead();
    msgEl.textContent = T('Cofnięto ruch.', 'Move undone.');
  }

  function shake(): void {
    board.classList.remove('g48-shake');
    void board.offsetWidth;
    board.classList.add('g48-shake');
    setTimeout(() => board.classList.remove('g48-shake'), 250);
  }

  function go(dir: Dir): void {
    if (!geo || st.over || (st.won && !st.keep)) return;
    endAnimation();
    const res = move(st, dir, rnd);
    if (!res) {
      shake();
      return;
    }
    const next = new Map<number, Tile>();
    for (const s of res.steps) {
      const t = tiles.get(s.from);
      if (!t) continue;
      t.cell = s.to;
      place(t, true);
      if (s.merge) {
        const under = next.get(s.to);
        for (const old of [under, t]) {
          if (!old) continue;
          old.el.classList.add('g48-gone');
          dying.push(old.el);
        }
        next.set(s.to, makeTile(grid()[s.to]!, s.to, 'merged'));
      } else next.set(s.to, t);
    }
    tiles = next;
    if (res.added >= 0) tiles.set(res.added, makeTile(grid()[res.added]!, res.added, 'new'));
    save();
    updateHead();
    if (res.gain > 0) floater(res.gain);
    if (res.gain > 0) playSfx('merge', res.top);
    else playSfx('slide');
    defaultMsg();
    const gone = dying;
    dyingTimer = setTimeout(() => {
      for (const d of gone) d.remove();
      dying = dying.filter((d) => !gone.includes(d));
    }, 130);
    if (res.winning) {
      playSfx('win');
      layerTimer = setTimeout(() => layer('win'), 260);
      guarded(() => api.toast?.(T('2048 — lot ponaddźwiękowy!', '2048 — supersonic flight!')), undefined);
    } else if (res.over) {
      playSfx('over');
      layerTimer = setTimeout(() => layer('over'), 300);
    }
  }

  /* ---------- input ---------- */

  function swipe(dx: number, dy: number): void {
    if (Math.abs(dx) > Math.abs(dy)) go(dx > 0 ? 1 : 3);
    else go(dy > 0 ? 2 : 0);
  }

  function onDown(e: PointerEvent): void {
    if (layerEl?.contains(e.target as Node)) return;
    gesture = { id: e.pointerId, x: e.clientX, y: e.clientY, spent: false };
    try {
      board.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety
    }
  }

  function onMove(e: PointerEvent): void {
    if (!gesture || gesture.id !== e.pointerId || gesture.spent) return;
    e.preventDefault();
    const dx = e.clientX - gesture.x;
    const dy = e.clientY - gesture.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) > SWIPE_NOW) {
      gesture.spent = true;
      swipe(dx, dy);
    }
  }

  function onUp(e: PointerEvent): void {
    if (!gesture || gesture.id !== e.pointerId) return;
    const g = gesture;
    gesture = null;
    if (g.spent) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) > SWIPE_END) swipe(dx, dy);
  }

  const KEYS: Record<string, Dir> = { ArrowUp: 0, ArrowRight: 1, ArrowDown: 2, ArrowLeft: 3 };
  function onKey(e: KeyboardEvent): void {
    const dir = KEYS[e.key];
    if (dir === undefined || !shown || !root?.isConnected) return;
    if (root.closest('[hidden]') || root.style.display === 'none' || root.parentElement?.style.display === 'none')
      return;
    if (typingTarget(document.activeElement)) return;
    e.preventDefault();
    go(dir);
  }

  /* ---------- layout ---------- */

  function layout(): void {
    if (!root?.isConnected || !root.clientWidth) return;
    const avail = heightAtHand(api);
    board.style.width = '10px';
    const used = heightBeside(root, board);
    const size = Math.max(200, Math.floor(Math.min(root.clientWidth, 520, avail - used)));
    const gap = Math.round(size * 0.028);
    const tile = (size - 5 * gap) / 4;
    geo = { size, gap, tile };
    board.style.width = board.style.height = `${size}px`;
    board.querySelectorAll<HTMLElement>('.g48-cell').forEach((c, i) => {
      const s = c.style;
      s.width = s.height = `${tile}px`;
      s.left = `${gap + (i % 4) * (tile + gap)}px`;
      s.top = `${gap + Math.floor(i / 4) * (tile + gap)}px`;
    });
    for (const t of tiles.values()) {
      sizeTile(t);
      place(t, false);
    }
    fitNames([...tiles.values()]);
  }

  function onResize(): void {
    if (!shown || frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (shown) layout();
    });
  }

  /* ---------- contract ---------- */

  const game: StandaloneGame = {
    mount(into, a) {
      addStyle('g48-css', CSS);
      api = a ?? {};
      if (!api.state || typeof api.state !== 'object') api.state = {};
      st = api.state as G48State;
      closeLayer();
      endAnimation();
      root = into;
      geo = null;
      build(into);
      if (!listening) {
        listening = true;
        addEventListener('resize', onResize);
        document.addEventListener('keydown', onKey);
      }
      if (!normalise(st)) startNew();
      else {
        rebuildTiles();
        updateHead();
        defaultMsg();
      }
      game.show();
      if (st.won && !st.keep) layer('win');
      else if (st.over) layer('over');
    },
    show() {
      if (!root) return;
      shown = true;
      layout();
      updateHead();
    },
    hide() {
      shown = false;
      if (!root) return;
      endAnimation();
      gesture = null;
      save();
    },
  };
  return game;
}

definePageGame('Gra2048', () => makeGra2048());
