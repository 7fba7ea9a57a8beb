// Topics and sources: which topics show, which feeds are ticked, and the user's own feeds.
import { html, join, type Markup } from '../../core/html';
import { EN, T } from '../../core/lang';
import { S, save } from '../../core/store';
import { icon, openPage, put, toast, type Page } from '../../core/ui';
import { listOr } from '../../core/values';
import { allFeeds, TOPICS, topicLabel, type Feed } from './feeds-rules';
import { bare, ownFeed, toggle } from './news-rules';

function sourcesMarkup(): Markup {
  const topics = listOr<string>(S.topics);
  const ticked = new Set(listOr<string>(S.feeds));
  const feeds = allFeeds(S).filter((f) => topics.includes(f.t));
  const feedRow = (f: Feed) =>
    html`<div class="srcrow"><button type="button" class="lrow" data-feed="${f.id}"><span class="tick${ticked.has(f.id) ? ' on' : ''}">${
      ticked.has(f.id) && icon('check')
    }</span><span class="grow"><span class="t">${f.n}</span><span class="s">${topicLabel(f.t, EN)} · ${bare(f.u)}</span></span></button>${
      f.custom &&
      html`<button type="button" class="btn sm ghost danger" data-del="${f.id}">${T('Usuń', 'Remove')}</button>`
    }</div>`;
  return html`<div class="card"><div class="ch"><h3>${T('Tematy', 'Topics')}</h3></div><div class="chips">${join(
    Object.keys(TOPICS).map(
      (k) =>
        html`<button type="button" class="chip${topics.includes(k) ? ' on' : ''}" data-topic="${k}">${topicLabel(k, EN)}</button>`,
    ),
  )}</div></div>
  <div class="card flush srcs">${
    feeds.length
      ? html`<div class="rows">${join(feeds.map(feedRow))}</div>`
      : html`<p class="muted small">${T('Zaznacz przynajmniej jeden temat.', 'Select at least one topic.')}</p>`
  }</div>
  <form class="card addsrc" novalidate>
    <div class="ch"><h3>${T('Dodaj własne źródło (RSS)', 'Add your own source (RSS)')}</h3></div>
    <label class="f"><input name="n" placeholder="${T('Nazwa, np. Wyborcza', 'Name, e.g. The Guardian')}" autocomplete="off"></label>
    <label class="f"><input name="u" type="url" inputmode="url" placeholder="${T('Adres RSS (https://…)', 'RSS address (https://…)')}" autocomplete="off"></label>
    <label class="f"><span>${T('Temat', 'Topic')}</span><select name="t">${join(Object.keys(TOPICS).map((k) => html`<option value="${k}">${topicLabel(k, EN)}</option>`))}</select></label>
    <button type="submit" class="btn primary big" data-add>${T('Dodaj', 'Add')}</button>
    <p class="note">${T(
      'Kanały RSS zwykle mają tytuł i zajawkę. Całą stronę zapiszesz przyciskiem „Zapisz na podróż”.',
      'RSS feeds usually contain a headline and a teaser. Save the whole page with “Save for the trip”.',
    )}</p>
  </form>`;
}

/** Adds an own feed from the form; false when nothing was added. */
function addFeed(form: HTMLFormElement): boolean {
  const val = (n: string) => (form.elements.namedItem(n) as HTMLInputElement).value.trim();
  const feed = ownFeed(val('n'), val('u'), val('t'), Date.now());
  if (feed === 'address') {
    toast(T('Wpisz adres zaczynający się od https://', 'Enter an address starting with https://'));
    return false;
  }
  if (!feed) return false;
  S.custom = [...listOr<Feed>(S.custom), feed];
  S.feeds = [...listOr<string>(S.feeds), feed.id];
  if (!listOr<string>(S.topics).includes(feed.t)) S.topics = [...listOr<string>(S.topics), feed.t];
  toast(T('Źródło dodane', 'Source added'));
  return true;
}

export function openSources(): Page {
  const page = openPage({
    title: T('Tematy i źródła', 'Topics and sources'),
    className: 'nsources',
    onClose: () => globalThis.ZP?.refresh(),
  });
  const wrap = document.createElement('div');
  wrap.className = 'wrap';
  page.body.appendChild(wrap);
  const draw = () => put(wrap, sourcesMarkup());
  const done = () => {
    save();
    draw();
  };
  draw();
  wrap.addEventListener('submit', (e) => {
    e.preventDefault();
    if (addFeed(e.target as HTMLFormElement)) done();
  });
  wrap.addEventListener('click', (e) => {
    const t = (e.target as Element).closest<HTMLElement>('[data-topic],[data-del],[data-feed]');
    if (!t) return;
    const d = t.dataset;
    if (d.topic) S.topics = toggle(listOr<string>(S.topics), d.topic);
    else if (d.del) {
      S.custom = listOr<Feed>(S.custom).filter((f) => f.id !== d.del);
      S.feeds = listOr<string>(S.feeds).filter((id) => id !== d.del);
    } else if (d.feed) S.feeds = toggle(listOr<string>(S.feeds), d.feed);
    done();
  });
  return page;
}
