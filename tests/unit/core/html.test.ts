import { describe, expect, it } from 'vitest';
import { html, keep, put } from '../../../src/core/html';

describe('put into a kept element', () => {
  it('leaves the nodes in place while the markup is the same, and replaces them when it changes', () => {
    const el = document.createElement('section');
    keep(el);
    expect(put(el, html`<p>${'a'}</p><button>x</button>`)).toBe(true);
    const first = el.firstElementChild;
    expect(put(el, html`<p>${'a'}</p><button>x</button>`)).toBe(false);
    expect(el.firstElementChild).toBe(first);
    expect(put(el, html`<p>${'b'}</p><button>x</button>`)).toBe(true);
    expect(el.firstElementChild).not.toBe(first);
    expect(el.textContent).toBe('bx');
  });

  it.each([
    ['an attribute', (el: Element) => el.querySelector('p')!.setAttribute('class', 'on')],
    ['a text', (el: Element) => (el.querySelector('p')!.firstChild!.textContent = 'changed')],
    ['an added node', (el: Element) => el.append(document.createElement('i'))],
    ['the whole content', (el: Element) => (el.innerHTML = '<p>other</p>')],
  ])('draws again after %s changed by other means', (_, change) => {
    const el = document.createElement('section');
    keep(el);
    const m = html`<p>same</p>`;
    put(el, m);
    change(el);
    expect(put(el, m)).toBe(true);
    expect(el.innerHTML).toBe('<p>same</p>');
  });

  it('an element that is not kept is always written', () => {
    const el = document.createElement('div');
    put(el, html`<p>a</p>`);
    const first = el.firstElementChild;
    expect(put(el, html`<p>a</p>`)).toBe(true);
    expect(el.firstElementChild).not.toBe(first);
  });
});
