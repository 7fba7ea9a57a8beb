// The hotel-address form and the full-screen card for the driver.
import { T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S, save } from '../../core/store';
import { destLang, placeName } from '../../core/travel';
import { html, openPage, toast } from '../../core/ui';
import { addrKey } from './address-rules';
import { cleanAddress, FIELDS, hasAddress, takeMe, type HotelAddress } from './taxi-rules';

function book(): Record<string, HotelAddress> {
  if (!S.addr || typeof S.addr !== 'object' || Array.isArray(S.addr)) S.addr = {};
  return S.addr;
}

function showCard(a: HotelAddress, lang: string): void {
  const big = html`class="tx big"`;
  const body = html`<div class="taxi"><div class="taxi-in">
    <p class="tx mid" lang="${lang}">${takeMe(lang)}</p>
    ${a.name && html`<p ${big}>${a.name}</p>`}
    ${a.local && html`<p ${big}>${a.local}</p>`}
    ${a.addr && html`<p class="tx ${a.local ? 'mid' : 'big'}">${a.addr}</p>`}
    ${a.phone && html`<p class="tx mid">☎ ${a.phone}</p>`}
  </div></div>`;
  openPage({ title: T('Pokaż kierowcy', 'Show the driver'), body, className: 'tools sheetpage' });
}

export function openForm(ctx: Ctx): void {
  const key = addrKey(ctx.f?.to);
  const all = book();
  if (!all[key]) all[key] = cleanAddress(null);
  const a = cleanAddress(all[key]);
  const body = html`<div class="wrap"><form class="card driverform" novalidate>
    <p class="muted small">${T('Wpisz adres noclegu w ', 'Enter your accommodation in ')}${placeName(ctx.f?.to)}. ${T(
      'Najlepiej wklej go z rezerwacji także w miejscowym alfabecie.',
      'Ideally paste it from your booking in the local script too.',
    )}</p>
    <label class="f"><span>${T('Nazwa hotelu', 'Hotel name')}</span><input name="name" value="${a.name}" autocomplete="off"></label>
    <label class="f"><span>${T('Adres', 'Address')}</span><textarea name="addr" rows="3">${a.addr}</textarea></label>
    <label class="f"><span>${T('Adres w miejscowym języku (opcjonalnie)', 'Address in the local language (optional)')}</span><textarea name="local" rows="3">${a.local}</textarea></label>
    <label class="f"><span>${T('Telefon hotelu', 'Hotel phone')}</span><input type="tel" name="phone" value="${a.phone}" autocomplete="off"></label>
    <button type="submit" class="btn primary big">${T('Pokaż na pełnym ekranie', 'Show full screen')}</button>
  </form></div>`;
  const page = openPage({ title: T('Pokaż kierowcy', 'Show the driver'), body, className: 'tools' });
  const form = page.body.querySelector<HTMLFormElement>('form')!;
  // Stored trimmed; the fields keep what is being typed, blanks and all.
  const store = (): HotelAddress => {
    const v: Partial<HotelAddress> = {};
    for (const k of FIELDS) v[k] = (form.elements.namedItem(k) as HTMLInputElement).value;
    const rec = cleanAddress(v);
    book()[key] = rec;
    save();
    return rec;
  };
  form.addEventListener('input', () => void store());
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    const rec = store();
    if (!hasAddress(rec)) {
      toast(T('Wpisz najpierw adres', 'Enter an address first'));
      return;
    }
    showCard(rec, destLang(ctx.f));
  });
}
