// The notice cards at the top of the home tab, each closable but the compulsory update.
import { T } from '../../core/lang';
import { html, icon, join, put, type Markup } from '../../core/ui';
import { hideNotice, storedNotices } from './notices-io';
import { httpsUrl, type Notice, type NoticeType } from './notices-rules';
import '../../styles/trip.css';

const ICONS: Record<NoticeType, string> = {
  must: 'alert',
  alert: 'alert',
  update: 'download',
  news: 'sparkles',
  partner: 'heart',
};

function card(n: Notice): Markup {
  const url = httpsUrl(n.url);
  const strong = n.type === 'alert' || n.type === 'must';
  const rel = n.type === 'partner' ? 'noopener sponsored' : 'noopener';
  return html`<div class="card notice ${n.type}" data-id="${n.id}">
    <div class="nh">${icon(ICONS[n.type], 'sm')}<b class="grow">${n.title}</b>${n.type === 'partner' && html`<span class="badge">Partner</span>`}${!n.fixed && html`<button type="button" class="nx" data-close aria-label="${T('Zamknij', 'Close')}">${icon('x', 'sm')}</button>`}</div>
    ${n.text && html`<p class="small">${n.text}</p>`}
    ${url && html`<a class="btn sm ${strong ? 'dark' : 'line'}" href="${url}" target="_blank" rel="${rel}">${n.cta || T('Więcej', 'More')}</a>`}
  </div>`;
}

export function drawNotices(el: HTMLElement): void {
  const list = storedNotices();
  if (!put(el, join(list.map(card)))) return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-close]')) {
    b.addEventListener('click', () => {
      hideNotice(b.closest<HTMLElement>('[data-id]')!.dataset.id!);
      drawNotices(el);
    });
  }
}
