// The news screen, the article page, saving whole articles and the sources page.
import './defaults-io';
import '../../styles/news.css';
import { html, join, raw, type Markup } from '../../core/html';
import { EN, fmtStamp, T } from '../../core/lang';
import { getText, NATIVE, PROXY } from '../../core/net';
import { DB, S, save } from '../../core/store';
import { icon, openPage, put, toast, type Page } from '../../core/ui';
import { briefingCard, BRIEFING_KEY, openBriefArticle, openNotice, type Briefing } from './briefing-screen';
import { allFeeds, TOPICS, topicLabel, type Feed, type NewsItem } from './feeds-rules';
import { cleanHTML, extractArticle, outsideLink } from './parse-rules';
import { NEWS_KEY } from './news-io';
import { errText, listOr } from '../../core/values';

export interface SavedArticle {
  id: string;
  title: string;
  src: string;
  link: string;
  at: number;
}

/** What the article page can show: a feed item or a saved entry. */
export type ArticleLike = Pick<NewsItem, 'id' | 'title' | 'src' | 'link'> & Partial<Pick<NewsItem, 'date' | 'body' | 'lead' | 'full'>>;

export const SAVED_PREFIX = 'saved:';
const PAGE_STEP = 30;
const SAVE_MS = 20_000;

/** Grows by 30 with every "Show more" and lasts the run, shared by every chip. */
let pageSize = PAGE_STEP;
/** Saves in progress, so a second tap cannot store an item twice. */
const inFlight = new Set<string>();

const savedList = (): SavedArticle[] => listOr<SavedArticle>(S.saved);
const readMap = (): Record<string, number> => (S.read && typeof S.read === 'object' ? (S.read as Record<string, number>) : {});
const isSaved = (id: string) => savedList().some((s) => s.id === id);
const moment = (ms: number | undefined) => (ms ? fmtStamp(ms) : '');
const refreshAll = () => globalThis.ZP?.refresh();

/* ---------------- the screen ---------------- */

function chipRow(present: string[], filter: string): Markup {
  const n = savedList().length;
  const chip = (key: string, label: string) => html`<button type="button" class="chip${filter === key ? ' on' : ''}" data-f="${key}">${label}</button>`;
  return html`<div class="chips nchips">${chip('all', T('Wszystko', 'All'))}${n > 0 && chip('saved', `${T('Zapisane', 'Saved')} ${n}`)}${join(
    present.map((k) => chip(k, topicLabel(k, EN))),
  )}<button type="button" class="chip dashed" data-sources>+ ${T('źródła', 'sources')}</button></div>`;
}

function small(it: NewsItem): string {
  return it.date ? `${it.src} · ${moment(it.date)}` : it.src;
}

function saveLabel(saved: boolean): Markup {
  return saved ? html`${icon('check')}<span>${T('Zapisane', 'Saved')}</span>` : html`${icon('download')}<span>${T('Zapisz na podróż', 'Save for the trip')}</span>`;
}

function hero(it: NewsItem, online: boolean, done: boolean): Markup {
  const label = Object.hasOwn(TOPICS, it.t) ? topicLabel(it.t, EN) : '';
  return html`<div class="card nhero${done ? ' read' : ''}" data-i="0">
    <div class="band">${online && it.img && html`<img src="${it.img}" alt="" loading="lazy" referrerpolicy="no-referrer">`}</div>
    <div class="nbody"><p class="meta">${small(it)}</p><h3 class="nt">${it.title}</h3>
    <div class="nfoot"><button type="button" class="btn sm line" data-save>${saveLabel(isSaved(it.id))}</button>${label && html`<span class="badge">${label}</span>`}</div></div>
  </div>`;
}

function row(it: NewsItem, i: number, online: boolean, done: boolean): Markup {
  return html`<button type="button" class="lrow nrow${done ? ' read' : ''}" data-i="${i}">${
    online && it.img ? html`<img class="thumb" src="${it.img}" alt="" loading="lazy" referrerpolicy="no-referrer">` : ''
  }<span class="grow"><span class="s">${small(it)}</span><span class="t">${it.title}</span></span>${isSaved(it.id) && icon('check', 'ok')}</button>`;
}

/** The saved list in stored order, as far as "Show more" has reached, like the news list. */
function savedRows(): Markup {
  const all = savedList();
  const more = all.length - pageSize;
  return html`<div class="card flush"><div class="rows">${join(
    all.slice(0, pageSize).map(
      (s, k) =>
        html`<button type="button" class="lrow nrow" data-sv="${k}"><span class="grow"><span class="s">${s.src} · ${T('zapisano', 'saved')} ${moment(s.at)}</span><span class="t">${s.title}</span></span><span class="off ok">${icon('check')}offline</span></button>`,
    ),
  )}</div></div>${more > 0 && html`<button type="button" class="btn line big nmore" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button>`}`;
}

/** A store that cannot be read shows as empty rather than leaving the slot blank. */
async function readStore<V>(key: string): Promise<V | undefined> {
  try {
    return await DB.get<V>(key);
  } catch (e) {
    console.error('news store:', e);
    return undefined;
  }
}

const drawing = new WeakMap<HTMLElement, object>();
const watched = new WeakSet<HTMLElement>();

/** A picture that does not load leaves the plain band or no thumbnail, not a broken image. */
function hideBrokenPictures(el: HTMLElement): void {
  if (watched.has(el)) return;
  watched.add(el);
  el.addEventListener('error', (e) => (e.target instanceof HTMLImageElement ? e.target.remove() : undefined), true);
}

export async function render(el: HTMLElement): Promise<void> {
  const me = {};
  drawing.set(el, me);
  const stored = await readStore<NewsItem[]>(NEWS_KEY);
  const brief = EN ? undefined : await readStore<Briefing>(BRIEFING_KEY);
  // A later drawing of the same slot wins.
  if (drawing.get(el) !== me) return;
  const items = listOr<NewsItem>(stored);
  const present = [...new Set(items.map((it) => it.t))];
  let filter = typeof S.newsFilter === 'string' ? S.newsFilter : 'all';
  // An empty saved list has no chip of its own to stay highlighted.
  if (filter === 'saved' ? !savedList().length : filter !== 'all' && !present.includes(filter)) {
    filter = 'all';
    S.newsFilter = 'all';
  }
  const online = navigator.onLine;
  const read = readMap();
  let body: Markup;
  let shown: NewsItem[] = [];
  if (filter === 'saved') {
    body = savedRows();
  } else {
    const card = !EN && filter === 'all' && brief && Array.isArray(brief.sekcje) ? briefingCard(brief) : '';
    const chosen = filter === 'all' ? items : items.filter((it) => it.t === filter);
    shown = chosen.slice(0, pageSize);
    const [first, ...rest] = shown;
    const more = chosen.length - shown.length;
    body = html`${card}${
      first
        ? html`${hero(first, online, read[first.id] === 1)}${rest.length > 0 && html`<div class="card flush"><div class="rows">${join(rest.map((it, k) => row(it, k + 1, online, read[it.id] === 1)))}</div></div>`}${
            more > 0 && html`<button type="button" class="btn line big nmore" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button>`
          }`
        : html`<div class="card empty">${icon('news')}<p>${
            // The button's own words, which differ by travel mode.
            S.mode === 'drive'
              ? T(
                  'Brak pobranych wiadomości. Wybierz źródła i naciśnij „Pobierz wszystko na drogę” na ekranie Start.',
                  'No news downloaded yet. Choose sources and tap “Download everything for the road” on the Home screen.',
                )
              : T(
                  'Brak pobranych wiadomości. Wybierz źródła i naciśnij „Pobierz wszystko na lot” na ekranie Start.',
                  'No news downloaded yet. Choose sources and tap “Download everything for the flight” on the Home screen.',
                )
          }</p></div>`
    }`;
  }
  hideBrokenPictures(el);
  put(el, html`<div class="news">${chipRow(present, filter)}${body}</div>`);

  el.onclick = (e) => {
    const t = (e.target as Element).closest<HTMLElement>('[data-sources],[data-more],[data-f],[data-save],[data-sv],[data-i],[data-br],[data-gov]');
    if (!t || !el.contains(t)) return;
    const d = t.dataset;
    if (d.sources !== undefined) return void openSources();
    if (d.more !== undefined) {
      pageSize += PAGE_STEP;
      return void render(el);
    }
    if (d.f !== undefined) {
      S.newsFilter = d.f;
      save();
      return void render(el);
    }
    if (d.save !== undefined) {
      const it = shown[0];
      if (it) void saveForTrip(it).then(() => render(el));
      return;
    }
    if (d.sv !== undefined) {
      const s = savedList()[Number(d.sv)];
      if (s) void openSaved(s);
      return;
    }
    if (d.i !== undefined) {
      const it = shown[Number(d.i)];
      if (!it) return;
      t.classList.add('read');
      openArticle(it);
      return;
    }
    if (brief && d.br !== undefined) {
      const [si, ai] = d.br.split(':').map(Number);
      openBriefArticle(brief, si!, ai!);
      return;
    }
    if (brief && d.gov !== undefined) openNotice(brief, Number(d.gov));
  };
}

async function openSaved(s: SavedArticle): Promise<void> {
  const markup = await readStore(SAVED_PREFIX + s.id);
  openArticle({ ...s, date: 0 }, typeof markup === 'string' && markup ? markup : '<p>—</p>');
}

/* ---------------- the article page ---------------- */

export function openArticle(item: ArticleLike, savedHtml?: string): Page {
  S.read = { ...readMap(), [item.id]: 1 };
  save();
  const copy = savedHtml !== undefined;
  const link = outsideLink(item.link);
  let meta = item.src;
  if (item.date) meta += ' · ' + moment(item.date);
  if (copy) meta += ' · ' + T('zapisane offline', 'saved offline');
  // Stored and downloaded markup is cleaned again before it is shown.
  const body = copy ? raw(cleanHTML(savedHtml)) : item.body ? raw(cleanHTML(item.body)) : html`<p>${item.lead ?? ''}</p>`;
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
      ${!copy && !item.full && html`<p class="note nteaser">${T(
        'Wydawca udostępnia w RSS tylko zajawkę. Całość możesz zapisać na podróż albo otworzyć u źródła.',
        'The publisher only provides a teaser in RSS. You can save the whole article for the trip or open it at the source.',
      )}</p>`}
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
    DB.del(SAVED_PREFIX + item.id).then(
      () => {
        S.saved = savedList().filter((s) => s.id !== item.id);
        save();
        page.close();
        refreshAll();
      },
      (e: unknown) => toast(T('Nie udało się usunąć: ', 'Could not remove: ') + errText(e)),
    );
  });
  return page;
}

/* ---------------- saving for the trip ---------------- */

export async function saveForTrip(item: ArticleLike): Promise<void> {
  if (isSaved(item.id)) return toast(T('Już zapisane', 'Already saved'));
  if (!NATIVE && !PROXY) {
    return toast(
      T(
        'W przeglądarce zapis całych stron ruszy razem z serwerem Zephanor. W aplikacji na telefonie działa już teraz.',
        'In the browser, saving full pages will start together with the Zephanor server. It already works in the phone app.',
      ),
    );
  }
  if (inFlight.has(item.id)) return toast(T('Zapisuję…', 'Saving…'));
  inFlight.add(item.id);
  toast(T('Zapisuję…', 'Saving…'));
  try {
    // Without a web address there is nothing to fetch (an empty one would fetch the app's own page).
    const url = outsideLink(item.link);
    if (!url) throw new Error(T('artykuł nie ma adresu strony', 'the article has no web address'));
    const got = extractArticle(await getText(url, SAVE_MS, true), url);
    await DB.set(SAVED_PREFIX + item.id, got.html);
    const entry: SavedArticle = { id: item.id, title: item.title || got.title, src: item.src, link: item.link, at: Date.now() };
    S.saved = [entry, ...savedList().filter((s) => s.id !== item.id)];
    save();
    toast(T('Zapisane na podróż', 'Saved for the trip'));
    document.dispatchEvent(new Event('zp:saved'));
  } catch (e) {
    toast(T('Nie udało się zapisać: ', 'Could not save: ') + errText(e));
  } finally {
    inFlight.delete(item.id);
  }
}

/* ---------------- topics and sources ---------------- */

const bare = (u: string) => u.replace(/^https?:\/\//i, '');

function hostOf(u: string): string {
  try {
    return new URL(u).hostname;
  } catch {
    return '';
  }
}

function sourcesMarkup(): Markup {
  const topics = listOr<string>(S.topics);
  const ticked = new Set(listOr<string>(S.feeds));
  const feeds = allFeeds(S).filter((f) => topics.includes(f.t));
  const feedRow = (f: Feed) => html`<div class="srcrow"><button type="button" class="lrow" data-feed="${f.id}"><span class="tick${ticked.has(f.id) ? ' on' : ''}">${
    ticked.has(f.id) && icon('check')
  }</span><span class="grow"><span class="t">${f.n}</span><span class="s">${topicLabel(f.t, EN)} · ${bare(f.u)}</span></span></button>${
    f.custom && html`<button type="button" class="btn sm ghost danger" data-del="${f.id}">${T('Usuń', 'Remove')}</button>`
  }</div>`;
  return html`<div class="card"><div class="ch"><h3>${T('Tematy', 'Topics')}</h3></div><div class="chips">${join(
    Object.keys(TOPICS).map((k) => html`<button type="button" class="chip${topics.includes(k) ? ' on' : ''}" data-topic="${k}">${topicLabel(k, EN)}</button>`),
  )}</div></div>
  <div class="card flush srcs">${
    feeds.length ? html`<div class="rows">${join(feeds.map(feedRow))}</div>` : html`<p class="muted small">${T('Zaznacz przynajmniej jeden temat.', 'Select at least one topic.')}</p>`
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

const toggle = (xs: string[], x: string) => (xs.includes(x) ? xs.filter((v) => v !== x) : [...xs, x]);

/** Adds an own feed from the form; false when nothing was added. */
function addFeed(form: HTMLFormElement): boolean {
  const val = (n: string) => (form.elements.namedItem(n) as HTMLInputElement).value.trim();
  const name = val('n');
  const u = val('u');
  const t = val('t');
  if (!/^https?:\/\//i.test(u)) {
    toast(T('Wpisz adres zaczynający się od https://', 'Enter an address starting with https://'));
    return false;
  }
  const n = name || hostOf(u);
  if (!n) return false;
  const feed: Feed = { id: 'c' + Date.now(), n, u, t, custom: true };
  S.custom = [...listOr<Feed>(S.custom), feed];
  S.feeds = [...listOr<string>(S.feeds), feed.id];
  if (!listOr<string>(S.topics).includes(t)) S.topics = [...listOr<string>(S.topics), t];
  toast(T('Źródło dodane', 'Source added'));
  return true;
}

export function openSources(): Page {
  const page = openPage({ title: T('Tematy i źródła', 'Topics and sources'), className: 'nsources', onClose: refreshAll });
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
