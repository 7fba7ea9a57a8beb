// Book shelf, public-domain catalogue and the reader.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { lazy, lazyRender } from '../../core/lazy';

const catalog = lazy(() => import('./catalog-io'));

export const books: Module = {
  id: 'books',
  tab: 'poklad',
  seg: 'books',
  order: 20,
  name: () => T('Książki', 'Books'),
  desc: () =>
    T(
      'Własne PDF i EPUB oraz darmowe książki, czytnik offline.',
      'Your own PDFs and EPUBs plus free books, offline reader.',
    ),
  syncLabel: () => T('Książki', 'Books'),
  sync: () => catalog().then((m) => m.syncBooks()),
  render: lazyRender(
    () => books.name(),
    () => import('./books-screen').then((m) => (el: HTMLElement) => m.renderBooks(el)),
  ),
};
