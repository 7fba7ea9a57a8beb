/*
 * Checks the building blocks of the interface: escaped markup, icons, the toast and the stack of
 * pages. The toast and the pages live in the one document all tests here share, so each page test
 * closes what it opens; otherwise the lock on the root element and the count of open pages would
 * carry over. The toast test fakes the timers to step through its display time exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { P } from '../../../src/core/icons';
import { closeTopPage, esc, html, icon, openPage, toast } from '../../../src/core/ui';

describe('markup', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    [`a&<>"'b`, 'a&amp;&lt;&gt;&quot;&#39;b'],
  ])('esc(%j) = %j', (v, want) => expect(esc(v)).toBe(want));

  it('html escapes interpolated text but keeps markup the app built', () => {
    const evil = '<img src=x onerror=alert(1)>';
    // Markup from a nested html call passes through, alone or in an array, while plain strings are
    // escaped in both places. Unlike in esc, false leaves nothing here, which lets a condition
    // stand directly in a template.
    const m = html`<p title="${evil}">${evil}${html`<b>ok</b>`}${[evil, html`<i></i>`]}${false}${null}</p>`;
    expect(String(m)).toBe(
      '<p title="&lt;img src=x onerror=alert(1)&gt;">&lt;img src=x onerror=alert(1)&gt;<b>ok</b>&lt;img src=x onerror=alert(1)&gt;<i></i></p>',
    );
  });
});

describe('icons', () => {
  it('has the 57 names in table order', () => {
    const names = Object.keys(P);
    expect(names).toHaveLength(57);
    expect(names.slice(0, 3)).toEqual(['home', 'briefcase', 'pin']);
    expect(names.at(-1)).toBe('megaphone');
    for (const body of Object.values(P)) expect(body).not.toMatch(/fill=|style=|script/i);
  });

  it('draws the info icon for an unknown name and carries extra classes', () => {
    expect(String(icon('nope'))).toBe(String(icon('info')));
    const el = document.createElement('div');
    el.innerHTML = String(icon('check', 'sm'));
    expect(el.querySelector('svg')!.getAttribute('class')).toBe('i sm');
    expect(el.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('toast', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the last text for 2.8 s after the last call, as plain text', () => {
    vi.useFakeTimers();
    toast('<b>one</b>');
    vi.advanceTimersByTime(1000);
    toast('two');
    const el = document.querySelector('.toast')!;
    expect(el.textContent).toBe('two');
    expect(el.querySelector('b')).toBeNull();
    // The second call came at 1000 ms and started the 2800 ms anew. The first call's timer would
    // have ended 1800 ms into this step, so the toast must have outlived it.
    vi.advanceTimersByTime(2799);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('show')).toBe(false);
    expect(document.querySelectorAll('.toast')).toHaveLength(1);
  });
});

describe('page stack', () => {
  const root = document.documentElement;

  it('closes a lower page first, locks until the last goes, calls onClose once after removal', () => {
    const calls: string[] = [];
    const lower = openPage({ title: 'A', onClose: () => calls.push('A') });
    const upper = openPage({
      title: '<B>',
      // Records whether the page was still in the document when its callback ran.
      onClose: () => calls.push(document.contains(upper.el) ? 'B-still-there' : 'B'),
    });
    expect(upper.head.querySelector('.pt')!.textContent).toBe('<B>');
    lower.close();
    expect(document.contains(lower.el)).toBe(false);
    expect(root.classList.contains('locked')).toBe(true);
    // A second close of the same page must neither call onClose again nor release the lock that
    // the upper page still needs.
    lower.close();
    upper.close();
    expect(root.classList.contains('locked')).toBe(false);
    expect(calls).toEqual(['A', 'B']);
  });

  it('closeTopPage closes only the upper page and says whether one was open', () => {
    const a = openPage({});
    const b = openPage({});
    expect(closeTopPage()).toBe(true);
    expect(document.contains(b.el)).toBe(false);
    expect(document.contains(a.el)).toBe(true);
    expect(closeTopPage()).toBe(true);
    expect(closeTopPage()).toBe(false);
  });

  it('the back button closes its page', () => {
    const p = openPage({ body: html`<p>x</p>` });
    p.head.querySelector<HTMLButtonElement>('.pback')!.click();
    expect(document.contains(p.el)).toBe(false);
  });
});
