// The news screen: the chips, the briefing card, the list and the saved list.
import './defaults-io';
import '../../styles/news.css';
import { html, join, type Markup } from '../../core/html';
import { EN, T } from '../../core/lang';
import { S, save } from '../../core/store';
import { icon, put } from '../../core/ui';
import { listOr } from '../../core/values';
import { moment, openArticle, openSaved, saveLabel } from './article-screen';
import { briefingCard, openBriefArticle, openNotice } from './briefing-screen';
import { BRIEFING_KEY } from './briefing-io';
import type { Briefing } from './briefing-rules';
import { TOPICS, topicLabel, type NewsItem } from './feeds-rules';
import { NEWS_KEY, readStore } from './news-io';
import { PAGE_STEP, readMarks, shownFilter } from './news-rules';
import { isSaved, savedList, saveForTrip } from './saved-io';
import { openSources } from './sources-screen';

/** Grows by 30 with every "Show more" and lasts the run, shared by every chip. */
let pageSize = PAGE_STEP;

/**
 * The saved chip appears only while something is saved, which agrees with shownFilter falling back
 * to 'all' for an empty saved list.
 */
function chipRow(present: string[], filter: string): Markup {
  const n = savedList().length;
  const chip = (key: string, label: string) =>
    html`<button type="button" class="chip${filter === key ? ' on' : ''}" data-f="${key}">${label}</button>`;
  return html`<div class="chips nchips">${chip('all', T('Wszystko', 'All'))}${n > 0 && chip('saved', `${T('Zapisane', 'Saved')} ${n}`)}${join(
    present.map((k) => chip(k, topicLabel(k, EN))),
  )}<button type="button" class="chip dashed" data-sources>+ ${T('źródła', 'sources')}</button></div>`;
}

/**
 * A date of 0 is what dateOf gives for a missing or unreadable one, so the source then stands
 * alone instead of with a moment in 1970.
 */
function small(it: NewsItem): string {
  return it.date ? `${it.src} · ${moment(it.date)}` : it.src;
}

/**
 * The card carries index 0 because it always draws shown[0]; the save button inside it has no
 * index and relies on that too.
 */
function hero(it: NewsItem, online: boolean, done: boolean): Markup {
  // An own-property check, so a topic key that matches an inherited object name is not taken for a
  // known topic.
  const label = Object.hasOwn(TOPICS, it.t) ? topicLabel(it.t, EN) : '';
  return html`<div class="card nhero${done ? ' read' : ''}" data-i="0">
    <div class="band">${online && it.img && html`<img src="${it.img}" alt="" loading="lazy" referrerpolicy="no-referrer">`}</div>
    <div class="nbody"><p class="meta">${small(it)}</p><h3 class="nt">${it.title}</h3>
    <div class="nfoot"><button type="button" class="btn sm line" data-save>${saveLabel(isSaved(it.id))}</button>${label && html`<span class="badge">${label}</span>`}</div></div>
  </div>`;
}

/**
 * The index i is the item's place in render's shown array, not in the rows: the first row gets 1
 * because the hero card holds 0. Pictures are left out while offline.
 */
function row(it: NewsItem, i: number, online: boolean, done: boolean): Markup {
  return html`<button type="button" class="lrow nrow${done ? ' read' : ''}" data-i="${i}">${
    online && it.img ? html`<img class="thumb" src="${it.img}" alt="" loading="lazy" referrerpolicy="no-referrer">` : ''
  }<span class="grow"><span class="s">${small(it)}</span><span class="t">${it.title}</span></span>${isSaved(it.id) && icon('check', 'ok')}</button>`;
}

/** The saved list in stored order, as far as "Show more" has reached, like the news list. */
function savedRows(): Markup {
  const all = savedList();
  // With 70 saved and a page size of 30 this is 40, the number on the button; zero or less means
  // all are drawn and no button follows.
  const more = all.length - pageSize;
  return html`<div class="card flush"><div class="rows">${join(
    all
      .slice(0, pageSize)
      .map(
        (s, k) =>
          html`<button type="button" class="lrow nrow" data-sv="${k}"><span class="grow"><span class="s">${s.src} · ${T('zapisano', 'saved')} ${moment(s.at)}</span><span class="t">${s.title}</span></span><span class="off ok">${icon('check')}offline</span></button>`,
      ),
  )}</div></div>${more > 0 && html`<button type="button" class="btn line big nmore" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button>`}`;
}

/**
 * The token of the latest drawing begun in each slot. Weak keys let a discarded element be
 * collected.
 */
const drawing = new WeakMap<HTMLElement, object>();
/**
 * Slots that already have the error listener; without this each redraw would attach another one.
 */
const watched = new WeakSet<HTMLElement>();

/** A picture that does not load leaves the plain band or no thumbnail, not a broken image. */
function hideBrokenPictures(el: HTMLElement): void {
  if (watched.has(el)) return;
  watched.add(el);
  // Error events of images do not bubble, so one listener on the slot hears them only in the
  // capture phase.
  el.addEventListener('error', (e) => (e.target instanceof HTMLImageElement ? e.target.remove() : undefined), true);
}

/**
 * Reads the stores, settles the filter, draws, then installs a click handler tied to exactly what
 * was drawn. Actions that change the list call render again rather than patching the page.
 */
export async function render(el: HTMLElement): Promise<void> {
  // A fresh object is unequal to any other, so comparing it after the awaits tells whether another
  // render began on this slot meanwhile.
  const me = {};
  drawing.set(el, me);
  const stored = await readStore<NewsItem[]>(NEWS_KEY);
  const brief = EN ? undefined : await readStore<Briefing>(BRIEFING_KEY);
  // A later drawing of the same slot wins.
  if (drawing.get(el) !== me) return;
  const items = listOr<NewsItem>(stored);
  // The set keeps first appearances, and the stored list is newest first, so chips run by each
  // topic's newest item.
  const present = [...new Set(items.map((it) => it.t))];
  const filter = shownFilter(S.newsFilter, present, savedList().length);
  // Writes the fallback back, for example 'saved' turning into 'all' once the last saved article
  // is gone, so the setting agrees with the highlighted chip.
  if (typeof S.newsFilter === 'string' && filter !== S.newsFilter) S.newsFilter = filter;
  const online = navigator.onLine;
  const read = readMarks(S.read);
  let body: Markup;
  // Stays empty under the saved filter, whose rows are found through data-sv and savedList
  // instead.
  let shown: NewsItem[] = [];
  if (filter === 'saved') {
    body = savedRows();
  } else {
    const card = !EN && filter === 'all' && brief && Array.isArray(brief.sekcje) ? briefingCard(brief) : '';
    const chosen = filter === 'all' ? items : items.filter((it) => it.t === filter);
    shown = chosen.slice(0, pageSize);
    const [first, ...rest] = shown;
    // With 75 chosen items and a page size of 30, the hero and 29 rows are drawn and 45 remain.
    const more = chosen.length - shown.length;
    body = html`${card}${
      first
        ? html`${hero(first, online, read[first.id] === 1)}${rest.length > 0 && html`<div class="card flush"><div class="rows">${join(rest.map((it, k) => row(it, k + 1, online, read[it.id] === 1)))}</div></div>`}${
            more > 0 &&
            html`<button type="button" class="btn line big nmore" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button>`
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

  // Assigning onclick replaces the previous drawing's handler, so one click acts once and uses the
  // shown and brief of the current drawing.
  el.onclick = (e) => {
    // The nearest match wins: a tap on the hero's save button finds data-save before the data-i of
    // the card around it.
    const t = (e.target as Element).closest<HTMLElement>(
      '[data-sources],[data-more],[data-f],[data-save],[data-sv],[data-i],[data-br],[data-gov]',
    );
    // The upward search can pass beyond the slot and match an ancestor, which is not this screen's
    // to handle.
    if (!t || !el.contains(t)) return;
    const d = t.dataset;
    if (d.sources !== undefined) return void openSources();
    if (d.more !== undefined) {
      // The first tap goes from 30 to 60, and the larger size also applies to the other chips and
      // to later drawings.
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
      // The redraw waits for the save to finish, since the button's label and the chip's count are
      // read from the saved list.
      if (it) void saveForTrip(it).then(() => render(el));
      return;
    }
    if (d.sv !== undefined) {
      // Looked up at click time by position; an index past the end of the list does nothing.
      const s = savedList()[Number(d.sv)];
      if (s) void openSaved(s);
      return;
    }
    if (d.i !== undefined) {
      const it = shown[Number(d.i)];
      if (!it) return;
      // Marks the tapped card or row directly, without a redraw.
      t.classList.add('read');
      openArticle(it);
      return;
    }
    if (brief && d.br !== undefined) {
      // The attribute holds two indexes joined by a colon: "2:0" gives si 2 and ai 0.
      const [si, ai] = d.br.split(':').map(Number);
      openBriefArticle(brief, si!, ai!);
      return;
    }
    if (brief && d.gov !== undefined) openNotice(brief, Number(d.gov));
  };
}
