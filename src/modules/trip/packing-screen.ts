// The packing list: the trip-tab summary and the full list page.
import { T } from '../../core/lang';
import { getOwn, setOwn } from '../../core/maps';
import { get, type Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { countryData, countryOf } from '../../core/travel';
import type { TripLeg } from '../../core/trip-types';
import { ask, html, icon, join, openPage, put, type Markup } from '../../core/ui';
import { advice } from '../dest/plugs-rules';
import { weatherNow } from '../weather/forecast-io';
import { CATS, packList, type Cat, type Item, type PackFacts, type PackState } from './packing-rules';

/** The pack record, repaired when the stored one is malformed. */
function pack(): PackState {
  const p = S.pack && typeof S.pack === 'object' ? S.pack : ({} as PackState);
  if (!p.done || typeof p.done !== 'object') p.done = {};
  if (!Array.isArray(p.custom)) p.custom = [];
  if (!p.hidden || typeof p.hidden !== 'object') p.hidden = {};
  S.pack = p;
  return p;
}

/** What the derived items of `f` depend on, read from the settings record. */
function packFacts(f: TripLeg | null | undefined): PackFacts | null {
  if (!f) return null;
  return { plug: advice(f, countryData(S.home)), weather: weatherNow(f), country: countryOf(f.to) };
}

const listFor = (f: TripLeg | null | undefined): Item[] => packList(S.mode, packFacts(f), pack());

const ticked = (t: string) => getOwn(pack().done, t) === true;

function tick(t: string, on: boolean): void {
  setOwn(pack().done, t, on);
  save();
}

function checkRow(i: Item, withRemove: boolean): Markup {
  const on = ticked(i.t);
  return html`<div class="prow"><label class="check grow${on ? ' done' : ''}"><input type="checkbox" data-t="${i.t}" ${on ? html`checked` : ''}><span>${i.t}</span></label>${withRemove && html`<button type="button" class="px" data-rm="${i.t}" aria-label="${T('Usuń', 'Remove')}">${icon('x', 'sm')}</button>`}</div>`;
}

function boxes(root: HTMLElement, after: () => void): void {
  for (const b of root.querySelectorAll<HTMLInputElement>('input[type=checkbox][data-t]')) {
    b.addEventListener('change', () => {
      tick(b.dataset.t!, b.checked);
      after();
    });
  }
}

export function openList(ctx: Ctx | null): void {
  const page = openPage({ title: T('Lista pakowania', 'Packing list'), onClose: () => globalThis.ZP?.refresh() });
  const draw = () => {
    const f = ctx?.f ?? null;
    const list = listFor(f);
    const cats: Cat[] = [];
    for (const i of list) if (!cats.includes(i.c)) cats.push(i.c);
    put(
      page.body,
      html`<div class="wrap packing">${join(
        cats.map(
          (c) =>
            html`<div class="card"><h3>${CATS[c]()}</h3>${join(list.filter((i) => i.c === c).map((i) => checkRow(i, true)))}</div>`,
        ),
      )}
      <div class="card"><form class="padd" data-add><input name="t" placeholder="${T('Dodaj własną rzecz…', 'Add your own item…')}" autocomplete="off"><button type="submit" class="btn sm primary" aria-label="${T('Dodaj', 'Add')}">${icon('plus', 'sm')}</button></form>
      <button type="button" class="btn line big" data-reset>${T('Zacznij od nowa (odznacz wszystko)', 'Start over (untick all)')}</button></div></div>`,
    );
    boxes(page.body, draw);
    for (const b of page.body.querySelectorAll<HTMLElement>('[data-rm]')) {
      b.addEventListener('click', () => {
        const t = b.dataset.rm!;
        const p = pack();
        if (p.custom.includes(t)) p.custom = p.custom.filter((x) => x !== t);
        else setOwn(p.hidden, t, true);
        save();
        draw();
      });
    }
    const form = page.body.querySelector<HTMLFormElement>('[data-add]')!;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      const t = (form.elements.namedItem('t') as HTMLInputElement).value.trim();
      if (!t) return;
      pack().custom.push(t);
      save();
      draw();
    });
    page.body.querySelector('[data-reset]')!.addEventListener('click', () => {
      if (!ask(T('Odznaczyć wszystkie rzeczy i przywrócić usunięte?', 'Untick everything and restore removed items?')))
        return;
      const p = pack();
      p.done = {};
      p.hidden = {};
      save();
      draw();
    });
  };
  draw();
}

let redraw: ReturnType<typeof setTimeout> | undefined;

export function renderPacking(el: HTMLElement, ctx: Ctx): void {
  const list = listFor(ctx.f);
  const n = list.filter((i) => ticked(i.t)).length;
  const pct = list.length ? Math.round((n / list.length) * 100) : 0;
  const open = list.filter((i) => !ticked(i.t)).slice(0, 4);
  if (
    !put(
      el,
      html`<div class="card packing">
      <div class="ch"><h3>${get('packing')?.name() ?? ''}</h3><span class="meta">${n} ${T('z', 'of')} ${list.length}</span></div>
      <div class="bar"><i style="width:${pct}%"></i></div>
      ${open.length ? join(open.map((i) => checkRow(i, false))) : html`<p class="ok">${T('Wszystko spakowane. Dobrej podróży!', 'All packed. Have a good trip!')}</p>`}
      <button type="button" class="btn line big" data-all>${T('Cała lista', 'Full list')}</button>
    </div>`,
    )
  )
    return;
  boxes(el, () => {
    clearTimeout(redraw);
    // The tick shows briefly before the next item takes its place.
    redraw = setTimeout(() => {
      if (el.isConnected) renderPacking(el, ctx);
    }, 250);
  });
  el.querySelector('[data-all]')!.addEventListener('click', () => openList(ctx));
}
