// The lasting notice of a settings write that failed: it stays until a write succeeds again, and
// tells what can be removed, naming the biggest of the app's own stores.
import { part } from './lazy';
import { fmtNum, T } from './lang';
import { writeFailed } from './store';

// Weighing the stores reads every stored value: that code waits for the first failed write.
const sizes = part(() => import('./store-sizes'));

const mb = (bytes: number) => fmtNum(Math.max(0.1, bytes / 1_048_576), 1) + ' MB';

export function noticeText(largest: { name: string; bytes: number } | null): string {
  const head = T(
    'Nie zapisano ostatnich zmian: pamięć aplikacji w telefonie jest pełna lub niedostępna.',
    "Your last changes were not saved: the app's storage on this phone is full or unavailable.",
  );
  const what = T(
    'Zwolnij miejsce: usuń zapisane artykuły, książki lub zdjęcia z dziennika',
    'Free some space: remove saved articles, books or journal photos',
  );
  const most = largest
    ? T(
        ` (najwięcej zajmują ${largest.name}: ${mb(largest.bytes)}).`,
        ` (${largest.name} take the most: ${mb(largest.bytes)}).`,
      )
    : '.';
  return `${head} ${what}${most}`;
}

let el: HTMLElement | null = null;

function show(): void {
  if (!el) {
    el = document.createElement('div');
    el.className = 'savefail';
    el.setAttribute('role', 'alert');
  }
  el.textContent = noticeText(null);
  document.body.appendChild(el);
  document.documentElement.classList.add('savefail-on');
  sizes()
    .then((m) => m.largestStore())
    .then(
      (big) => {
        if (el && writeFailed()) el.textContent = noticeText(big);
      },
      () => undefined,
    );
}

function hide(): void {
  el?.remove();
  document.documentElement.classList.remove('savefail-on');
}

/** Shows the notice while settings writes fail, and clears it at the first one that holds. */
export function update(failed: boolean): void {
  if (failed && writeFailed()) show();
  else if (!writeFailed()) hide();
}
