// The shell's entry: everything registers, then boot draws the first tab.
import './core/store';
import './core/ui';
import './core/travel';
import { registerAll } from './modules';
import { boot } from './core/shell';

registerAll();
boot();
