// The travel-mode switch of the trip tab: flying or driving.
import '../../styles/road-mode.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { S } from '../../core/store';
import { html, icon, put } from '../../core/ui';
import { setMode } from './road-io';

export const tripmode: Module = {
  id: 'tripmode',
  tab: 'podroz',
  seg: 'plan',
  order: 1,
  core: true,
  name: () => T('Jak podróżujesz', 'How you travel'),
  render(el) {
    const cur = S.mode === 'drive' ? 'drive' : 'fly';
    const btn = (m: 'fly' | 'drive', ic: string, label: string) =>
      html`<button type="button" role="radio" class="mbtn${cur === m ? ' on' : ''}" aria-checked="${String(cur === m)}" data-mode="${m}">${icon(ic)}<span>${label}</span></button>`;
    if (
      !put(
        el,
        html`<div class="card tripmode" role="radiogroup" aria-label="${T('Jak podróżujesz', 'How you travel')}">
      ${btn('fly', 'plane', T('Lecę samolotem', 'I’m flying'))}${btn('drive', 'car', T('Jadę samochodem', 'I’m driving'))}</div>`,
      )
    )
      return;
    for (const b of el.querySelectorAll<HTMLElement>('[data-mode]')) {
      b.addEventListener('click', () => {
        const m = b.dataset.mode as 'fly' | 'drive';
        if (m !== (S.mode === 'drive' ? 'drive' : 'fly')) setMode(m);
      });
    }
  },
};
