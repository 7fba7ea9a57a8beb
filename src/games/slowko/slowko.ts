// "Słówko": the five-letter word game (Polish interface only, so its texts are Polish only).
import { isFetchFailure, NOT_LOADED, part } from '../../core/lazy';
import { S, save } from '../../core/store';
import { ask, html, join, put } from '../../core/ui';
import {
  KEY_ROWS,
  LEN,
  LETTERS,
  TRIES,
  abandon,
  allowedSet,
  colour,
  endMessage,
  enter,
  keyColours,
  needsConfirm,
  pickAnswer,
  readGame,
  readStats,
  statsLine,
  zeroStats,
  type SwGame,
  type SwStats,
} from './slowko-rules';
import type { GameHandle } from '../api';

declare module '../../core/store' {
  interface Settings {
    /** The game in play or last played; checked at each start. */
    sw?: SwGame;
    /**
     * Replaced with zeros at start when missing or malformed.
     */
    swStats?: SwStats;
  }
}

/**
 * Both lists load together; if either fails, the whole load fails.
 */
const wordTables = part(() => Promise.all([import('../../data/slowko-odp'), import('../../data/slowko-slowa')]));

interface Words {
  answers: readonly string[];
  allowed: (w: string) => boolean;
}

/**
 * Both stay undefined until loadWords has finished.
 */
declare global {
  var SLOWKO_ODP: readonly string[] | undefined;
  var SLOWKO_SLOWA: string | undefined;
}

/**
 * Shared by all games on the page, so the lists are requested and the set built once. A failed
 * load must put it back to null, or the same rejection would be handed out again.
 */
let words: Promise<Words> | null = null;

/** The word lists are big: they load when the game is first built, and are then published page-wide. */
function loadWords(): Promise<Words> {
  return (words ??= wordTables().then(([o, s]) => {
    globalThis.SLOWKO_ODP = o.SLOWKO_ODP;
    globalThis.SLOWKO_SLOWA = s.SLOWKO_SLOWA;
    return { answers: o.SLOWKO_ODP, allowed: allowedSet(s.SLOWKO_SLOWA) };
  }));
}

/**
 * True while a form field has the focus, when letters belong to that field and not to the game.
 */
const typing = () => {
  const a = document.activeElement as HTMLElement | null;
  return !!a && (a.tagName === 'INPUT' || a.tagName === 'TEXTAREA' || a.tagName === 'SELECT' || a.isContentEditable);
};

export interface SlowkoOptions {
  rand?: () => number;
}

/**
 * Play runs in one circle: a key reaches press, which changes game, typed or msg, and draw then
 * shows all of it anew. Nothing can be played until the word lists have arrived.
 */
export function makeSlowko(box: HTMLElement, opts: SlowkoOptions = {}): GameHandle {
  const rand = opts.rand ?? Math.random;
  let data: Words | null = null;
  // The checked copy becomes the stored record, so that changes to it are saved.
  let game: SwGame | null = readGame(S.sw);
  if (game) S.sw = game;
  // The object in S is the one that enter and abandon change in place, so save writes the new
  // counts with no copying back.
  const stats: SwStats = readStats(S.swStats) ?? zeroStats();
  S.swStats = stats;
  let typed = '';
  let msg = '';
  // Set by the first show and not cleared; it keeps a load that ends earlier from picking a word
  // for a game nobody has opened.
  let wanted = false;

  put(
    box,
    html`<div class="sw-head"><div class="grow"><small class="sw-kicker">Tablica odlotów</small><b class="sw-title">Zgadnij słowo w 6 próbach</b><span class="sw-stats"></span></div><button type="button" class="btn sm line sw-new">Nowe</button></div>
    <div class="sw-grid" role="group" aria-label="Plansza">${join(
      Array.from(
        { length: TRIES },
        () =>
          html`<div class="sw-row">${join(Array.from({ length: LEN }, () => html`<span class="sw-cell"></span>`))}</div>`,
      ),
    )}</div>
    <p class="sw-msg" role="status" aria-live="polite">Ładowanie słów…</p>
    <div class="sw-kb">${join(
      KEY_ROWS.map(
        (row, i) =>
          html`<div class="sw-kr">${i === 3 ? html`<button type="button" class="sw-k wide" data-k="enter">Sprawdź</button>` : ''}${join(
            [...row].map(
              (ch) => html`<button type="button" class="sw-k" data-k="${ch}">${ch.toLocaleUpperCase('pl-PL')}</button>`,
            ),
          )}${i === 3 ? html`<button type="button" class="sw-k wide" data-k="back" aria-label="Usuń literę" title="Usuń literę">⌫</button>` : ''}</div>`,
      ),
    )}</div>`,
  );
  // Row r belongs to guess r.
  const rows = [...box.querySelectorAll<HTMLElement>('.sw-row')];
  // Also holds 'enter' and 'back', which never match a guessed letter and so stay uncoloured.
  const keys = new Map([...box.querySelectorAll<HTMLElement>('.sw-k')].map((k) => [k.dataset.k!, k]));
  const msgEl = box.querySelector<HTMLElement>('.sw-msg')!;

  // Hands over the old answer so that it is not drawn again. The game is a new object, so S.sw
  // must be pointed at it before save.
  function fresh(): void {
    if (!data) return;
    game = { answer: pickAnswer(data.answers, game?.answer ?? null, rand), guesses: [], done: false, won: false };
    S.sw = game;
    typed = '';
    save();
    draw();
  }

  // With two guesses made, rows 0 and 1 show them coloured, row 2 shows the letters being typed
  // and rows 3 to 5 are blank. A finished game has no typing row.
  function draw(): void {
    if (!game) return;
    const g = game;
    rows.forEach((row, r) => {
      const cells = row.children;
      const guess = g.guesses[r];
      const res = guess ? colour(guess, g.answer) : null;
      const letters = guess ? [...guess] : r === g.guesses.length && !g.done ? [...typed] : [];
      for (let i = 0; i < LEN; i++) {
        const c = cells[i] as HTMLElement;
        c.textContent = (letters[i] ?? '').toLocaleUpperCase('pl-PL');
        if (res) c.dataset.r = String(res[i]);
        else delete c.dataset.r;
        c.classList.toggle('typed', !res && !!letters[i]);
      }
    });
    const best = keyColours(g.guesses, g.answer);
    for (const [k, el] of keys) {
      const r = best.get(k);
      // Compared with undefined because grey is 0: a plain truth test would leave used grey
      // letters looking untried.
      if (r === undefined) delete el.dataset.r;
      else el.dataset.r = String(r);
    }
    box.querySelector('.sw-stats')!.textContent = statsLine(stats);
    // Set at every draw, so a finished game restored from the store shows its result again.
    if (g.done) msg = endMessage(g);
    msgEl.textContent = msg;
  }

  // Takes 'enter', 'back' or a single lower-case letter, from the on-screen and the real keyboard
  // alike.
  function press(k: string): void {
    if (!data || !game || game.done) return;
    if (k === 'enter') {
      // A refused word leaves game and stats unchanged and stays in typed for correction; an
      // accepted one is cleared and saved.
      const r = enter(game, stats, typed, data.allowed);
      if (r === 'short') msg = 'Za mało liter';
      else if (r === 'unknown') msg = 'Nie znam takiego słowa';
      else {
        typed = '';
        msg = '';
        save();
      }
    } else if (k === 'back') {
      typed = [...typed].slice(0, -1).join('');
      msg = '';
    } else {
      // A full row ignores further letters, and any message stays in view.
      if ([...typed].length >= LEN) return;
      typed += k;
      msg = '';
    }
    draw();
  }

  box.querySelector('.sw-new')!.addEventListener('click', () => {
    if (!data) return;
    // Declining leaves the game as it is. Agreeing books it as a loss first, and the save inside
    // fresh then stores both the loss and the new game.
    if (needsConfirm(game)) {
      if (!ask('Zacząć nowe słowo? Obecne przepadnie.')) return;
      abandon(stats);
    }
    msg = '';
    fresh();
  });
  box.querySelector('.sw-kb')!.addEventListener('click', (e) => {
    const k = (e.target as Element).closest<HTMLElement>('.sw-k');
    if (k) press(k.dataset.k!);
  });

  // Looks at the inline display style, so hiding the box by a class alone would leave the keyboard
  // live.
  const shown = () => box.isConnected && box.style.display !== 'none';
  document.addEventListener('keydown', (e) => {
    // Ctrl with Alt is let through because AltGr, used to type Polish letters such as ą, is
    // reported that way on Windows; Ctrl alone and Meta remain browser shortcuts.
    if (!shown() || typing() || e.metaKey || (e.ctrlKey && !e.altKey)) return;
    if (e.key === 'Enter') {
      // A focused on-screen key would otherwise be pressed too.
      if (box.contains(document.activeElement)) e.preventDefault();
      press('enter');
    } else if (e.key === 'Backspace') press('back');
    else if ([...e.key].length === 1) {
      // Names such as 'Shift' are longer than one character and never get here. Capitals are
      // lowered to match LETTERS and the keys of the board.
      const ch = e.key.toLocaleLowerCase('pl-PL');
      if (LETTERS.includes(ch)) press(ch);
    }
  });

  // Also replaces the loading text. A stored game is resumed; without one, a word is drawn now.
  function showNow(): void {
    msgEl.textContent = msg;
    if (!game) fresh();
    else draw();
  }

  let loading = false;
  // Does nothing once the lists are in or while a load is running, so show may call it freely.
  function ensureWords(): void {
    if (data || loading) return;
    loading = true;
    loadWords().then(
      (w) => {
        loading = false;
        data = w;
        // If the box was hidden during the load, drawing is left to the next show, which finds
        // data ready.
        if (wanted && shown()) showNow();
      },
      (e: unknown) => {
        // Tried again at the next show.
        loading = false;
        words = null;
        msgEl.textContent = isFetchFailure(e) ? NOT_LOADED() : 'Nie udało się wczytać słów';
      },
    );
  }
  // Starts the load at build time, so the lists may be ready by the first show.
  ensureWords();

  return {
    show() {
      wanted = true;
      if (data) showNow();
      else ensureWords();
    },
    hide() {},
  };
}
