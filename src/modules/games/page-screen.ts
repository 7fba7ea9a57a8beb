// The full-screen game page: one box per game, built at its first showing and kept for the run.
import { isFetchFailure, NOT_LOADED, part } from '../../core/lazy';
import { T } from '../../core/lang';
import { setSound, soundOn } from '../../core/sound';
import { S, save } from '../../core/store';
import { html, openPage, put, toast, type Page } from '../../core/ui';
import { LISTED, gameRow, type GameId, type GameRow } from './catalog-rules';
import { makeKlocki } from '../../games/klocki/klocki';
import { navH, setGamePageOpen, type GameFactory, type GameHandle } from '../../games/api';
import { makeSaper } from '../../games/saper/saper';
import { makeSlowko } from '../../games/slowko/slowko';
import { isRecord } from '../../core/values';

/** The settings field each stand-alone game keeps its state in. */
type ExtKey = 'pj' | 'g48';

declare module '../../core/store' {
  interface Settings {
    /** The game opened last. */
    game?: string;
    pj?: Record<string, unknown>;
    g48?: Record<string, unknown>;
  }
}

/** The page-wide object a stand-alone game script defines. */
export interface StandAlone {
  mount(el: HTMLElement, api: ExtApi): void;
  show(): void;
  hide(): void;
}

export interface ExtApi {
  state: Record<string, unknown>;
  save(): void;
  toast(message: string): void;
  availHeight(): number;
}

/**
 * Adapter for a stand-alone game. G is asked at each use; `load` brings in the game's script the
 * first time the object is needed and missing (tried again after a failed load).
 */
export function makeExt(G: () => StandAlone | undefined, key: ExtKey, load?: () => Promise<unknown>): GameFactory {
  return (box) => {
    let mounted: StandAlone | null = null;
    let loaded = !load;
    let loading = false;
    let missing = false;
    const unavailable = () => {
      box.textContent = missing ? NOT_LOADED() : T('Gra niedostępna', 'Game unavailable');
    };
    const handle: GameHandle = {
      show() {
        if (mounted) {
          mounted.show();
          return;
        }
        const obj = G();
        if (!obj) {
          if (loaded) unavailable();
          else if (!loading) {
            loading = true;
            load!()
              .then(
                () => {
                  loaded = true;
                  missing = false;
                },
                (e: unknown) => {
                  missing = isFetchFailure(e);
                },
              )
              .finally(() => {
                loading = false;
                if (box.isConnected && box.style.display !== 'none') {
                  if (G()) handle.show();
                  else unavailable();
                }
              });
          }
          return;
        }
        // A missing or broken record starts the game fresh; the rest of the settings stay.
        if (!isRecord(S[key])) S[key] = {};
        const api: ExtApi = {
          state: S[key] as Record<string, unknown>,
          save,
          toast,
          availHeight: () => innerHeight - navH() - box.getBoundingClientRect().top - 38,
        };
        box.textContent = '';
        try {
          obj.mount(box, api);
          mounted = obj;
        } catch (e) {
          console.error(`mount ${key} failed:`, e);
          unavailable();
        }
      },
      hide() {
        mounted?.hide();
      },
    };
    return handle;
  };
}

const global = (name: string) => () => (globalThis as Record<string, unknown>)[name] as StandAlone | undefined;

const FACTORY: Record<GameId, GameFactory> = {
  klocki: (box) => makeKlocki(box),
  slowko: (box) => makeSlowko(box),
  saper: (box) => makeSaper(box),
  pasjans: makeExt(
    global('GraPasjans'),
    'pj',
    part(() => import('../../games/pasjans/pasjans')),
  ),
  g2048: makeExt(
    global('Gra2048'),
    'g48',
    part(() => import('../../games/g2048/g2048')),
  ),
};

export interface GameEntry extends GameRow {
  make: GameFactory;
}

export const GAMES: readonly GameEntry[] = LISTED.map((g) => ({ ...g, make: FACTORY[g.id] }));

interface Box extends HTMLElement {
  game?: GameHandle;
}

const boxes = new Map<string, Box>();
let page: Page | null = null;
let current: Box | null = null;

/** Holds every game box; moved into each new game page and detached when it closes. */
export const host: HTMLElement = document.createElement('div');
host.className = 'card gamehost';

// Set on the element: the stand-alone games replace the class of the box they are mounted in.
const BOX_STYLE = 'width:100%;display:flex;flex-direction:column;align-items:stretch;gap:8px';

export function pauseAll(): void {
  for (const g of GAMES) boxes.get(g.id)?.game?.hide();
}

export function showGame(id: string): void {
  const g = gameRow(id) as GameEntry;
  S.game = g.id;
  save();
  for (const [other, b] of boxes) {
    if (other === g.id) continue;
    b.style.display = 'none';
    b.game?.hide();
  }
  let box = boxes.get(g.id);
  if (!box) {
    box = document.createElement('div') as Box;
    box.style.cssText = BOX_STYLE;
    box.dataset.game = g.id;
    host.appendChild(box);
    boxes.set(g.id, box);
    box.game = GAMES.find((e) => e.id === g.id)!.make(box);
  }
  box.style.display = 'flex';
  current = box;
  const b = box;
  requestAnimationFrame(() => b.game?.show());
}

function soundButton(): ReturnType<typeof html> {
  const on = soundOn();
  return html`<button type="button" class="gsnd" aria-pressed="${on}" aria-label="${on ? T('Wycisz', 'Mute') : T('Włącz dźwięk', 'Sound on')}" title="${on ? T('Wycisz', 'Mute') : T('Włącz dźwięk', 'Sound on')}">${on ? '🔊' : '🔇'}</button>`;
}

function closed(): void {
  pauseAll();
  page = null;
  setGamePageOpen(false);
  host.remove();
  document.dispatchEvent(new Event('zp:games-closed'));
}

export function playGame(id: string): void {
  page?.close();
  const g = gameRow(id);
  const p = openPage({ title: g.name(), className: 'gpage', actions: soundButton(), onClose: closed });
  page = p;
  setGamePageOpen(true);
  p.head.addEventListener('click', (e) => {
    const b = (e.target as Element).closest('.gsnd');
    if (!b) return;
    setSound(!soundOn());
    const tmp = document.createElement('div');
    put(tmp, soundButton());
    b.replaceWith(tmp.firstElementChild!);
  });
  p.body.appendChild(host);
  showGame(g.id);
}

document.addEventListener('zp:leave', () => {
  pauseAll();
  page?.close();
});
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') pauseAll();
});
addEventListener('resize', () => {
  const b = current;
  if (page && b) requestAnimationFrame(() => b.game?.show());
});
