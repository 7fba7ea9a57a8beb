// The download card: one button, and the log of the last run with a row per job.
import { part } from '../../core/lazy';
import { T } from '../../core/lang';
import { syncers, type Ctx } from '../../core/registry';
import { S } from '../../core/store';
import { nextFlight } from '../../core/plan';
import { html, icon, join, put } from '../../core/ui';
import { errText } from '../../core/values';
import { lastSyncNote, syncTitle, type LogRow } from './home-rules';
import '../../styles/home.css';

let busy = false;
let lastLog: LogRow[] = [];
// The run itself loads at the first tap: it needs the network anyway.
const loadRun = part(() => import('./run-io'));

function rowMarkup(r: LogRow) {
  const cls = r.state === 'run' ? 'muted' : r.state;
  return html`<div class="srow"><span class="grow">${r.label}</span><span class="${cls}">${r.text}</span></div>`;
}

function buttonMarkup() {
  return html`${icon('download')}<span>${busy ? T('Pobieram…', 'Downloading…') : syncTitle(S.mode)}</span>`;
}

export function renderSync(el: HTMLElement, ctx: Ctx): void {
  const ref = S.mode === 'drive' ? ctx.f : nextFlight();
  const note = busy ? '' : lastSyncNote(ref, S.lastSync, Date.now());
  // Rows of the last run stay visible even when every job failed, so the user sees why.
  const shown = busy || lastLog.length > 0 || !!S.lastSync;
  // Unchanged markup keeps the nodes and the listeners bound to them.
  const wrote = put(
    el,
    html`<div class="card sync">
      <button type="button" class="btn primary big" data-run ${busy ? html`disabled` : ''}>${buttonMarkup()}</button>
      <div class="synclog${shown ? '' : ' hidden'}"><div class="slog">${join(lastLog.map(rowMarkup))}</div>${note && html`<p class="note center">${note}</p>`}</div>
    </div>`,
  );
  if (!wrote) return;
  const btn = el.querySelector<HTMLButtonElement>('[data-run]')!;
  const logEl = el.querySelector<HTMLElement>('.synclog')!;
  const list = el.querySelector<HTMLElement>('.slog')!;
  btn.addEventListener('click', () => {
    if (busy) return;
    busy = true;
    btn.disabled = true;
    put(btn, buttonMarkup());
    logEl.querySelector('.note')?.remove();
    const draw = (rows: LogRow[]) => void put(list, join(rows.map(rowMarkup)));
    const jobs = syncers();
    const rows: LogRow[] = jobs.map((m) => ({ label: m.syncLabel?.() ?? m.name(), text: '…', state: 'run' }));
    logEl.classList.remove('hidden');
    draw(rows);
    void loadRun().then(
      async (m) => {
        lastLog = await m.runSync(jobs, rows, draw);
        busy = false;
        ctx.refresh();
        m.keepLogInView();
      },
      (e: unknown) => {
        const why = T('błąd: ', 'error: ') + errText(e);
        lastLog = rows.map((r) => ({ ...r, text: why, state: 'bad' }));
        busy = false;
        ctx.refresh();
      },
    );
  });
}
