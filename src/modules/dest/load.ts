// What a tool page shows when its table could not be loaded (an incomplete offline copy).
import { T } from '../../core/lang';
import { html, put } from '../../core/ui';

export function loadFailed(el: HTMLElement, e: unknown): void {
  const msg = e instanceof Error ? e.message : String(e);
  put(el, html`<div class="wrap"><p class="small bad">${T('Nie udało się wczytać danych: ', 'Could not load the data: ')}${msg}</p></div>`);
}
