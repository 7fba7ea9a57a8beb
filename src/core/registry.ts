// Module records and the registry that orders and filters them.
import { S, save } from './store';
import type { TripLeg } from './trip-types';

export type Mode = 'fly' | 'drive';

/** What every drawing and every `open` is handed. */
export interface Ctx {
  f: TripLeg | null;
  go: (tab: string, seg?: string) => void;
  refresh: () => void;
  tab: string;
  seg: string | null;
}

export interface SyncResult {
  /** false marks the log row as failed. */
  ok: boolean;
  msg: string;
}

export interface Module {
  id: string;
  tab: string;
  seg?: string;
  order?: number;
  core?: boolean;
  modes?: Mode[];
  name(): string;
  desc?(): string;
  render?(el: HTMLElement, ctx: Ctx): void | Promise<void>;
  tile?: { icon: string; title(): string; sub(ctx: Ctx): string };
  open?(ctx: Ctx): void;
  sync?(): Promise<SyncResult>;
  syncLabel?(): string;
}

const registry: Module[] = [];

export function register(...mods: Module[]): void {
  registry.push(...mods);
  ordered = null;
}

const orderOf = (m: Module) => m.order || 50;

/** Sorted by order; Array.prototype.sort is stable, so ties keep registration order. The sorted list
 *  is made again only after a registration (a module's order never changes). */
let ordered: Module[] | null = null;

const sortedMods = () => (ordered ??= registry.slice().sort((a, b) => orderOf(a) - orderOf(b)));

export function all(): Module[] {
  return sortedMods().slice();
}

export function get(id: string): Module | undefined {
  return registry.find((m) => m.id === id);
}

export function currentMode(): Mode {
  return S.mode === 'drive' ? 'drive' : 'fly';
}

export function modeOk(m: Module): boolean {
  return !m.modes || m.modes.includes(currentMode());
}

const enabled = (m: Module) => modeOk(m) && (!!m.core || S.mods?.[m.id] !== false);

export function isOn(id: string): boolean {
  const m = get(id);
  return !!m && enabled(m);
}

export function setOn(id: string, on: boolean): void {
  if (!S.mods || typeof S.mods !== 'object') S.mods = {};
  S.mods[id] = on;
  save();
}

export function forTab(tab: string, seg?: string | null): Module[] {
  return sortedMods().filter((m) => m.tab === tab && (seg == null || m.seg === seg) && enabled(m));
}

export function syncers(): Module[] {
  return sortedMods().filter((m) => typeof m.sync === 'function' && enabled(m));
}
