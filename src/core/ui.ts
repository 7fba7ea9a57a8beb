// Interface kit: lookup, icons, toast, the page stack, yes/no and the file picker.
import { html, put, raw, type Markup } from './html';
import { P, type IconName } from './icons';
import { T } from './lang';
import { isNative } from './native';
import { errText } from './values';

export { esc, html, raw, join, put, Markup } from './html';

/** The card a module's slot shows when its drawing failed: its name, a colon and the message. */
export function errorCard(name: string, e: unknown): Markup {
  return html`<div class="card"><p class="small bad">${name}: ${errText(e)}</p></div>`;
}

export function $<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(sel);
}

export function $$<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(sel));
}

/** One stroke icon; a name missing from the table draws the info icon. */
export function icon(name: IconName | string, cls = ''): Markup {
  const body = (P as Record<string, string>)[name] ?? P.info;
  const c = cls ? `i ${cls}` : 'i';
  return html`<svg class="${c}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${raw(body)}</svg>`;
}

let toastEl: HTMLElement | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** One message at a time; a new one replaces the old and restarts the 2.8 s. */
export function toast(text: string): void {
  if (!toastEl) {
    toastEl = document.createElement('div');
    toastEl.className = 'toast';
    toastEl.setAttribute('role', 'status');
    toastEl.setAttribute('aria-live', 'polite');
    document.body.appendChild(toastEl);
  }
  toastEl.textContent = String(text ?? '');
  // Keep the toast above any page opened since it was made.
  document.body.appendChild(toastEl);
  toastEl.classList.add('show');
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => toastEl?.classList.remove('show'), 2800);
}

/** Takes the current message off the screen at once. */
export function hideToast(): void {
  clearTimeout(toastTimer);
  toastEl?.classList.remove('show');
}

export interface PageOptions {
  title?: string;
  body?: Markup;
  className?: string;
  actions?: Markup;
  onClose?: () => void;
  bodyClass?: string;
}

export interface Page {
  el: HTMLElement;
  head: HTMLElement;
  body: HTMLElement;
  setTitle(text: string): void;
  close(): void;
}

const stack: Page[] = [];
/** Pages that own a history entry, so the browser's back closes them (the Android app has its own button). */
const withEntry = new WeakSet<Page>();
/** Entries of pages closed by the app, still to be taken off the history. */
let unwind = 0;
/** A history step back that the app started and whose popstate has not come yet; the address to keep after it. */
let stepping: string | null = null;
let pageSeq = 0;

function flushUnwind(): void {
  if (!unwind || stepping !== null) return;
  stepping = location.href;
  const n = unwind;
  unwind = 0;
  history.go(-n);
}

function onPop(): void {
  if (stepping !== null) {
    // Our own step back: the address stays what the app last set (a tab change may have happened meanwhile).
    const keep = stepping;
    stepping = null;
    if (location.href !== keep) history.replaceState(history.state, '', keep);
    flushUnwind();
    return;
  }
  const top = stack[stack.length - 1];
  if (top && withEntry.has(top)) {
    withEntry.delete(top);
    top.close();
  }
}

let popBound = false;

function addEntry(page: Page): void {
  if (isNative() || typeof history === 'undefined') return;
  if (!popBound) {
    popBound = true;
    addEventListener('popstate', onPop);
  }
  withEntry.add(page);
  // A page closed earlier in this same task hands its entry on instead of stepping back and forth.
  if (unwind > 0) unwind--;
  else history.pushState(history.state, '', location.href);
}

function dropEntry(page: Page): void {
  if (!withEntry.delete(page)) return;
  unwind++;
  queueMicrotask(flushUnwind);
}

export function openPage(opts: PageOptions = {}): Page {
  const el = document.createElement('div');
  el.className = ['page', opts.className].filter(Boolean).join(' ');
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  const titleId = `pt${++pageSeq}`;
  el.setAttribute('aria-labelledby', titleId);
  put(
    el,
    html`<div class="ph"><button type="button" class="pback" aria-label="${T('Wróć', 'Back')}">${icon('back')}</button><h2 class="pt" id="${titleId}">${opts.title ?? ''}</h2>${opts.actions ?? ''}</div><div class="${['pb', opts.bodyClass].filter(Boolean).join(' ')}" tabindex="0">${opts.body ?? ''}</div>`,
  );
  document.body.appendChild(el);
  // The toast stays the topmost layer.
  if (toastEl) document.body.appendChild(toastEl);
  const head = el.querySelector<HTMLElement>('.ph')!;
  const body = el.querySelector<HTMLElement>('.pb')!;
  const titleEl = head.querySelector<HTMLElement>('.pt')!;
  const page: Page = {
    el,
    head,
    body,
    setTitle(text) {
      titleEl.textContent = text;
    },
    close() {
      const i = stack.indexOf(page);
      if (i < 0) return;
      stack.splice(i, 1);
      dropEntry(page);
      el.remove();
      if (!stack.length) document.documentElement.classList.remove('locked');
      opts.onClose?.();
    },
  };
  head.querySelector('.pback')!.addEventListener('click', () => page.close());
  stack.push(page);
  addEntry(page);
  document.documentElement.classList.add('locked');
  return page;
}

export function closeTopPage(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** Blocking yes/no question. */
export function ask(text: string): boolean {
  return globalThis.confirm(text);
}

/** The first chosen file; stays pending when the user cancels. */
export function pickFile(accept = '', capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.click();
  });
}
