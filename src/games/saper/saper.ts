// Minesweeper "Burze": storms hidden on a sky map; built into its box, board made at first show.
import { T } from '../../core/lang';
import { S, save } from '../../core/store';
import { navH } from '../api';
import {
  LV,
  cellSize,
  flagAction,
  hasBest,
  levelOf,
  newBoard,
  recordBest,
  stormsLeft,
  tap,
  type Board,
  type Rnd,
} from './saper-rules';
import '../../styles/saper.css';

declare module '../../core/store' {
  interface Settings {
    mnLevel?: string;
    mnBest?: Record<string, number>;
  }
}

/**
 * Indexed by the neighbour count, 1 to 8; entry 0 is a filler, as a cell without storms around it
 * shows no number.
 */
const NUM_COLORS = ['', '#1D4ED8', '#15803D', '#DC2626', '#7C3AED', '#C2410C', '#0E7490', '#334155', '#334155'];
const HOLD_MS = 420;

/**
 * Builds the controls at once but no board: that waits for show, when the box can be measured.
 * Passing rnd makes the storm placement repeatable.
 */
export function makeSaper(box: HTMLElement, rnd: Rnd = Math.random) {
  // A stored value of the wrong shape is replaced by an empty record. recordBest later changes
  // this same object in place, so S.mnBest must hold it before any game ends.
  if (!S.mnBest || typeof S.mnBest !== 'object' || Array.isArray(S.mnBest)) S.mnBest = {};

  let board: Board | null = null;
  let flagMode = false;
  // Meaningful once a tap has placed the storms; until then elapsed must not be used.
  let startAt = 0;
  let clock: ReturnType<typeof setInterval> | undefined;
  // Same order as board.cells: button i shows cell i.
  let cellsEl: HTMLButtonElement[] = [];
  let secs = 0;

  box.textContent = '';
  const root = document.createElement('div');
  root.className = 'mn';
  const top = document.createElement('div');
  top.className = 'mn-top';
  const info = document.createElement('div');
  info.className = 'mn-info';
  const head = document.createElement('div');
  head.className = 'mn-head';
  const bestEl = document.createElement('div');
  bestEl.className = 'mn-best';
  info.append(head, bestEl);
  const ctl = document.createElement('div');
  ctl.className = 'mn-ctl';
  const levelSel = document.createElement('select');
  levelSel.className = 'mn-level';
  levelSel.setAttribute('aria-label', T('Poziom', 'Level'));
  for (const l of LV) {
    const o = document.createElement('option');
    o.value = l.id;
    o.textContent = T(l.pl, l.en);
    levelSel.append(o);
  }
  const modeBtn = document.createElement('button');
  modeBtn.type = 'button';
  modeBtn.className = 'btn sm line mn-mode';
  modeBtn.setAttribute('aria-label', T('Tryb flagi', 'Flag mode'));
  modeBtn.title = T('Tryb flagi', 'Flag mode');
  const newBtn = document.createElement('button');
  newBtn.type = 'button';
  newBtn.className = 'btn sm mn-new';
  newBtn.textContent = T('Nowa', 'New');
  ctl.append(levelSel, modeBtn, newBtn);
  top.append(info, ctl);
  const grid = document.createElement('div');
  grid.className = 'mn-board';
  const msg = document.createElement('div');
  msg.className = 'mn-msg';
  msg.setAttribute('role', 'status');
  const note = document.createElement('p');
  note.className = 'mn-note';
  note.textContent = T(
    'Omijaj burze. Przytrzymaj pole albo włącz flagę, aby oznaczyć burzę.',
    'Avoid the storms. Hold a cell or switch on the flag to mark a storm.',
  );
  root.append(top, grid, msg, note);
  box.append(root);

  // The label names the mode in force, not the one a press would switch to.
  function drawMode(): void {
    modeBtn.textContent = flagMode ? '⚑ ' + T('flaga', 'flag') : T('odkryj', 'open');
    modeBtn.setAttribute('aria-pressed', String(flagMode));
    modeBtn.classList.toggle('on', flagMode);
  }

  // Storms left is storms minus flags, so it goes below zero when too many are set: 10 storms and
  // 12 flags show -2. A best of 0 is printed as a time, since hasBest tests for a number rather
  // than a truthy value.
  function updateHead(): void {
    if (!board) return;
    const b = document.createElement('b');
    b.textContent = T('Burze', 'Storms');
    head.replaceChildren(b, `: ${stormsLeft(board)} · ${secs} s`);
    const best = S.mnBest!;
    bestEl.textContent = T('Rekord', 'Best') + ': ' + (hasBest(best, board.lv.id) ? `${best[board.lv.id]} s` : '–');
  }

  /** Read out per cell: its place on the map and what it shows. */
  function cellLabel(i: number): string {
    const b = board!;
    const cell = b.cells[i]!;
    // Cell 19 on the board with 8 columns: 19 / 8 rounds down to 2 and leaves 3, read out as row
    // 3, column 4.
    const where = `${T('Wiersz', 'Row')} ${Math.floor(i / b.lv.cols) + 1}, ${T('kolumna', 'column')} ${(i % b.lv.cols) + 1}`;
    // Closed is tested first, so the label of a covered cell does not give away a storm.
    const what = !cell.open
      ? cell.flag
        ? T('flaga', 'flagged')
        : T('zakryte', 'covered')
      : cell.storm
        ? T('burza', 'storm')
        : cell.n
          ? String(cell.n)
          : T('czyste', 'clear');
    return `${where}: ${what}`;
  }

  // Redraws one cell wholly from its record, so it can be called at any time. A flagged storm
  // opened by a loss still has its flag set, hence the flag class is kept to closed cells.
  function drawCell(i: number): void {
    const cell = board!.cells[i]!;
    const el = cellsEl[i]!;
    el.setAttribute('aria-label', cellLabel(i));
    el.classList.toggle('open', cell.open);
    el.classList.toggle('hit', cell.hit);
    el.classList.toggle('flag', !cell.open && cell.flag);
    // Clears the inline colour left by an earlier number.
    el.style.color = '';
    if (!cell.open) {
      el.textContent = cell.flag ? '⚑' : '';
    } else if (cell.storm) {
      el.textContent = '⚡';
    } else {
      el.textContent = cell.n ? String(cell.n) : '';
      if (cell.n) el.style.color = NUM_COLORS[cell.n]!;
    }
  }

  function stopClock(): void {
    clearInterval(clock);
    clock = undefined;
  }

  function elapsed(): number {
    return Math.round((Date.now() - startAt) / 1000);
  }

  // Drops the game in play without asking. Storms are not placed here but by the first tap, so the
  // clock stays stopped and the head shows 0 s.
  function newGame(): void {
    stopClock();
    const lv = levelOf(S.mnLevel);
    board = newBoard(lv);
    secs = 0;
    msg.textContent = '';
    levelSel.value = lv.id;
    // A box with no width yet counts as 340 px.
    const availW = (box.clientWidth || 340) - 32;
    const gridTop = grid.isConnected ? grid.getBoundingClientRect().top : 0;
    // For a window of 800, a grid top of 150 and a navH of 60, this leaves 500 px. With a box 360
    // wide, availW is 328, and on 8 × 10 cells the smaller of 41 and 50 gives a size of 39.
    const availH = innerHeight - Math.max(gridTop, 120) - navH() - 90;
    const size = cellSize(lv, availW, availH);
    grid.style.gridTemplateColumns = `repeat(${lv.cols}, ${size}px)`;
    grid.style.fontSize = `${Math.round(size * 0.55)}px`;
    grid.style.setProperty('--mn-cell', `${size}px`);
    cellsEl = board.cells.map((_, i) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'mn-c';
      b.dataset.i = String(i);
      return b;
    });
    cellsEl.forEach((_, i) => drawCell(i));
    grid.replaceChildren(...cellsEl);
    updateHead();
  }

  // Runs after tap has already marked the board finished: a win has flagged the storms and a loss
  // has opened them, so the storm cells are the ones redrawn here.
  function end(won: boolean): void {
    stopClock();
    // Taken afresh because the last tick may be up to a second old, and this value goes into the
    // record.
    secs = elapsed();
    const b = board!;
    b.cells.forEach((c, i) => c.storm && drawCell(i));
    if (won) {
      // An equal time does not count as a new best, and nothing is saved then.
      if (recordBest(S.mnBest!, b.lv.id, secs)) save();
      msg.textContent = T('Bezpieczne lądowanie! ', 'Safe landing! ') + secs + ' s';
    } else {
      msg.textContent = T('Wlecieliśmy w burzę! Spróbuj jeszcze raz.', 'We flew into a storm! Try again.');
    }
    updateHead();
  }

  function flagAt(i: number): void {
    if (!board || !flagAction(board, i)) return;
    drawCell(i);
    updateHead();
  }

  // Lets the rules change the board, then redraws the cells they report: one tap can open a whole
  // region, or several cells around a number.
  function tapAt(i: number): void {
    if (!board || board.over) return;
    const res = tap(board, i, rnd);
    // The clock starts with the tap that places the storms. It must be set before end is reached
    // below, so that a game won by its first tap has its clock stopped too.
    if (res.placed) {
      startAt = Date.now();
      secs = 0;
      stopClock();
      clock = setInterval(() => {
        secs = elapsed();
        updateHead();
      }, 1000);
    }
    for (const k of res.opened) drawCell(k);
    if (res.end) end(res.end === 'won');
    else updateHead();
  }

  function action(i: number, asFlag: boolean): void {
    if (!board || board.over) return;
    if (asFlag) flagAt(i);
    else tapAt(i);
  }

  // Press and hold flags a cell; a release before the hold fires is a tap.
  let hold: ReturnType<typeof setTimeout> | undefined;
  // Set when the hold has fired, so that the release that follows does not also tap the cell just
  // flagged.
  let held = false;
  let pressing = false;
  // Gives -1 for anything outside a cell, such as a gap in the grid.
  const cellIndex = (t: EventTarget | null): number => {
    const el = t instanceof Element ? t.closest<HTMLElement>('.mn-c') : null;
    return el && grid.contains(el) ? Number(el.dataset.i) : -1;
  };
  const stopHold = () => {
    clearTimeout(hold);
    hold = undefined;
  };
  // Starts the hold for the primary button alone. Clearing held here matters, as cancel leaves it
  // as it was.
  grid.addEventListener('pointerdown', (e) => {
    if (e.button !== 0) return;
    const i = cellIndex(e.target);
    if (i < 0) return;
    pressing = true;
    held = false;
    stopHold();
    hold = setTimeout(() => {
      hold = undefined;
      held = true;
      action(i, true);
      try {
        navigator.vibrate?.(30);
      } catch {
        // no vibration on this device
      }
    }, HOLD_MS);
  });
  // Acts on the cell under the pointer at release. A touch keeps sending its events to the cell
  // first pressed, so e.target would miss a finger that slid to another one; it serves as the
  // fallback.
  grid.addEventListener('pointerup', (e) => {
    if (!pressing) return;
    pressing = false;
    stopHold();
    if (held) return;
    const under =
      typeof document.elementFromPoint === 'function' ? document.elementFromPoint(e.clientX, e.clientY) : null;
    const i = cellIndex(under ?? e.target);
    if (i >= 0) action(i, flagMode);
  });
  // Ends the press without an action: leaving the grid before the release neither flags nor opens.
  const cancel = () => {
    pressing = false;
    stopHold();
  };
  grid.addEventListener('pointerleave', cancel);
  grid.addEventListener('pointercancel', cancel);
  // A long press on a touch screen would otherwise open the browser's menu over the hold.
  grid.addEventListener('contextmenu', (e) => e.preventDefault());
  // A key press on a focused cell (a click with no pointer behind it) acts as a tap.
  grid.addEventListener('click', (e) => {
    // Pointer clicks have a detail of 1 or more and were handled at pointerup; taking them again
    // would toggle a flag on and straight off.
    if (e.detail !== 0) return;
    const i = cellIndex(e.target);
    if (i >= 0) action(i, flagMode);
  });

  modeBtn.addEventListener('click', () => {
    flagMode = !flagMode;
    drawMode();
  });
  newBtn.addEventListener('click', newGame);
  // The id passes through levelOf, so a known level is stored. newGame reads it back from S, hence
  // the order.
  levelSel.addEventListener('change', () => {
    S.mnLevel = levelOf(levelSel.value).id;
    save();
    newGame();
  });
  drawMode();

  return {
    show(): void {
      // An untouched board is made again, which fits the cells to the current room. A started
      // board is kept, even a finished one, until a new game is asked for.
      if (!board?.started) newGame();
    },
    // The clock measures wall time, so it keeps running while hidden.
    hide(): void {},
  };
}
