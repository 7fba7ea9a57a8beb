// Home tab: boarding pass, new trip, download run, local facts and shortcuts.
import { fmtStamp, T } from '../core/lang';
import { syncers, type Ctx, type Module, type SyncResult } from '../core/registry';
import { S, save } from '../core/store';
import { fTime, nextFlight } from '../core/travel';
import type { TripLeg } from '../core/trip-types';
import { html, icon, join, put, toast } from '../core/ui';

/** The download button's label and the download card's name. */
export const SYNC_N = (): string =>
  S.mode === 'drive' ? T('Pobierz wszystko na drogę', 'Download everything for the road') : T('Pobierz wszystko na lot', 'Download everything for the flight');

export const pass: Module = { id: 'pass', tab: 'start', order: 10, core: true, modes: ['fly'], name: () => T('Karta pokładowa', 'Boarding pass') };
export const newtrip: Module = { id: 'newtrip', tab: 'start', order: 12, core: true, name: () => T('Nowa podróż', 'New trip') };
export const here: Module = { id: 'here', tab: 'start', order: 30, core: true, name: () => T('Na miejscu', 'At your destination') };
export const shortcuts: Module = { id: 'shortcuts', tab: 'start', order: 40, core: true, name: () => T('Skróty', 'Shortcuts') };

/* ---------------- download run ---------------- */

type RowState = 'run' | 'ok' | 'bad';
interface LogRow {
  label: string;
  text: string;
  state: RowState;
}

let busy = false;
let lastLog: LogRow[] = [];

const HOUR = 3_600_000;

/** A trip that leaves within 48 hours, to remind about a stale download. */
export function dueSoon(f: TripLeg | null, now = Date.now()): boolean {
  if (!f?.date) return false;
  const t = fTime(f);
  return t > now && t - now < 48 * HOUR;
}

export function lastSyncNote(f: TripLeg | null, now = Date.now()): string {
  if (!S.lastSync) return '';
  let note = T('Ostatnio pobrane: ', 'Last downloaded: ') + fmtStamp(S.lastSync);
  if (dueSoon(f, now) && now - S.lastSync > 12 * HOUR) note += ' · ' + T('odśwież przed odprawą', 'refresh before check-in');
  return note;
}

function rowMarkup(r: LogRow) {
  const cls = r.state === 'run' ? 'muted' : r.state;
  return html`<div class="srow"><span class="grow">${r.label}</span><span class="${cls}">${r.text}</span></div>`;
}

function buttonMarkup() {
  return html`${icon('download')}<span>${busy ? T('Pobieram…', 'Downloading…') : SYNC_N()}</span>`;
}

/** One whole run: every job at once, each row finished as its job ends. */
export async function runSync(logEl: HTMLElement, draw: (rows: LogRow[]) => void, refresh: () => void): Promise<void> {
  const jobs = syncers();
  const rows: LogRow[] = jobs.map((m) => ({ label: m.syncLabel?.() ?? m.name(), text: '…', state: 'run' }));
  logEl.classList.remove('hidden');
  draw(rows);
  let succeeded = 0;
  await Promise.all(
    jobs.map(async (m, i) => {
      const row = rows[i]!;
      try {
        const r: SyncResult = await m.sync!();
        row.text = String(r?.msg ?? '');
        row.state = r?.ok === false ? 'bad' : 'ok';
        if (r?.ok !== false) succeeded++;
      } catch (e) {
        row.text = T('błąd: ', 'error: ') + (e instanceof Error ? e.message : String(e));
        row.state = 'bad';
      }
      draw(rows);
    }),
  );
  busy = false;
  lastLog = rows;
  if (jobs.length && !succeeded) {
    // Nothing was fetched: the old stamp stays, so the readiness pill tells the truth.
    toast(T('Nic nie udało się pobrać. Sprawdź internet i spróbuj jeszcze raz.', 'Nothing could be downloaded. Check the internet and try again.'));
  } else {
    S.lastSync = Date.now();
    save();
    toast(T('Gotowe. Możesz wyłączyć internet.', 'Done. You can switch off the internet.'));
  }
  refresh();
}

export const sync: Module = {
  id: 'sync', tab: 'start', order: 20, core: true,
  name: SYNC_N,
  render(el, ctx: Ctx) {
    const ref = S.mode === 'drive' ? ctx.f : nextFlight();
    const note = busy ? '' : lastSyncNote(ref);
    const shown = busy || !!S.lastSync;
    put(
      el,
      html`<div class="card sync">
        <button type="button" class="btn primary big" data-run ${busy ? html`disabled` : ''}>${buttonMarkup()}</button>
        <div class="synclog${shown ? '' : ' hidden'}"><div class="slog">${join(lastLog.map(rowMarkup))}</div>${note && html`<p class="note center">${note}</p>`}</div>
      </div>`,
    );
    const btn = el.querySelector<HTMLButtonElement>('[data-run]')!;
    const logEl = el.querySelector<HTMLElement>('.synclog')!;
    const list = el.querySelector<HTMLElement>('.slog')!;
    btn.addEventListener('click', () => {
      if (busy) return;
      busy = true;
      btn.disabled = true;
      put(btn, buttonMarkup());
      logEl.querySelector('.note')?.remove();
      void runSync(logEl, (rows) => put(list, join(rows.map(rowMarkup))), ctx.refresh);
    });
  },
};
