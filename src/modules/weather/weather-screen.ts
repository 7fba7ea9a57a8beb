// The destination tab's seven-day forecast card.
import { dateFmt, fmtStamp, memo, T } from '../../core/lang';
import type { Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { html, icon, join, put } from '../../core/ui';
import type { Markup } from '../../core/html';
import { forecastOf } from './forecast-io';
import { codeInfo, deg, weatherName, type DailySeries } from './forecast-rules';

// A local noon names the same weekday in any zone, so a day's name holds for the run.
const dayNames = new Map<string, string>();
const dayName = (iso: string) =>
  memo(dayNames, iso, () => dateFmt({ weekday: 'short' }).format(new Date(`${iso}T12:00:00`)));

/** Columns by forecast: a download stores a new forecast object and never edits one in place. */
const drawn = new WeakMap<DailySeries, Markup>();

function columns(d: DailySeries): Markup {
  let m = drawn.get(d);
  if (!m) drawn.set(d, (m = columnsOf(d)));
  return m;
}

function columnsOf(d: DailySeries): Markup {
  const rain = Array.isArray(d.precipitation_probability_max);
  return join(
    (d.time ?? []).map((iso, i) => {
      const { ic, label } = codeInfo(d.weather_code?.[i]);
      const p = d.precipitation_probability_max?.[i];
      return html`<div class="wxd" title="${label}">
        <span class="wxn">${dayName(iso)}</span>${icon(ic)}<b>${deg(d.temperature_2m_max?.[i])}</b><span class="muted">${deg(d.temperature_2m_min?.[i])}</span>${rain && html`<span class="wxp">${typeof p === 'number' ? p : '–'}%</span>`}
      </div>`;
    }),
  );
}

export function renderWeather(el: HTMLElement, ctx: Ctx): void {
  if (!ctx.f) return;
  const e = forecastOf(ctx.f);
  const body = e?.d
    ? html`<div class="wxrow">${columns(e.d)}</div><p class="note">${T('Pobrano', 'Downloaded')} ${fmtStamp(e.at)} · Open-Meteo (open-meteo.com)</p>`
    : html`<p class="muted small">${
        S.mode === 'drive'
          ? T(
              'Prognoza pobierze się razem z pakietem na drogę (przycisk na ekranie Start).',
              'The forecast downloads with the road pack (button on the Home screen).',
            )
          : T(
              'Prognoza pobierze się razem z pakietem na lot (przycisk na ekranie Start).',
              'The forecast downloads with the flight pack (button on the Home screen).',
            )
      }</p>`;
  put(
    el,
    html`<div class="card"><div class="ch"><h3>${weatherName()}</h3>${e && html`<span class="badge">${e.name}</span>`}</div>${body}</div>`,
  );
}
