// The reader's PDF view: a box per page, and drawings only for the pages near the view.
import { boxHeight, boxWidth, drawScale } from './layout-rules';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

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
export class PdfView {
  boxes: HTMLElement[] = [];
  widths: number[] = [];
  pages = new Map<number, PageState>();
  watch: IntersectionObserver;
  // Height over width of a page until its first one is measured: A4's.
  ratio = 297 / 210;

  constructor(
    readonly area: HTMLElement,
    readonly doc: PDFDocumentProxy,
    /** The reader's zoom, read at each new size. */
    readonly zoom: () => number,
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
    const w = boxWidth(this.area.clientWidth, this.zoom());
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
