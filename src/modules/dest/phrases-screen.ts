// The phrasebook page: the phrase table loads with it.
import { part } from '../../core/lazy';
import type { PhraseCategory } from '../../data/rozmowki';
import { EN, T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { destLang } from '../../core/travel';
import { html, join, openPage, put, type Page } from '../../core/ui';
import { loadFailed } from './load-screen';
import { langList, startLang } from './phrases-rules';
import { catName, phraseRow } from './phrases-text-rules';

const phraseTable = part(() => import('../../data/rozmowki'));

let loading: Promise<PhraseCategory[]> | null = null;
/** The phrase table loads when the phrasebook first opens and stays published page-wide. */
export function loadPhrases(): Promise<PhraseCategory[]> {
  loading ??= phraseTable().then(() => (Array.isArray(globalThis.ROZMOWKI) ? globalThis.ROZMOWKI : []));
  loading.catch(() => (loading = null));
  return loading;
}

function draw(page: Page, cats: PhraseCategory[], offered: [string, string][], lang: string, cat: number): void {
  const c = cats[cat];
  const rows = (c?.z ?? []).map((z) => {
    const r = phraseRow(z, lang, EN);
    return html`<div class="phr"><span class="phs">${r.over}</span><b class="phf" lang="${lang}">${r.said}</b>${
      r.say && html`<span class="php">[${r.say}]</span>`
    }</div>`;
  });
  put(
    page.body,
    html`<div class="wrap phrases">
      <label class="f"><span>${T('Język', 'Language')}</span><select data-lang>${join(
        offered.map(
          ([code, name]) => html`<option value="${code}" ${code === lang ? html`selected` : ''}>${name}</option>`,
        ),
      )}</select></label>
      <div class="chips" role="group" aria-label="${T('Kategorie', 'Categories')}">${join(
        cats.map(
          (k, i) =>
            html`<button type="button" class="chip${i === cat ? ' on' : ''}" aria-pressed="${String(i === cat)}" data-cat="${i}">${catName(k.k, EN)}</button>`,
        ),
      )}</div>
      <div class="card phcard">${join(rows)}</div>
      ${!EN && html`<p class="note">Wymowa zapisana po polsku, w przybliżeniu.</p>`}
    </div>`,
  );
  page.body.querySelector<HTMLSelectElement>('[data-lang]')!.addEventListener('change', (e) => {
    const code = (e.target as HTMLSelectElement).value;
    S.phLang = code;
    save();
    draw(page, cats, offered, code, cat);
  });
  for (const b of page.body.querySelectorAll<HTMLElement>('[data-cat]')) {
    b.addEventListener('click', () => draw(page, cats, offered, lang, Number(b.dataset.cat)));
  }
}

export function openPhrases(ctx: Ctx): void {
  const offered = langList(EN);
  const lang = startLang(
    offered.map(([c]) => c),
    destLang(ctx.f),
    S.phLang,
  );
  const page = openPage({ title: T('Rozmówki', 'Phrasebook'), className: 'tools' });
  loadPhrases().then(
    (cats) => page.el.isConnected && draw(page, cats, offered, lang, 0),
    (e: unknown) => loadFailed(page.body, e),
  );
}
