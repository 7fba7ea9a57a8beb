// The destination tab's two-way currency converter with the tipping note.
import { LOC, T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { homeCurrency } from '../../core/plan';
import { countryData, countryName, countryOf, destCurrency } from '../../core/travel';
import { html, join, put } from '../../core/ui';
import { syncRates } from './fx-io';
import {
  amountText,
  chooseCurrency,
  convertText,
  keptAmount,
  needsRefresh,
  rateIn,
  startAmount,
  tableCodes,
} from './fx-rules';
import { noRate, rateLine, tipNote } from './fx-text-rules';

const focusedIn = (el: HTMLElement) => !!document.activeElement && el.contains(document.activeElement);

/** Redraws the card after a background download, but never under the user's fingers. */
function redrawWhenFree(el: HTMLElement, ctx: Ctx): void {
  if (!el.isConnected) return;
  if (!focusedIn(el)) {
    drawCard(el, ctx);
    return;
  }
  const later = (e: FocusEvent) => {
    if (e.relatedTarget instanceof Node && el.contains(e.relatedTarget)) return;
    el.removeEventListener('focusout', later);
    if (el.isConnected) drawCard(el, ctx);
  };
  el.addEventListener('focusout', later);
}

const RETRY = 6 * 3_600_000;
/** When this run last asked for the rates; a redraw asks again only after a while, also after a failure. */
let asked = -Infinity;

export function drawCard(el: HTMLElement, ctx: Ctx): void {
  const f = ctx.f;
  if (!f) {
    put(el, html``);
    return;
  }
  const now = Date.now();
  if (navigator.onLine && needsRefresh(S.fx, now) && now - asked >= RETRY) {
    asked = now;
    syncRates().then(
      () => redrawWhenFree(el, ctx),
      () => undefined,
    );
  }
  const hc = homeCurrency();
  const pick = chooseCurrency(S, f.to, destCurrency(f), hc);
  // Written only when something changed: a redraw stores nothing.
  if (S.fxCur !== pick.fxCur || S.fxCurFor !== pick.fxCurFor) {
    S.fxCur = pick.fxCur;
    S.fxCurFor = pick.fxCurFor;
    save();
  }
  const amt = startAmount(S.fxAmt);
  if (S.fxAmt !== amt) {
    S.fxAmt = amt;
    save();
  }
  const table = S.fx ?? null;
  const codes = table ? tableCodes(table, hc) : [pick.fxCur];
  const country = countryOf(f.to);
  const tipText = tipNote(countryData(country)?.tip);
  const r0 = rateIn(S.fx, pick.fxCur, hc);
  const shown = amountText(amt, LOC, null);
  const fresh = put(
    el,
    html`<div class="card fxcard">
      <div class="ch"><h3>${T('Przelicznik', 'Converter')}</h3>${table && html`<span class="badge">${T('działa offline', 'works offline')}</span>`}</div>
      <div class="fxrow">
        <input class="fxin" data-side="for" type="text" inputmode="decimal" autocomplete="off" aria-label="${T('Kwota w walucie obcej', 'Amount in foreign currency')}" value="${shown}">
        <select class="fxsel" aria-label="${T('Waluta', 'Currency')}">${join(codes.map((c) => html`<option value="${c}"${c === pick.fxCur ? ' selected' : ''}>${c}</option>`))}</select>
      </div>
      <div class="fxrow">
        <input class="fxin" data-side="home" type="text" inputmode="decimal" autocomplete="off" aria-label="${T('Kwota w walucie domowej', 'Amount in home currency')}" value="${r0 === null ? '' : convertText(shown, 'for', r0, LOC)}">
        <span class="fxcode">${hc}</span>
      </div>
      <p class="small muted fxinfo" aria-live="polite">${r0 === null ? noRate() : rateLine(pick.fxCur, r0, hc, S.fx!, now)}</p>
      ${tipText && html`<div class="fxtip"><b>${T('Napiwki', 'Tipping')}: ${countryName(country)}</b><p class="small">${tipText}</p></div>`}
    </div>`,
  );
  // Unchanged markup keeps the fields, what is typed in them and their listeners.
  if (!fresh) return;
  const forIn = el.querySelector<HTMLInputElement>('[data-side="for"]')!;
  const homeIn = el.querySelector<HTMLInputElement>('[data-side="home"]')!;
  const sel = el.querySelector<HTMLSelectElement>('.fxsel')!;
  const info = el.querySelector<HTMLElement>('.fxinfo')!;
  // A stored table without the chosen code marks no entry.
  if (codes.includes(pick.fxCur)) sel.value = pick.fxCur;
  else sel.selectedIndex = -1;
  let last: 'for' | 'home' = 'for';

  const convert = () => {
    const cur = S.fxCur!;
    const r = rateIn(S.fx, cur, hc);
    if (r === null) {
      info.textContent = noRate();
      return;
    }
    if (last === 'for') {
      homeIn.value = convertText(forIn.value, 'for', r, LOC);
      S.fxAmt = keptAmount(forIn.value);
      save();
    } else {
      forIn.value = convertText(homeIn.value, 'home', r, LOC);
    }
    put(info, rateLine(cur, r, hc, S.fx!, Date.now()));
  };
  forIn.addEventListener('input', () => {
    last = 'for';
    convert();
  });
  homeIn.addEventListener('input', () => {
    last = 'home';
    convert();
  });
  sel.addEventListener('change', () => {
    S.fxCur = sel.value;
    save();
    convert();
  });
}
