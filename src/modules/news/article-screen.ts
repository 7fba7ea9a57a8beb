// The article page: a feed item or a saved copy, cleaned again before it is shown.
import { html, raw, type Markup } from '../../core/html';
import { fmtStamp, T } from '../../core/lang';
import { S, save } from '../../core/store';
import { icon, openPage, put, toast, type Page } from '../../core/ui';
import { errText } from '../../core/values';
import { readMarks, type ArticleLike, type SavedArticle } from './news-rules';
import { cleanHTML, outsideLink } from './parse-rules';
import { isSaved, removeSaved, savedMarkup, saveForTrip } from './saved-io';

export const moment = (ms: number | undefined): string => (ms ? fmtStamp(ms) : '');

export function saveLabel(saved: boolean): Markup {
  return saved
    ? html`${icon('check')}<span>${T('Zapisane', 'Saved')}</span>`
    : html`${icon('download')}<span>${T('Zapisz na podróż', 'Save for the trip')}</span>`;
}

export async function openSaved(s: SavedArticle): Promise<void> {
  openArticle({ ...s, date: 0 }, await savedMarkup(s));
}

export function openArticle(item: ArticleLike, savedHtml?: string): Page {
  S.read = { ...readMarks(S.read), [item.id]: 1 };
  save();
  const copy = savedHtml !== undefined;
  const link = outsideLink(item.link);
  let meta = item.src;
  if (item.date) meta += ' · ' + moment(item.date);
  if (copy) meta += ' · ' + T('zapisane offline', 'saved offline');
  // Stored and downloaded markup is cleaned again before it is shown.
  const body = copy
    ? raw(cleanHTML(savedHtml))
    : item.body
      ? raw(cleanHTML(item.body))
      : html`<p>${item.lead ?? ''}</p>`;
  const already = isSaved(item.id);
  const action = copy
    ? html`<button type="button" class="btn line danger" data-remove>${icon('trash')}<span>${T('Usuń z zapisanych', 'Remove')}</span></button>`
    : html`<button type="button" class="btn primary" data-save ${already ? html`disabled` : ''}>${saveLabel(already)}</button>`;
  const page = openPage({
    title: item.src,
    body: html`<div class="wrap"><div class="card narticle">
      <h2>${item.title}</h2>
      <p class="meta">${meta}</p>
      <div class="article">${body}</div>
      ${
        !copy &&
        !item.full &&
        html`<p class="note nteaser">${T(
          'Wydawca udostępnia w RSS tylko zajawkę. Całość możesz zapisać na podróż albo otworzyć u źródła.',
          'The publisher only provides a teaser in RSS. You can save the whole article for the trip or open it at the source.',
        )}</p>`
      }
      <div class="nacts">${action}${link && html`<a class="btn line" href="${link}" target="_blank" rel="noopener noreferrer">${T('Otwórz u źródła', 'Open at source')}</a>`}</div>
      <p class="note">${T('Treść należy do wydawcy', 'Content belongs to the publisher')}: ${item.src}${item.link ? ` · ${item.link}` : ''}</p>
    </div></div>`,
  });
  const saveBtn = page.body.querySelector<HTMLButtonElement>('[data-save]');
  saveBtn?.addEventListener('click', () => {
    void saveForTrip(item).then(() => {
      if (!isSaved(item.id)) return;
      saveBtn.disabled = true;
      put(saveBtn, saveLabel(true));
    });
  });
  page.body.querySelector('[data-remove]')?.addEventListener('click', () => {
    removeSaved(item.id).then(
      () => {
        page.close();
        globalThis.ZP?.refresh();
      },
      (e: unknown) => toast(T('Nie udało się usunąć: ', 'Could not remove: ') + errText(e)),
    );
  });
  return page;
}
