// What a tool page shows when its table could not be loaded (an incomplete offline copy).
import { T } from '../../core/lang';
import { isFetchFailure, NOT_LOADED } from '../../core/lazy';
import { html, put } from '../../core/ui';
import { errText } from '../../core/values';

export function loadFailed(el: HTMLElement, e: unknown): void {
  // A part that never arrived is told in the app's words, never the platform's.
  const text = isFetchFailure(e)
    ? NOT_LOADED()
    : T('Nie udało się wczytać danych: ', 'Could not load the data: ') + errText(e);
  put(el, html`<div class="wrap"><p class="small bad">${text}</p></div>`);
}
