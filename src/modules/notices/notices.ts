// The record of the notices and update calls from the maker's notice feed.
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { pageIdle } from '../../core/lazy';
import { fetchNotices } from './notices-io';
import { drawNotices } from './notices-screen';

let asking = false;

export const notices: Module = {
  id: 'notices',
  tab: 'start',
  order: 25,
  core: true,
  name: () => T('Komunikaty', 'Notices'),
  render(el) {
    drawNotices(el);
    // The feed is no part of the first drawing: asked for once the page has settled, one request at a time.
    if (asking) return;
    asking = true;
    void pageIdle()
      .then(() => fetchNotices())
      .then((fresh) => {
        asking = false;
        if (fresh && el.isConnected) drawNotices(el);
      });
  },
};
