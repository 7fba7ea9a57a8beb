// The header above each tab's modules: greeting, trip line, destination facts, segment bars.
import { localClock } from '../../core/clock';
import { html, join, type Markup } from '../../core/html';
import { T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { segBar } from '../../core/tabs';
import { nextFlight, stayDates } from '../../core/plan';
import { countryOf, destCurrency, destName, findAirport, fmtD, placeName } from '../../core/travel';
import { icon } from '../../core/ui';
import { savedCount } from '../news/news';
import { tzDiff, weatherNow } from '../weather/forecast-io';
import { deg } from '../weather/forecast-rules';
import { countryText, greeting, homeSubline } from './home-rules';

/** Countries with a header photo, by country key. */
export const PHOTOS: Record<string, string> = {
  Tajlandia: 'tajlandia',
  Hiszpania: 'hiszpania',
  Włochy: 'wlochy',
  Turcja: 'turcja',
  Wietnam: 'wietnam',
};

/** Absolute address: a relative one in a style variable would resolve against the style sheet. */
function photoUrl(name: string): string {
  return new URL(`img/cel/${name}.webp`, document.baseURI).href;
}

function kinds(...k: (string | false)[]): string {
  return ['hdr', ...k.filter(Boolean)].join(' ');
}

function glow(): string[] {
  return S.mode === 'drive' ? ['glow', 'car'] : ['glow'];
}

function homeHeader(c: Ctx): Markup {
  const drive = S.mode === 'drive';
  const ready = !!S.lastSync;
  // A run with failed jobs is not "ready": the pill says the download is partial.
  const partial = ready && !!S.lastSyncBad;
  const pill = partial
    ? T('Pobrano częściowo', 'Partly downloaded')
    : ready
      ? T('Gotowe offline', 'Ready offline')
      : drive
        ? T('Pobierz przed drogą', 'Download before you go')
        : T('Pobierz przed lotem', 'Download before you fly');
  const name = (S.name || '').trim() ? `, ${S.name}` : '';
  const cls = drive ? kinds(...glow(), 'overlap') : kinds('photo', 'overlap');
  const style = drive ? '' : `--photo:url("${photoUrl('start')}")`;
  return html`<header class="${cls}" style="${style}">
    <div class="htop"><span class="logo"><span class="lsq">${icon(drive ? 'car' : 'plane')}</span><b>Zephanor</b></span><span class="pill"><i class="dot${partial ? ' part' : ready ? ' on' : ''}"></i>${pill}</span></div>
    <h1>${greeting(new Date().getHours())}${name}</h1>
    <p class="hsub">${homeSubline(c.f, S.mode, nextFlight(), Date.now())}</p>
  </header>`;
}

function tripHeader(c: Ctx): Markup {
  const country = countryText(c.f);
  return html`<header class="${kinds(...glow())}">
    <h1>${T('Podróż', 'Trip')}${country ? `: ${country}` : ''}</h1>
    ${segBar('podroz')}
  </header>`;
}

function destHeader(c: Ctx): Markup {
  const f = c.f;
  if (!f) return html`<header class="${kinds(...glow())}"><h1>${T('Cel podróży', 'Destination')}</h1></header>`;
  const facts: string[] = [];
  const w = weatherNow(f);
  if (w) facts.push(`${deg(w.max)} · ${w.label}`);
  const clock = localClock(f.to);
  if (clock) facts.push(`${clock.time} · ${clock.diff}`);
  else {
    const tz = tzDiff(f);
    if (tz) facts.push(tz);
  }
  facts.push(destCurrency(f));
  const key = countryOf(f.to);
  const photo = key ? PHOTOS[key] : undefined;
  const cls = photo ? kinds('photo', 'tall') : kinds(...glow());
  const style = photo ? `--photo:url("${photoUrl(photo)}")` : '';
  let sub = countryText(f);
  if (f.date) {
    const { inD, outD } = stayDates(f);
    sub += ` · ${fmtD(inD)} – ${fmtD(outD)}`;
  }
  const heading = f.drive ? destName(f) : findAirport(f.to) ? placeName(f.to) : f.to;
  return html`<header class="${cls}" style="${style}">
    <p class="hsub">${sub}</p>
    <h1>${heading}</h1>
    <div class="hfacts">${join(facts.map((t) => html`<span class="hchip">${t}</span>`))}</div>
  </header>`;
}

function boardHeader(): Markup {
  const n = savedCount();
  return html`<header class="${kinds(...glow())}">
    <div class="htop"><h1>${S.mode === 'drive' ? T('W drodze', 'On the road') : T('Na pokład', 'On board')}</h1><span class="pill"><i class="dot${n > 0 ? ' on' : ''}"></i>${n} offline</span></div>
    ${segBar('poklad')}
  </header>`;
}

/** The header of a tab, or none for the account tab, which draws its own. */
export function header(tab: string, c: Ctx): Markup | null {
  switch (tab) {
    case 'start':
      return homeHeader(c);
    case 'podroz':
      return tripHeader(c);
    case 'cel':
      return destHeader(c);
    case 'poklad':
      return boardHeader();
    default:
      return null;
  }
}
