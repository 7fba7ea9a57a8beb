// The daily briefing's card at the top of the news list and its two pages (Polish interface only).
import { html, join, type Markup } from '../../core/html';
import { S, save } from '../../core/store';
import { openPage, type Page } from '../../core/ui';
import { listOr } from '../../core/values';
import {
  articlesOf,
  briefNotices,
  briefRows,
  dayMonth,
  noticesOf,
  readKey,
  type BriefSource,
  type Briefing,
} from './briefing-rules';
import { readMarks } from './news-rules';

/** The card at the top of the news list; rows carry data-br / data-gov for the screen's tap handler. */
export function briefingCard(b: Briefing): Markup {
  const rows = briefRows(b, listOr<string>(S.topics), readMarks(S.read)).map(
    (r) =>
      html`<button type="button" class="lrow brow${r.read ? ' read' : ''}" data-br="${r.si}:${r.ai}"><span class="grow"><span class="t">${r.article?.tytul}</span><span class="s">${r.section.tytul}</span></span></button>`,
  );
  const gov = briefNotices(b).map(
    (g, i) =>
      html`<button type="button" class="lrow brow gov" data-gov="${i}"><span class="grow"><span class="t">${g?.tytul}</span><span class="s">${g?.instytucja}${g?.data ? html` · ${g.data}` : ''}</span></span></button>`,
  );
  return html`<div class="card brief">
    <div class="ch"><h3>Briefing na lot</h3><span class="badge">${dayMonth(b.data)}</span></div>
    ${b.przyklad && html`<p class="note bsample">Przykład wyglądu. Prawdziwy briefing powstaje codziennie rano z bieżących wiadomości.</p>`}
    <div class="rows">${join(rows)}${join(gov)}</div>
    <p class="note">Teksty przygotowuje AI na podstawie publicznych wiadomości. Mogą zdarzyć się błędy, każdy tekst ma listę źródeł.</p>
  </div>`;
}

const paras = (ps: unknown) => join(listOr<string>(ps).map((p) => html`<p>${p}</p>`));

export function openBriefArticle(b: Briefing, si: number, ai: number): Page | null {
  const s = b.sekcje[si];
  const a = s && articlesOf(s)[ai];
  if (!s || !a) return null;
  S.read = { ...readMarks(S.read), [readKey(b, s.temat, ai)]: 1 };
  save();
  const names = listOr<BriefSource>(a.zrodla)
    .map((z) => z?.nazwa)
    .join(', ');
  return openPage({
    title: 'Briefing · ' + String(s.tytul ?? ''),
    body: html`<div class="wrap"><div class="card article"><h2>${a.tytul}</h2><p><b>${a.lead}</b></p>${paras(a.akapity)}<p class="note">Tekst przygotowany z pomocą AI na podstawie: ${names}. Mogą zdarzyć się błędy.</p></div></div>`,
  });
}

export function openNotice(b: Briefing, i: number): Page | null {
  const g = noticesOf(b)[i];
  if (!g) return null;
  return openPage({
    title: String(g.instytucja ?? ''),
    body: html`<div class="wrap"><div class="card article"><h2>${g.tytul}</h2><p class="meta">${g.instytucja}${g.data ? html` · ${g.data}` : ''}</p>${paras(g.akapity)}<p class="note">Źródło: ${g.url}</p></div></div>`,
  });
}
