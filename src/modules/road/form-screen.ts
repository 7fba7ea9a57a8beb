// The road-trip form: checks in a fixed order, nothing stored until every one passes.
import { LOC, T } from '../../core/lang';
import { S, modState, save, saveNow } from '../../core/store';
import { ask, html, icon, join, openPage, toast } from '../../core/ui';
import { clearsTicks, planTrip } from './form-rules';
import { DRIVE_ISO, cname, isoOf } from './names-rules';
import { capitalOf, cities, findCity } from './routing-rules';
import { pruneFerryTicks } from './ticks-io';
import { OWN, VEH } from './trip-rules';

const refresh = () => globalThis.ZP?.refresh();

export function openForm(fresh = false): void {
  const old = S.drive;
  const editing = !!old && !fresh;
  const w = {
    veh: 'car',
    own: 'own',
    fromName: '',
    toLabel: '',
    toIso: '',
    date: '',
    back: '',
    ...(editing ? old : fresh && old ? { veh: old.veh || 'car', own: old.own || 'own', fromName: old.fromName } : {}),
  };
  w.veh ||= 'car';
  w.own ||= 'own';
  if (!w.fromName) {
    const home = isoOf(S.home);
    const first = home ? capitalOf(home) : null;
    if (first) w.fromName = first.label;
  }
  const title = editing
    ? T('Edytuj podróż', 'Edit trip')
    : fresh && old
      ? T('Nowa podróż samochodem', 'New road trip')
      : T('Jadę samochodem', 'I’m driving');
  const coll = new Intl.Collator(LOC);
  const countries = [...DRIVE_ISO].sort((a, b) => coll.compare(cname(a), cname(b)));
  const chips = (name: string, list: readonly { id: string; n: [string, string] }[], cur: string) =>
    join(
      list.map(
        (k) =>
          html`<button type="button" class="chip${k.id === cur ? ' on' : ''}" data-${name}="${k.id}" aria-pressed="${String(k.id === cur)}">${T(...k.n)}</button>`,
      ),
    );
  const body = html`<div class="wrap"><form class="card driveform" novalidate>
    <label class="f"><span>${T('Skąd', 'From')}</span><input name="from" list="zp-cities" value="${w.fromName}" placeholder="${T('np. Warszawa', 'e.g. Warsaw')}" autocomplete="off"></label>
    <label class="f"><span>${T('Dokąd', 'To')}</span><input name="to" list="zp-cities" value="${w.toLabel}" placeholder="${T('np. Split', 'e.g. Split')}" autocomplete="off"></label>
    <label class="f" data-country><span>${T('Kraj celu (miasta nie ma na liście)', 'Destination country (city not on the list)')}</span><select name="country">
      <option value="">${T('wybierz', 'choose')}</option>
      ${join(countries.map((c) => html`<option value="${c}" ${c === w.toIso ? html`selected` : ''}>${cname(c)}</option>`))}
    </select></label>
    <datalist id="zp-cities">${join(cities().map((c) => html`<option value="${c.label}"></option>`))}</datalist>
    <div class="row">
      <label class="f"><span>${T('Wyjazd', 'Departure')}</span><input type="date" name="date" value="${w.date}"></label>
      <label class="f"><span>${T('Powrót', 'Return')}</span><input type="date" name="back" value="${w.back}"></label>
    </div>
    <div class="f"><span>${T('Pojazd', 'Vehicle')}</span><div class="chips">${chips('veh', VEH, w.veh)}</div></div>
    <div class="f"><span>${T('Auto jest', 'The car is')}</span><div class="chips">${chips('own', OWN, w.own)}</div></div>
    <button type="submit" class="btn primary big">${icon('map')}<span>${T('Wyznacz kraje na trasie', 'Find countries on the route')}</span></button>
    ${editing && html`<button type="button" class="btn danger big" data-del>${icon('trash')}<span>${T('Usuń tę podróż', 'Delete this trip')}</span></button>`}
    <p class="note">${T('Działa w Europie. Kraje na trasie liczę w telefonie, w przybliżeniu – możesz je potem poprawić.', 'Works in Europe. Countries on the route are estimated on the phone, and you can adjust them afterwards.')}</p>
  </form></div>`;
  const page = openPage({ title, body, onClose: refresh });
  const form = page.body.querySelector<HTMLFormElement>('form')!;
  const field = (n: string) => form.elements.namedItem(n) as HTMLInputElement;
  const countryBox = form.querySelector<HTMLElement>('[data-country]')!;
  const syncCountry = () => {
    const t = field('to').value.trim();
    countryBox.classList.toggle('hidden', !t || !!findCity(t));
  };
  syncCountry();
  field('to').addEventListener('input', syncCountry);
  field('to').addEventListener('change', syncCountry);
  for (const kind of ['veh', 'own'] as const) {
    for (const b of form.querySelectorAll<HTMLElement>(`[data-${kind}]`)) {
      b.addEventListener('click', () => {
        w[kind] = b.dataset[kind]!;
        for (const o of form.querySelectorAll<HTMLElement>(`[data-${kind}]`)) {
          const on = o === b;
          o.classList.toggle('on', on);
          o.setAttribute('aria-pressed', String(on));
        }
      });
    }
  }
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    const res = planTrip({
      from: field('from').value,
      to: field('to').value,
      country: field('country').value,
      date: field('date').value,
      back: field('back').value,
      veh: w.veh,
      own: w.own,
    });
    if ('err' in res) {
      if (res.showCountry) countryBox.classList.remove('hidden');
      toast(res.err);
      return;
    }
    const prep = modState<{ done: Record<string, boolean> }>('prep', { done: {} });
    if (clearsTicks(old, fresh, res.trip)) prep.done = {};
    S.drive = res.trip;
    pruneFerryTicks();
    S.mode = 'drive';
    const ok = saveNow();
    page.close();
    if (ok) toast(T('Trasa gotowa. Sprawdź listę „Przed wyjazdem”.', 'Route ready. Check the “Before you go” list.'));
  });
  form.querySelector('[data-del]')?.addEventListener('click', () => {
    if (!ask(T('Usunąć tę podróż samochodem?', 'Delete this road trip?'))) return;
    S.drive = null;
    save();
    page.close();
  });
}
