// The one way to build markup: every interpolated value is escaped unless it is Markup the app built.
import { escapeText } from './escape';

/** Text form of any value with the five markup characters replaced; none gives ''. */
export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return escapeText(String(v));
}

/** Markup that the app itself built; only `html` and `raw` make it. */
export class Markup {
  readonly #s: string;
  constructor(s: string) {
    this.#s = s;
  }
  toString(): string {
    return this.#s;
  }
}

export type Part = Markup | string | number | boolean | null | undefined | readonly Part[];

function part(v: Part): string {
  if (v instanceof Markup) return v.toString();
  if (Array.isArray(v)) return v.map(part).join('');
  // false/none vanish so that `${cond && html`…`}` reads naturally.
  if (v === false || v === null || v === undefined) return '';
  return esc(v);
}

/** Tagged template: `html`<b>${name}</b>`` escapes name. */
export function html(strings: TemplateStringsArray, ...values: Part[]): Markup {
  let out = strings[0]!;
  for (let i = 0; i < values.length; i++) out += part(values[i]!) + strings[i + 1]!;
  return new Markup(out);
}

/** Trusted markup from the app's own constants (icon drawings). Never pass outside text here. */
export function raw(s: string): Markup {
  return new Markup(s);
}

/** Joins a list of markup. */
export function join(items: readonly Part[], sep: Part = ''): Markup {
  return new Markup(items.map(part).join(part(sep)));
}

/** Elements whose content `put` leaves alone when it would come out the same (the shell's slots). */
const kept = new WeakSet<Element>();
/** Markup last written into each kept element; gone once something else changed its content. */
const written = new WeakMap<Element, string>();
let watch: MutationObserver | null = null;

function forget(records: MutationRecord[]): void {
  for (const r of records) {
    for (let n: Node | null = r.target; n; n = n.parentNode) {
      if (n instanceof Element && kept.has(n)) {
        written.delete(n);
        break;
      }
    }
  }
}

/** From now on `put` into el keeps its nodes when the markup is the one it already holds and nothing
 *  else has changed its content since. */
export function keep(el: Element): void {
  if (typeof MutationObserver === 'undefined') return;
  watch ??= new MutationObserver(forget);
  watch.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  kept.add(el);
  written.set(el, el.innerHTML);
}

/** Replaces an element's content with markup; answers whether it did. A kept element that already
 *  holds exactly this markup is left as it is: its nodes, focus, typed text and listeners stay. */
export function put(el: Element, m: Markup): boolean {
  const src = m.toString();
  if (!watch || !kept.has(el)) {
    el.innerHTML = src;
    return true;
  }
  forget(watch.takeRecords());
  if (written.get(el) === src) return false;
  el.innerHTML = src;
  // Only this write's own records are pending now.
  watch.takeRecords();
  written.set(el, src);
  return true;
}
