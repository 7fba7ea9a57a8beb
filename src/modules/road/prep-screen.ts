// The before-you-go list: the card with the next items and the full list by category.
import { T } from '../../core/lang';
import { S } from '../../core/store';
import { html, icon, join, put } from '../../core/ui';
import { PREP_CAT, prepItems, type PrepItem } from './road-rules';
import { prepDone, setTick } from './ticks-io';
import { refresh } from './parts-screen';
import { page } from './country-screen';

/**
 * Builds two views of the checklist from the stored trip: a card with up to four open items, and a
 * page with the items under their categories. Each draw recomputes the items with prepItems and
 * reads the ticks with prepDone, so no list is kept between draws. A changed checkbox passes its
 * item id to setTick and then redraws its view, which picks up the new state from prepDone.
 */
const checkRow = (it: PrepItem, on: boolean) =>
  html`<label class="check${on ? ' done' : ''}"><input type="checkbox" data-tick="${it.id}" ${on ? html`checked` : ''}><span class="grow"><span class="t">${
    it.t
  }</span>${it.s && html`<span class="s">${it.s}</span>`}</span></label>`;

export function renderPrep(el: HTMLElement): void {
  // Without a stored trip there is nothing to list, so the card is emptied and no listeners are
  // added.
  if (!S.drive) {
    put(el, html``);
    return;
  }
  const items = prepItems(S.drive, Date.now());
  const done = prepDone();
  const n = items.filter((i) => done[i.id] === true).length;
  // Finished items leave the card, and the next open ones move up into the four places.
  const open = items.filter((i) => done[i.id] !== true).slice(0, 4);
  // With 5 of 12 items done this gives 42. An empty list gives 0 instead of dividing by zero.
  const pct = items.length ? Math.round((n / items.length) * 100) : 0;
  if (
    !put(
      el,
      html`<div class="card prep">
    <div class="ch"><h3>${T('Przed wyjazdem', 'Before you go')}</h3><span class="badge">${n} ${T('z', 'of')} ${items.length}</span></div>
    <div class="bar"><i style="${'width:' + pct + '%'}"></i></div>
    <div class="plist">${
      open.length
        ? join(open.map((i) => checkRow(i, false)))
        : html`<p class="ok">${T('Wszystko gotowe. Szerokiej drogi!', 'All set. Drive safely!')}</p>`
    }</div>
    <button type="button" class="btn line big" data-full>${icon('list')}<span>${T('Cała lista', 'Full list')}</span></button>
  </div>`,
    )
  )
    return;
  for (const b of el.querySelectorAll<HTMLInputElement>('[data-tick]')) {
    b.addEventListener('change', () => {
      setTick(b.dataset.tick!, b.checked);
      b.closest('.check')?.classList.toggle('done', b.checked);
      // The row keeps its done look for 250 ms before the redraw drops it and brings in the next
      // open item.
      setTimeout(() => renderPrep(el), 250);
    });
  }
  el.querySelector('[data-full]')!.addEventListener('click', openPrep);
}

export function openPrep(): void {
  const p = page(T('Przed wyjazdem', 'Before you go'), html``, refresh);
  // Runs again after each tick: it replaces the page body and then binds the new checkboxes.
  const draw = () => {
    const items = prepItems(S.drive, Date.now());
    const done = prepDone();
    put(
      p.body,
      html`<div class="wrap road">${join(
        PREP_CAT.map((c) => {
          const list = items.filter((i) => i.cat === c.id);
          return list.length
            ? html`<div class="card"><div class="ch"><h3>${T(...c.n)}</h3></div>${join(list.map((i) => checkRow(i, done[i.id] === true)))}</div>`
            : '';
        }),
      )}<p class="note">${T(
        'Lista powstaje z krajów na trasie, pojazdu i daty wyjazdu.',
        'The list is built from the countries on your route, your vehicle and departure date.',
      )}</p></div>`,
    );
    for (const b of p.body.querySelectorAll<HTMLInputElement>('[data-tick]')) {
      b.addEventListener('change', () => {
        setTick(b.dataset.tick!, b.checked);
        draw();
      });
    }
  };
  draw();
}
