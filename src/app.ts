// The shell's entry: everything registers, then boot draws the first tab.
import './core/store';
import './core/ui';
import './core/travel';
import { registerAll } from './modules';
import { boot } from './core/shell';
import { pageIdle, warmLazy } from './core/lazy';
import { onAdopt, onWriteState } from './core/store';
import { update as noticeUpdate } from './core/save-notice';

registerAll();
boot();
// Another tab changed the record: draw what it stored before this tab's next change.
onAdopt(() => globalThis.ZP?.refresh());
// The notice of a failed write is in the first script: it must show offline too, at once.
onWriteState(noticeUpdate);
void pageIdle().then(warmLazy);

// A first visit draws in the system font, so the fonts do not hold the first paint back; they are
// fetched once the page has settled, and the page draws in them from its next start on. The start-up
// script in index.html reads the same key.
const FONTS_KEY = 'zephanor_fonts';
if (!document.documentElement.classList.contains('wf') && document.fonts) {
  const warm = () =>
    Promise.all([document.fonts.load('400 1em "Inter Variable"', 'aą'), document.fonts.load('700 1em "Manrope Variable"', 'aą')]).then(
      (sets) => {
        if (sets.every((faces) => faces.length > 0)) localStorage.setItem(FONTS_KEY, '1');
      },
      () => undefined,
    );
  void pageIdle().then(() => warm().catch(() => undefined));
}
