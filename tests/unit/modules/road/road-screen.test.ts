/*
 * Renders the road tiles, cards and pages into a DOM and checks their texts, links and effects on
 * the stored state. The setup loads the app in Polish, registers the road records and waits for
 * the road screen, and the tests then reach the modules mostly through the registry. A test puts a
 * trip into R.S.drive, opens a page or renders a card and reads the document; clicks and change
 * events write back to that same state. Because ZP and the context are spies, a refresh is
 * recorded but redraws nothing, so a test that needs new markup renders again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ctx, Module } from '../../../../src/core/registry';
import type { RoadTrip } from '../../../../src/core/trip-types';
import { loadRoad as loadLogic, type Road } from './load';

let R: Road;
/**
 * One type for the merged exports of seven modules. The typeof import form is resolved by the type
 * checker and loads nothing at run time, which leaves the loading to records().
 */
type Records = typeof import('../../../../src/modules/road/road-io') &
  typeof import('../../../../src/modules/road/tripmode') &
  typeof import('../../../../src/modules/road/routecard') &
  typeof import('../../../../src/modules/road/route') &
  typeof import('../../../../src/modules/road/prep') &
  typeof import('../../../../src/modules/road/roadinfo') &
  typeof import('../../../../src/modules/road/road-tools');
let idx: Records;
let reg: typeof import('../../../../src/core/registry');
let scr: typeof import('../../../../src/modules/road/road-screen');

/**
 * Made anew for a call, so its spies start without recorded calls.
 */
const ctx = (): Ctx => ({ f: null, go: vi.fn(), refresh: vi.fn(), tab: 'cel', seg: null });
/**
 * The destination is Split unless overridden, but toIso follows the last country. A route ending
 * elsewhere, such as in AT, therefore keeps Split's name and code, which matters only to tests
 * that read them.
 */
const tripOf = (countries: string[], more: Partial<RoadTrip> = {}): RoadTrip => ({
  from: 'WAW',
  fromName: 'Warszawa (Polska)',
  fromIso: 'PL',
  to: 'SPU',
  toName: 'Split',
  toLabel: 'Split (Chorwacja)',
  toIso: countries.at(-1)!,
  date: '',
  back: '',
  veh: 'car',
  own: 'own',
  countries,
  km: 1340,
  alts: [{ c: countries, km: 1340 }],
  alt: 0,
  ...more,
});
/** The road records and their loader, as the registration list imports them. */
const records = async (): Promise<Records> => ({
  ...(await import('../../../../src/modules/road/road-io')),
  ...(await import('../../../../src/modules/road/tripmode')),
  ...(await import('../../../../src/modules/road/routecard')),
  ...(await import('../../../../src/modules/road/route')),
  ...(await import('../../../../src/modules/road/prep')),
  ...(await import('../../../../src/modules/road/roadinfo')),
  ...(await import('../../../../src/modules/road/road-tools')),
});
/**
 * An opened page is added to the document without removing the ones before it, so the last one is
 * the page on top. Call this again after opening another page, since the old element stays valid
 * but is no longer on top.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.page')].at(-1)!;
/**
 * A card heading starts with the two-letter country code, so cutting it to two characters gives
 * the list of countries shown.
 */
const cardsOf = (p: HTMLElement) => [...p.querySelectorAll('.card .cch')].map((h) => h.textContent!.trim().slice(0, 2));

beforeEach(async () => {
  R = await loadLogic('pl');
  idx = await records();
  reg = await import('../../../../src/core/registry');
  // Registration has to come before a test asks for a module by id or by tab. It is repeated for a
  // test because the registry is imported again after the app has been loaded.
  reg.register(idx.tripmode, idx.routecard, idx.route, idx.prep, idx.roadinfo, ...idx.roadTools);
  // Waits for the road screen and its tables. Without this, tiles would answer with an empty text,
  // as the last test in the file shows.
  scr = await idx.loadRoad();
  document.body.innerHTML = '';
  globalThis.ZP = { go: vi.fn(), refresh: vi.fn(), tab: () => 'cel', open: vi.fn() };
  // The road modules belong to the drive mode alone, so in fly mode the registry would return
  // nothing for the tab.
  R.S.mode = 'drive';
});

describe('road tiles through the registry', () => {
  it('carry the tile contract and follow the route', () => {
    R.S.drive = tripOf(['PL', 'CZ', 'AT', 'SI', 'HR']);
    const tiles = reg.forTab('cel').filter((m) => m.tile);
    expect(tiles.map((m) => m.id)).toEqual([
      'vignettes',
      'tolls',
      'carkit',
      'rules',
      'ecozones',
      'border',
      'ferries',
      'breakdown',
    ]);
    expect(tiles.map((m) => [m.tile!.title(), m.tile!.sub(ctx())])).toEqual([
      ['Winiety', 'potrzebne: 3'],
      ['Autostrady i opłaty', 'bramki, tunele, mosty'],
      ['Wyposażenie auta', 'obowiązkowe: 4'],
      ['Przepisy', 'limity, alkohol, światła'],
      ['Strefy ekologiczne', 'brak na trasie'],
      ['Granice i dokumenty', 'Schengen'],
      ['Promy', 'na miejscu'],
      ['Awaria i wypadek', 'co robić krok po kroku'],
    ]);
    // Joining modes and comparing with 'drive' checks that it is the single mode, not merely one
    // of several.
    expect(tiles.every((m) => !m.core && m.desc!() && m.modes!.join() === 'drive')).toBe(true);
    // The trip is still stored; the mode alone is enough to hide the tiles.
    R.S.mode = 'fly';
    expect(reg.forTab('cel')).toEqual([]);
  });
  it('vignettes page: cards for CZ, AT and SI only, with official shop buttons', () => {
    R.S.drive = tripOf(['PL', 'CZ', 'AT', 'SI', 'HR']);
    reg.get('vignettes')!.open!(ctx());
    const p = topPage();
    expect(p.querySelector('.pt')!.textContent).toBe('Winiety');
    // Two of the five countries, PL and HR, get no card, which agrees with the count of 3 on the
    // tile.
    expect(cardsOf(p)).toEqual(['CZ', 'AT', 'SI']);
    expect([...p.querySelectorAll('a.btn')].map((a) => a.getAttribute('href'))).toEqual([
      'https://edalnice.cz/',
      'https://shop.asfinag.at/',
      'https://evinjeta.dars.si/',
    ]);
    expect(p.textContent).toContain('Kupuj tylko w oficjalnych sklepach.');
    p.querySelector<HTMLElement>('[data-cc="AT"]')!.click();
    // The click puts the country page above the vignettes page, so the top page is looked up again
    // and p is not reused.
    expect(topPage().querySelector('.pt')!.textContent).toBe('Austria');
  });
  it('a trip to SK has the Slovak vignette although it has no pseudo-flight', () => {
    // The destination has no code here. The vignette is counted from the list of countries, so the
    // missing code makes no difference.
    R.S.drive = tripOf(['PL', 'SK'], { to: '', toName: 'Tatry', toLabel: 'Tatry' });
    expect(reg.get('vignettes')!.tile!.sub(ctx())).toBe('potrzebne: 1');
    reg.get('vignettes')!.open!(ctx());
    expect(cardsOf(topPage())).toEqual(['SK']);
  });
  it('ferries page lists the route lines first, then the rest', () => {
    R.S.drive = tripOf(['PL', 'DE', 'DK']);
    reg.get('ferries')!.open!(ctx());
    const p = topPage();
    const heads = [...p.querySelectorAll('.card h3')].map((h) => h.textContent);
    expect(heads).toEqual(['Na Twojej trasie', 'Na miejscu: Dania', 'Wszystkie połączenia']);
    expect(p.querySelector('.frow .t')!.textContent).toBe('Puttgarden – Rødby');
    // Counts the rows of the whole page, the route and destination cards included, so a change in
    // the ferry table is likely to alter this number.
    expect(p.querySelectorAll('.frow')).toHaveLength(42);
  });
  it('border page: nothing to show inside Schengen, the documents card always', () => {
    R.S.drive = tripOf(['PL', 'CZ', 'AT']);
    reg.get('border')!.open!(ctx());
    let p = topPage();
    // PL, CZ and AT share Schengen borders, so there is no border to describe, but the card with
    // documents is shown all the same.
    expect(p.textContent).toContain('Nic do pokazania na tej trasie.');
    expect(p.textContent).toContain('Zawsze w aucie');
    R.S.drive = tripOf(['HU', 'RS', 'XK']);
    reg.get('border')!.open!(ctx());
    p = topPage();
    // RS and XK each get a paragraph, and HU, inside Schengen, gets none. XK has the extra
    // sentence because the green card is not valid there.
    expect([...p.querySelectorAll('.card p')].map((x) => x.textContent).slice(0, 2)).toEqual([
      'Poza Schengen: kontrola paszportowa i celna.',
      'Poza Schengen: kontrola paszportowa i celna. Kup ubezpieczenie graniczne (zielona karta nie działa).',
    ]);
  });
  it('equipment and rules pages', () => {
    // Bulbs and a tow rope are compulsory in both countries, and the subtitle names them in route
    // order.
    R.S.drive = tripOf(['RS', 'BA']);
    reg.get('carkit')!.open!(ctx());
    const kit = [...topPage().querySelectorAll('.krow')].map(
      (r) => `${r.querySelector('.t')!.textContent} ${r.querySelector('.s')!.textContent}`,
    );
    expect(kit).toContain('Zapasowe żarówki obowiązkowe: RS, BA');
    expect(kit).toContain('Linka holownicza obowiązkowe: RS, BA');
    R.S.drive = tripOf(['PL', 'DE']);
    reg.get('rules')!.open!(ctx());
    const cells = [...topPage().querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );
    // The table leaves out units to save width and writes ∞ where the speed cells elsewhere say
    // "no limit".
    expect(cells).toEqual([
      ['PL', '50', '90', '140', '0,2', 'tak'],
      ['DE', '50', '100', '∞', '0,5', '—'],
    ]);
  });
  it('breakdown page dials the first number of each route country', () => {
    R.S.drive = tripOf(['FR', 'UK', 'IE']);
    reg.get('breakdown')!.open!(ctx());
    const p = topPage();
    expect(p.querySelectorAll('.steps li')).toHaveLength(7);
    // The link dials the first number while its text keeps both. UK and IE list the same two
    // numbers in opposite order, so one dials 999 and the other 112.
    expect([...p.querySelectorAll('a[href^="tel:"]')].map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['tel:112', '112'],
      ['tel:999', '999 / 112'],
      ['tel:112', '112 / 999'],
    ]);
  });
});

describe('country page', () => {
  const sections = () => [...topPage().querySelectorAll('.card h3')].map((h) => h.textContent);
  it('shows nine parts, the right ones only', () => {
    R.S.drive = tripOf(['PL', 'HR']);
    scr.openCountry('HR');
    expect(sections()).toEqual([
      'Opłaty drogowe',
      'Musisz mieć w aucie',
      'Przepisy',
      'Granica i dokumenty',
      'Awaria i wypadek',
      'Promy',
    ]);
    expect(topPage().textContent).toContain('Waluta: EUR · gniazdka C/F');
    expect(topPage().textContent).toContain('Dane orientacyjne, sprawdzone 30 grudnia 2026');
    // SI is not on this trip, yet its page opens: the country comes from the argument, not from
    // the route. Its page carries no currency line, unlike that of HR.
    scr.openCountry('SI');
    expect(topPage().textContent).not.toContain('Waluta');
    // An unknown code opens nothing, so the page on top is still the one for Slovenia.
    scr.openCountry('ZZ');
    expect(topPage().querySelector('.pt')!.textContent).toBe('Słowenia');
  });
  it('the vest is one for the driver in France and one per person in Italy', () => {
    R.S.drive = tripOf(['PL', 'FR', 'IT']);
    // Reads the vest row from the page on top, so it has to be called after openCountry. It
    // returns the subtitle, where the wording differs: one vest for the driver in FR, one for each
    // person leaving the car in IT.
    const vest = () =>
      [...topPage().querySelectorAll('.krow')].find((r) => r.textContent!.includes('Kamizelka'))!.querySelector('.s')!
        .textContent;
    scr.openCountry('FR');
    expect(vest()).toBe('obowiązkowa jedna, dla kierowcy');
    scr.openCountry('IT');
    expect(vest()).toBe('obowiązkowa dla każdej osoby wychodzącej z auta');
  });
  it('UK dials 999; IE has no compulsory equipment; MD sells its vignette at the border', () => {
    R.S.drive = tripOf(['PL', 'MD']);
    scr.openCountry('UK');
    expect(topPage().querySelector('a[href^="tel:"]')!.getAttribute('href')).toBe('tel:999');
    expect(topPage().querySelector('a[href^="tel:"]')!.textContent).toBe('Numer alarmowy: 999 / 112');
    scr.openCountry('IE');
    expect(topPage().textContent).toContain('Brak obowiązkowego wyposażenia dla aut prywatnych.');
    scr.openCountry('MD');
    // MD has four vignette variants but no shop button, as its vignette is bought at the border.
    expect(topPage().querySelectorAll('.vrow')).toHaveLength(4);
    expect(topPage().querySelector('.vig a.btn')).toBeNull();
  });
  it('a motorhome over 3.5 t sees the per-km toll in Austria instead of the vignette', () => {
    // The vehicle on the stored trip decides which block the page shows: in AT the heavy camper
    // gets the toll text and link and no vignette block. In MD the same vehicle still gets the
    // vignette.
    R.S.drive = tripOf(['PL', 'AT'], { veh: 'camperH' });
    scr.openCountry('AT');
    const p = topPage();
    expect(p.querySelector('.vig')).toBeNull();
    expect(p.textContent).toContain('Kamper powyżej 3,5 t: Powyżej 3,5 t (także kampery) zamiast winiety GO-Box');
    expect(p.querySelector('a[href="https://www.go-maut.at/"]')!.textContent).toBe('go-maut.at');
    scr.openCountry('MD');
    expect(topPage().querySelector('.vig')).not.toBeNull();
  });
  it('outside links go through the phone app’s browser when it offers one', () => {
    const openUrl = vi.fn();
    // Stands in for the bridge that the phone app provides. With openUrl present, a click on an
    // outside link must hand over the address instead of leaving it to the page.
    globalThis.ZephanorNative = { onBackButton() {}, exitApp() {}, openUrl };
    R.S.drive = tripOf(['PL', 'FR']);
    scr.openCountry('FR');
    topPage().querySelector<HTMLElement>('a[data-out]')!.click();
    expect(openUrl).toHaveBeenCalledWith('https://www.certificat-air.gouv.fr/');
    // The bridge is a global, so it is removed here to keep later tests on ordinary links.
    globalThis.ZephanorNative = undefined;
  });
});

describe('route card and route editor', () => {
  // The section is attached to the document, like a card on a real tab. Earlier sections are left
  // there, so queries should start from the returned element.
  const el = () => document.body.appendChild(document.createElement('section'));
  it('route card shows names, chain, facts, countdown and the list counter', async () => {
    // Fakes the date alone; real timers keep running, so nothing that waits during rendering can
    // hang. From 29 June to the departure on 1 July the countdown is 2 days.
    vi.useFakeTimers({ now: new Date('2027-06-29T09:00:00+02:00'), toFake: ['Date'] });
    R.S.drive = tripOf(['PL', 'DE', 'DK'], {
      fromName: 'Bydgoszcz (Polska)',
      toName: 'Kopenhaga',
      toIso: 'DK',
      date: '2027-07-01',
      veh: 'trailer',
    });
    const s = el();
    await reg.get('routecard')!.render!(s, ctx());
    expect(s.querySelector<HTMLElement>('.rtop b')!.textContent).toBe('Bydgoszcz');
    expect(s.querySelector<HTMLElement>('.rtop b')!.style.fontSize).toBe('18px');
    // The arrow stands between PL and DE only. DE to DK is a sea leg and carries a mark of class
    // sea in place of the arrow, which the next check looks for.
    expect(s.querySelector('.rchain')!.textContent!.replace(/\s/g, '')).toBe('PL›DEDK');
    expect(s.querySelector('.rchain .sea')).not.toBeNull();
    expect(s.querySelector('.cd')!.textContent).toBe('Wyjazd za 2 dni');
    expect([...s.querySelectorAll('.facts .v')].map((v) => v.textContent)).toEqual([
      '1 lip',
      '~1340 km',
      'Z przyczepą',
    ]);
    // The total comes from the same rules as the card, under the same faked date, so the test does
    // not have to change when the checklist grows.
    const total = R.prepItems(R.S.drive, Date.now()).length;
    expect(s.querySelector('[data-prep]')!.textContent).toBe(`Przed wyjazdem 0/${total}`);
    vi.useRealTimers();
  });
  it('editor removes a transit country, adds one before the end and keeps the chosen alternative marked', async () => {
    R.S.drive = tripOf(['PL', 'SK', 'HU', 'HR'], {
      alts: [
        { c: ['PL', 'SK', 'HU', 'HR'], km: 1340 },
        { c: ['PL', 'CZ', 'AT', 'SI', 'HR'], km: 1340 },
      ],
    });
    let s = el();
    await reg.get('route')!.render!(s, ctx());
    // An alternative is labelled by its transit countries. Start and end are the same in both, so
    // they would not help to tell them apart.
    expect([...s.querySelectorAll('[data-alt]')].map((b) => [b.textContent, b.classList.contains('on')])).toEqual([
      ['Słowacja, Węgry', true],
      ['Czechy, Austria, Słowenia', false],
    ]);
    // Four countries but two remove buttons: the start and the destination cannot be taken out.
    expect(s.querySelectorAll('[data-rm]')).toHaveLength(2);
    s.querySelector<HTMLElement>('[data-alt="1"]')!.click();
    expect(R.S.drive!.countries).toEqual(['PL', 'CZ', 'AT', 'SI', 'HR']);
    expect(R.S.drive!.alt).toBe(1);
    // The refresh is a spy, so the section still shows the route from before the click. It is
    // dropped and rendered again to get remove buttons that match the new list.
    s.remove();
    s = el();
    await reg.get('route')!.render!(s, ctx());
    // The value is a position in the list of countries: in PL, CZ, AT, SI, HR position 2 is AT.
    s.querySelector<HTMLElement>('[data-rm="2"]')!.click();
    expect(R.S.drive!.countries).toEqual(['PL', 'CZ', 'SI', 'HR']);
    // Removing a country must not also open its page, which a click on the chain could otherwise
    // do.
    expect(document.querySelector('.page')).toBeNull();
    const add = s.querySelector<HTMLSelectElement>('[data-add]')!;
    add.value = 'HU';
    add.dispatchEvent(new Event('change'));
    // HU goes in before the destination and after the removal of AT, so the second edit builds on
    // the stored route and not on the one that was rendered.
    expect(R.S.drive!.countries).toEqual(['PL', 'CZ', 'SI', 'HU', 'HR']);
    // Editing by hand changes the route but leaves both suggested alternatives in place, so the
    // user can go back to one of them.
    expect(R.S.drive!.alts).toHaveLength(2);
    expect(globalThis.ZP!.refresh).toHaveBeenCalled();
  });
  it('a hand-edited route that enters Serbia from Kosovo is warned about; the other way round is not', async () => {
    // Queries its own new section, so warnings from an earlier call are not collected.
    const warns = async (countries: string[]) => {
      R.S.drive = tripOf(countries);
      const s = el();
      await reg.get('route')!.render!(s, ctx());
      return [...s.querySelectorAll('.note.warn')].map((p) => p.textContent);
    };
    // The order of the neighbours is what counts: XK directly before RS triggers the warning. The
    // second route holds the same two countries as RS, then XK, and stays silent.
    expect(await warns(['AL', 'XK', 'RS', 'HU'])).toEqual([
      'Uwaga: na granicy Kosowo → Serbia mogą odmówić wjazdu – szczegóły na stronie: Serbia.',
    ]);
    expect(await warns(['HU', 'RS', 'XK', 'AL'])).toEqual([]);
  });
  it('a ferry ticket tick survives an edit that keeps its line and goes with the line', async () => {
    R.S.drive = tripOf(['PL', 'DE', 'DK', 'SE']);
    // Keeps a reference to the stored ticks. The later checks read through it, so the editor has
    // to delete from this object and not replace it with a new one.
    const done = R.store.modState('prep', { done: {} }).done as Record<string, boolean>;
    done['ferry-4'] = true;
    done['kit-tri'] = true;
    const s = el();
    await reg.get('route')!.render!(s, ctx());
    const add = s.querySelector<HTMLSelectElement>('[data-add]')!;
    add.value = 'NO';
    add.dispatchEvent(new Event('change'));
    // NO is put between DK and SE, which leaves the pair DE and DK untouched, so the tick for
    // ferry-4 stays.
    expect(R.S.drive!.countries).toEqual(['PL', 'DE', 'DK', 'NO', 'SE']);
    expect(done['ferry-4']).toBe(true);
    s.querySelector<HTMLElement>('[data-rm="1"]')!.click();
    expect(R.S.drive!.countries).toEqual(['PL', 'DK', 'NO', 'SE']);
    // With DE gone the pair DE and DK no longer exists, and the tick goes with its line. Otherwise
    // it would show as done if the line came back later. The triangle has nothing to do with
    // ferries and keeps its tick.
    expect(done['ferry-4']).toBeUndefined();
    expect(done['kit-tri']).toBe(true);
  });
  it('the checklist card shows four open items, then the all-set line', async () => {
    // The card replaces a ticked item after a short delay, so the timers are faked and moved on by
    // hand.
    vi.useFakeTimers();
    R.S.drive = tripOf(['PL', 'CZ']);
    const s = el();
    await reg.get('prep')!.render!(s, ctx());
    expect(s.querySelectorAll('[data-tick]')).toHaveLength(4);
    const first = s.querySelector<HTMLInputElement>('[data-tick]')!;
    first.checked = true;
    first.dispatchEvent(new Event('change'));
    // Right after the tick the four rows are still there, so the user can see the mark. After 250
    // ms the ticked item has left and another leads the list.
    expect(s.querySelectorAll('[data-tick]')).toHaveLength(4);
    vi.advanceTimersByTime(250);
    expect(s.querySelector('[data-tick]')!.getAttribute('data-tick')).not.toBe(first.dataset.tick);
    const done = R.store.modState('prep', { done: {} }).done as Record<string, boolean>;
    // Marks the ids the rules give for this trip and not a fixed list, so that no open item
    // remains and the all-set line appears.
    for (const i of R.prepItems(R.S.drive, Date.now())) done[i.id] = true;
    await reg.get('prep')!.render!(s, ctx());
    expect(s.textContent).toContain('Wszystko gotowe. Szerokiej drogi!');
    vi.useRealTimers();
  });
  it('countries card names tolls, equipment and motorway limits', async () => {
    R.S.drive = tripOf(['PL', 'DE', 'MD']);
    const s = el();
    await reg.get('roadinfo')!.render!(s, ctx());
    // The equipment counts here are per country, 2 for PL and 3 for DE, unlike the carkit tile,
    // which counts different items over the whole route.
    expect([...s.querySelectorAll('.lrow .s')].map((x) => x.textContent)).toEqual([
      'płatne odcinki · wyposażenie: 2 · autostrada 140 km/h',
      'autostrady bez opłat · wyposażenie: 3 · autostrada bez limitu',
      'winieta · wyposażenie: 4 · brak autostrad',
    ]);
  });
});

describe('travel mode', () => {
  it('to the car without a trip opens the form on the plan; back to flying keeps the trip', async () => {
    R.S.mode = 'fly';
    R.S.drive = null;
    idx.setMode('drive');
    // The move to the plan is checked straight after setMode, with no waiting in between, while
    // the form arrives later.
    expect(globalThis.ZP!.go).toHaveBeenCalledWith('podroz', 'plan');
    // The form opens asynchronously, so the test polls until its title appears. The mode is
    // already drive although no trip has been saved.
    await vi.waitFor(() => expect(document.querySelector('.page .pt')?.textContent).toBe('Jadę samochodem'));
    expect(R.S.mode).toBe('drive');
    R.S.drive = tripOf(['PL']);
    idx.setMode('fly');
    expect(R.S.mode).toBe('fly');
    expect(R.S.drive).not.toBeNull();
    expect(globalThis.ZP!.refresh).toHaveBeenCalled();
  });
  it('the switch marks the current mode and the road trip becomes the destination', async () => {
    const { destFlight } = R.app;
    R.S.drive = tripOf(['PL', 'SK', 'HU', 'HR']);
    R.S.mode = 'drive';
    const s = document.body.appendChild(document.createElement('section'));
    (reg.get('tripmode') as Module).render!(s, ctx());
    expect(s.querySelector('.on')!.textContent).toBe('Jadę samochodem');
    // Code that expects a flight sees the road trip as one with the id 'drive', carrying the
    // trip's destination code and name.
    expect(destFlight()).toMatchObject({ id: 'drive', to: 'SPU', toName: 'Split' });
    s.querySelector<HTMLElement>('[data-mode="drive"]')!.click();
    // The clicked button is the current mode, so nothing changes and no refresh is asked for.
    expect(globalThis.ZP!.refresh).not.toHaveBeenCalled();
  });
});

describe('loading on first use', () => {
  it('a tile asked before the road tables arrive redraws the tab once they do', async () => {
    // The records from beforeEach have already loaded their tables. The app and the records are
    // loaded once more to get a state in which loadRoad has not finished.
    await loadLogic('pl');
    const fresh = await records();
    const refresh = vi.fn();
    globalThis.ZP = { go: vi.fn(), refresh, tab: () => 'cel', open: vi.fn() };
    const vig = fresh.roadTools[0]!;
    // A subtitle must be returned at once and cannot wait for the tables, so the first answer is
    // an empty text.
    expect(vig.tile!.sub(ctx())).toBe('');
    await fresh.loadRoad();
    // One redraw is expected when the tables arrive. After it the same tile gives its real text,
    // without being registered again.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(vig.tile!.sub(ctx())).toBe('nie potrzeba');
  });
});
