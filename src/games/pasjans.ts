// Klondike patience, a stand-alone game: defines the page-wide GraPasjans once; the deal lives in api.state.
import { addStyle, definePageGame, el, guarded, heightAtHand, heightBeside, pagePicker, playSfx, type GameApi, type StandaloneGame } from './api';
import { ICONS, SYM, faceHtml, planeOutline, tableSvg } from './pasjans/art';
import { columnYs, dropTarget, fanStep, isDrag, layoutOf, type Layout } from './pasjans/layout';
import {
  RANKS, SUIT_EN, SUIT_PL, autoPick, canAuto, cardsOf, deal, drawStep, fmtTime, idOf, isRed, locate, nextHint,
  normalise, popSnap, rankOf, settleWin, smartTarget, srcOf, suitOf, tryMove, validSeq,
  type Dst, type HintPlace, type PatienceState, type Rnd, type Src,
} from './pasjans/rules';
import { CSS } from './pasjans/style';

const T = pagePicker();

/**
 * Functions rather than strings, so T is asked each time a message is shown and not once when the
 * script loads.
 */
const MSG = {
  tapHelp: () => T('Dotknij kartę, potem cel. Dwa dotknięcia: na stos.', 'Tap a card, then its target. Double tap: to the foundation.'),
  resumed: () => T('Wznowiono partię.', 'Game resumed.'),
  solved: () => T('Partia ułożona. Zacznij nowy lot.', 'Solved. Start a new flight.'),
  empty: () => T('Talia jest pusta.', 'The stock is empty.'),
  wonUndo: () => T('Partia zakończona — rozpocznij nowe rozdanie.', 'Game over — start a new deal.'),
  noUndo: () => T('Nie ma czego cofać.', 'Nothing to undo.'),
  undone: () => T('Cofnięto ruch.', 'Move undone.'),
  noMoves: () => T('Brak ruchów. Cofnij lub rozpocznij nowe rozdanie.', 'No moves left. Undo or start a new deal.'),
  hintDraw: () => T('Dobierz kartę z talii.', 'Draw a card from the stock.'),
  hintTurn: () => T('Odwróć stos odrzuconych do talii.', 'Turn the waste pile back into the stock.'),
  hintFound: () => T('Podpowiedź: odłóż kartę na stos.', 'Hint: move the card to the foundation.'),
  hintCol: () => T('Podpowiedź: przenieś podświetloną kartę.', 'Hint: move the highlighted card.'),
  noAuto: () => T('Auto działa, gdy wszystkie karty na stole są odkryte.', 'Auto works once all cards on the table are face up.'),
  approach: () => T('Podejście do lądowania…', 'On final approach…'),
  stuck: () => T('Nie da się dokończyć automatycznie — zagraj ręcznie.', 'Can’t finish automatically — play on by hand.'),
  notHere: () => T('Tu nie można odłożyć tej karty.', 'This card can’t go here.'),
  noMove: () => T('Ta karta nie ma teraz ruchu.', 'This card has no move right now.'),
  choose: () => T('Wybierz cel lub dotknij ponownie, by odłożyć.', 'Choose a target or tap again to place it.'),
  refused: () => T('Tego ruchu nie można wykonać.', 'That move isn’t allowed.'),
  drawNext: (n: number) => T(`Dobieranie po ${n} — od następnego rozdania.`, `Drawing ${n} — from the next deal.`),
};

/**
 * One press, from pointerdown to release. With empty ids the pressed thing cannot be carried, but
 * the press still counts as a tap; moved decides between a drop and a tap on release.
 */
interface Drag {
  x: number;
  y: number;
  el: HTMLElement | null;
  moved: boolean;
  id: number;
  src: Src | null;
  ids: number[];
}

/**
 * All play state lives in this closure, and mount must run first: it fills st and the element
 * variables that the other functions use unchecked.
 */
export function makeGraPasjans(rnd: Rnd = Math.random): StandaloneGame {
  let api: GameApi = {};
  // The same object as api.state, not a copy, so play changes the host's record in place.
  let st!: PatienceState;
  let root: HTMLElement | null = null;
  let board: HTMLElement | null = null;
  let movesEl!: HTMLElement;
  let timeEl!: HTMLElement;
  let wonEl!: HTMLElement;
  let drawSel!: HTMLSelectElement;
  let autoBtn!: HTMLButtonElement;
  let undoBtn!: HTMLButtonElement;
  let msgEl!: HTMLElement;
  // Indexed by card id, 0 to 51, like pos below; the order in which build creates them must
  // therefore stay.
  let cards: HTMLElement[] = [];
  // Keys are 's' for the stock, 'f0' to 'f3' for the foundations and 't0' to 't6' for the columns.
  let places = new Map<string, HTMLElement>();
  // Where each card rests, in board pixels. A drag is drawn as an offset from here and leaves it
  // untouched, so render can put the card back.
  let pos: { x: number; y: number; z: number }[] = [];
  // Null until the root has a width to measure; render and presses do nothing before that.
  let L: Layout | null = null;
  let visible = false;
  let mounted = false;
  let listening = false;
  let selection: Src | null = null;
  let drag: Drag | null = null;
  let clock: ReturnType<typeof setInterval> | undefined;
  let hintTimer: ReturnType<typeof setTimeout> | undefined;
  let autoTimer: ReturnType<typeof setTimeout> | undefined;
  let autoOn = false;
  // Draws made by the automatic finish since its last card move; autoPick gets it to choose the
  // next step.
  let idle = 0;
  let frame = 0;
  let ticks = 0;
  let winEl: HTMLElement | null = null;
  const hp: HintPlace = { pos: null, at: 0 };

  // Read afresh on each call because a new deal replaces st.game; a reference kept across newGame
  // would point at the old deal.
  const g = () => st.game;
  const save = () => guarded(api.save, undefined);
  const say = (text: string) => {
    if (msgEl) msgEl.textContent = text;
  };

  /* ---------- view ---------- */

  function build(into: HTMLElement): void {
    into.className = 'pj-root';
    into.textContent = '';
    const hd1 = el('div', 'pj-hd1');
    // Adds a labelled figure to the top row and returns the element holding its value, for
    // updateStats to write into.
    const fig = (label: string, value: string): HTMLElement => {
      const box = el('div', 'pj-fig');
      const b = el('b', '', value);
      box.append(el('span', '', label), b);
      hd1.append(box);
      return b;
    };
    movesEl = fig(T('Ruchy', 'Moves'), '0');
    timeEl = fig(T('Czas', 'Time'), '00:00');
    wonEl = fig(T('Wygrane', 'Won'), '0/0');
    drawSel = el('select', 'pj-sel-draw') as HTMLSelectElement;
    drawSel.setAttribute('aria-label', T('Dobieranie kart', 'Draw'));
    for (const n of [1, 3]) {
      const o = document.createElement('option');
      o.value = String(n);
      o.textContent = T(`Dobierz ${n}`, `Draw ${n}`);
      drawSel.append(o);
    }
    hd1.append(drawSel);
    const hd2 = el('div', 'pj-hd2');
    const btn = (cls: string, iconSvg: string, label: string, fn: () => void): HTMLButtonElement => {
      const b = el('button', `pj-b ${cls}`) as HTMLButtonElement;
      b.type = 'button';
      b.innerHTML = iconSvg;
      b.append(el('span', '', label));
      b.addEventListener('click', fn);
      hd2.append(b);
      return b;
    };
    btn('pj-new', ICONS.new, T('Nowa', 'New'), () => newGame());
    undoBtn = btn('pj-undo', ICONS.undo, T('Cofnij', 'Undo'), () => undo());
    btn('pj-hintb', ICONS.hint, T('Podpowiedź', 'Hint'), () => hint());
    autoBtn = btn('pj-auto', ICONS.auto, 'Auto', () => autoComplete());
    board = el('div', 'pj-board');
    const bg = el('div', 'pj-bg');
    bg.innerHTML = tableSvg();
    board.append(bg);
    msgEl = el('div', 'pj-msg');
    msgEl.setAttribute('role', 'status');
    into.append(hd1, hd2, board, msgEl);

    places = new Map();
    const place = (key: string, cls: string, inner: string) => {
      const p = el('div', `pj-place ${cls}`);
      p.dataset.place = key;
      p.innerHTML = inner;
      board!.append(p);
      places.set(key, p);
    };
    place('s', 'pj-place-s', ICONS.recycle);
    for (let s = 0; s < 4; s++) place('f' + s, 'pj-place-f', `<span class="pj-ps">${SYM[s]}</span><small>A</small>`);
    for (let c = 0; c < 7; c++) place('t' + c, 'pj-place-t', '<small>K</small>');

    cards = [];
    pos = [];
    for (let id = 0; id < 52; id++) {
      const c = el('div', `pj-card ${isRed(id) ? 'pj-red' : 'pj-blk'}${rankOf(id) === 1 ? ' pj-ace-card' : ''}`);
      c.dataset.id = String(id);
      c.setAttribute('role', 'img');
      c.setAttribute('aria-label', `${RANKS[rankOf(id) - 1]} ${T(SUIT_PL[suitOf(id)]!, SUIT_EN[suitOf(id)]!)}`);
      c.innerHTML = `${faceHtml(id)}<span class="pj-back"></span>`;
      board.append(c);
      cards.push(c);
      pos.push({ x: 0, y: 0, z: 0 });
    }

    drawSel.addEventListener('change', () => setDraw(Number(drawSel.value)));
    // Cards have no listeners of their own: once a press is captured its events go to the board,
    // which works out the card from the original target.
    board.addEventListener('pointerdown', onDown);
    board.addEventListener('pointermove', onMove);
    board.addEventListener('pointerup', onUp);
    board.addEventListener('pointercancel', onCancel);
    board.addEventListener('contextmenu', (e) => e.preventDefault());
  }

  function updateStats(): void {
    if (!movesEl) return;
    movesEl.textContent = String(g().moves);
    timeEl.textContent = fmtTime(g().time);
    wonEl.textContent = `${st.stats.won}/${st.stats.played}`;
    // Shows the chosen setting, which can differ from the draw count of the deal in play until the
    // next deal.
    drawSel.value = String(st.opts.draw);
    const auto = canAuto(g());
    autoBtn.disabled = !auto;
    autoBtn.classList.toggle('pj-on', auto);
    undoBtn.disabled = !(g().hist.length && !g().won);
  }

  function putCard(id: number, x: number, y: number, z: number, faceUp: boolean, covered = false): void {
    const c = cards[id]!;
    // The only place that records a resting position, so anything that moves a card for good must
    // come through here.
    pos[id] = { x, y, z };
    c.style.transform = `translate(${x}px, ${y}px)`;
    c.style.zIndex = String(z);
    c.classList.toggle('pj-up', faceUp);
    c.classList.toggle('pj-cov', covered);
  }

  // Lays out all cards from the state, so it also undoes a half-finished drag. Stacking bands
  // start at 10, 100, 200 and 300; a pile holds at most 52 cards, so the bands never meet.
  function render(): void {
    if (!L || !board) return;
    const d = g();
    const { xs, top } = L;
    d.stock.forEach((id, i) => putCard(id, xs[0]!, top, 10 + i, false));
    const n = d.waste.length;
    // The fan shows at most three cards and never more than the waste holds. With n = 5 and wv =
    // 3, cards 0 to 2 share the base place, card 3 sits one step right and card 4 two.
    const fanned = Math.min(d.wv || 1, 3, n);
    const step = fanStep(L);
    d.waste.forEach((id, i) => {
      const k = i - (n - fanned);
      const x = xs[1]! + (d.draw === 3 && k > 0 ? k * step : 0);
      putCard(id, x, top, 100 + i, true, i < n - 1);
    });
    d.found.forEach((f, s) => f.forEach((id, i) => putCard(id, xs[3 + s]!, top, 200 + i, true)));
    d.tab.forEach((col, c) => {
      const ys = columnYs(L!, col);
      // A column stores signed codes: positive is face up, and idOf gives the card id either way.
      col.forEach((code, i) => putCard(idOf(code), xs[c]!, ys[i]!, 300 + i, code > 0));
    });
    markSelection();
  }

  // Sets or removes the mark on all 52 cards, so calling it with no selection clears them.
  function markSelection(): void {
    const sel = new Set(selection ? (cardsOf(g(), selection) ?? []) : []);
    cards.forEach((c, id) => c.classList.toggle('pj-sel', sel.has(id)));
  }

  function layout(): void {
    if (!root || !root.isConnected || !board) return;
    const parent = root.parentElement;
    let bleed = 0;
    if (parent) {
      const cs = getComputedStyle(parent);
      // Lets the board spill into the parent's side padding, by 8 px at most and by no more than
      // the narrower side. Paddings of 12 and 5 give 5, so the board is 10 px wider than the root.
      bleed = Math.max(0, Math.min(8, parseFloat(cs.paddingLeft) || 0, parseFloat(cs.paddingRight) || 0));
    }
    const rw = root.clientWidth;
    // A hidden root has no width; the earlier layout is kept until a later call can measure.
    if (rw <= 0) return;
    // The width class and the button fit come before the heights are measured, since both can
    // change how tall the header is.
    root.classList.toggle('pj-narrow', rw < 325);
    fitButtons(root);
    const W = rw + 2 * bleed;
    board.style.margin = `0 ${-bleed}px`;
    const atHand = heightAtHand(api);
    const header = heightBeside(root, board);
    // The board takes what the header leaves, but at least 220 px, even if the page then has to
    // scroll.
    const H = Math.max(220, Math.floor(atHand - header));
    L = layoutOf(W, H);
    board.style.height = `${H}px`;
    // Font size equals the card width, so em lengths inside the board grow and shrink with the
    // cards.
    board.style.fontSize = `${L.cw}px`;
    board.style.setProperty('--pj-W', `${W}px`);
    board.style.setProperty('--pj-H', `${H}px`);
    const at = (key: string, x: number, y: number) => {
      const p = places.get(key);
      if (p) p.style.transform = `translate(${x}px, ${y}px)`;
    };
    at('s', L.xs[0]!, L.top);
    for (let s = 0; s < 4; s++) at('f' + s, L.xs[3 + s]!, L.top);
    for (let c = 0; c < 7; c++) at('t' + c, L.xs[c]!, L.tabY);
    // A new size moves every card at once; only play moves ease.
    board.classList.add('pj-still');
    render();
    // Reading offsetWidth makes the browser apply the new places while easing is off; without it
    // the class would come and go unseen and the cards would glide.
    void board.offsetWidth;
    board.classList.remove('pj-still');
  }

  /** Labels that do not fit beside their icons keep the labels: the icons of New, Undo and Hint go. */
  function fitButtons(r: HTMLElement): void {
    // Measured without the tight class, otherwise a row once tightened would fit and flip back at
    // the next call.
    r.classList.remove('pj-tight');
    const cut = [...r.querySelectorAll<HTMLElement>('.pj-hd2 .pj-b')].some((b) => b.scrollWidth > b.clientWidth + 0.5);
    r.classList.toggle('pj-tight', cut);
  }

  function onResize(): void {
    if (!visible) return;
    // A burst of resize events ends in one layout. Visibility is tested again inside the frame, as
    // the game may be hidden in between.
    if (frame) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (visible) layout();
    });
  }

  /* ---------- clock ---------- */

  function stopTimer(): void {
    clearInterval(clock);
    clock = undefined;
  }

  function startTimer(): void {
    // Harmless to call after every move: it does nothing if the clock already runs, the game is
    // hidden or won, or the deal has not been started.
    if (clock !== undefined || !visible || !g().started || g().won) return;
    clock = setInterval(() => {
      if (!visible || g().won) return stopTimer();
      g().time++;
      timeEl.textContent = fmtTime(g().time);
      // Saves on every tenth tick, so a page closed without hide loses only a few seconds of time.
      if (++ticks % 10 === 0) save();
    }, 1000);
  }

  /* ---------- hint and marks ---------- */

  function clearHint(): void {
    clearTimeout(hintTimer);
    hintTimer = undefined;
    board?.querySelectorAll('.pj-hint').forEach((e) => e.classList.remove('pj-hint'));
  }

  function shake(e: HTMLElement | null | undefined): void {
    if (!e) return;
    e.classList.remove('pj-shake');
    // Forces a reflow between removing and adding the class; without it a second shake soon after
    // the first would not restart the animation.
    void e.offsetWidth;
    e.classList.add('pj-shake');
    setTimeout(() => e.classList.remove('pj-shake'), 320);
  }

  /** The element a target is drawn on: its top card, else its empty place. */
  function targetEl(dst: Dst): HTMLElement | undefined {
    if (dst.k === 'f') {
      const f = g().found[dst.i]!;
      return f.length ? cards[f[f.length - 1]!] : places.get('f' + dst.i);
    }
    const col = g().tab[dst.c]!;
    return col.length ? cards[idOf(col[col.length - 1]!)] : places.get('t' + dst.c);
  }

  /* ---------- game operations ---------- */

  function afterChange(): void {
    if (settleWin(st)) {
      stopTimer();
      stopAuto();
      save();
      render();
      updateStats();
      playSfx('win');
      celebrate();
      return;
    }
    save();
    render();
    updateStats();
  }

  // False means the rules refused and nothing was redrawn, so the caller must put dragged cards
  // back or show the refusal.
  function move(src: Src | null, dst: Dst | null): boolean {
    const res = tryMove(st, src, dst);
    if (!res) return false;
    playSfx(res.toFound ? 'stack' : 'card');
    if (res.flipped) setTimeout(() => playSfx('flip'), 90);
    // Cleared before the redraw, because the source it names no longer describes the same cards.
    selection = null;
    startTimer();
    afterChange();
    return true;
  }

  function newGame(): void {
    // A pending automatic step must go first, or it would play on the new deal.
    stopAuto();
    clearHint();
    removeWin();
    st.game = deal(st.opts.draw, rnd);
    selection = null;
    // The clock stays stopped here; the first move or draw starts it.
    stopTimer();
    save();
    render();
    updateStats();
    say(MSG.tapHelp());
  }

  // Serves taps and the automatic finish alike, so it must not call stopAuto. An empty stock and
  // waste change nothing and are not saved.
  function draw(): void {
    if (g().won) return;
    clearHint();
    selection = null;
    const kind = drawStep(st);
    if (kind === 'empty') {
      say(MSG.empty());
      render();
      return;
    }
    if (kind === 'draw') playSfx('card');
    startTimer();
    afterChange();
  }

  function undo(): void {
    stopAuto();
    if (g().won) return say(MSG.wonUndo());
    if (!popSnap(g())) {
      updateStats();
      return say(MSG.noUndo());
    }
    selection = null;
    clearHint();
    save();
    render();
    updateStats();
    say(MSG.undone());
  }

  function hint(): void {
    if (g().won) return;
    // Drops the previous hint and its timeout first, or the old timeout would put out the new
    // marks early.
    clearHint();
    selection = null;
    markSelection();
    const m = nextHint(g(), hp);
    if (!m) return say(MSG.noMoves());
    const lit: (HTMLElement | undefined)[] = [];
    if (m.draw) {
      const s = g().stock;
      // With stock left the top card lights up; with none, the empty stock place does, as tapping
      // it turns the waste over.
      lit.push(s.length ? cards[s[s.length - 1]!] : places.get('s'));
      say(s.length ? MSG.hintDraw() : MSG.hintTurn());
    } else {
      for (const id of cardsOf(g(), m.src) ?? []) lit.push(cards[id]);
      lit.push(targetEl(m.dst));
      say(m.dst.k === 'f' ? MSG.hintFound() : MSG.hintCol());
    }
    for (const e of lit) e?.classList.add('pj-hint');
    hintTimer = setTimeout(clearHint, 1800);
  }

  function stopAuto(): void {
    clearTimeout(autoTimer);
    autoTimer = undefined;
    autoOn = false;
  }

  function autoStep(): void {
    autoTimer = undefined;
    if (!autoOn) return;
    // One step per call: finish, give up, move a card or draw. A card move resets idle and a draw
    // raises it, so autoPick sees how long the stock has gone round without result.
    const p = autoPick(g(), idle);
    if (p.k === 'done') return stopAuto();
    if (p.k === 'stuck') {
      stopAuto();
      return say(MSG.stuck());
    }
    if (p.k === 'move') {
      idle = 0;
      move(p.src, p.dst);
    } else {
      idle++;
      draw();
    }
    // A winning move has already called stopAuto through afterChange, so autoOn is false here and
    // no further step is set.
    if (autoOn && !g().won) autoTimer = setTimeout(autoStep, 95);
    else stopAuto();
  }

  function autoComplete(): void {
    if (!canAuto(g())) return say(MSG.noAuto());
    // Cancels any run in progress, so two chains of steps never play at once.
    stopAuto();
    clearHint();
    selection = null;
    markSelection();
    idle = 0;
    say(MSG.approach());
    autoOn = true;
    autoStep();
  }

  function setDraw(n: number): void {
    // Anything other than 3 counts as 1. A deal with no moves yet, or a won one, is replaced at
    // once; otherwise the choice waits for the next deal.
    st.opts.draw = n === 3 ? 3 : 1;
    save();
    if (g().moves === 0 || g().won) newGame();
    else say(MSG.drawNext(st.opts.draw));
  }

  /* ---------- win ---------- */

  function removeWin(): void {
    winEl?.remove();
    winEl = null;
  }

  // Called after a win and again when a won game is mounted, so it removes an earlier panel first.
  // The record line is left out while best is 0.
  function showWin(): void {
    removeWin();
    if (!board) return;
    const w = el('div', 'pj-win');
    w.append(el('b', '', T('Lądowanie zaliczone!', 'Landed!')));
    w.append(el('div', '', `${T('Czas ', 'Time ')}${fmtTime(g().time)}${T(' · ruchy: ', ' · moves: ')}${g().moves}`));
    if (st.stats.best > 0) w.append(el('div', 'pj-dim', `${T('Rekord czasu: ', 'Best time: ')}${fmtTime(st.stats.best)}`));
    const b = el('button', 'pj-again', T('Nowy lot', 'New flight')) as HTMLButtonElement;
    b.type = 'button';
    b.addEventListener('click', () => newGame());
    w.append(b);
    board.append(w);
    winEl = w;
  }

  // Only for the moment of winning: the message, toast and plane are not repeated when a won game
  // is opened again.
  function celebrate(): void {
    const d = g();
    say(T(`Lądowanie zaliczone! Czas ${fmtTime(d.time)}, ruchy: ${d.moves}.`, `Landed! Time ${fmtTime(d.time)}, moves: ${d.moves}.`));
    guarded(() => api.toast?.(T('Pasjans ułożony! ✈', 'Solitaire solved! ✈')), undefined);
    if (board) {
      const p = el('div', 'pj-fly');
      p.innerHTML = planeOutline;
      board.append(p);
      setTimeout(() => p.remove(), 2600);
    }
    showWin();
  }

  /* ---------- input ---------- */

  function pressedAt(t: EventTarget | null): HTMLElement | null {
    if (!(t instanceof Element) || !board) return null;
    const e = t.closest<HTMLElement>('.pj-card, .pj-place');
    return e && board.contains(e) ? e : null;
  }

  function onDown(e: PointerEvent): void {
    if (e.button !== 0 || autoOn || !L) return;
    // Leaves the press to the panel's button: capturing the pointer would send its click to the
    // board instead.
    if (g().won && winEl?.contains(e.target as Node) && (e.target as Element).closest('button')) return;
    const pressed = pressedAt(e.target);
    drag = { x: e.clientX, y: e.clientY, el: pressed, moved: false, id: e.pointerId, src: null, ids: [] };
    // Compares with undefined because a place has no id. After a win no card can be lifted, though
    // the press is still recorded.
    if (!g().won && pressed?.dataset.id !== undefined) {
      const src = srcOf(g(), locate(g(), Number(pressed.dataset.id)));
      const ids = cardsOf(g(), src);
      if (src && ids && validSeq(ids)) {
        drag.src = src;
        drag.ids = ids;
      }
    }
    try {
      board!.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety
    }
  }

  function onMove(e: PointerEvent): void {
    // A second finger has another pointer id and is ignored while the first press lasts.
    if (!drag || drag.id !== e.pointerId || !drag.ids.length) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    if (!drag.moved) {
      // Until the travel passes the threshold nothing changes, so a slightly shaky tap remains a
      // tap.
      if (!isDrag(dx, dy)) return;
      drag.moved = true;
      clearHint();
      selection = null;
      markSelection();
      drag.ids.forEach((id, k) => {
        const c = cards[id]!;
        c.classList.add('pj-drag');
        // Above the highest resting level in render, and rising by k so that a carried run keeps
        // its own order.
        c.style.zIndex = String(2000 + k);
      });
    }
    e.preventDefault();
    for (const id of drag.ids) cards[id]!.style.transform = `translate(${pos[id]!.x + dx}px, ${pos[id]!.y + dy}px)`;
  }

  function onUp(e: PointerEvent): void {
    if (!drag || drag.id !== e.pointerId) return;
    const d = drag;
    // Cleared before acting, so the press is over whatever move or tap does next.
    drag = null;
    if (d.moved) {
      for (const id of d.ids) cards[id]!.classList.remove('pj-drag');
      const first = pos[d.ids[0]!]!;
      // Tested by the top-left corner of the first carried card, not by the finger. A card resting
      // at 40,200 and dragged by 60,-20 is judged at 100,180.
      const target = L ? dropTarget(L, first.x + e.clientX - d.x, first.y + e.clientY - d.y, suitOf(d.ids[0]!)) : null;
      // A successful move has already redrawn the table; otherwise render returns the cards. A
      // drop on no target goes back without a message.
      if (!target || !move(d.src, target)) {
        render();
        if (target) say(MSG.refused());
      }
      return;
    }
    tap(d.el);
  }

  // The browser took the pointer away, for instance for a system gesture: carried cards go back,
  // and no tap follows.
  function onCancel(e: PointerEvent): void {
    if (!drag || drag.id !== e.pointerId) return;
    const moved = drag.moved;
    for (const id of drag.ids) cards[id]!.classList.remove('pj-drag');
    drag = null;
    if (moved) render();
  }

  // Two-step play: the first tap selects, the second names the target. The stock is apart from
  // this and draws at once, whether its top card or its empty place is tapped.
  function tap(pressed: HTMLElement | null): void {
    clearHint();
    if (g().won) return;
    if (!pressed) {
      selection = null;
      return markSelection();
    }
    const key = pressed.dataset.place;
    if (key !== undefined) {
      if (key === 's') return draw();
      if (selection) {
        const ids = cardsOf(g(), selection) ?? [];
        // A single card goes to its own suit's foundation, whichever of the four was tapped; a
        // longer run passes the tapped one on and leaves the verdict to tryMove.
        const dst: Dst = key[0] === 'f'
          ? { k: 'f', i: ids.length === 1 ? suitOf(ids[0]!) : Number(key.slice(1)) }
          : { k: 't', c: Number(key.slice(1)) };
        if (move(selection, dst)) return;
        shake(pressed);
        say(MSG.notHere());
      }
      selection = null;
      return markSelection();
    }
    const id = Number(pressed.dataset.id);
    const loc = locate(g(), id);
    if (!loc) return;
    if (loc.k === 's') return draw();
    if (selection) {
      const selIds = cardsOf(g(), selection) ?? [];
      // A second tap on the same card sends it to the target smartTarget finds; with none, the
      // card shakes and the selection is dropped.
      if (selIds[0] === id) {
        const dst = smartTarget(g(), selection);
        if (dst && move(selection, dst)) return;
        shake(pressed);
        say(MSG.noMove());
        selection = null;
        return markSelection();
      }
      let dst: Dst | null = null;
      // Another card in the selected card's own column is no target. That case, like a refused
      // move, falls through, and the tapped card becomes the new selection if it can be lifted.
      if (loc.k === 't' && !(selection.k === 't' && selection.c === loc.c)) dst = { k: 't', c: loc.c };
      else if (loc.k === 'f') dst = { k: 'f', i: selIds.length === 1 ? suitOf(selIds[0]!) : loc.s };
      if (dst && move(selection, dst)) return;
    }
    const src = srcOf(g(), loc);
    const ids = cardsOf(g(), src);
    if (src && ids && validSeq(ids)) {
      selection = src;
      say(MSG.choose());
    } else selection = null;
    markSelection();
  }

  /* ---------- contract ---------- */

  const game: StandaloneGame = {
    // May run again with another element or record: timers of the earlier mount stop first, and
    // the layout is dropped because it belonged to the old board.
    mount(into, a) {
      addStyle('pj-css', CSS);
      api = a ?? {};
      // Without a usable record an empty one is made, so the game also runs with no host behind
      // it.
      if (!api.state || typeof api.state !== 'object') api.state = {};
      if (mounted) {
        stopTimer();
        stopAuto();
      }
      L = null;
      selection = null;
      winEl = null;
      root = into;
      build(into);
      // The resize listener is on the window and serves later mounts too, so it is added once; the
      // board's listeners go with each new board.
      if (!listening) {
        listening = true;
        addEventListener('resize', onResize);
      }
      mounted = true;
      const valid = normalise(api.state, rnd);
      st = api.state as unknown as PatienceState;
      // With an unusable record a fresh deal is made; its render does nothing yet, as the cards
      // get their places in show below.
      if (!valid) newGame();
      else {
        updateStats();
        say(g().won ? MSG.solved() : g().moves > 0 ? MSG.resumed() : MSG.tapHelp());
      }
      game.show();
      if (g().won) showWin();
    },
    show() {
      if (!mounted) return;
      // Set before the rest, because startTimer refuses to run while the game is hidden.
      visible = true;
      layout();
      updateStats();
      startTimer();
    },
    hide() {
      visible = false;
      stopTimer();
      stopAuto();
      clearHint();
      // Keeps the seconds counted since the last periodic save. Before the first mount there is no
      // record to save.
      if (mounted) save();
    },
  };
  return game;
}

definePageGame('GraPasjans', () => makeGraPasjans());
