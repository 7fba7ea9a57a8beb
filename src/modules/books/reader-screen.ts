// The full-screen reader: a stored text laid out as a book, or an own PDF drawn page by page.
import { T } from '../../core/lang';
import { DB, S, save } from '../../core/store';
import { html, icon, openPage, put, toast, type Page } from '../../core/ui';
import { bookMeta, progress, type ReaderSettings } from './catalog-io';
import {
  THEMES,
  WHOLE_MAX,
  layoutText,
  nextSize,
  nextTheme,
  nextZoom,
  pct,
  positionOf,
  scrollFor,
} from './layout-rules';
import { loadPdfRenderer, pdfOpenOptions } from '../../core/pdf';
import { PartsView } from './reader-text-screen';
import { PdfView } from './reader-pdf-screen';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

const rd = (): ReaderSettings => {
  if (!S.rd || typeof S.rd !== 'object') S.rd = { size: 19, theme: 'sepia' };
  const r = S.rd;
  // A damaged record must not leave the reader without a size or colours.
  if (typeof r.size !== 'number' || !(r.size >= 13 && r.size <= 30)) r.size = 19;
  if (!THEMES.includes(r.theme)) r.theme = 'sepia';
  if (r.pdfZoom !== undefined && !(r.pdfZoom >= 1 && r.pdfZoom <= 3)) r.pdfZoom = 1;
  return r;
};

/** Opens the reader; `onDone` runs after it closed. */
export async function openReader(slug: string, onDone: () => void): Promise<void> {
  const rec = bookMeta(slug);
  const isPdf = rec.kind === 'PDF';
  let text = '';
  let file: Blob | undefined;
  if (isPdf) {
    file = await DB.get<Blob>('pdf:' + slug).catch(() => undefined);
    if (!file) return toast(T('Nie ma tego pliku w telefonie', 'This file is not on your phone'));
  } else {
    text = (await DB.get<string>('book:' + slug).catch(() => undefined)) ?? '';
    if (!text) return toast(T('Książka nie jest pobrana', 'This book is not downloaded'));
  }

  const stored = progress()[slug];
  // Until the stored place is restored, "last shown" is that place, so nothing premature overwrites it.
  let shown = typeof stored === 'number' && stored >= 0 && stored <= 1 ? stored : 0;
  let ready = false;
  let failed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let task: PDFDocumentLoadingTask | null = null;
  let view: PdfView | null = null;
  let parts: PartsView | null = null;

  const page: Page = openPage({
    title: rec.t,
    className: 'reader' + (isPdf ? ' pdf' : ''),
    bodyClass: 'rarea',
    actions: html`<button type="button" class="rtheme" aria-label="${T('Kolory', 'Colours')}">${icon('sun')}</button>`,
    onClose() {
      clearTimeout(timer);
      view?.close();
      void task?.destroy();
      if (failed) return;
      progress()[slug] = shown;
      save();
      onDone();
    },
  });
  const area = page.body;
  const bar = document.createElement('div');
  bar.className = 'rbar';
  put(
    bar,
    html`<button type="button" data-r="smaller">A−</button><button type="button" data-r="bigger">A+</button><span class="rpct">0%</span><button type="button" data-r="up" aria-label="${T('Wyżej', 'Up')}">▲</button><button type="button" data-r="down" aria-label="${T('Niżej', 'Down')}">▼</button>`,
  );
  page.el.appendChild(bar);
  const pctEl = bar.querySelector<HTMLElement>('.rpct')!;

  const here = () => (parts ? parts.here() : positionOf(area.scrollTop, area.scrollHeight, area.clientHeight));
  const show = (pos: number) => {
    shown = pos;
    pctEl.textContent = pct(pos);
  };
  // The offset the reader itself last scrolled to: its echo is no new position.
  let setTop = -1;
  const goTo = (pos: number) => {
    if (parts) parts.goTo(pos);
    else area.scrollTop = scrollFor(pos, area.scrollHeight, area.clientHeight);
    setTop = area.scrollTop;
  };
  const apply = () => {
    const r = rd();
    page.el.dataset.theme = r.theme;
    area.style.fontSize = r.size + 'px';
  };

  area.addEventListener('scroll', () => {
    if (!ready || area.scrollTop === setTop) return;
    setTop = -1;
    parts?.fill();
    show(here());
    clearTimeout(timer);
    timer = setTimeout(() => {
      progress()[slug] = shown;
      save();
    }, 400);
  });

  page.head.querySelector('.rtheme')!.addEventListener('click', () => {
    rd().theme = nextTheme(rd().theme);
    apply();
    save();
  });

  bar.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('[data-r]');
    if (!b || !ready) return;
    const what = b.dataset.r;
    if (what === 'up' || what === 'down') {
      area.scrollBy({ top: (what === 'up' ? -0.9 : 0.9) * area.clientHeight, behavior: 'smooth' });
      return;
    }
    // Unmoved since the reader's own scroll, the shown place is the exact one (no rounding drift).
    const pos = area.scrollTop === setTop ? shown : here();
    const up = what === 'bigger';
    const r = rd();
    if (view) {
      const z = nextZoom(r.pdfZoom ?? 1, up);
      r.pdfZoom = z;
      save();
      view.dropAll();
      view.size();
      goTo(pos);
      view.observe();
      show(pos);
      toast(`${T('Powiększenie ', 'Zoom ')}${Math.round(z * 100)}%`);
    } else {
      const size = nextSize(r.size, up ? 1 : -1);
      if (size === r.size) return;
      r.size = size;
      apply();
      goTo(pos);
      save();
    }
  });

  apply();
  if (isPdf) {
    const fail = (msg: string) => {
      failed = true;
      page.close();
      toast(msg);
    };
    let pdf: Awaited<ReturnType<typeof loadPdfRenderer>>;
    try {
      pdf = await loadPdfRenderer();
    } catch {
      return fail(T('Nie udało się uruchomić czytnika PDF', 'Could not start the PDF reader'));
    }
    // Closed while the renderer loaded: open nothing.
    if (!page.el.isConnected) return;
    try {
      const bytes = new Uint8Array(await file!.arrayBuffer());
      if (!page.el.isConnected) return;
      task = pdf.getDocument(pdfOpenOptions(bytes));
      const doc = await task.promise;
      if (!page.el.isConnected) return void task.destroy();
      if (rd().pdfZoom === undefined) {
        rd().pdfZoom = 1;
        save();
      }
      view = new PdfView(area, doc, () => rd().pdfZoom ?? 1);
      await view.build();
    } catch (e) {
      if (!page.el.isConnected) return;
      const locked = (e as { name?: string } | null)?.name === 'PasswordException';
      return fail(
        locked
          ? T('PDF jest zabezpieczony hasłem', 'The PDF is password-protected')
          : T('Nie udało się otworzyć PDF', 'Could not open the PDF'),
      );
    }
  } else {
    const col = document.createElement('div');
    col.className = 'rtext';
    area.replaceChildren(col);
    if (text.length <= WHOLE_MAX) col.innerHTML = layoutText(text).toString();
    else {
      col.classList.add('parts');
      parts = new PartsView(area, col, text);
      // Laying out parts above moves the offset, not the text: that echo is no move of the reader's.
      parts.onShift = () => (setTop = area.scrollTop);
    }
  }

  requestAnimationFrame(() => {
    if (!page.el.isConnected) return;
    goTo(shown);
    // A book that fits the view is read to its end; otherwise the stored place stands as it is.
    show(!parts && area.scrollHeight <= area.clientHeight ? 1 : shown);
    ready = true;
    view?.observe();
  });
}
