// The SOS page with the medical card editor, the card for paramedics and the destination-tab button.
import { EN, T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { countryName, countryOf, destLang } from '../../core/travel';
import { html, icon, join, openPage, put, type Markup } from '../../core/ui';
import { loadFailed } from './load-screen';
import {
  bloodChoices,
  cardDir,
  cardLangs,
  cardRows,
  labelIn,
  loadMed,
  ownName,
  tidyCard,
  toggled,
  type MedGroup,
  type MedicalCard,
  type MedTables,
} from './med-rules';
import { ehicNote, sosLine, sosNote, sosNumbers, telLink } from './sos-rules';

/** The foreign ministry's diplomacy pages, whose address is also the link's text, and its travel registration. */
export const MSZ_HOST = 'www.gov.pl/web/dyplomacja';
export const ODYSEUSZ = 'https://odyseusz.msz.gov.pl/';

function card(): MedicalCard {
  if (!S.med || typeof S.med !== 'object' || Array.isArray(S.med)) S.med = {};
  return S.med;
}

// What the user typed keeps its own direction inside a right-to-left card.
const TYPED = new Set(['name', 'blood', 'ice', 'ins']);
const typed = (key: string) => (TYPED.has(key) ? html` lang="" dir="auto"` : '');

/** The full-screen card for paramedics, in the destination's language, English or the user's own. */
export function showMedCard(c: MedicalCard, local: string): void {
  const page = openPage({ title: 'Medical card', className: 'tools sheetpage' });
  void loadMed().then(
    (t) => {
      const langs = cardLangs(local, EN ? 'en' : 'pl', t.langs);
      const draw = (lang: string) => {
        const rows = cardRows(c, lang, t);
        const chips =
          langs.length > 1
            ? html`<div class="chips medlangs" dir="ltr">${join(
                langs.map(
                  (l) =>
                    html`<button type="button" class="chip${l === lang ? ' on' : ''}" aria-pressed="${String(l === lang)}" data-l="${l}" lang="${l}">${ownName(l)}</button>`,
                ),
              )}</div>`
            : '';
        const label = (r: (typeof rows)[number]) =>
          html`<div class="ml">${r.label}${r.en && html`<span class="mle"> · ${r.en}</span>`}</div>`;
        put(
          page.body,
          html`<div class="medsheet">${chips}<div class="medbody" dir="${cardDir(lang)}" lang="${lang}">
          <h2 class="mtitle">✚ ${labelIn(t, 'title', lang)}</h2>
          ${join(
            rows.map(
              (r) =>
                html`<div class="mrow">${label(r)}${join(r.values.map((v) => html`<div class="mv"${typed(r.key)}>${v}</div>`))}${
                  r.own &&
                  html`<div class="mown" lang="" dir="auto">${r.own}</div><div class="mownl">${labelIn(t, 'own', lang)}</div>`
                }</div>`,
            ),
          )}
        </div></div>`,
        );
        for (const b of page.body.querySelectorAll<HTMLElement>('[data-l]'))
          b.addEventListener('click', () => draw(b.dataset.l!));
      };
      if (page.el.isConnected) draw(langs[0]!);
    },
    (e: unknown) => loadFailed(page.body, e),
  );
}

const GROUPS: [MedGroup, string, string, string, string][] = [
  ['cond', 'Choroby przewlekłe', 'Medical conditions', 'Inne, własnymi słowami', 'Other, in your own words'],
  ['allergy', 'Alergie', 'Allergies', 'Inne, własnymi słowami', 'Other, in your own words'],
  ['meds', 'Leki', 'Medication', 'Nazwy leków i dawki', 'Drug names and doses'],
];

function editor(c: MedicalCard, t: MedTables): Markup {
  const ids = new Set(c.ids ?? []);
  const text = (k: keyof MedicalCard, label: string, hint = '') =>
    html`<label class="f"><span>${label}</span><input name="${k}" value="${(c[k] as string) ?? ''}" placeholder="${hint}" autocomplete="off"></label>`;
  const blood = c.blood ?? '';
  return html`<div class="card medit">
    <div class="ch"><h3>${T('Karta medyczna', 'Medical card')}</h3><span class="lockline">${icon('lock')}${T('tylko w telefonie', 'on this phone only')}</span></div>
    <p class="note">${T(
      'Wybierz z listy: te pojęcia mają sprawdzone tłumaczenia i ratownik przeczyta je po angielsku i w języku kraju. To, co wpiszesz własnymi słowami, zobaczy w oryginale.',
      'Pick from the list: these terms have fixed translations, so paramedics can read them in English and the local language. Anything you type yourself is shown as written.',
    )}</p>
    ${text('name', T('Imię i nazwisko', 'Full name'))}
    <label class="f"><span>${T('Grupa krwi', 'Blood type')}</span><select name="blood">
      <option value="" ${!blood ? html`selected` : ''}>${T('nie wiem', "don't know")}</option>
      ${join(bloodChoices(blood).map((b) => html`<option value="${b}" ${b === blood ? html`selected` : ''}>${b}</option>`))}
    </select></label>
    ${join(
      GROUPS.map(
        ([g, pl, en, hpl, hen]) =>
          html`<div class="f"><span>${T(pl, en)}</span><div class="chips terms">${join(
            t.terms
              .filter((m) => m.g === g)
              .map(
                (m) =>
                  html`<button type="button" class="chip${ids.has(m.id) ? ' on' : ''}" aria-pressed="${String(ids.has(m.id))}" data-term="${m.id}">${EN ? m.t.en : m.t.pl}</button>`,
              ),
          )}</div><input name="${g}" value="${c[g] ?? ''}" placeholder="${T(hpl, hen)}" autocomplete="off"></div>`,
      ),
    )}
    ${text('ice', T('Kontakt w nagłym wypadku (ICE)', 'Emergency contact (ICE)'), T('Imię i telefon, np. Anna +48 600 000 000', 'Name and phone'))}
    ${text('ins', T('Ubezpieczenie: nr polisy i telefon assistance', 'Insurance: policy no. and assistance phone'))}
    <button type="button" class="btn dark big" data-show>${T('Pokaż kartę ratownikowi', 'Show card to paramedics')}</button>
  </div>`;
}

function bindEditor(root: HTMLElement, c: MedicalCard, local: string): void {
  for (const el of root.querySelectorAll<HTMLInputElement>('input[name]')) {
    el.addEventListener('input', () => {
      (c as Record<string, unknown>)[el.name] = el.value.trim();
      save();
    });
  }
  root.querySelector<HTMLSelectElement>('select[name="blood"]')!.addEventListener('change', (e) => {
    c.blood = (e.target as HTMLSelectElement).value;
    save();
  });
  for (const b of root.querySelectorAll<HTMLElement>('[data-term]')) {
    b.addEventListener('click', () => {
      const id = b.dataset.term!;
      const on = !(c.ids ?? []).includes(id);
      c.ids = toggled(c.ids ?? [], id);
      b.classList.toggle('on', on);
      b.setAttribute('aria-pressed', String(on));
      save();
    });
  }
  root.querySelector('[data-show]')!.addEventListener('click', () => showMedCard(c, local));
}

export function openSos(ctx: Ctx): void {
  const k = countryOf(ctx.f?.to);
  const nums = sosNumbers(k);
  const note = sosNote(k);
  const consul = !EN
    ? html`<p class="small consul">Pomoc konsula RP: numer dyżurny placówki znajdziesz na <a href="https://${MSZ_HOST}" target="_blank" rel="noopener">${MSZ_HOST}</a>. Przed wyjazdem zarejestruj podróż w systemie <a href="${ODYSEUSZ}" target="_blank" rel="noopener">Odyseusz</a>.${ehicNote(k)}</p>`
    : '';
  const local = destLang(ctx.f);
  const body = html`<div class="wrap sos">
    <div class="card">
      <div class="ch"><h3>${T('Numery alarmowe', 'Emergency numbers')}${k ? ': ' + countryName(k) : ''}</h3></div>
      <div class="grid2 calls">${join(nums.map((n) => html`<a class="btn sos call" href="${telLink(n)}">${icon('phone')}<span>${n}</span></a>`))}</div>
      <p class="note">${note}</p>
      ${consul}
    </div>
    <div data-med><p class="muted small">…</p></div>
  </div>`;
  const page = openPage({ title: 'SOS', body, className: 'tools' });
  void loadMed().then(
    (t) => {
      const slot = page.body.querySelector<HTMLElement>('[data-med]');
      if (!slot) return;
      const c = tidyCard(card());
      save();
      put(slot, editor(c, t));
      bindEditor(slot, c, local);
    },
    (e: unknown) => loadFailed(page.body.querySelector<HTMLElement>('[data-med]') ?? page.body, e),
  );
}

export function renderSos(el: HTMLElement, ctx: Ctx): void {
  if (!ctx.f) return;
  const line = sosLine(countryOf(ctx.f.to));
  if (
    !put(
      el,
      html`<button type="button" class="btn sos sosbtn">${icon('phone')}<span class="grow"><span class="t">${T('SOS i karta medyczna', 'SOS and medical card')}</span><span class="s">${line}</span></span></button>`,
    )
  )
    return;
  el.querySelector('button')!.addEventListener('click', () => openSos(ctx));
}
