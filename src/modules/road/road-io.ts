// Loads the road tables and screens on first use, and switches the travel mode.
import { failedPage, part } from '../../core/lazy';
import { T } from '../../core/lang';
import { S, save } from '../../core/store';
import { errorCard, put } from '../../core/ui';

const screensPart = part(() => import('./road-screen'));

type Screens = typeof import('./road-screen');
let R: Screens | null = null;
let loading: Promise<Screens> | null = null;
let wantRedraw = false;

/** Loads the road tables and screens once; a tool asked before they arrived redraws the tab. */
export function loadRoad(): Promise<Screens> {
  if (R) return Promise.resolve(R);
  loading ??= screensPart().then((m) => {
    R = m;
    if (wantRedraw) {
      wantRedraw = false;
      globalThis.ZP?.refresh();
    }
    return m;
  });
  // A failed load is tried again at the next use.
  loading.catch(() => (loading = null));
  return loading;
}

const roadName = () => T('Podróż samochodem', 'Road trip');

/** Draws now when the screens are there, else once they arrive. */
export function withRoad(f: (r: Screens) => void, el?: HTMLElement): void | Promise<void> {
  if (R) return f(R);
  return loadRoad().then(f, (e: unknown) => {
    if (el) put(el, errorCard(roadName(), e));
    else failedPage(roadName(), e);
  });
}

/** A road tool's sub-line once the tables are there; until then empty, and the tab redraws when they arrive. */
export function toolSub(id: string): string {
  if (R) return R.subOf(id);
  wantRedraw = true;
  void loadRoad();
  return '';
}

export function setMode(mode: 'fly' | 'drive'): void {
  S.mode = mode;
  save();
  if (mode === 'drive') void loadRoad();
  if (mode === 'drive' && !S.drive) {
    globalThis.ZP?.go('podroz', 'plan');
    void openDriveForm(false);
  } else {
    globalThis.ZP?.refresh();
  }
}

export async function openDriveForm(fresh = false): Promise<void> {
  await loadRoad().then(
    (r) => r.openForm(fresh),
    (e: unknown) => failedPage(T('Jadę samochodem', 'I’m driving'), e),
  );
}

export function openCountry(code: string): Promise<void> {
  return loadRoad().then(
    (r) => r.openCountry(code),
    (e: unknown) => failedPage(roadName(), e),
  );
}

// In drive mode the home tab needs the road tables at once.
if (S.mode === 'drive') void loadRoad();
