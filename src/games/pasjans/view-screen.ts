// The patience table drawn: head, places and cards, laid out to the room at hand.
import { el, heightAtHand, heightBeside } from '../api';
import { ICONS, SYM, faceHtml, tableSvg } from './art-screen';
import { columnYs, fanStep, layoutOf } from './layout-rules';
import { T } from './messages-screen';
import { RANKS, SUIT_EN, SUIT_PL, canAuto, cardsOf, fmtTime, idOf, isRed, rankOf, suitOf } from './pasjans-rules';
import type { Table } from './table-screen';

/** What the view's controls and the board call. */
export interface ViewHandlers {
  newGame(): void;
  undo(): void;
  hint(): void;
  autoComplete(): void;
  /**
   * Gets the number read from the select, whose two options are 1 and 3.
   */
  setDraw(n: number): void;
  /**
   * The four pointer handlers are handed to the board as they are when build runs, so replacing
   * one on this object later has no effect until the next build, and they must not rely on `this`.
   */
  onDown(e: PointerEvent): void;
  onMove(e: PointerEvent): void;
  onUp(e: PointerEvent): void;
  onCancel(e: PointerEvent): void;
}

export type View = ReturnType<typeof makeView>;

/**
 * The view keeps no state of its own: elements, positions and the measured layout all live on tb.
 * Call build first, then layout, which sets tb.L; render does nothing until both have run.
 */
export function makeView(tb: Table, on: ViewHandlers) {
  // Empties the container and makes every element anew, so references taken before a rebuild are
  // stale. It does not set tb.root, which layout needs and the caller must supply.
  function build(into: HTMLElement): void {
    into.className = 'pj-root';
    into.textContent = '';
    const hd1 = el('div', 'pj-hd1');
    // Returns the value element rather than the box, so updateStats can replace the figure without
    // touching its label.
    const fig = (label: string, value: string): HTMLElement => {
      const box = el('div', 'pj-fig');
      const b = el('b', '', value);
      box.append(el('span', '', label), b);
      hd1.append(box);
      return b;
    };
    tb.movesEl = fig(T('Ruchy', 'Moves'), '0');
    tb.timeEl = fig(T('Czas', 'Time'), '00:00');
    tb.wonEl = fig(T('Wygrane', 'Won'), '0/0');
    tb.drawSel = el('select', 'pj-sel-draw') as HTMLSelectElement;
    tb.drawSel.setAttribute('aria-label', T('Dobieranie kart', 'Draw'));
    for (const n of [1, 3]) {
      const o = document.createElement('option');
      o.value = String(n);
      o.textContent = T(`Dobierz ${n}`, `Draw ${n}`);
      tb.drawSel.append(o);
    }
    hd1.append(tb.drawSel);
    const hd2 = el('div', 'pj-hd2');
    // The icon is written as markup first and the label appended after it; the other way round,
    // setting innerHTML would wipe the label.
    const btn = (cls: string, iconSvg: string, label: string, fn: () => void): HTMLButtonElement => {
      const b = el('button', `pj-b ${cls}`) as HTMLButtonElement;
      b.type = 'button';
      b.innerHTML = iconSvg;
      b.append(el('span', '', label));
      b.addEventListener('click', fn);
      hd2.append(b);
      return b;
    };
    btn('pj-new', ICONS.new, T('Nowa', 'New'), () => on.newGame());
    tb.undoBtn = btn('pj-undo', ICONS.undo, T('Cofnij', 'Undo'), () => on.undo());
    btn('pj-hintb', ICONS.hint, T('Podpowiedź', 'Hint'), () => on.hint());
    tb.autoBtn = btn('pj-auto', ICONS.auto, 'Auto', () => on.autoComplete());
    tb.board = el('div', 'pj-board');
    const bg = el('div', 'pj-bg');
    bg.innerHTML = tableSvg();
    tb.board.append(bg);
    tb.msgEl = el('div', 'pj-msg');
    tb.msgEl.setAttribute('role', 'status');
    into.append(hd1, hd2, tb.board, tb.msgEl);

    // Keys are 's', 'f0' to 'f3' and 't0' to 't6'. layout looks the places up by the same keys, so
    // a change here must be made there too.
    tb.places = new Map();
    const place = (key: string, cls: string, inner: string) => {
      const p = el('div', `pj-place ${cls}`);
      p.dataset.place = key;
      p.innerHTML = inner;
      tb.board!.append(p);
      tb.places.set(key, p);
    };
    place('s', 'pj-place-s', ICONS.recycle);
    for (let s = 0; s < 4; s++) place('f' + s, 'pj-place-f', `<span class="pj-ps">${SYM[s]}</span><small>A</small>`);
    for (let c = 0; c < 7; c++) place('t' + c, 'pj-place-t', '<small>K</small>');

    // Cards are pushed in id order, so the index in tb.cards and tb.pos is the card id. They all
    // start at 0,0 until layout calls render.
    tb.cards = [];
    tb.pos = [];
    for (let id = 0; id < 52; id++) {
      const c = el('div', `pj-card ${isRed(id) ? 'pj-red' : 'pj-blk'}${rankOf(id) === 1 ? ' pj-ace-card' : ''}`);
      c.dataset.id = String(id);
      c.setAttribute('role', 'img');
      c.setAttribute('aria-label', `${RANKS[rankOf(id) - 1]} ${T(SUIT_PL[suitOf(id)]!, SUIT_EN[suitOf(id)]!)}`);
      c.innerHTML = `${faceHtml(id)}<span class="pj-back"></span>`;
      tb.board.append(c);
      tb.cards.push(c);
      tb.pos.push({ x: 0, y: 0, z: 0 });
    }

    tb.drawSel.addEventListener('change', () => on.setDraw(Number(tb.drawSel.value)));
    tb.board.addEventListener('pointerdown', on.onDown);
    tb.board.addEventListener('pointermove', on.onMove);
    tb.board.addEventListener('pointerup', on.onUp);
    tb.board.addEventListener('pointercancel', on.onCancel);
    tb.board.addEventListener('contextmenu', (e) => e.preventDefault());
  }

  // Safe to call before build: a missing movesEl means there are no controls yet.
  function updateStats(): void {
    if (!tb.movesEl) return;
    tb.movesEl.textContent = String(tb.g().moves);
    tb.timeEl.textContent = fmtTime(tb.g().time);
    tb.wonEl.textContent = `${tb.st.stats.won}/${tb.st.stats.played}`;
    // Setting the value from code fires no change event, so this does not call setDraw again.
    tb.drawSel.value = String(tb.st.opts.draw);
    const auto = canAuto(tb.g());
    tb.autoBtn.disabled = !auto;
    tb.autoBtn.classList.toggle('pj-on', auto);
    tb.undoBtn.disabled = !(tb.g().hist.length && !tb.g().won);
  }

  // Writes tb.pos together with the transform so that the stored position matches what is drawn.
  // Leaving out covered clears pj-cov, which matters when a card moves from the waste to another
  // pile.
  function putCard(id: number, x: number, y: number, z: number, faceUp: boolean, covered = false): void {
    const c = tb.cards[id]!;
    tb.pos[id] = { x, y, z };
    c.style.transform = `translate(${x}px, ${y}px)`;
    c.style.zIndex = String(z);
    c.classList.toggle('pj-up', faceUp);
    c.classList.toggle('pj-cov', covered);
  }

  // Places each card from the game state alone. The z ranges start at 10 for stock, 100 for waste,
  // 200 for foundations and 300 for columns; with 52 cards no pile can reach the next range.
  function render(): void {
    if (!tb.L || !tb.board) return;
    const d = tb.g();
    const { xs, top } = tb.L;
    d.stock.forEach((id, i) => putCard(id, xs[0]!, top, 10 + i, false));
    const n = d.waste.length;
    // A wv of 0 or none counts as 1, and the fan never exceeds three cards or the size of the
    // waste.
    const fanned = Math.min(d.wv || 1, 3, n);
    const step = fanStep(tb.L);
    d.waste.forEach((id, i) => {
      // With 5 waste cards and 3 fanned, the cards at 2, 3 and 4 get k = 0, 1 and 2 and step to
      // the right; those at 0 and 1 get a negative k and stay stacked at the base.
      const k = i - (n - fanned);
      const x = xs[1]! + (d.draw === 3 && k > 0 ? k * step : 0);
      putCard(id, x, top, 100 + i, true, i < n - 1);
    });
    d.found.forEach((f, s) => f.forEach((id, i) => putCard(id, xs[3 + s]!, top, 200 + i, true)));
    d.tab.forEach((col, c) => {
      // Column entries are signed codes, not ids: above zero means face up, and idOf gives the
      // card id.
      const ys = columnYs(tb.L!, col);
      col.forEach((code, i) => putCard(idOf(code), xs[c]!, ys[i]!, 300 + i, code > 0));
    });
    markSelection();
  }

  // Toggles the class on all cards, so marks from the previous selection go as well. No selection,
  // or one that cardsOf cannot resolve, gives an empty set.
  function markSelection(): void {
    const sel = new Set(tb.selection ? (cardsOf(tb.g(), tb.selection) ?? []) : []);
    tb.cards.forEach((c, id) => c.classList.toggle('pj-sel', sel.has(id)));
  }

  // Measures the room, stores the result in tb.L, then moves places and cards. The order matters,
  // since render reads tb.L.
  function layout(): void {
    if (!tb.root?.isConnected || !tb.board) return;
    const parent = tb.root.parentElement;
    let bleed = 0;
    if (parent) {
      const cs = getComputedStyle(parent);
      // The board may spread into the parent's side padding by the smaller of the two sides, at
      // most 8 px: paddings of 5 and 16 give 5, and 12 and 16 give 8.
      bleed = Math.max(0, Math.min(8, parseFloat(cs.paddingLeft) || 0, parseFloat(cs.paddingRight) || 0));
    }
    const rw = tb.root.clientWidth;
    // A hidden root has no width; the previous layout is then kept.
    if (rw <= 0) return;
    tb.root.classList.toggle('pj-narrow', rw < 325);
    // Done before the header is measured, because the class it sets can change the height of the
    // button row.
    fitButtons(tb.root);
    const W = rw + 2 * bleed;
    tb.board.style.margin = `0 ${-bleed}px`;
    const atHand = heightAtHand(tb.api);
    const header = heightBeside(tb.root, tb.board);
    // With 600 px at hand and a 150 px header the board gets 450; with 300 at hand the result of
    // 150 is raised to 220, and the page may then have to scroll.
    const H = Math.max(220, Math.floor(atHand - header));
    tb.L = layoutOf(W, H);
    tb.board.style.height = `${H}px`;
    // Sizes given in em inside the board follow tb.L.cw through this.
    tb.board.style.fontSize = `${tb.L.cw}px`;
    tb.board.style.setProperty('--pj-W', `${W}px`);
    tb.board.style.setProperty('--pj-H', `${H}px`);
    const at = (key: string, x: number, y: number) => {
      const p = tb.places.get(key);
      if (p) p.style.transform = `translate(${x}px, ${y}px)`;
    };
    at('s', tb.L.xs[0]!, tb.L.top);
    for (let s = 0; s < 4; s++) at('f' + s, tb.L.xs[3 + s]!, tb.L.top);
    for (let c = 0; c < 7; c++) at('t' + c, tb.L.xs[c]!, tb.L.tabY);
    // A new size moves every card at once; only play moves ease.
    tb.board.classList.add('pj-still');
    render();
    // Reading offsetWidth makes the browser apply the new positions while pj-still is on. Without
    // it, adding and removing the class would fall into one style update and the cards would ease.
    void tb.board.offsetWidth;
    tb.board.classList.remove('pj-still');
  }

  /** Labels that do not fit beside their icons keep the labels: the icons of New, Undo and Hint go. */
  function fitButtons(r: HTMLElement): void {
    // Measured with the icons back in place; otherwise a row already trimmed would seem to fit and
    // the class would flip at each call.
    r.classList.remove('pj-tight');
    const cut = [...r.querySelectorAll<HTMLElement>('.pj-hd2 .pj-b')].some((b) => b.scrollWidth > b.clientWidth + 0.5);
    r.classList.toggle('pj-tight', cut);
  }

  // Many resize events in one frame lead to a single layout. Visibility is checked again inside
  // the frame because the table may be hidden in between.
  function onResize(): void {
    if (!tb.visible) return;
    if (tb.frame) cancelAnimationFrame(tb.frame);
    tb.frame = requestAnimationFrame(() => {
      tb.frame = 0;
      if (tb.visible) layout();
    });
  }

  return { build, updateStats, render, markSelection, layout, onResize };
}
