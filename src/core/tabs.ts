// The five tabs, the shell's current tab and segments, and the segment bar.
import { html, join, type Markup } from './html';
import { T } from './lang';
import { S } from './store';

export interface Tab {
  id: string;
  icon(): string;
  name(): string;
  segs?(): [id: string, label: string][];
}

const drive = () => S.mode === 'drive';

export const TABS: Tab[] = [
  { id: 'start', icon: () => 'home', name: () => T('Start', 'Home') },
  {
    id: 'podroz',
    icon: () => 'briefcase',
    name: () => T('Podróż', 'Trip'),
    segs: () => [
      ['plan', T('Plan', 'Plan')],
      ['docs', T('Dokumenty', 'Documents')],
      ['money', T('Wydatki', 'Expenses')],
      ['journal', T('Dziennik', 'Journal')],
    ],
  },
  { id: 'cel', icon: () => 'pin', name: () => T('Cel', 'Destination') },
  {
    id: 'poklad',
    icon: () => (drive() ? 'car' : 'book'),
    name: () => (drive() ? T('W drodze', 'On the road') : T('Na pokład', 'On board')),
    segs: () => [
      ['news', T('Wiadomości', 'News')],
      ['books', T('Książki', 'Books')],
      ['games', T('Gry', 'Games')],
    ],
  },
  { id: 'konto', icon: () => 'user', name: () => T('Konto', 'Account') },
];

export function tabOf(id: string): Tab | undefined {
  return TABS.find((t) => t.id === id);
}

/** The shell's state: the current tab and each tab's current segment. */
export const state: { tab: string; seg: Record<string, string> } = { tab: 'start', seg: {} };

/** Markup of a tab's segment bar; the current segment (else the first) is marked on. */
export function segBar(tab: string): Markup {
  const segs = tabOf(tab)?.segs?.() ?? [];
  const cur = state.seg[tab] ?? segs[0]?.[0];
  return html`<div class="segs" role="tablist">${join(
    segs.map(
      ([id, label]) =>
        html`<button type="button" class="seg${id === cur ? ' on' : ''}" role="tab" aria-selected="${String(id === cur)}" data-seg="${id}">${label}</button>`,
    ),
  )}</div>`;
}
