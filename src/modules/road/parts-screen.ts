// Small parts every road screen shares: links out of the app, call buttons, ferry rows, the route chain.
import type { FerryLine, RoadInfo } from '../../data/road/types';
import { LOC, T, dateFmt, fmtNum } from '../../core/lang';
import { bridge } from '../../core/native';
import { html, icon, join, type Markup } from '../../core/ui';
import { CHECKED, L, cname } from './names-rules';
import { seaLegs } from './road-rules';
import { OWN, VEH } from './trip-rules';

export const refresh = () => globalThis.ZP?.refresh();
export const vehName = (id: string) => T(...(VEH.find((v) => v.id === id) ?? VEH[0]!).n);
export const ownName = (id: string) => T(...(OWN.find((o) => o.id === id) ?? OWN[0]!).n);
export const checkedDate = () =>
  dateFmt({ day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(CHECKED + 'T12:00:00'));
export const grouped = (n: number) => fmtNum(n, 0);
let coll: Intl.Collator | null = null;
export const collator = () => (coll ??= new Intl.Collator(LOC));

export const cc = (code: string): Markup => html`<span class="cc">${code}</span>`;

const isWeb = (u: string) => /^https:\/\//i.test(u) || /^http:\/\//i.test(u);
const linkText = (u: string) => u.replace(/^https?:\/\//i, '').replace(/^www\./i, '');

/** A link that leaves the app: the system browser in the phone app, a new tab in the browser. */
export function linkOut(url: string | undefined, text?: string): Markup {
  if (!url || !isWeb(url)) return html``;
  return html`<a class="out" href="${url}" target="_blank" rel="noopener noreferrer" data-out>${text || linkText(url).replace(/\/$/, '')}</a>`;
}

/** Outside links inside `root` go through the phone's browser when the app runs natively. */
export function bindOut(root: HTMLElement): void {
  root.addEventListener('click', (e) => {
    const a = (e.target as Element).closest<HTMLAnchorElement>('a[data-out]');
    const b = bridge();
    if (!a || !b?.openUrl) return;
    e.preventDefault();
    b.openUrl(a.href);
  });
}

const telOf = (sos: string) => sos.split(' / ')[0]!.trim();
export const callBtn = (sos: string, label: string, cls = 'btn sos') =>
  html`<a class="${cls}" href="${'tel:' + telOf(sos)}">${icon('phone')}<span>${label}</span></a>`;

export function ferryRows(lines: readonly FerryLine[]): Markup {
  return html`<div class="rows">${join(
    lines.map(
      (f) => html`<div class="frow"><span class="grow"><span class="t">${f.r}</span>
        <span class="s">~${f.h}${f.note ? html` · ${L(f.note)}` : ''}</span>
        <span class="s ops">${join(
          f.op.map(([n, u]) => linkOut(u, n)),
          ' · ',
        )}</span></span></div>`,
    ),
  )}</div>`;
}

export function vigBlock(r: RoadInfo): Markup {
  const v = r.vig;
  if (!v) return html``;
  return html`<div class="vig">
    <div class="rows">${join(
      v.vars.map(
        ([lab, price]) =>
          html`<div class="vrow"><span class="grow">${L(lab)}</span>${price ? html`<b>${price}</b>` : ''}</div>`,
      ),
    )}</div>
    <p class="small">${L(v.form)}. ${L(v.note)}</p>
    ${
      v.url && isWeb(v.url)
        ? html`<a class="btn primary big" href="${v.url}" target="_blank" rel="noopener noreferrer" data-out>${icon('ticket')}<span>${T(
            'Oficjalny sklep',
            'Official shop',
          )}: ${linkText(v.url).replace(/\/$/, '')}</span></a>`
        : ''
    }
  </div>`;
}

/** Route codes as buttons, with a ship on a sea leg and "›" between land neighbours. */
export function chain(codes: readonly string[], clickable: boolean): Markup {
  const legs = new Set(seaLegs(codes).map(([a, b]) => a + '-' + b));
  const parts: Markup[] = [];
  codes.forEach((c, i) => {
    if (i) {
      parts.push(
        legs.has(codes[i - 1] + '-' + c)
          ? html`<span class="sep sea" title="${T('prom', 'ferry')}">${icon('ship', 'sm')}</span>`
          : html`<span class="sep">›</span>`,
      );
    }
    parts.push(
      clickable
        ? html`<button type="button" class="cc" data-cc="${c}" title="${cname(c)}">${c}</button>`
        : html`<span class="cc" title="${cname(c)}">${c}</span>`,
    );
  });
  return html`<div class="rchain">${parts}</div>`;
}

export const guide = (dot = '.') =>
  html`<p class="note">${T('Dane orientacyjne, sprawdzone', 'For guidance, checked')} ${checkedDate()}${dot}</p>`;
