// The airliner seen from above, nose up, on a 100 × 100 drawing; shared by 2048 and patience.
export const PLANE =
  'M50 3c3.6 0 6 4.6 6 10v22l38 22v8L56 54v23l12 9v7l-18-4-18 4v-7l12-9V54L6 65v-8l38-22V13c0-5.4 2.4-10 6-10z';

export function planeSvg(cls = '', fill = 'currentColor'): string {
  return `<svg class="${cls}" viewBox="0 0 100 100" aria-hidden="true" focusable="false"><path fill="${fill}" d="${PLANE}"/></svg>`;
}
