// The books segment: the shelf of stored books and the free-books card with search and ticks.
import { part } from '../../core/lazy';
import '../../styles/books.css';
import { T } from '../../core/lang';
import { NO_STORE, S, save } from '../../core/store';
import { ask, html, icon, join, pickFile, put, toast, type Markup } from '../../core/ui';
import {
  CATS,
  bookMeta,
  catalogCopy,
  downloaded,
  fetchBook,
  loadCatalog,
  picked,
  progress,
  rememberMeta,
  removeBook,
  type BookMeta,
  type CatKey,
} from './catalog-io';
import { errText } from '../../core/values';
import { coverOf, freeList } from './shelf-rules';

export const ACCEPT = '.pdf,.epub,.txt,.fb2,application/pdf,application/epub+zip,text/plain';

// Held until the app restarts, never stored.
let cat: CatKey = 'all';
let query = '';
/** The search field's text exactly as typed; only the filter is trimmed and lower-cased. */
let typed = '';
let searchTimer: ReturnType<typeof setTimeout> | undefined;
/** Shelf rows drawn at first and added by each "Show more". */
export const SHELF_STEP = 20;
let shelfShown = SHELF_STEP;

const bound = new WeakSet<HTMLElement>();
const drawing = new WeakMap<HTMLElement, number>();

function shelfRow(b: BookMeta): Markup {
  const p = Math.round((progress()[b.s] ?? 0) * 100);
  const first = [...b.t][0] ?? '?';
  return html`<div class="lrow brow"><button type="button" class="rowact" data-open="${b.s}">
    <span class="bcover" style="background:${coverOf(b.s)}" aria-hidden="true">${first}</span>
    <span class="grow"><span class="t">${b.t}${b.own && b.kind ? html` <span class="badge">${b.kind}</span>` : ''}</span>
    <span class="s">${b.a}${b.a ? ' · ' : ''}${p}%</span><span class="bar thin"><i style="width:${p}%"></i></span></span></button>
    <button type="button" class="btn ghost" data-rm="${b.s}" aria-label="${T('Usuń', 'Remove')}">${icon('trash')}</button>
  </div>`;
}

function freeRow(b: BookMeta, ticked: boolean, stored: boolean): Markup {
  return html`<div class="lrow frow"><button type="button" class="rowact" data-tick="${b.s}" role="checkbox" aria-checked="${ticked ? 'true' : 'false'}">
    <span class="btick${ticked ? ' on' : ''}" aria-hidden="true">${ticked ? icon('check', 'sm') : ''}</span>
    <span class="grow"><span class="t">${b.t}</span><span class="s">${b.a}${stored ? html` · <span class="ok">${T('pobrana', 'downloaded')}</span>` : ''}</span></span></button>
    ${stored ? '' : html`<button type="button" class="btn sm line" data-dl="${b.s}" aria-label="${T('Pobierz', 'Download')}">${icon('download')}</button>`}
  </div>`;
}

const ownPart = part(() => import('./own-io'));
const readerPart = part(() => import('./reader-screen'));

export async function renderBooks(el: HTMLElement): Promise<void> {
  const seq = (drawing.get(el) ?? 0) + 1;
  drawing.set(el, seq);
  // Without a content store the shelf says so instead of claiming an empty shelf.
  let noStore = false;
  const slugs = await downloaded().catch(() => {
    noStore = true;
    return [] as string[];
  });
  // A later drawing of the same slot wins.
  if (drawing.get(el) !== seq) return;
  bind(el);
  const stored = new Set(slugs);
  const shelf = slugs.map(bookMeta);
  const ticks = new Set(picked());
  const catalog = catalogCopy();
  const list = freeList(query, cat, catalog);

  const onShelf = shelf.slice(0, shelfShown);
  const more = shelf.length - onShelf.length;
  const shelfBody = noStore
    ? html`<p class="note bad nostore">${NO_STORE()}</p>`
    : shelf.length
      ? html`<div class="rows">${join(onShelf.map(shelfRow))}</div>${more > 0 && html`<button type="button" class="btn line big bmore" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button>`}`
      : html`<div class="empty">${icon('book')}<p>${T('Półka jest pusta. Dodaj własny plik albo zaznacz książki poniżej.', 'Your shelf is empty. Add your own file or tick books below.')}</p></div>`;
  // A redraw while the user types (a download ending) keeps the field's focus.
  const typing = document.activeElement?.classList.contains('bsearch') && el.contains(document.activeElement);
  const empty = catalog
    ? T('Nic nie znaleziono.', 'Nothing found.')
    : T('Katalog wczytuje się przy połączeniu z internetem.', 'The catalogue loads when you are online.');
  put(
    el,
    html`<div class="card books-shelf">
      <div class="ch"><h3>${T('Moja półka', 'My shelf')}</h3><button type="button" class="btn sm" data-add>${icon('plus', 'sm')} ${T('Dodaj plik', 'Add file')}</button></div>
      ${shelfBody}
      <p class="note">${T('Pliki bez zabezpieczeń DRM: PDF, EPUB, FB2, TXT. Książek z Legimi, Kindle czy Empik Go nie da się otworzyć.', 'Files without DRM: PDF, EPUB, FB2, TXT. Books from Kindle, Kobo or similar stores cannot be opened.')}</p>
    </div>
    <div class="card books-free">
      <div class="ch"><h3>${T('Darmowe książki (Wolne Lektury)', 'Free books in Polish (Wolne Lektury)')}</h3></div>
      <div class="f"><input type="search" class="bsearch" value="${typed}" placeholder="${T('Szukaj w katalogu Wolnych Lektur…', 'Search the Wolne Lektury catalogue…')}" aria-label="${T('Szukaj w katalogu Wolnych Lektur…', 'Search the Wolne Lektury catalogue…')}" autocomplete="off"></div>
      ${query ? '' : html`<div class="chips">${join(CATS.map((c) => html`<button type="button" class="chip${c.key === cat ? ' on' : ''}" data-cat="${c.key}" aria-pressed="${c.key === cat ? 'true' : 'false'}">${T(c.pl, c.en)}</button>`))}</div>`}
      ${list.length ? html`<div class="rows">${join(list.map((b) => freeRow(b, ticks.has(b.s), stored.has(b.s))))}</div>` : html`<p class="muted small pad">${empty}</p>`}
      <p class="note">${
        S.mode === 'drive'
          ? T(
              'Zaznaczone pobiorą się przyciskiem „Pobierz wszystko na drogę”. Wolne Lektury, licencja CC BY-SA 3.0.',
              'Ticked books download with “Download everything for the road”. Wolne Lektury, CC BY-SA 3.0 licence.',
            )
          : T(
              'Zaznaczone pobiorą się przyciskiem „Pobierz wszystko na lot”. Wolne Lektury, licencja CC BY-SA 3.0.',
              'Ticked books download with “Download everything for the flight”. Wolne Lektury, CC BY-SA 3.0 licence.',
            )
      }</p>
    </div>`,
  );
  if (typing) focusSearch(el);
}

function focusSearch(el: HTMLElement): void {
  const input = el.querySelector<HTMLInputElement>('.bsearch');
  if (!input) return;
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
}

function bind(el: HTMLElement): void {
  if (bound.has(el)) return;
  bound.add(el);
  const redraw = () => renderBooks(el).catch((e: unknown) => console.error('books:', e));

  el.addEventListener('input', (ev) => {
    const input = ev.target as HTMLInputElement;
    if (!input.classList.contains('bsearch')) return;
    typed = input.value;
    clearTimeout(searchTimer);
    searchTimer = setTimeout(async () => {
      query = typed.trim().toLowerCase();
      await loadCatalog();
      await redraw();
      focusSearch(el);
    }, 300);
  });

  const tap = async (target: Element) => {
    const chip = target.closest<HTMLElement>('[data-cat]');
    if (chip) {
      cat = chip.dataset.cat as CatKey;
      return redraw();
    }
    if (target.closest('[data-more]')) {
      shelfShown += SHELF_STEP;
      return redraw();
    }
    if (target.closest('[data-add]')) {
      const file = await pickFile(ACCEPT);
      if (!file) return;
      const { addOwn } = await ownPart();
      return addOwn(file, () => void redraw());
    }
    const dl = target.closest<HTMLButtonElement>('[data-dl]');
    if (dl) {
      const slug = dl.dataset.dl!;
      dl.disabled = true;
      rememberMeta(slug);
      const list = picked();
      if (!list.includes(slug)) list.push(slug);
      save();
      try {
        await fetchBook(slug);
        toast(T('Pobrano', 'Downloaded'));
      } catch (e) {
        toast(`${T('Nie udało się pobrać (', 'Download failed (')}${errText(e)})`);
      }
      return redraw();
    }
    const rm = target.closest<HTMLElement>('[data-rm]');
    if (rm) {
      if (!ask(T('Usunąć książkę z telefonu?', 'Remove this book from your phone?'))) return;
      await removeBook(rm.dataset.rm!);
      return redraw();
    }
    const open = target.closest<HTMLElement>('[data-open]');
    if (open) {
      const { openReader } = await readerPart();
      return openReader(open.dataset.open!, () => void redraw());
    }
    const tick = target.closest<HTMLElement>('[data-tick]');
    if (tick) {
      const slug = tick.dataset.tick!;
      rememberMeta(slug);
      const list = picked();
      const i = list.indexOf(slug);
      if (i >= 0) list.splice(i, 1);
      else list.push(slug);
      save();
      return redraw();
    }
  };
  el.addEventListener('click', (ev) => {
    tap(ev.target as Element).catch((e: unknown) => console.error('books:', e));
  });
}
