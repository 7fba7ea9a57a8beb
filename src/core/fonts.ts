// A first visit draws in the system font, so the fonts do not hold the first paint back; they are
// fetched once the page has settled, and the page draws in them from its next start on. The start-up
// script in index.html reads the same key.
import { pageIdle } from './lazy';

const FONTS_KEY = 'zephanor_fonts';

export function warmFonts(): void {
  if (document.documentElement.classList.contains('wf') || !document.fonts) return;
  const warm = () =>
    Promise.all([
      document.fonts.load('400 1em "Inter Variable"', 'aą'),
      document.fonts.load('700 1em "Manrope Variable"', 'aą'),
    ]).then(
      (sets) => {
        if (sets.every((faces) => faces.length > 0)) localStorage.setItem(FONTS_KEY, '1');
      },
      () => undefined,
    );
  void pageIdle().then(() => warm().catch(() => undefined));
}
