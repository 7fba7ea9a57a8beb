// The one way to build markup: every interpolated value is escaped unless it is Markup the app built.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text form of any value with the five markup characters replaced; none gives ''. */
export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/[&<>"']/g, (c) => ENTITIES[c]!);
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

/** Replaces an element's content with markup. */
export function put(el: Element, m: Markup): void {
  el.innerHTML = m.toString();
}
