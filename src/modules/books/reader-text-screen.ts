// The reader's view of a long text, laid out part by part around the view.
import { layoutText, partStarts, placeOf, spotOf } from './layout-rules';

/**
 * A long text, laid out part by part: only the parts around the view are in the page, so opening
 * costs the same for any length. The reading place is the fraction of the text before the view's top
 * (the end when scrolled to the end of the last part), exact whichever parts are laid out.
 */
export class PartsView {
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
