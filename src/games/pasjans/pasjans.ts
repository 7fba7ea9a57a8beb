// Klondike patience, a stand-alone game: defines the page-wide GraPasjans once; the deal lives in api.state.
import { addStyle, definePageGame, type StandaloneGame } from '../api';
import { makeInput } from './input-screen';
import { MSG } from './messages-screen';
import { makePlay } from './play-screen';
import { normalise, type PatienceState, type Rnd } from './pasjans-rules';
import { CSS } from './style-screen';
import { makeTable } from './table-screen';
import { makeView } from './view-screen';

/**
 * Wires one table to its view, play and input, and returns the mount, show and hide calls through
 * which the host drives it. Each call makes a separate table, and passing a fixed `rnd` makes its
 * deals repeatable.
 */
export function makeGraPasjans(rnd: Rnd = Math.random): StandaloneGame {
  const tb = makeTable(rnd);
  // The parts call one another only once mounted, so each is handed the others late.
  const view = makeView(tb, {
    // These arrows look up `play` and `input` only when they run. Passing `play.newGame` itself
    // would throw here, because both constants are declared further down.
    newGame: () => play.newGame(),
    undo: () => play.undo(),
    hint: () => play.hint(),
    autoComplete: () => play.autoComplete(),
    setDraw: (n) => play.setDraw(n),
    onDown: (e) => input.onDown(e),
    onMove: (e) => input.onMove(e),
    onUp: (e) => input.onUp(e),
    onCancel: (e) => input.onCancel(e),
  });
  const play = makePlay(tb, view);
  const input = makeInput(tb, view, play);

  const game: StandaloneGame = {
    mount(into, a) {
      addStyle('pj-css', CSS);
      tb.api = a ?? {};
      // A missing or non-object state is replaced on the host's own api object. `tb.st` becomes an
      // alias of it below, so later changes to the deal land straight in `api.state` and `save`
      // needs no argument.
      if (!tb.api.state || typeof tb.api.state !== 'object') tb.api.state = {};
      // On a second mount the clock and auto run of the previous one may still be ticking, so they
      // are stopped before the view is rebuilt.
      if (tb.mounted) {
        play.stopTimer();
        play.stopAuto();
      }
      tb.L = null;
      tb.selection = null;
      tb.winEl = null;
      tb.root = into;
      view.build(into);
      if (!tb.listening) {
        tb.listening = true;
        addEventListener('resize', view.onResize);
      }
      tb.mounted = true;
      // Must come before the state is used as a `PatienceState`. Even when it reports false,
      // `opts` has to be in place afterwards, as `newGame` reads `opts.draw` to deal.
      const valid = normalise(tb.api.state, tb.rnd);
      tb.st = tb.api.state as unknown as PatienceState;
      if (!valid) play.newGame();
      else {
        view.updateStats();
        tb.say(tb.g().won ? MSG.solved() : tb.g().moves > 0 ? MSG.resumed() : MSG.tapHelp());
      }
      game.show();
      // A deal that was already won gets its panel back without the sound, toast and plane, which
      // belong to `celebrate` alone.
      if (tb.g().won) play.showWin();
    },
    show() {
      if (!tb.mounted) return;
      // Set before `startTimer`, which refuses to run for a hidden table.
      tb.visible = true;
      view.layout();
      view.updateStats();
      play.startTimer();
    },
    hide() {
      tb.visible = false;
      play.stopTimer();
      play.stopAuto();
      play.clearHint();
      // The clock saves only on every tenth tick, so this save keeps the seconds counted since the
      // last one.
      if (tb.mounted) tb.save();
    },
  };
  return game;
}

definePageGame('GraPasjans', () => makeGraPasjans());
