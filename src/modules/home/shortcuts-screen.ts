// The home tab's grid of shortcuts into the trip's tools.
import { T } from '../../core/lang';
import { get, isOn, type Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { html, icon, join, put, toast } from '../../core/ui';
import '../../styles/home.css';

interface Shortcut {
  id: string;
  icon: string;
  label: () => string;
  run: (ctx: Ctx) => void;
}

const openIt = (id: string) => (ctx: Ctx) => get(id)?.open?.(ctx);
const needDest = (id: string, msg: () => string) => (ctx: Ctx) => (ctx.f ? get(id)?.open?.(ctx) : toast(msg()));
const noRoute = () => T('Najpierw wpisz trasę', 'Enter your route first');
// The road tools follow the route, so a trip to a country without a listed city still reaches them.
const needRoute = (id: string) => (ctx: Ctx) =>
  ctx.f || (S.mode === 'drive' && S.drive) ? get(id)?.open?.(ctx) : toast(noRoute());
const noFlight = () => T('Najpierw dodaj lot', 'Add a flight first');

// Each shortcut's own colour; mid tones that read on both palettes.
const TINTS: Record<string, string> = {
  docs: '#2563eb',
  packing: '#0d9488',
  guide: '#7c3aed',
  carkit: '#0891b2',
  vignettes: '#ca8a04',
  driver: '#ea580c',
  phrases: '#db2777',
  expenses: '#16a34a',
  sos: '#dc2626',
  books: '#9333ea',
};

export const SHORTCUTS: Shortcut[] = [
  {
    id: 'docs',
    icon: 'file',
    label: () => T('Dokumenty', 'Documents'),
    run: () => globalThis.ZP?.go('podroz', 'docs'),
  },
  { id: 'packing', icon: 'list', label: () => T('Pakowanie', 'Packing'), run: openIt('packing') },
  { id: 'guide', icon: 'sparkles', label: () => T('Przewodnik', 'Guide'), run: openIt('guide') },
  { id: 'carkit', icon: 'shield', label: () => T('Wyposażenie', 'Equipment'), run: needRoute('carkit') },
  { id: 'vignettes', icon: 'ticket', label: () => T('Winiety', 'Vignettes'), run: needRoute('vignettes') },
  { id: 'driver', icon: 'card', label: () => T('Pokaż kierowcy', 'Show driver'), run: needDest('driver', noFlight) },
  { id: 'phrases', icon: 'msg', label: () => T('Rozmówki', 'Phrases'), run: needDest('phrases', noFlight) },
  {
    id: 'expenses',
    icon: 'receipt',
    label: () => T('Wydatki', 'Expenses'),
    run: () => globalThis.ZP?.go('podroz', 'money'),
  },
  { id: 'sos', icon: 'phone', label: () => 'SOS', run: needDest('sos', noFlight) },
  { id: 'books', icon: 'book', label: () => T('Książki', 'Books'), run: () => globalThis.ZP?.go('poklad', 'books') },
];

export function renderShortcuts(el: HTMLElement, ctx: Ctx): void {
  const list = SHORTCUTS.filter((s) => isOn(s.id)).slice(0, 8);
  const fresh = put(
    el,
    html`<div class="grid4 shortcuts">${join(list.map((s) => html`<button type="button" class="shortcut" data-id="${s.id}" style="--sc:${TINTS[s.id] ?? ''}">${icon(s.icon)}<span>${s.label()}</span></button>`))}</div>`,
  );
  if (!fresh) return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-id]')) {
    b.addEventListener('click', () => SHORTCUTS.find((s) => s.id === b.dataset.id)?.run(ctx));
  }
}
