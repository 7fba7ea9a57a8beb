// The guide planner page and the sample guide.
import { part } from '../../core/lazy';
import type { Sample } from '../../data/guide-sample';
import { EN, T } from '../../core/lang';
import { S, save } from '../../core/store';
import { html, icon, join, openPage, put, toast, type Markup } from '../../core/ui';
import { loadFailed } from '../dest/load-screen';
import { defaultForm } from './form-rules';
import {
  INTERESTS,
  mapsLink,
  mergeStops,
  missingDays,
  ownStop,
  RADII,
  route,
  stepDays,
  type GuideForm,
} from './plan-rules';

const sampleTable = part(() => import('../../data/guide-sample'));

/** The stored form, repaired when malformed. */
export function form(): GuideForm {
  const g = S.guide && typeof S.guide === 'object' ? S.guide : (S.guide = defaultForm());
  if (!Array.isArray(g.stops)) g.stops = [];
  if (!Array.isArray(g.interests)) g.interests = [];
  if (typeof g.extra !== 'string') g.extra = '';
  return g;
}

/** The stored stops brought in line with the flight plan, saved. */
export function stops() {
  const g = form();
  g.stops = mergeStops(g.stops, route(S.flights, Date.now()));
  save();
  return g.stops;
}

export const AI_NOTE = (): string =>
  T(
    'Przewodnik przygotowała sztuczna inteligencja. Może zawierać błędy. Godziny, ceny i przepisy wizowe sprawdź u źródła.',
    'This guide was prepared by artificial intelligence. It may contain errors. Check opening hours, prices and visa rules at the source.',
  );

const banner = (): Markup => html`<div class="warn">${icon('alert')}<p>${AI_NOTE()}</p></div>`;

function routeCard(el: HTMLElement): void {
  const g = form();
  const list = g.stops.length
    ? join(
        g.stops.map(
          (s, i) => html`<div class="gstop" data-i="${i}">
            <div class="gsh"><span class="num">${i + 1}</span><b class="grow gplace">${s.place}</b>${
              s.fromFlight
                ? html`<span class="badge">${T('z lotu', 'from flight')}</span>`
                : html`<button type="button" class="btn sm ghost" data-rm aria-label="${T('Usuń', 'Remove')}">${icon('trash', 'sm')}</button>`
            }</div>
            <div class="grow2"><span class="gl">${T('Dni', 'Days')}</span><span class="stepper"><button type="button" class="btn sm" data-d="-1" aria-label="−">−</button><b class="gdays${s.days ? '' : ' miss'}">${s.days || '?'}</b><button type="button" class="btn sm" data-d="1" aria-label="+">+</button></span></div>
            <div class="grow2"><span class="gl">${T('Atrakcje w promieniu', 'Attractions within')}</span><span class="chips">${join(
              RADII.map(
                (r) =>
                  html`<button type="button" class="chip${s.radius === r ? ' on' : ''}" aria-pressed="${String(s.radius === r)}" data-r="${r}">${r} km</button>`,
              ),
            )}</span></div>
          </div>`,
        ),
      )
    : html`<p class="muted">${T('Dodaj loty w zakładce Podróż albo przystanek poniżej.', 'Add flights in the Trip tab or a stop below.')}</p>`;
  put(
    el,
    html`<div class="ch"><h3>${T('Twoja trasa', 'Your route')}</h3></div>
    <p class="note">${T(
      'Ile dni zostajesz w każdym miejscu? Dodaj też miejsca bez lotniska, np. wyspę, na którą płyniesz promem.',
      'How many days do you stay in each place? Add places without an airport too, e.g. an island you reach by ferry.',
    )}</p>
    ${list}
    <div class="gadd"><input name="stop" aria-label="${T('Kolejne miejsce', 'Next place')}" placeholder="${T('np. Koh Samui', 'e.g. Koh Samui')}" autocomplete="off"><button type="button" class="btn sm primary" data-add>${icon('plus', 'sm')}<span>${T('Dodaj', 'Add')}</span></button></div>`,
  );
  const changed = () => {
    save();
    routeCard(el);
  };
  for (const row of el.querySelectorAll<HTMLElement>('.gstop')) {
    const s = g.stops[Number(row.dataset.i)]!;
    for (const b of row.querySelectorAll<HTMLElement>('[data-d]')) {
      b.addEventListener('click', () => {
        s.days = stepDays(s.days, Number(b.dataset.d) as 1 | -1);
        changed();
      });
    }
    for (const b of row.querySelectorAll<HTMLElement>('[data-r]')) {
      b.addEventListener('click', () => {
        s.radius = Number(b.dataset.r);
        changed();
      });
    }
    row.querySelector('[data-rm]')?.addEventListener('click', () => {
      g.stops = g.stops.filter((x) => x !== s);
      changed();
    });
  }
  const input = el.querySelector<HTMLInputElement>('input[name="stop"]')!;
  const add = () => {
    const s = ownStop(input.value);
    if (!s) return;
    g.stops.push(s);
    changed();
  };
  el.querySelector('[data-add]')!.addEventListener('click', add);
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      add();
    }
  });
}

export function openPlanner(): void {
  stops();
  const g = form();
  const body = html`<div class="wrap guide">
    ${banner()}
    <div class="card groute" data-route></div>
    <div class="card">
      <div class="ch"><h3>${T('Co Cię interesuje?', 'What are you into?')}</h3></div>
      <div class="chips">${join(
        INTERESTS.map(
          ([id, pl, en]) =>
            html`<button type="button" class="chip${g.interests.includes(id) ? ' on' : ''}" aria-pressed="${String(g.interests.includes(id))}" data-int="${id}">${T(pl, en)}</button>`,
        ),
      )}</div>
      <label class="f"><span>${T('Coś jeszcze? (opcjonalnie)', 'Anything else? (optional)')}</span><textarea name="extra" rows="3" placeholder="${T(
        'np. lecimy z dwójką nastolatków, nie lubimy tłumów',
        'e.g. travelling with two teenagers, we don’t like crowds',
      )}">${g.extra}</textarea></label>
      <button type="button" class="btn primary big" data-create>${icon('sparkles')}<span>${T('Utwórz przewodnik', 'Create guide')}</span></button>
      <p class="note">${T(
        'Przewodnik powstaje z pomocą AI i może zawierać błędy. Tworząc go, akceptujesz regulamin Zephanor.',
        'The guide is made with AI and may contain errors. By creating it you accept the Zephanor terms.',
      )}</p>
    </div>
    <button type="button" class="btn line big" data-sample>${T('Zobacz przykład: Bangkok, 2 dni', 'See a sample: Bangkok, 2 days')}</button>
  </div>`;
  const page = openPage({ title: T('Przewodnik AI', 'AI guide'), body, className: 'tools' });
  const root = page.body;
  routeCard(root.querySelector<HTMLElement>('[data-route]')!);
  for (const b of root.querySelectorAll<HTMLElement>('[data-int]')) {
    b.addEventListener('click', () => {
      const id = b.dataset.int!;
      const f = form();
      const on = !f.interests.includes(id);
      f.interests = on ? [...f.interests, id] : f.interests.filter((x) => x !== id);
      b.classList.toggle('on', on);
      b.setAttribute('aria-pressed', String(on));
      save();
    });
  }
  root.querySelector<HTMLTextAreaElement>('textarea[name="extra"]')!.addEventListener('input', (e) => {
    form().extra = (e.target as HTMLTextAreaElement).value;
    save();
  });
  root.querySelector('[data-create]')!.addEventListener('click', () => {
    toast(
      missingDays(form().stops)
        ? T('Uzupełnij liczbę dni przy każdym miejscu', 'Fill in the number of days for each place')
        : T(
            'Tworzenie przewodników ruszy razem z kontem Zephanor. Na razie zobacz przykład.',
            'Guide creation will start together with Zephanor accounts. For now, see the sample.',
          ),
    );
  });
  root.querySelector('[data-sample]')!.addEventListener('click', () => void showSample());
}

const pick = ([pl, en]: [string, string]) => (EN ? en : pl);

function sketch(day: Sample['days'][number]): Markup {
  const line = day.s.map((s) => `${s.x},${s.y}`).join(' ');
  return html`<div class="sketch" role="img" aria-label="${T('Schemat trasy dnia', 'Day route sketch')}">
    <svg viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path class="river" d="M0 62 C20 52 32 80 50 66 S80 40 100 52"/>
      <polyline class="trail" points="${line}"/>
    </svg>
    ${join(day.s.map((s, i) => html`<span class="gpin" style="left:${s.x}%;top:${s.y}%">${i + 1}</span>`))}
    <span class="sbadge">${T('schemat, nie mapa', 'sketch, not a map')}</span>
  </div>`;
}

export async function showSample(): Promise<void> {
  const page = openPage({ title: T('Przykład: ', 'Sample: ') + 'Bangkok', className: 'tools' });
  let SAMPLE: Sample;
  try {
    ({ SAMPLE } = await sampleTable());
  } catch (e) {
    loadFailed(page.body, e);
    return;
  }
  page.setTitle(T('Przykład: ', 'Sample: ') + SAMPLE.city);
  const draw = (d: number) => {
    const day = SAMPLE.days[d]!;
    put(
      page.body,
      html`<div class="wrap guide">
        ${banner()}
        <div class="card">
          <p class="note">${T('Przykładowy przewodnik, bez personalizacji', 'Sample guide, not personalised')}</p>
          <h3>${SAMPLE.city}: ${pick(day.t)}</h3>
          <div class="chips">${join(
            SAMPLE.days.map(
              (_, i) =>
                html`<button type="button" class="chip${i === d ? ' on' : ''}" aria-pressed="${String(i === d)}" data-day="${i}">${T('Dzień', 'Day')} ${i + 1}</button>`,
            ),
          )}</div>
          ${sketch(day)}
          <div class="rows gsample">${join(
            day.s.map(
              (s, i) =>
                html`<div><span class="num">${i + 1}</span><span class="grow"><span class="t">${s.n}</span><span class="s">${pick(s.d)}</span></span><a class="btn sm line" href="${mapsLink(s.n, SAMPLE.city)}" target="_blank" rel="noopener">${icon('map', 'sm')}<span>${T('Mapy', 'Maps')}</span></a></div>`,
            ),
          )}</div>
        </div>
        <p class="note">${T('Godziny otwarcia i ceny biletów mogą się zmienić. Sprawdź je przed wyjściem.', 'Opening hours and ticket prices may change. Check them before you go.')}</p>
        <p class="note">${AI_NOTE()} ${T('Szczegóły w regulaminie Zephanor.', 'Details in the Zephanor terms.')}</p>
      </div>`,
    );
    for (const b of page.body.querySelectorAll<HTMLElement>('[data-day]'))
      b.addEventListener('click', () => draw(Number(b.dataset.day)));
  };
  if (page.el.isConnected) draw(0);
}
