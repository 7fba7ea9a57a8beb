// What a tool page shows when its table could not be loaded (an incomplete offline copy).
import { html, put } from '../../core/ui';
import { loadFailedText } from './load-rules';

export function loadFailed(el: HTMLElement, e: unknown): void {
  put(el, html`<div class="wrap"><p class="small bad">${loadFailedText(e)}</p></div>`);
}
