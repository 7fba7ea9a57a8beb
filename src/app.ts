// The shell's entry: everything registers, then boot draws the first tab.
import './core/store';
import './core/ui';
import './core/travel';
import { registerAll } from './modules';
import { header } from './modules/home/header-screen';
import { boot } from './core/shell';
import { pageIdle, warmLazy } from './core/lazy';
import { onAdopt, onWriteState } from './core/store';
import { update as noticeUpdate } from './core/save-notice';
import { warmFonts } from './core/fonts';

registerAll();
boot(header);
// Another tab changed the record: draw what it stored before this tab's next change.
onAdopt(() => globalThis.ZP?.refresh());
// The notice of a failed write is in the first script: it must show offline too, at once.
onWriteState(noticeUpdate);
void pageIdle().then(warmLazy);
warmFonts();
