// The download run's own job: every lazily loaded part of the app, so every screen opens offline.
import { loadAll, NOT_LOADED } from '../../core/lazy';
import { T } from '../../core/lang';
import type { Module, SyncResult } from '../../core/registry';
import { PARTS_JOB } from './home-rules';

export const offlineParts: Module = {
  id: PARTS_JOB,
  tab: '',
  order: 90,
  core: true,
  name: () => T('Ekrany i tabele aplikacji', 'App screens and tables'),
  async sync(): Promise<SyncResult> {
    const r = await loadAll();
    return r.failed
      ? { ok: false, msg: T('błąd: ', 'error: ') + NOT_LOADED() }
      : { ok: true, msg: T('aplikacja offline: gotowa', 'app offline: ready') };
  },
};
