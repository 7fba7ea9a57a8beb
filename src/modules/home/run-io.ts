// The download run's jobs and its closing word; loaded at the first tap, since it needs the network anyway.
import { T } from '../../core/lang';
import type { Module, SyncResult } from '../../core/registry';
import { S, save } from '../../core/store';
import { toast } from '../../core/ui';
import { PARTS_JOB, type LogRow } from './home-rules';
import { errText } from '../../core/values';

/** Runs every job at once, finishing each row as its job ends; resolves with the rows once all have
 *  ended and the toast says how it went. */
export async function runSync(
  jobs: readonly Module[],
  rows: LogRow[],
  draw: (rows: LogRow[]) => void,
): Promise<LogRow[]> {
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
        row.text = T('błąd: ', 'error: ') + errText(e);
        row.state = 'bad';
      }
      draw(rows);
    }),
  );
  const failed = jobs.length - succeeded;
  // With every download failing, nothing was fetched, whatever the app's own parts did.
  const fetched = jobs.some((m, i) => m.id !== PARTS_JOB && rows[i]!.state === 'ok');
  const downloads = jobs.some((m) => m.id !== PARTS_JOB);
  if (downloads && !fetched) {
    // Nothing was fetched: the old stamp stays, so the readiness pill tells the truth.
    toast(
      T(
        'Nic nie udało się pobrać. Sprawdź internet i spróbuj jeszcze raz.',
        'Nothing could be downloaded. Check the internet and try again.',
      ),
    );
  } else {
    S.lastSync = Date.now();
    if (failed) S.lastSyncBad = failed;
    else delete S.lastSyncBad;
    save();
    toast(
      failed
        ? T(
            `Pobrano z błędami: ${failed} z ${jobs.length}. Sprawdź listę.`,
            `Downloaded with errors: ${failed} of ${jobs.length}. See the list.`,
          )
        : T('Gotowe. Możesz wyłączyć internet.', 'Done. You can switch off the internet.'),
    );
  }
  return rows;
}

/** The closing toast must not hide a row of the log: the page moves the log above it. */
export function keepLogInView(): void {
  const log = document.querySelector<HTMLElement>('.card.sync .slog');
  const t = document.querySelector<HTMLElement>('.toast.show');
  if (!log || !t) return;
  const lb = log.getBoundingClientRect();
  const top = t.getBoundingClientRect().top - 12;
  if (lb.bottom > top && lb.height > 0) scrollBy({ top: lb.bottom - top, behavior: 'instant' as ScrollBehavior });
}
