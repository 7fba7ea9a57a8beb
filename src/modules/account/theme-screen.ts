// The colour theme on the page's root, drawn at start and again when the account screen changes it.
import { S } from '../../core/store';

/** Sets the root's theme attribute from the settings; none follows the system. */
export function applyTheme(): void {
  const root = document.documentElement;
  if (S.theme) root.setAttribute('data-theme', S.theme);
  else root.removeAttribute('data-theme');
}
