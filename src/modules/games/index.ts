// The games list: the card on the on-board tab; the games themselves load when it first draws.
import '../../styles/games.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setSound, soundOn } from '../../core/sound';
import { S, setDefaults } from '../../core/store';
import { html, icon, join, put, toast } from '../../core/ui';
import { GDESC, GICO, LISTED } from './catalog';

setDefaults({ best: 0 });

type PageModule = typeof import('./page');
let pageMod: Promise<PageModule> | null = null;
const loadPage = () => (pageMod ??= import('./page'));

function chip() {
  const on = soundOn();
  return html`<button type="button" class="chip gchip${on ? ' on' : ''}" aria-pressed="${on}" title="${T('Dźwięk', 'Sound')}">${on ? '🔊' : '🔇'} ${on ? T('Dźwięk', 'Sound') : T('Cisza', 'Muted')}</button>`;
}

function render(el: HTMLElement): void {
  // Fetch the game code while the user reads the list, so a tap opens at once.
  loadPage().catch(() => {
    pageMod = null;
  });
  put(
    el,
    html`<div class="card flush games"><div class="ch"><h3>${T('Gry', 'Games')}</h3>${chip()}</div>
      <div class="rows">${join(
        LISTED.map(
          (g) => html`<button type="button" class="lrow" data-game="${g.id}"><span class="gico" aria-hidden="true">${GICO[g.id]}</span><span class="grow"><span class="t">${g.name()}</span><span class="s">${GDESC[g.id]()}</span></span>${S.game === g.id ? html`<span class="badge">${T('ostatnia', 'last')}</span>` : ''}${icon('next')}</button>`,
        ),
      )}</div>
      <p class="note">${T('Gra otwiera się na całym ekranie. Działa bez internetu.', 'Games open full screen and work offline.')}</p></div>`,
  );
  el.querySelector('.ch')!.addEventListener('click', (e) => {
    const b = (e.target as Element).closest('.gchip');
    if (!b) return;
    setSound(!soundOn());
    const tmp = document.createElement('div');
    put(tmp, chip());
    b.replaceWith(tmp.firstElementChild!);
  });
  for (const b of el.querySelectorAll<HTMLElement>('.lrow[data-game]')) {
    b.addEventListener('click', () => {
      loadPage().then(
        (m) => m.playGame(b.dataset.game!),
        () => toast(T('Gra niedostępna', 'Game unavailable')),
      );
    });
  }
}

export const games: Module = {
  id: 'games', tab: 'poklad', seg: 'games', order: 30,
  name: () => T('Gry', 'Games'),
  desc: () => T('Pięć gier w lotniczym klimacie, bez internetu.', 'Five aviation-themed games, no internet needed.'),
  render,
};
