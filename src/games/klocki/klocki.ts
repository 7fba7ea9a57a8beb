// "Bagaż": falling blocks drawn as luggage in a hold. Rules live in klocki-rules; this file draws and binds.
import { T } from '../../core/lang';
import { sfx } from '../../core/sound';
import { S, save } from '../../core/store';
import { html, put } from '../../core/ui';
import {
  COLOR,
  COLS,
  ROWS,
  advance,
  ghostY,
  hardDrop,
  newGame,
  shape,
  shift,
  softDrop,
  start,
  turn,
  type Ev,
  type Kind,
} from './klocki-rules';
import { navH, type GameHandle } from '../api';

/**
 * Merges a field into the store's Settings type, so S.best type-checks here; nothing is emitted
 * for it at run time.
 */
declare module '../../core/store' {
  interface Settings {
    /** The best score; read as a number, as an old record may hold anything there. */
    best?: number;
  }
}

/**
 * Board units per cell. All board drawing counts in these, so the board is 240 by 480 units
 * whatever its size on screen.
 */
const U = 24;
const W = COLS * U;
const H = ROWS * U;
/**
 * How long cleared rows stay lit. The white fades linearly from 0.7, so halfway through, at 130
 * ms, its alpha is 0.35.
 */
const FLASH_MS = 260;
/**
 * Finger travel for one step, in CSS pixels of the pointer events and not in board units, so it
 * does not scale with the board.
 */
const STEP_PX = 22;
const TAP_MS = 250;
const FONT = '"Inter Variable", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * Both are optional: rand feeds the piece order, and now drives gravity, the flash and tap timing
 * alike, so those three share one clock.
 */
export interface KlockiOptions {
  rand?: () => number;
  now?: () => number;
}

/**
 * Subtracts the same amount from each channel and clamps to 0–255. '#3fb6e8' less 28 goes from
 * 63,182,232 to rgb(35,154,204). Expects '#' and six hex digits.
 */
function darken(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (s: number) => Math.min(255, Math.max(0, ((n >> s) & 255) - by));
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

/**
 * Only lays down the path; the caller fills and strokes it. Each arcTo draws the straight edge up
 * to its corner as well, so the corners must stay in this clockwise order.
 */
function rrect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** One cell as a bag: gradient body, outline, light band and a dark strap. */
function drawBag(ctx: CanvasRenderingContext2D, col: number, row: number, kind: Kind, alpha = 1): void {
  // A one-unit inset on each side leaves a 22-unit bag and a two-unit gap between neighbours.
  const x = col * U + 1;
  const y = row * U + 1;
  const s = U - 2;
  const c = COLOR[kind];
  ctx.save();
  ctx.globalAlpha = alpha;
  // Gradient coordinates are absolute on the canvas, not relative to the shape, so each row needs
  // its own.
  const grad = ctx.createLinearGradient(0, y, 0, y + s);
  grad.addColorStop(0, c);
  grad.addColorStop(1, darken(c, 28));
  rrect(ctx, x, y, s, s, 5);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = darken(c, 55);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,.28)';
  ctx.fillRect(x + 3, y + 2, s - 6, 4);
  ctx.fillStyle = 'rgba(0,0,0,.22)';
  ctx.fillRect(x + s / 2 - 1.5, y + 3, 3, s - 6);
  ctx.restore();
}

/**
 * Works in board units, so the caller must set the scale first. Grid lines start one cell in and
 * stop before the far edge, leaving the border bare.
 */
function paintBackground(ctx: CanvasRenderingContext2D): void {
  const grad = ctx.createLinearGradient(0, 0, 0, H);
  grad.addColorStop(0, '#0B1F3A');
  grad.addColorStop(1, '#12325C');
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = 'rgba(255,255,255,.035)';
  for (let y = U; y < H; y += U) ctx.fillRect(0, y, W, 1);
  ctx.fillStyle = 'rgba(255,255,255,.05)';
  for (let x = U; x < W; x += U) ctx.fillRect(x, 0, 1, H);
  ctx.fillStyle = 'rgba(255,138,61,.5)';
  for (let y = 6; y < H; y += 36) {
    ctx.fillRect(2, y, 3, 14);
    ctx.fillRect(W - 5, y, 3, 14);
  }
}

/**
 * The key listener sits on the whole document; this check leaves arrows and space to a field being
 * edited elsewhere on the page.
 */
const typing = () => {
  const a = document.activeElement as HTMLElement | null;
  return !!a && (a.tagName === 'INPUT' || a.tagName === 'TEXTAREA' || a.tagName === 'SELECT' || a.isContentEditable);
};

export function makeKlocki(box: HTMLElement, opts: KlockiOptions = {}): GameHandle {
  const now = opts.now ?? (() => performance.now());
  const g = newGame(opts.rand);
  // Row numbers are those from before the rows were removed, so the flash lights the places where
  // they stood.
  let flash: { rows: number[]; at: number } | null = null;

  put(
    box,
    html`<div class="kl-top">
      <div class="kl-stats"><span><small>${T('Wynik', 'Score')}</small><b class="kl-score">0</b></span><span><small>${T('Poz.', 'Lvl')}</small><b class="kl-level">1</b></span><span><small>${T('Rekord', 'Best')}</small><b class="kl-best">0</b></span></div>
      <div class="kl-next"><small>${T('Następny', 'Next')}</small><canvas width="64" height="40" aria-label="${T('Następny', 'Next')}"></canvas></div>
      <button type="button" class="kl-btn kl-new" aria-label="${T('Nowa gra', 'New game')}" title="${T('Nowa gra', 'New game')}">↺</button>
      <button type="button" class="kl-btn kl-pause" aria-label="${T('Pauza', 'Pause')}" title="${T('Pauza', 'Pause')}">⏸</button>
    </div>
    <div class="kl-well"><p class="kl-status" role="status" aria-live="polite"></p><canvas class="kl-board" width="${W}" height="${H}" role="img" aria-label="${T('Bagaż', 'Baggage')}"></canvas></div>
    <div class="kl-pad">
      <button type="button" data-k="left" aria-label="${T('W lewo', 'Left')}">◀</button>
      <button type="button" data-k="turn" aria-label="${T('Obróć', 'Rotate')}">⟳</button>
      <button type="button" data-k="down" aria-label="${T('W dół', 'Down')}">▼</button>
      <button type="button" data-k="drop" aria-label="${T('Zrzuć', 'Drop')}">⤓</button>
      <button type="button" data-k="right" aria-label="${T('W prawo', 'Right')}">▶</button>
    </div>`,
  );
  // The non-null assertion relies on the markup put just above, so lookups must come after it and
  // class names must match.
  const q = <E extends Element>(sel: string) => box.querySelector<E>(sel)!;
  const board = q<HTMLCanvasElement>('.kl-board');
  const prev = q<HTMLCanvasElement>('.kl-next canvas');
  const pad = q<HTMLElement>('.kl-pad');
  const pauseBtn = q<HTMLButtonElement>('.kl-pause');
  const ctx = board.getContext('2d');
  const pctx = prev.getContext('2d');

  // The canvases hold device pixels; drawing stays in board units (24 per cell) through a scale.
  const dpr = () => (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1);
  // setTransform replaces the current matrix, so repeated calls don't pile up. A canvas 480 pixels
  // wide over 240 units gets a scale of 2.
  const toUnits = (c: CanvasRenderingContext2D, cv: HTMLCanvasElement, w: number, h: number) =>
    c.setTransform(cv.width / w, 0, 0, cv.height / h, 0, 0);

  /** Gives a canvas the device pixels of its displayed size; true when that changed them. */
  function matchPixels(cv: HTMLCanvasElement, cssW: number, cssH: number): boolean {
    const w = Math.max(1, Math.round(cssW * dpr()));
    const h = Math.max(1, Math.round(cssH * dpr()));
    // Assigning a canvas size, even the same one, wipes its bitmap and context state, so an
    // unchanged size must leave early.
    if (cv.width === w && cv.height === h) return false;
    cv.width = w;
    cv.height = h;
    return true;
  }

  // Backdrop kept at the board's pixel size, so a frame copies one image instead of repainting
  // gradient and grid. It is rebuilt when the board's size no longer matches.
  let bg: HTMLCanvasElement | null = null;
  function background(): HTMLCanvasElement | null {
    if (!ctx) return null;
    if (bg && bg.width === board.width && bg.height === board.height) return bg;
    bg = document.createElement('canvas');
    bg.width = board.width;
    bg.height = board.height;
    const b = bg.getContext('2d');
    if (b) {
      toUnits(b, bg, W, H);
      paintBackground(b);
    }
    return bg;
  }

  /** The three lines over a board that is not running; the wording follows the score. */
  function overlayLines(): [string, string, string] {
    // The over flag is tested first, since a finished game usually has a score above zero too and
    // would otherwise read as paused.
    return g.over
      ? [
          T('Luk bagażowy pełny', 'The hold is full'),
          T('Wynik: ', 'Score: ') + g.score,
          T('Stuknij, aby zagrać jeszcze raz', 'Tap to play again'),
        ]
      : g.score > 0
        ? [T('Pauza', 'Paused'), T('Stuknij planszę', 'Tap the board'), T('aby grać dalej', 'to continue')]
        : [T('Spakuj luk', 'Pack the hold'), T('Stuknij planszę', 'Tap the board'), T('aby zacząć', 'to start')];
  }

  function updateTop(): void {
    // The canvas overlay, also as text for screen readers.
    q('.kl-status').textContent = g.running ? '' : overlayLines().join(' ');
    q('.kl-score').textContent = String(g.score);
    q('.kl-level').textContent = String(g.level);
    q('.kl-best').textContent = String(Number(S.best) || 0);
    pauseBtn.textContent = g.running ? '⏸' : '▶';
  }

  // Plays events in the order the rules gave them; one lock can yield 'line' followed by 'over'.
  // The record is compared only at the end of a game, when the score is final.
  function handle(evs: Ev[]): void {
    for (const e of evs) {
      if (e.t === 'line') {
        flash = { rows: e.rows, at: now() };
        sfx('line', e.n);
      } else if (e.t === 'over') {
        sfx('over');
        if (g.score > (Number(S.best) || 0)) {
          S.best = g.score;
          save();
        }
      } else sfx(e.t);
    }
    // Runs for an empty list too: a soft drop that moves the piece adds a point but returns no
    // event.
    updateTop();
  }

  // Resetting drawnNext forces the preview to be painted again, and dropping the flash keeps old
  // rows from lighting up on the fresh board.
  function begin(): void {
    start(g);
    flash = null;
    drawnNext = null;
    updateTop();
  }
  function pause(): void {
    if (!g.running) return;
    g.running = false;
    updateTop();
  }
  // Makes no checks of its own: callers must know that a game has been started and is not over.
  function resume(): void {
    g.running = true;
    updateTop();
  }

  // One table for pad, gestures and keys. None of them checks for a pause, because the rules
  // return no events and change nothing while the game isn't running.
  const act: Record<string, () => void> = {
    left: () => handle(shift(g, -1)),
    right: () => handle(shift(g, 1)),
    down: () => handle(softDrop(g)),
    turn: () => handle(turn(g)),
    drop: () => handle(hardDrop(g)),
  };

  let drawnNext: Kind | null = null;
  function drawPreview(): void {
    // Painted only when the next kind changes; whoever clears this canvas must also set drawnNext
    // to null.
    if (!pctx || drawnNext === g.next) return;
    drawnNext = g.next;
    toUnits(pctx, prev, 64, 40);
    pctx.clearRect(0, 0, 64, 40);
    const b = shape(g.next);
    const rows = b.filter((r) => r.some(Boolean));
    const c = 12;
    const ox = (64 - b.length * c) / 2;
    const oy = (40 - rows.length * c) / 2;
    rows.forEach((r, i) =>
      r.forEach((v, j) => {
        if (!v) return;
        const x = ox + j * c + 1;
        const y = oy + i * c + 1;
        pctx.fillStyle = COLOR[g.next];
        pctx.fillRect(x, y, 10, 10);
        pctx.fillStyle = 'rgba(255,255,255,.3)';
        pctx.fillRect(x, y, 10, 2);
      }),
    );
  }

  // Takes the row as an argument so the same piece can be drawn at its landing place and at its
  // real one. Cells still above the top are skipped. Needs a piece and a context.
  function drawPiece(y: number, alpha: number): void {
    const p = g.piece!;
    p.box.forEach((row, r) =>
      row.forEach((v, c) => {
        if (v && y + r >= 0) drawBag(ctx!, p.x + c, y + r, p.kind, alpha);
      }),
    );
  }

  function overlay(): void {
    const c = ctx!;
    c.fillStyle = 'rgba(0,0,0,.55)';
    c.fillRect(0, 0, W, H);
    const [head, l2, l3] = overlayLines();
    const mid = H / 2;
    c.fillStyle = '#fff';
    c.textAlign = 'center';
    c.textBaseline = 'alphabetic';
    c.font = `bold 20px ${FONT}`;
    c.fillText(head, W / 2, mid - 10);
    c.font = `14px ${FONT}`;
    c.fillText(l2, W / 2, mid + 16);
    c.fillText(l3, W / 2, mid + (g.over ? 40 : 36));
  }

  function draw(t: number): void {
    drawPreview();
    if (!ctx) return;
    const b = background();
    // The backdrop is already in device pixels, so it is copied with no scale; board units come
    // back right after it.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (b) ctx.drawImage(b, 0, 0);
    toUnits(ctx, board, W, H);
    g.board.forEach((row, r) => row.forEach((k, c) => k && drawBag(ctx, c, r, k)));
    if (flash) {
      const a = 0.7 * (1 - (t - flash.at) / FLASH_MS);
      if (a <= 0) flash = null;
      else {
        ctx.fillStyle = `rgba(255,255,255,${a})`;
        for (const r of flash.rows) ctx.fillRect(0, r * U, W, U);
      }
    }
    // The ghost goes first, so the solid piece covers it where they overlap. After the end the
    // piece is left out, as it has no free place on the board.
    if (g.piece && !g.over) {
      drawPiece(ghostY(g), 0.22);
      drawPiece(g.piece.y, 1);
    }
    if (!g.running) overlay();
  }

  // Looks at the box's own inline display only; hiding an ancestor does not count.
  const shown = () => box.isConnected && box.style.display !== 'none';

  // Exactly one loop: it stops by itself while the box is hidden or detached, and show() restarts it.
  let looping = false;
  let last: number | null = null;
  function frame(): void {
    if (!shown()) {
      looping = false;
      last = null;
      return;
    }
    const t = now();
    // With no previous frame the step is 0, so time spent hidden never reaches gravity. During a
    // pause frames go on and keep last current, so resuming brings no jump either.
    const dt = last === null ? 0 : t - last;
    last = t;
    handleIfAny(advance(g, dt));
    draw(t);
    requestAnimationFrame(frame);
  }
  // Most frames bring no event, and skipping handle then saves rewriting the top line sixty or so
  // times a second.
  function handleIfAny(evs: Ev[]): void {
    if (evs.length) handle(evs);
  }
  function loop(): void {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  }

  // Takes the smaller of the free height and twice the free width, within 240–640. With
  // innerHeight 800, top 100, bar 70, pad 60 and a 340-wide box: min(640, 530, 664) gives 530 by
  // 265.
  function fit(): void {
    if (!box.isConnected) return;
    const top = Math.max(0, board.getBoundingClientRect().top);
    const h = Math.max(
      240,
      Math.min(640, innerHeight - top - navH() - pad.offsetHeight - 40, ((box.clientWidth || 340) - 8) * 2),
    );
    board.style.height = `${h}px`;
    board.style.width = `${h / 2}px`;
    matchPixels(board, h / 2, h);
    const pw = prev.clientWidth || 48;
    // Resizing cleared the preview, which is not repainted each frame as the board is, so it has
    // to be marked stale.
    if (matchPixels(prev, pw, prev.clientHeight || pw * 0.625)) drawnNext = null;
  }

  // Top-line buttons.
  q('.kl-new').addEventListener('click', begin);
  pauseBtn.addEventListener('click', () => {
    // After the end this button does nothing; a new game comes from the ↺ button or a tap on the
    // board.
    if (g.over) return;
    if (g.running) pause();
    else if (g.started) resume();
    else begin();
  });

  // The pad acts on press; a keyboard activation (click with no pointer) acts too.
  for (const b of pad.querySelectorAll<HTMLButtonElement>('button')) {
    const k = b.dataset.k!;
    b.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      act[k]!();
    });
    b.addEventListener('click', (e) => {
      // A pointer's click has a detail of 1 or more and was already served by pointerdown; acting
      // on it again would double the move.
      if (e.detail === 0) act[k]!();
    });
  }

  // Board gestures.
  let press: { x: number; y: number; at: number; stepped: boolean } | null = null;
  board.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    try {
      // Capture keeps the moves and the release coming here after the finger leaves the board.
      board.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; the gesture still works.
    }
    press = { x: e.clientX, y: e.clientY, at: now(), stepped: false };
  });
  board.addEventListener('pointermove', (e) => {
    if (!press) return;
    const dx = e.clientX - press.x;
    // Sideways wins over down, with at most one step per event. The origin then moves to the
    // finger: from x = 100, reaching 123 steps once, and the next step needs more than 145.
    if (Math.abs(dx) > STEP_PX) {
      act[dx > 0 ? 'right' : 'left']!();
      press.x = e.clientX;
      press.stepped = true;
    } else if (e.clientY - press.y > STEP_PX) {
      act.down!();
      press.y = e.clientY;
      press.stepped = true;
    }
  });
  board.addEventListener('pointerup', () => {
    const p = press;
    press = null;
    if (!p) return;
    // On a stopped board any release starts or resumes, even after a swipe. On a running one only
    // a short press that made no step turns the piece.
    if (!g.running) {
      if (!g.started || g.over) begin();
      else resume();
    } else if (!p.stepped && now() - p.at < TAP_MS) act.turn!();
  });
  board.addEventListener('pointercancel', () => {
    press = null;
  });

  const KEYS: Record<string, string> = {
    ArrowLeft: 'left',
    ArrowRight: 'right',
    ArrowDown: 'down',
    ArrowUp: 'turn',
    ' ': 'drop',
  };
  document.addEventListener('keydown', (e) => {
    const k = KEYS[e.key];
    // The listener outlives the visible game, so a hidden box must ignore keys. Only keys that act
    // lose their default, such as scrolling the page.
    if (!k || !shown() || typing()) return;
    e.preventDefault();
    act[k]!();
  });

  updateTop();
  loop();

  return {
    show() {
      loop();
      // Waits a frame so that the box is measured once it is laid out.
      requestAnimationFrame(fit);
    },
    hide() {
      // Only pauses; the loop ends on its next frame once the box is hidden or detached.
      pause();
    },
  };
}
