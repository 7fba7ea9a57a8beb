// The full-screen reader: a stored text laid out as a book, or an own PDF drawn page by page.
import { T } from '../../core/lang';
import { DB, S, save } from '../../core/store';
import { html, icon, openPage, put, toast, type Page } from '../../core/ui';
import { bookMeta, progress, type ReaderSettings } from './catalog';
import {
  THEMES, WHOLE_MAX, boxHeight, boxWidth, drawScale, layoutText, nextSize, nextTheme, nextZoom, partStarts, pct,
  placeOf, positionOf, scrollFor, spotOf,
} from './layout';
import { loadPdfRenderer, pdfOpenOptions } from './pdf';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

const rd = (): ReaderSettings => {
  if (!S.rd || typeof S.rd !== 'object') S.rd = { size: 19, theme: 'sepia' };
  const r = S.rd;
  // A damaged record must not leave the reader without a size or colours.
  if (typeof r.size !== 'number' || !(r.size >= 13 && r.size <= 30)) r.size = 19;
  if (!THEMES.includes(r.theme)) r.theme = 'sepia';
  if (r.pdfZoom !== undefined && !(r.pdfZoom >= 1 && r.pdfZoom <= 3)) r.pdfZoom = 1;
  return r;
};

interface PageState {
  token: object;
  task?: RenderTask;
  canvas?: HTMLCanvasElement;
  drawn?: HTMLCanvasElement;
}

function release(c: HTMLCanvasElement | undefined): void {
  if (!c) return;
  // Shrinking frees the bitmap at once instead of when the element is collected.
  c.width = 0;
  c.height = 0;
  c.remove();
}

/** The PDF side of the reader: boxes, the watch, and the drawings in range. */
class PdfView {
  boxes: HTMLElement[] = [];
  widths: number[] = [];
  pages = new Map<number, PageState>();
  watch: IntersectionObserver;
  ratio = 1.414;

  constructor(
    readonly area: HTMLElement,
    readonly doc: PDFDocumentProxy,
  ) {
    this.watch = new IntersectionObserver((entries) => this.seen(entries), { root: area, rootMargin: '150% 0px' });
  }

  async build(): Promise<void> {
    const first = await this.doc.getPage(1);
    const vp = first.getViewport({ scale: 1 });
    this.ratio = vp.height / vp.width;
    const col = document.createElement('div');
    col.className = 'pdfcol';
    for (let n = 1; n <= this.doc.numPages; n++) {
      const box = document.createElement('div');
      box.className = 'pdfpage';
      box.dataset.n = String(n);
      box.textContent = String(n);
      col.appendChild(box);
      this.boxes.push(box);
    }
    this.area.replaceChildren(col);
    this.size();
  }

  size(): void {
    const w = boxWidth(this.area.clientWidth, rd().pdfZoom ?? 1);
    for (const box of this.boxes) {
      box.style.width = w + 'px';
      box.style.height = boxHeight(w, this.ratio) + 'px';
    }
    this.widths = this.boxes.map(() => w);
  }

  observe(): void {
    this.watch.disconnect();
    for (const b of this.boxes) this.watch.observe(b);
  }

  seen(entries: IntersectionObserverEntry[]): void {
    for (const e of entries) {
      const n = Number((e.target as HTMLElement).dataset.n);
      if (e.isIntersecting) void this.draw(n);
      else this.drop(n);
    }
  }

  async draw(n: number): Promise<void> {
    if (this.pages.has(n)) return;
    const st: PageState = { token: {} };
    this.pages.set(n, st);
    const current = () => this.pages.get(n) === st;
    try {
      const page = await this.doc.getPage(n);
      if (!current()) return;
      const box = this.boxes[n - 1]!;
      const w = this.widths[n - 1]!;
      const one = page.getViewport({ scale: 1 });
      box.style.height = boxHeight(w, one.height / one.width) + 'px';
      const vp = page.getViewport({ scale: drawScale(w, globalThis.devicePixelRatio, one.width) });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(vp.width);
      canvas.height = Math.floor(vp.height);
      st.canvas = canvas;
      st.task = page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport: vp });
      await st.task.promise;
      if (!current()) return release(canvas);
      st.canvas = undefined;
      st.drawn = canvas;
      box.replaceChildren(canvas);
    } catch {
      // Cancelled or failed: a dropped request is already forgotten; a failed one is drawn next time.
      if (current()) {
        release(st.canvas);
        this.pages.delete(n);
      }
    }
  }

  drop(n: number): void {
    const st = this.pages.get(n);
    if (!st) return;
    this.pages.delete(n);
    st.task?.cancel();
    release(st.canvas);
    if (st.drawn) {
      release(st.drawn);
      this.boxes[n - 1]!.textContent = String(n);
    }
  }

  dropAll(): void {
    for (const n of [...this.pages.keys()]) this.drop(n);
  }

  close(): void {
    this.watch.disconnect();
    this.dropAll();
  }
}

/**
 * A long text, laid out part by part: only the parts around the view are in the page, so opening
 * costs the same for any length. The reading place is the fraction of the text before the view's top
 * (the end when scrolled to the end of the last part), exact whichever parts are laid out.
 */
class PartsView {
  readonly starts: number[];
  readonly parts = new Map<number, HTMLElement>();
  lo = 0;
  hi = -1;

  constructor(
    readonly area: HTMLElement,
    readonly col: HTMLElement,
    readonly text: string,
  ) {
    this.starts = partStarts(text);
  }

  get last(): number {
    return this.starts.length - 1;
  }

  private make(i: number): HTMLElement {
    const el = document.createElement('div');
    el.className = 'rpart';
    el.innerHTML = layoutText(this.text.slice(this.starts[i], this.starts[i + 1] ?? this.text.length)).toString();
    this.parts.set(i, el);
    return el;
  }

  /** Top of a part within the scrolled content. */
  private top(el: HTMLElement): number {
    return el.getBoundingClientRect().top - this.area.getBoundingClientRect().top + this.area.scrollTop;
  }

  /** Only part `i` in the page. */
  private reset(i: number): void {
    this.parts.clear();
    this.col.replaceChildren(this.make(i));
    this.lo = this.hi = i;
  }

  /** Runs when laying out or dropping parts above moved the offset (not the text in view). */
  onShift: () => void = () => undefined;
  private idle = 0;

  /**
   * Lays out the parts within `views` view heights of the visible part, and drops far ones. While the
   * reader scrolls only the near ones are laid out at once; the farther ones follow when the page is idle.
   */
  fill(views = 1.5): void {
    const view = this.area.clientHeight;
    const margin = views * view;
    const s0 = this.area.scrollTop;
    for (;;) {
      const s = this.area.scrollTop;
      const hiEl = this.parts.get(this.hi)!;
      const loEl = this.parts.get(this.lo)!;
      if (this.hi < this.last && this.top(hiEl) + hiEl.offsetHeight < s + view + margin) {
        this.col.appendChild(this.make(++this.hi));
      } else if (this.lo > 0 && this.top(loEl) > s - margin) {
        const el = this.make(--this.lo);
        this.col.insertBefore(el, loEl);
        // The text in view stays where it was.
        this.area.scrollTop = s + el.offsetHeight;
      } else break;
    }
    // A handful of parts is kept, so going back and forth lays nothing out again; beyond that the farthest go.
    while (this.hi - this.lo >= 6) {
      const at = this.partAtTop();
      if (at - this.lo > this.hi - at) {
        const el = this.parts.get(this.lo)!;
        const s = this.area.scrollTop;
        const h = el.offsetHeight;
        el.remove();
        this.parts.delete(this.lo++);
        this.area.scrollTop = s - h;
      } else {
        this.parts.get(this.hi)!.remove();
        this.parts.delete(this.hi--);
      }
    }
    if (this.area.scrollTop !== s0) this.onShift();
    if (views < 4 && !this.idle) {
      const later = globalThis.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
      this.idle = later(() => {
        this.idle = 0;
        if (this.area.isConnected) this.fill(4);
      }) as number;
    }
  }

  private partAtTop(): number {
    const y = this.area.scrollTop;
    for (let i = this.lo; i < this.hi; i++) {
      const el = this.parts.get(i)!;
      if (this.top(el) + el.offsetHeight > y) return i;
    }
    return this.hi;
  }

  here(): number {
    const a = this.area;
    if (this.hi === this.last && a.scrollTop >= a.scrollHeight - a.clientHeight - 1) return 1;
    const y = a.scrollTop;
    for (let i = this.lo; i <= this.hi; i++) {
      const el = this.parts.get(i)!;
      const top = this.top(el);
      const h = el.offsetHeight;
      if (y < top) return placeOf(this.starts, this.text.length, i, 0);
      if (y < top + h) return placeOf(this.starts, this.text.length, i, (y - top) / h);
    }
    return this.hi === this.last ? 1 : placeOf(this.starts, this.text.length, this.hi + 1, 0);
  }

  goTo(pos: number): void {
    const a = this.area;
    if (pos >= 1) {
      if (this.hi !== this.last) this.reset(this.last);
      a.scrollTop = a.scrollHeight;
    } else {
      const { part, frac } = spotOf(this.starts, this.text.length, pos);
      if (part < this.lo || part > this.hi) this.reset(part);
      const el = this.parts.get(part)!;
      a.scrollTop = this.top(el) + frac * el.offsetHeight;
    }
    this.fill();
  }
}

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
  put(bar, html`<button type="button" data-r="smaller">A−</button><button type="button" data-r="bigger">A+</button><span class="rpct">0%</span><button type="button" data-r="up" aria-label="${T('Wyżej', 'Up')}">▲</button><button type="button" data-r="down" aria-label="${T('Niżej', 'Down')}">▼</button>`);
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
      view = new PdfView(area, doc);
      await view.build();
    } catch (e) {
      if (!page.el.isConnected) return;
      const locked = (e as { name?: string } | null)?.name === 'PasswordException';
      return fail(locked ? T('PDF jest zabezpieczony hasłem', 'The PDF is password-protected') : T('Nie udało się otworzyć PDF', 'Could not open the PDF'));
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
