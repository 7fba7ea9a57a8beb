// Phrasebook: key phrases in five languages, with a Polish-spelling pronunciation.
import '../../data/rozmowki-jezyki';
import type { PhraseCategory } from '../../data/rozmowki';
import { EN, T } from '../../core/lang';
import type { Ctx, Module } from '../../core/registry';
import { S, save } from '../../core/store';
import { destLang } from '../../core/travel';
import { html, join, openPage, put, type Page } from '../../core/ui';
import { loadFailed } from './load';
import '../../styles/tools.css';

export const PH_LANG_EN: Record<string, string> = {
  es: 'Spanish', it: 'Italian', de: 'German', fr: 'French', pt: 'Portuguese', el: 'Greek', tr: 'Turkish', hr: 'Croatian',
};

export const PH_CAT_EN: Record<string, string> = {
  Podstawy: 'Basics',
  'Lotnisko i transport': 'Airport and transport',
  Hotel: 'Hotel',
  Restauracja: 'Restaurant',
  Zakupy: 'Shopping',
  Pomoc: 'Help',
  Liczby: 'Numbers',
};

const own = <V>(rec: Record<string, V> | undefined, key: string): V | undefined =>
  rec && Object.hasOwn(rec, key) ? rec[key] : undefined;

/** Offered languages, code to display name, in table order; English is not offered to English users. */
export function langList(en: boolean, table: Record<string, string> | null | undefined = globalThis.ROZMOWKI_JEZYKI): [string, string][] {
  const codes = Object.keys(table && typeof table === 'object' ? table : {});
  if (!en) return codes.map((c) => [c, table![c]!]);
  return codes.filter((c) => c !== 'en').map((c) => [c, own(PH_LANG_EN, c) ?? c]);
}

/** The destination's language when offered, else the stored choice when offered, else the first. */
export function startLang(offered: readonly string[], dest: string, stored: unknown): string {
  if (offered.includes(dest)) return dest;
  if (typeof stored === 'string' && offered.includes(stored)) return stored;
  return offered[0] ?? '';
}

const catName = (k: string) => (EN ? (own(PH_CAT_EN, k) ?? k) : k);

let loading: Promise<PhraseCategory[]> | null = null;
/** The phrase table loads when the phrasebook first opens and stays published page-wide. */
export function loadPhrases(): Promise<PhraseCategory[]> {
  loading ??= import('../../data/rozmowki').then(() => (Array.isArray(globalThis.ROZMOWKI) ? globalThis.ROZMOWKI : []));
  loading.catch(() => (loading = null));
  return loading;
}

function draw(page: Page, cats: PhraseCategory[], offered: [string, string][], lang: string, cat: number): void {
  const c = cats[cat];
  const rows = (c?.z ?? []).map(([pl, tr]) => {
    const said = own(tr, lang);
    const over = EN ? (own(tr, 'en')?.[0] ?? pl) : pl;
    return html`<div class="phr"><span class="phs">${over}</span><b class="phf" lang="${lang}">${said?.[0] ?? ''}</b>${
      !EN && said?.[1] ? html`<span class="php">[${said[1]}]</span>` : ''
    }</div>`;
  });
  put(
    page.body,
    html`<div class="wrap phrases">
      <label class="f"><span>${T('Język', 'Language')}</span><select data-lang>${join(
        offered.map(([code, name]) => html`<option value="${code}" ${code === lang ? html`selected` : ''}>${name}</option>`),
      )}</select></label>
      <div class="chips" role="group" aria-label="${T('Kategorie', 'Categories')}">${join(
        cats.map((k, i) => html`<button type="button" class="chip${i === cat ? ' on' : ''}" aria-pressed="${i === cat}" data-cat="${i}">${catName(k.k)}</button>`),
      )}</div>
      <div class="card phcard">${join(rows)}</div>
      ${!EN && html`<p class="note">Wymowa zapisana po polsku, w przybliżeniu.</p>`}
    </div>`,
  );
  page.body.querySelector<HTMLSelectElement>('[data-lang]')!.addEventListener('change', (e) => {
    const code = (e.target as HTMLSelectElement).value;
    S.phLang = code;
    save();
    draw(page, cats, offered, code, cat);
  });
  for (const b of page.body.querySelectorAll<HTMLElement>('[data-cat]')) {
    b.addEventListener('click', () => draw(page, cats, offered, lang, Number(b.dataset.cat)));
  }
}

export const phrases: Module = {
  id: 'phrases', tab: 'cel', order: 33,
  name: () => T('Rozmówki', 'Phrasebook'),
  desc: () => T('Najważniejsze zwroty z wymową, offline.', 'Key phrases, offline.'),
  langs: (_ctx?: Ctx): Record<string, string> => Object.fromEntries(langList(EN)),
  tile: {
    icon: 'msg',
    title: () => T('Rozmówki', 'Phrasebook'),
    sub(ctx) {
      const name = langList(EN).find(([c]) => c === destLang(ctx.f))?.[1];
      return name ?? T('z wymową, offline', 'offline');
    },
  },
  open(ctx) {
    const offered = langList(EN);
    const lang = startLang(offered.map(([c]) => c), destLang(ctx.f), S.phLang);
    const page = openPage({ title: T('Rozmówki', 'Phrasebook'), className: 'tools' });
    loadPhrases().then(
      (cats) => page.el.isConnected && draw(page, cats, offered, lang, 0),
      (e: unknown) => loadFailed(page.body, e),
    );
  },
};
