// The account screen's fixed texts.
import { T } from '../../core/lang';
import type { Mode } from '../../core/registry';

/** The tabs' names under a module's switch; the on-board tab is named after the travel mode. */
export function tabLabels(mode: Mode): Record<string, string> {
  return {
    podroz: T('Podróż', 'Trip'),
    cel: T('Cel', 'Destination'),
    poklad: mode === 'drive' ? T('W drodze', 'On the road') : T('Na pokład', 'On board'),
    start: T('Start', 'Home'),
  };
}
