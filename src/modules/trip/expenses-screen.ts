// The money tab's expense cards and the new-expense form.
import { dateFmt, plural, T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { homeCurrency } from '../../core/plan';
import { destCurrency } from '../../core/travel';
import { ask, html, icon, join, put, toast } from '../../core/ui';
import type { ExpState } from './expenses';
import { balances, currencyChoice, money, parseAmount, toHome } from './expenses-rules';

function exp(): ExpState {
  const e = S.exp && typeof S.exp === 'object' ? S.exp : ({} as ExpState);
  if (!Array.isArray(e.people)) e.people = [];
  if (!Array.isArray(e.items)) e.items = [];
  S.exp = e;
  return e;
}

function addPerson(): string | null {
  const name = (globalThis.prompt(T('Imię osoby', 'Person’s name')) ?? '').trim();
  if (!name) return null;
  exp().people.push(name);
  save();
  return name;
}

/** Rows drawn at first and added by each "Show more"; the totals always count every expense. */
export const ROW_STEP = 50;
let rowsShown = ROW_STEP;

export function renderExpenses(el: HTMLElement, ctx: Ctx): void {
  const e = exp();
  const hc = homeCurrency();
  const dc = ctx.f ? destCurrency(ctx.f) : hc;
  const values = e.items.map((x) => toHome(x, hc, S.fx));
  const missing = values.some((v) => v == null);
  const total = values.reduce<number>((s, v) => s + (v ?? 0), 0);
  const { moves } = balances(e, hc, S.fx);
  const n = e.people.length;
  const redraw = () => renderExpenses(el, ctx);
  const newest = e.items.map((x, i) => ({ x, v: values[i] })).reverse();
  const rows = newest.slice(0, rowsShown);
  const more = newest.length - rows.length;
  const fresh = put(
    el,
    html`<div class="card exp">
      <div class="ch"><div><h3>${T('Wydatki', 'Expenses')}</h3><span class="meta">${n ? `${plural(n, ['osoba', 'osoby', 'osób'], ['person', 'people'])} · ${T('podział po równo', 'split equally')}` : T('dodaj osoby, żeby dzielić koszty', 'add people to split costs')}</span></div><b class="total">${missing ? '—' : money(total, hc)}</b></div>
      ${missing && html`<p class="note">${T('Część wydatków przeliczę po pobraniu kursów walut.', 'Some expenses will be converted after exchange rates are downloaded.')}</p>`}
      <div class="chips">${join(e.people.map((p) => html`<span class="chip">${p}</span>`))}<button type="button" class="chip dash" data-person>+ ${T('osoba', 'person')}</button></div>
    </div>
    <form class="card exp-new" novalidate>
      <h3>${T('Nowy wydatek', 'New expense')}</h3>
      <label class="f"><input name="what" placeholder="${T('Na co? np. kolacja, taxi', 'What for? e.g. dinner, taxi')}" autocomplete="off"></label>
      <div class="row">
        <label class="f"><input name="amt" type="text" inputmode="decimal" placeholder="0,00" autocomplete="off"></label>
        <label class="f"><select name="cur" aria-label="${T('Waluta', 'Currency')}">${join(currencyChoice(dc, hc).map((c) => html`<option>${c}</option>`))}</select></label>
      </div>
      ${n > 0 && html`<label class="f"><span>${T('Zapłacił(a)', 'Paid by')}</span><select name="who">${join(e.people.map((p, i) => html`<option value="${i}">${p}</option>`))}</select></label>`}
      <button type="submit" class="btn primary big">${T('Dodaj wydatek', 'Add expense')}</button>
    </form>
    ${
      moves.length > 0 &&
      html`<div class="card flush"><div class="ch"><h3>${T('Rozliczenie', 'Settle up')}</h3></div><div class="rows">${join(
        moves.map(
          ([a, b, x]) =>
            html`<div class="lrow"><span class="grow"><b>${a}</b> → <b>${b}</b></span><span>${money(x, hc)}</span></div>`,
        ),
      )}</div></div>`
    }
    ${
      rows.length > 0 &&
      html`<div class="card flush"><div class="rows">${join(
        rows.map(({ x, v }) => {
          const sub = [dateFmt({ day: 'numeric', month: 'short' }).format(x.at)];
          if (x.who) sub.push(x.who);
          if (x.cur !== hc && v != null) sub.push(money(v, hc));
          return html`<div class="lrow"><span class="grow"><span class="t">${x.what || T('wydatek', 'expense')}</span><span class="s">${sub.join(' · ')}</span></span><span>${money(x.amt, x.cur)}</span><button type="button" class="px" data-del="${x.id}" aria-label="${T('Usuń', 'Delete')}">${icon('trash', 'sm')}</button></div>`;
        }),
      )}</div>${more > 0 && html`<div class="pad"><button type="button" class="btn line big" data-more>${T('Pokaż więcej', 'Show more')} (${more})</button></div>`}</div>`
    }
    <p class="note">${T('Przeliczenie po średnim kursie NBP z dnia pobrania kursów.', 'Converted at the average National Bank of Poland rate from the last download.')}</p>`,
  );
  // Unchanged markup keeps the nodes and the listeners already bound to them.
  if (!fresh) return;
  el.querySelector('[data-more]')?.addEventListener('click', () => {
    rowsShown += ROW_STEP;
    redraw();
  });
  el.querySelector('[data-person]')!.addEventListener('click', () => {
    if (addPerson()) redraw();
  });
  const form = el.querySelector<HTMLFormElement>('form.exp-new')!;
  const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const amt = parseAmount(field('amt')!.value);
    if (amt == null) {
      toast(T('Wpisz kwotę', 'Enter an amount'));
      return;
    }
    let who = e.people[Number(field('who')?.value ?? 0)] ?? '';
    // Nobody to credit yet: ask for the payer first, so no expense is left without one.
    if (!who) {
      const name = addPerson();
      if (!name) return;
      who = name;
    }
    e.items.push({
      id: 'e' + Date.now(),
      what: field('what')!.value.trim(),
      amt,
      cur: field('cur')!.value,
      who,
      at: Date.now(),
    });
    save();
    redraw();
  });
  for (const b of el.querySelectorAll<HTMLElement>('[data-del]')) {
    b.addEventListener('click', () => {
      if (!ask(T('Usunąć ten wydatek?', 'Delete this expense?'))) return;
      e.items = e.items.filter((x) => x.id !== b.dataset.del);
      save();
      redraw();
    });
  }
}
