// The account screen and the about page.
import { LANG, T } from '../../core/lang';
import { all, isOn, modeOk, setOn, type Mode, type Module } from '../../core/registry';
import { S, save, saveNow } from '../../core/store';
import { APP_VERSION } from '../../core/version';
import { html, icon, join, openPage, put, type Markup } from '../../core/ui';
import { avatarLetter, homeChoices, tabLabels } from './account-rules';
import { applyTheme } from './theme-screen';
import { MAKER_MAIL, MAKER_SITE } from '../../core/maker';

/** Modules the user may switch, in registry order, for the current travel mode. */
export function switchable(): Module[] {
  return all().filter((m) => !m.core && m.tab !== 'konto' && modeOk(m));
}

function modRow(m: Module, tabs: Record<string, string>): Markup {
  const on = isOn(m.id);
  const sub = tabs[m.tab] ?? m.tab;
  const desc = m.desc?.();
  return html`<div class="lrow"><span class="grow"><span class="t">${m.name()}</span><span class="s">${sub}${desc ? ` · ${desc}` : ''}</span></span><button type="button" class="switch" role="switch" aria-checked="${on ? 'true' : 'false'}" aria-label="${m.name()}" data-mod="${m.id}"></button></div>`;
}

function screen(tabs: Record<string, string>): Markup {
  const themes: [string, string][] = [
    ['', T('jak w telefonie', 'system')],
    ['light', T('jasny', 'light')],
    ['dark', T('ciemny', 'dark')],
  ];
  return html`<header class="hdr acct" role="banner">
      <h1 class="vh">${T('Konto', 'Account')}</h1>
      <span class="avatar" aria-hidden="true">${avatarLetter(S.name || '')}</span>
      <div class="grow"><input class="aname" name="name" value="${S.name || ''}" placeholder="${T('Twoje imię', 'Your name')}" autocomplete="given-name" aria-label="${T('Twoje imię', 'Your name')}">
      <p class="hsub">${T('Konto na stronie Zephanor już wkrótce. Na razie Twoje dane zostają tylko w telefonie.', 'Accounts on the Zephanor website are coming soon. For now your data stays on this phone only.')}</p></div>
    </header>
    <main class="tb">
      <h2 class="vh">${T('Ustawienia', 'Settings')}</h2>
      <div class="card flush mods">
        <div class="ch"><h3>${T('Moje moduły', 'My modules')}</h3><span class="meta">${T('wyłączone znikają z ekranów', 'switched off ones disappear')}</span></div>
        <div class="rows">${join(switchable().map((m) => modRow(m, tabs)))}</div>
      </div>
      <div class="card flush prefs"><div class="rows">
        <div class="lrow"><span class="grow"><span class="t">${T('Język', 'Language')}</span></span><span class="lang">${join(
          (['pl', 'en'] as const).map(
            (l) =>
              html`<button type="button" data-lang="${l}" aria-pressed="${l === LANG ? 'true' : 'false'}">${l.toUpperCase()}</button>`,
          ),
        )}</span></div>
        <label class="lrow"><span class="grow"><span class="t">${T('Kraj domowy', 'Home country')}</span><span class="s">${T('do gniazdek i waluty', 'for plugs and currency')}</span></span>
          <select name="home">${!S.home && html`<option value="" selected>${T('wybierz', 'choose')}</option>`}${join(
            homeChoices().map(
              (c) => html`<option value="${c.key}" ${c.key === S.home ? html`selected` : ''}>${c.name}</option>`,
            ),
          )}</select></label>
        <label class="lrow"><span class="grow"><span class="t">${T('Wygląd', 'Appearance')}</span></span>
          <select name="theme">${join(themes.map(([v, n]) => html`<option value="${v}" ${(S.theme || '') === v ? html`selected` : ''}>${n}</option>`))}</select></label>
        <button type="button" class="lrow" data-about>${icon('info')}<span class="grow t">${T('O aplikacji, źródła i prywatność', 'About, sources and privacy')}</span>${icon('next', 'sm')}</button>
      </div></div>
    </main>`;
}

const link = (href: string, text?: string) =>
  html`<a href="${href}" target="_blank" rel="noopener">${text ?? href.replace(/^[a-z]+:(\/\/)?/, '')}</a>`;

function aboutBody(): Markup {
  const pl = LANG === 'pl';
  return html`<div class="wrap"><article class="card about">
    <h2>${pl ? 'Zephanor – Kalvorine' : 'Zephanor'}</h2>
    <p>${T('Wersja', 'Version')} ${APP_VERSION} (${T('testowa', 'test')}). ${T('Wszystko na podróż w jednym miejscu, także bez internetu.', 'Everything for your trip in one place, even without the internet.')}</p>
    <p>Ombrix Games · ${link(MAKER_SITE)} · ${link('mailto:' + MAKER_MAIL)}</p>
    <h3>${T('Prywatność', 'Privacy')}</h3>
    <p>${T(
      'Loty, dokumenty, karta medyczna, notatki i wyniki gier są zapisane tylko w tym telefonie. Dokumenty w portfelu są zaszyfrowane Twoim PIN-em. Pobieranie pakietu na podróż łączy telefon z serwisami wymienionymi niżej; serwis pogodowy dostaje tylko współrzędne miejsca docelowego.',
      'Flights, documents, the medical card, notes and game scores are stored only on this phone. Documents in the wallet are encrypted with your PIN. Downloading the pack for your trip connects the phone to the services listed below; the weather service receives only the coordinates of your destination.',
    )}</p>
    <h3>${T('Treści tworzone przez AI', 'AI-generated content')}</h3>
    <p>${T(
      'Poranny brief i przewodniki AI przygotowuje sztuczna inteligencja (Claude firmy Anthropic). Mogą zawierać błędy: ważne informacje, takie jak godziny otwarcia, ceny czy zasady wizowe, sprawdź u źródła.',
      'The daily briefing and the AI guides are prepared by artificial intelligence (Claude by Anthropic). They may contain errors: check important information such as opening hours, prices and visa rules at the source.',
    )}</p>
    <h3>${T('Źródła', 'Sources')}</h3>
    <ul>
      <li>${T('Pogoda: ', 'Weather: ')}${link('https://open-meteo.com', 'Open-Meteo')} (${T('licencja', 'licence')} CC BY 4.0)</li>
      <li>${T('Kursy walut: ', 'Exchange rates: ')}${link('https://nbp.pl', T('Narodowy Bank Polski (NBP)', 'National Bank of Poland (NBP)'))}</li>
      <li>${T('Książki: biblioteka domeny publicznej ', 'Books: the public-domain library ')}${link('https://wolnelektury.pl', 'Wolne Lektury')} (${T('licencja', 'licence')} CC BY-SA 3.0)</li>
      <li>${T('Wiadomości: kanały RSS wydawców; treści należą do wydawców, a zapisane strony służą wyłącznie do prywatnej lektury.', 'News: the publishers’ RSS feeds; the content belongs to the publishers, and saved pages are for private reading only.')}</li>
      <li>${T(
        'Dane wbudowane (lotniska, gniazdka, numery alarmowe, bagaż, rozmówki, winiety, opłaty drogowe, wyposażenie auta i przepisy w Europie) to własne zestawienie aplikacji z informacji publicznych (oficjalne sklepy z winietami, kluby motoryzacyjne), wyłącznie pomocnicze.',
        'Built-in reference data (airports, sockets, emergency numbers, baggage, phrases, vignettes, road tolls, car equipment and road rules in Europe) is the app’s own compilation from public information (official vignette shops, motoring clubs), for guidance only.',
      )}</li>
      <li>${T('Lista słów gry Słówko: słownik SJP.PL (licencje do wyboru, m.in. Apache 2.0 i CC BY 4.0).', 'Word list of the word game: the SJP.PL dictionary (a choice of licences, including Apache 2.0 and CC BY 4.0).')}</li>
    </ul>
    <h3>${T('Oprogramowanie', 'Software')}</h3>
    <ul>
      <li>${T('Most natywny aplikacji na Androida', 'The Android app’s native bridge')} (MIT)</li>
      <li>${link('https://mozilla.github.io/pdf.js/', 'PDF.js')} (Apache 2.0)</li>
      <li>${link('https://github.com/parallax/jsPDF', 'jsPDF')} (MIT)</li>
      <li>${link('https://github.com/101arrowz/fflate', 'fflate')} (MIT)</li>
      <li>${T('Czcionki: ', 'Fonts: ')}Inter, Manrope, Liberation Sans (SIL OFL 1.1)</li>
    </ul>
    <p class="note">${T('Nazwy linii lotniczych, wydawców i serwisów są znakami towarowymi ich właścicieli.', 'Names of airlines, publishers and services are trademarks of their owners.')}</p>
  </article></div>`;
}

export function about(): void {
  openPage({ title: T('O aplikacji', 'About'), body: aboutBody() });
}

/** `startMode` is the travel mode the app started in, which names the on-board tab. */
export function renderAccount(el: HTMLElement, startMode: Mode): void {
  if (!put(el, screen(tabLabels(startMode)))) return;
  el.querySelector<HTMLInputElement>('input[name=name]')!.addEventListener('input', (e) => {
    S.name = (e.target as HTMLInputElement).value.trim();
    save();
  });
  for (const b of el.querySelectorAll<HTMLElement>('[data-mod]')) {
    b.addEventListener('click', () => {
      const on = b.getAttribute('aria-checked') !== 'true';
      setOn(b.dataset.mod!, on);
      b.setAttribute('aria-checked', on ? 'true' : 'false');
    });
  }
  for (const b of el.querySelectorAll<HTMLElement>('[data-lang]')) {
    b.addEventListener('click', () => {
      const l = b.dataset.lang as 'pl' | 'en';
      if (l === LANG) return;
      S.lang = l;
      // Written at once: the reload must find the choice.
      saveNow();
      location.reload();
    });
  }
  el.querySelector<HTMLSelectElement>('select[name=home]')!.addEventListener('change', (e) => {
    S.home = (e.target as HTMLSelectElement).value || null;
    save();
  });
  el.querySelector<HTMLSelectElement>('select[name=theme]')!.addEventListener('change', (e) => {
    S.theme = (e.target as HTMLSelectElement).value as '' | 'light' | 'dark';
    save();
    applyTheme();
  });
  el.querySelector('[data-about]')!.addEventListener('click', about);
}
