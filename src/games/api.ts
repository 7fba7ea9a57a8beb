// What a game gets from the games list: the built-in games' factory and the room beside the tab bar,
// and for a stand-alone game its api object and the page-wide things it reads.

export interface GameApi {
  state?: Record<string, unknown>;
  save?: () => void;
  toast?: (message: string) => void;
  availHeight?: () => number;
}

export interface StandaloneGame {
  mount(el: HTMLElement, api?: GameApi): void;
  show(): void;
  hide(): void;
}

type Picker = (pl: string, en: string) => string;

/** The page-wide text picker, or Polish when the language module has not run. */
export function pagePicker(): Picker {
  const t = (globalThis as { T?: unknown }).T;
  return typeof t === 'function' ? (t as Picker) : (pl) => pl;
}

/** Plays an effect through the page-wide hook, looked up now: it appears only after the app's modules load. */
export function playSfx(name: string, arg?: number): void {
  try {
    const f = (globalThis as { ZPSfx?: unknown }).ZPSfx;
    if (typeof f === 'function') (f as (n: string, a?: number) => void)(name, arg);
  } catch {
    // a missing sound is no error
  }
}

/** Calls an api member; a missing or failing one is skipped. */
export function guarded<R>(fn: (() => R) | undefined, fallback: R): R {
  try {
    return typeof fn === 'function' ? fn() : fallback;
  } catch {
    return fallback;
  }
}

/** Height the game may use: the api's answer, else the window's inner height − 140. */
export function heightAtHand(api: GameApi): number {
  const h = guarded(api.availHeight, 0);
  return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : innerHeight - 140;
}

/**
 * Height the view takes besides `part`, with `part` shrunk to 10 px. The view is measured at its
 * content height: a box stretched by its flex parent would otherwise report the height it was given.
 */
export function heightBeside(view: HTMLElement, part: HTMLElement): number {
  const vs = view.style;
  const keep = [vs.flex, vs.height, vs.minHeight];
  vs.flex = '0 0 auto';
  vs.height = 'auto';
  vs.minHeight = '0';
  part.style.height = '10px';
  const used = view.offsetHeight - 10;
  [vs.flex, vs.height, vs.minHeight] = keep as [string, string, string];
  return used;
}

/** Defines the page-wide game object unless one exists already. */
export function definePageGame(name: 'Gra2048' | 'GraPasjans', make: () => StandaloneGame): void {
  const g = globalThis as Record<string, unknown>;
  if (g[name]) return;
  g[name] = make();
}

export function addStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const s = document.createElement('style');
  s.id = id;
  s.textContent = css;
  document.head.append(s);
}

/** Keys go to a game only when the focus is not in something that takes typing or choosing. */
export function typingTarget(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (el as HTMLElement).isContentEditable === true;
}

/** An element with a class and, when given, its text. */
export function el(tag: string, cls: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

// Built-in games: each gives the games list a factory.

export interface GameHandle {
  /** Draws to the box's current size and goes on from the game's state. */
  show(): void;
  /** Pauses in the game's own way. */
  hide(): void;
}

export type GameFactory = (box: HTMLElement) => GameHandle;

// Height of the bottom tab bar, which the built-in games size their boards with.
let pageOpen = false;

/** Set by the game page: while it is open it covers the bar. */
export function setGamePageOpen(open: boolean): void {
  pageOpen = open;
}

export function navH(): number {
  if (pageOpen) return 0;
  const nav = typeof document === 'undefined' ? null : document.getElementById('nav');
  return nav ? nav.offsetHeight : 70;
}
