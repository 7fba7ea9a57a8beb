// The patience table's play: the clock, hints and marks, the moves, auto finish and the win.
import { el, guarded, playSfx } from '../api';
import { planeOutline } from './art-screen';
import { MSG, T } from './messages-screen';
import {
  autoPick,
  canAuto,
  cardsOf,
  deal,
  drawStep,
  fmtTime,
  idOf,
  nextHint,
  popSnap,
  settleWin,
  tryMove,
  type Dst,
  type Src,
} from './pasjans-rules';
import type { Table } from './table-screen';
import type { View } from './view-screen';

export type Play = ReturnType<typeof makePlay>;

/**
 * Holds the actions on the shared table. `move` and `draw` let the rules change the deal and then
 * pass through `afterChange`, which saves, redraws and checks for a win; the auto run uses the
 * same two functions, so its steps behave like the player's.
 */
export function makePlay(tb: Table, view: View) {
  function stopTimer(): void {
    clearInterval(tb.clock);
    // `startTimer` takes any defined value for a running clock, so without this reset the clock
    // could not be started again.
    tb.clock = undefined;
  }

  function startTimer(): void {
    // These checks let `move`, `draw` and `show` call this freely: a second interval is never
    // added, and time stands still for a hidden, unstarted or won deal.
    if (tb.clock !== undefined || !tb.visible || !tb.g().started || tb.g().won) return;
    tb.clock = setInterval(() => {
      if (!tb.visible || tb.g().won) return stopTimer();
      tb.g().time++;
      tb.timeEl.textContent = fmtTime(tb.g().time);
      // `ticks` runs on across deals, so saves fall on ticks 10, 20, 30 of the table, which need
      // not match the time shown.
      if (++tb.ticks % 10 === 0) tb.save();
    }, 1000);
  }

  function clearHint(): void {
    // Cancelling the old timeout keeps it from wiping the marks of a newer hint before their time
    // is up.
    clearTimeout(tb.hintTimer);
    tb.hintTimer = undefined;
    tb.board?.querySelectorAll('.pj-hint').forEach((e) => e.classList.remove('pj-hint'));
  }

  function shake(e: HTMLElement | null | undefined): void {
    if (!e) return;
    e.classList.remove('pj-shake');
    // Reading `offsetWidth` forces a layout between removing and adding the class. Without it the
    // browser would merge the two changes and a shake still in progress would not restart.
    void e.offsetWidth;
    e.classList.add('pj-shake');
    setTimeout(() => e.classList.remove('pj-shake'), 320);
  }

  /** The element a target is drawn on: its top card, else its empty place. */
  function targetEl(dst: Dst): HTMLElement | undefined {
    // Foundations hold plain card ids, while column entries need `idOf` to give theirs. An empty
    // pile falls back to its place, keyed by letter and index, such as 'f2' or 't5'.
    if (dst.k === 'f') {
      const f = tb.g().found[dst.i]!;
      return f.length ? tb.cards[f[f.length - 1]!] : tb.places.get('f' + dst.i);
    }
    const col = tb.g().tab[dst.c]!;
    return col.length ? tb.cards[idOf(col[col.length - 1]!)] : tb.places.get('t' + dst.c);
  }

  function afterChange(): void {
    // On a win the clock and the auto run stop first, so `autoStep`, which may be the caller
    // through `move`, finds `autoOn` false and sets no further step. The board is redrawn before
    // `celebrate` puts its panel on top.
    if (settleWin(tb.st)) {
      stopTimer();
      stopAuto();
      tb.save();
      view.render();
      view.updateStats();
      playSfx('win');
      celebrate();
      return;
    }
    tb.save();
    view.render();
    view.updateStats();
  }

  function move(src: Src | null, dst: Dst | null): boolean {
    const res = tryMove(tb.st, src, dst);
    // A refused move makes no sound, save or redraw and leaves the selection as it was; the caller
    // learns of it from the false result.
    if (!res) return false;
    playSfx(res.toFound ? 'stack' : 'card');
    if (res.flipped) setTimeout(() => playSfx('flip'), 90);
    tb.selection = null;
    startTimer();
    afterChange();
    return true;
  }

  // Timers, hint and win panel of the old deal go before the new one is shown. The clock is left
  // stopped: `move` or `draw` starts it. `opts.draw` is read here, which is how a setting changed
  // in mid-game reaches the next deal.
  function newGame(): void {
    stopAuto();
    clearHint();
    removeWin();
    tb.st.game = deal(tb.st.opts.draw, tb.rnd);
    tb.selection = null;
    stopTimer();
    tb.save();
    view.render();
    view.updateStats();
    tb.say(MSG.tapHelp());
  }

  function draw(): void {
    if (tb.g().won) return;
    clearHint();
    tb.selection = null;
    const kind = drawStep(tb.st);
    // With nothing to draw there is no save and no clock start, but the redraw is still needed
    // because the selection was cleared above.
    if (kind === 'empty') {
      tb.say(MSG.empty());
      view.render();
      return;
    }
    if (kind === 'draw') playSfx('card');
    startTimer();
    afterChange();
  }

  function undo(): void {
    // Stopped even when nothing can be undone; otherwise the next auto step could play on right
    // after the card was taken back.
    stopAuto();
    if (tb.g().won) {
      tb.say(MSG.wonUndo());
      return;
    }
    if (!popSnap(tb.g())) {
      view.updateStats();
      tb.say(MSG.noUndo());
      return;
    }
    tb.selection = null;
    clearHint();
    tb.save();
    view.render();
    view.updateStats();
    tb.say(MSG.undone());
  }

  function hint(): void {
    if (tb.g().won) return;
    clearHint();
    tb.selection = null;
    view.markSelection();
    // `tb.hp` outlives this call, so `nextHint` can carry its place from one press to the next.
    const m = nextHint(tb.g(), tb.hp);
    if (!m) {
      tb.say(MSG.noMoves());
      return;
    }
    const lit: (HTMLElement | undefined)[] = [];
    if (m.draw) {
      const s = tb.g().stock;
      // The top stock card is lit, or the bare stock place when the stock has run out and the hint
      // is to turn the pile.
      lit.push(s.length ? tb.cards[s[s.length - 1]!] : tb.places.get('s'));
      tb.say(s.length ? MSG.hintDraw() : MSG.hintTurn());
    } else {
      for (const id of cardsOf(tb.g(), m.src) ?? []) lit.push(tb.cards[id]);
      lit.push(targetEl(m.dst));
      tb.say(m.dst.k === 'f' ? MSG.hintFound() : MSG.hintCol());
    }
    for (const e of lit) e?.classList.add('pj-hint');
    // The pulse in the style sheet runs three times for .55 s, 1.65 s in all, so 1800 ms lets it
    // finish before the class goes.
    tb.hintTimer = setTimeout(clearHint, 1800);
  }

  function stopAuto(): void {
    clearTimeout(tb.autoTimer);
    tb.autoTimer = undefined;
    // Clearing the timeout is not enough: during a step it has already fired, and only this flag
    // tells `autoStep` not to schedule another.
    tb.autoOn = false;
  }

  function autoStep(): void {
    tb.autoTimer = undefined;
    if (!tb.autoOn) return;
    // `tb.idle` is the number of draws in a row without a move. Two draws and then a move take it
    // 0, 1, 2, 0; `autoPick` receives it along with the deal to choose between moving, drawing and
    // giving up.
    const p = autoPick(tb.g(), tb.idle);
    if (p.k === 'done') {
      stopAuto();
      return;
    }
    if (p.k === 'stuck') {
      stopAuto();
      tb.say(MSG.stuck());
      return;
    }
    if (p.k === 'move') {
      tb.idle = 0;
      move(p.src, p.dst);
    } else {
      tb.idle++;
      draw();
    }
    // Checked again after the step, since a winning card has by now switched the run off through
    // `afterChange`.
    if (tb.autoOn && !tb.g().won) tb.autoTimer = setTimeout(autoStep, 95);
    else stopAuto();
  }

  function autoComplete(): void {
    if (!canAuto(tb.g())) {
      tb.say(MSG.noAuto());
      return;
    }
    // Drops any step still pending, so a second press restarts the run instead of leaving two
    // chains of timeouts side by side.
    stopAuto();
    clearHint();
    tb.selection = null;
    view.markSelection();
    tb.idle = 0;
    tb.say(MSG.approach());
    tb.autoOn = true;
    autoStep();
  }

  function setDraw(n: number): void {
    // Anything but 3 becomes 1, so a 2 or NaN from the select also gives 1.
    tb.st.opts.draw = n === 3 ? 3 : 1;
    tb.save();
    // An untouched or won deal is replaced at once; one in progress is kept and the player is told
    // the setting applies later.
    if (tb.g().moves === 0 || tb.g().won) newGame();
    else tb.say(MSG.drawNext(tb.st.opts.draw));
  }

  function removeWin(): void {
    tb.winEl?.remove();
    tb.winEl = null;
  }

  function showWin(): void {
    // Keeps at most one panel on the board, however often this is called.
    removeWin();
    if (!tb.board) return;
    const w = el('div', 'pj-win');
    w.append(el('b', '', T('Lądowanie zaliczone!', 'Landed!')));
    w.append(
      el('div', '', `${T('Czas ', 'Time ')}${fmtTime(tb.g().time)}${T(' · ruchy: ', ' · moves: ')}${tb.g().moves}`),
    );
    // A best time of 0 stands for no record yet, so the line is left out.
    if (tb.st.stats.best > 0)
      w.append(el('div', 'pj-dim', `${T('Rekord czasu: ', 'Best time: ')}${fmtTime(tb.st.stats.best)}`));
    const b = el('button', 'pj-again', T('Nowy lot', 'New flight')) as HTMLButtonElement;
    b.type = 'button';
    b.addEventListener('click', () => newGame());
    w.append(b);
    tb.board.append(w);
    tb.winEl = w;
  }

  function celebrate(): void {
    const d = tb.g();
    tb.say(
      T(
        `Lądowanie zaliczone! Czas ${fmtTime(d.time)}, ruchy: ${d.moves}.`,
        `Landed! Time ${fmtTime(d.time)}, moves: ${d.moves}.`,
      ),
    );
    guarded(() => tb.api.toast?.(T('Pasjans ułożony! ✈', 'Solitaire solved! ✈')), undefined);
    if (tb.board) {
      const p = el('div', 'pj-fly');
      p.innerHTML = planeOutline;
      tb.board.append(p);
      // Outlasts the 2.4 s flight in the style sheet, so the plane is removed only after it has
      // faded out.
      setTimeout(() => p.remove(), 2600);
    }
    showWin();
  }

  return {
    stopTimer,
    startTimer,
    clearHint,
    shake,
    move,
    newGame,
    draw,
    undo,
    hint,
    stopAuto,
    autoComplete,
    setDraw,
    showWin,
  };
}
