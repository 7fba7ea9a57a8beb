// The destination picker's chips and the tool grid.
import { T } from '../../core/lang';
import { forTab, get, type Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { fmtD, placeCode, placeName } from '../../core/travel';
import { html, icon, join, put } from '../../core/ui';
import { pickerFlights } from './places-rules';
import { gridTools } from './tools-rules';

export function renderPicker(el: HTMLElement, ctx: Ctx): void {
  if (!ctx.f) {
    if (
      !put(
        el,
        html`<div class="card empty">${icon('pin')}<p>${T('Dodaj lot w zakładce Podróż. Pokażę tu wszystko o miejscu docelowym.', 'Add a flight in the Trip tab. Everything about your destination will appear here.')}</p>
        <button type="button" class="btn primary" data-add>${T('Dodaj lot', 'Add a flight')}</button></div>`,
      )
    )
      return;
    el.querySelector('[data-add]')!.addEventListener('click', () => ctx.go('podroz', 'plan'));
    return;
  }
  const list = pickerFlights(S.flights, Date.now());
  if (list.length < 2) return;
  const cur = placeCode(ctx.f.to);
  if (
    !put(
      el,
      html`<div class="chips destchips" role="group" aria-label="${get('destpick')?.name() ?? ''}">${join(
        list.map((f, i) => {
          const on = placeCode(f.to) === cur;
          return html`<button type="button" class="chip${on ? ' on' : ''}" aria-pressed="${on ? 'true' : 'false'}" data-i="${i}">${placeName(f.to)} · ${fmtD(f.date)}</button>`;
        }),
      )}</div>`,
    )
  )
    return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-i]')) {
    b.addEventListener('click', () => {
      S.destSel = list[Number(b.dataset.i)]!.id;
      save();
      ctx.refresh();
    });
  }
}

export function renderTools(el: HTMLElement, ctx: Ctx): void {
  const mods = gridTools(forTab('cel'), !!ctx.f, S.mode === 'drive' && !!S.drive);
  if (!mods.length) return;
  if (
    !put(
      el,
      html`<div class="grid2 celtools" role="group" aria-label="${get('celtools')?.name() ?? ''}">${join(
        mods.map(
          (m) =>
            html`<button type="button" class="tile" data-tile="${m.id}"><span class="ic">${icon(m.tile!.icon)}</span><span class="t">${m.tile!.title()}</span><span class="s">${m.tile!.sub(ctx)}</span></button>`,
        ),
      )}</div>`,
    )
  )
    return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-tile]')) {
    const m = mods.find((x) => x.id === b.dataset.tile);
    b.addEventListener('click', () => m?.open?.(ctx));
  }
}
