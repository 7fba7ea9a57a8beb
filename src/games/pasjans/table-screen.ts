// The state of one patience table, shared by its view, its play and its input.
import { guarded, type GameApi } from '../api';
import type { Layout } from './layout-rules';
import type { HintPlace, PatienceState, Rnd, Src } from './pasjans-rules';

export interface Drag {
  x: number;
  y: number;
  el: HTMLElement | null;
  moved: boolean;
  id: number;
  src: Src | null;
  ids: number[];
}

/**
 * One mutable object whose reference the view, play and input all keep. Change its fields in
 * place; a replacement object would not be seen by the other parts.
 */
export interface Table {
  api: GameApi;
  /**
   * The same object as `api.state` once mounted, and unset before that.
   */
  st: PatienceState;
  readonly rnd: Rnd;
  root: HTMLElement | null;
  board: HTMLElement | null;
  /**
   * Typed as present, yet this and the other elements down to `msgEl` do not exist until the
   * view's `build` has run.
   */
  movesEl: HTMLElement;
  timeEl: HTMLElement;
  wonEl: HTMLElement;
  drawSel: HTMLSelectElement;
  autoBtn: HTMLButtonElement;
  undoBtn: HTMLButtonElement;
  msgEl: HTMLElement;
  /**
   * Indexed by card id, not by position in a pile.
   */
  cards: HTMLElement[];
  /**
   * Empty-pile markers by key: 's' for the stock, 'f' or 't' plus an index for foundations and
   * columns.
   */
  places: Map<string, HTMLElement>;
  pos: { x: number; y: number; z: number }[];
  L: Layout | null;
  visible: boolean;
  mounted: boolean;
  listening: boolean;
  selection: Src | null;
  drag: Drag | null;
  /**
   * Undefined exactly when no clock runs; `startTimer` relies on it.
   */
  clock: ReturnType<typeof setInterval> | undefined;
  hintTimer: ReturnType<typeof setTimeout> | undefined;
  autoTimer: ReturnType<typeof setTimeout> | undefined;
  autoOn: boolean;
  idle: number;
  frame: number;
  ticks: number;
  winEl: HTMLElement | null;
  readonly hp: HintPlace;
  /** The deal in play. */
  g(): PatienceState['game'];
  save(): void;
  say(text: string): void;
}

/** A table before its first mount: the elements are made by the view's `build`. */
export function makeTable(rnd: Rnd): Table {
  // The cast covers fields left out here, such as `st` and the elements, so the compiler will not
  // warn if they are read before mounting.
  const tb = {
    api: {},
    rnd,
    root: null,
    board: null,
    cards: [],
    places: new Map(),
    pos: [],
    L: null,
    visible: false,
    mounted: false,
    listening: false,
    selection: null,
    drag: null,
    clock: undefined,
    hintTimer: undefined,
    autoTimer: undefined,
    autoOn: false,
    idle: 0,
    frame: 0,
    ticks: 0,
    winEl: null,
    hp: { pos: null, at: 0 },
    // Looks the deal up on every call, because `newGame` puts a new object in its place. A result
    // held across a new deal would still point to the old one.
    g: () => tb.st.game,
    // Reads `tb.api` at call time, since each mount may bring a different api.
    save: () => guarded(tb.api.save, undefined),
    say: (text: string) => {
      // Text sent before the message line is built is dropped, not queued.
      if (tb.msgEl) tb.msgEl.textContent = text;
    },
  } as unknown as Table;
  return tb;
}
