// The games card of the on-board tab: the list, the sound switch, and the games on a tap.
import { isFetchFailure, NOT_LOADED, part } from '../../core/lazy';
import { T } from '../../core/lang';
import { setSound, soundOn } from '../../core/sound';
import { S } from '../../core/store';
import { html, icon, join, put, toast } from '../../core/ui';
import { GDESC, GICO, LISTED } from './catalog-rules';

type PageModule = typeof import('./page-screen');
let pageMod: Promise<PageModule> | null = null;
const pagePart = part(() => import('./page-screen'));
const loadPage = () => (pageMod ??= pagePart());

function chip() {
  const on = soundOn();
  return html`<button type="button" class="chip gchip${on ? ' on' : ''}" aria-pressed="${on}" title="${T('Dźwięk', 'Sound')}">${on ? '🔊' : '🔇'} ${on ? T('Dźwięk', 'Sound') : T('Cisza', 'Muted')}</button>`;
}

export function renderGames(el: HTMLElement): void {
  // Fetch the game code while the user reads the list, so a tap opens at once.
  loadPage().catch(() => {
    pageMod = null;
  });
  if (
    !put(
      el,
      html`<div class="card flush games"><div class="ch"><h2>${T('Gry', 'Games')}</h2>${chip()}</div>
      <div class="rows">${join(
        LISTED.map(
          (g) =>
            html`<button type="button" class="lrow" data-game="${g.id}"><span class="gico" aria-hidden="true">${GICO[g.id]}</span><span class="grow"><span class="t">${g.name()}</span><span class="s">${GDESC[g.id]()}</span></span>${S.game === g.id ? html`<span class="badge">${T('ostatnia', 'last')}</span>` : ''}${icon('next')}</button>`,
        ),
      )}</div>
      <p class="note">${T('Gra otwiera się na całym ekranie. Działa bez internetu.', 'Games open full screen and work offline.')}</p></div>`,
    )
  )
    return;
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
        (e: unknown) => toast(isFetchFailure(e) ? NOT_LOADED() : T('Gra niedostępna', 'Game unavailable')),
      );
    });
  }
}
