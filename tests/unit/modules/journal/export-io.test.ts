/*
 * Runs the journal's e-mail export up to the links it clicks, with fonts read from disk and link
 * clicks recorded instead of followed. The size limits passed to the export decide the path: one
 * PDF with a mail link, a page of parts to send one by one, or a message that the album is too
 * big. The clock is pinned where a file name contains the date.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadApp } from '../../load-app';

/**
 * Relative to the working directory, so the tests must run from the project root.
 */
const FONTS = 'node_modules/pdfjs-dist/standard_fonts/';

async function load() {
  const app = await loadApp('pl');
  const ex = await import('../../../../src/modules/journal/export-io');
  const ui = await import('../../../../src/core/ui');
  return { ...app, ...ex, ...ui };
}

/** Serves the album fonts from the installed renderer; records links the export clicks. */
function platform() {
  vi.stubGlobal('fetch', async (url: URL | string) => {
    // Only the last part of the requested address counts; it must match a file name in the fonts
    // folder.
    const name = String(url).split('/').pop()!;
    return new Response(readFileSync(FONTS + name));
  });
  const clicked: { href: string; download: string }[] = [];
  // A plain function, not an arrow, because this has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  return clicked;
}

// The body is emptied too: the last test expects no .page, and one left by an earlier test would
// break it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('emailPdf', () => {
  test('an album too big for one mail becomes parts, each named, labelled and sized on the parts page', async () => {
    const j = await load();
    // Only Date is faked, so the export's timers keep running while the file name gets a fixed
    // day.
    vi.useFakeTimers({ now: new Date('2026-07-20T12:00:00+02:00'), toFake: ['Date'] });
    const clicked = platform();
    // The flight's destination supplies "Barcelona" for the title, the file names and the mail
    // subject.
    j.S.flights = [{ id: 'f1', no: '', air: 'LO', date: '2099-07-11', time: '10:00', from: 'WAW', to: 'BCN' }];
    j.S.journal = [
      { d: '2026-07-12', t: 'Przylot', photos: [] },
      { d: '2026-07-13', t: 'Plaża', photos: [] },
      { d: '2026-07-14', t: 'Zamek', photos: [] },
    ];
    // Each day is estimated at 40 kB: a 50 kB part limit gives one day per part.
    await j.emailPdf({ mail: 1000, part: 50_000 });
    const page = document.querySelector('.page')!;
    expect(page.querySelector('.pt')!.textContent).toBe('Wyślij e-mailem');
    expect(page.textContent).toContain(
      'Album jest za duży na jeden e-mail, więc podzieliłem go na 3 części. Wyślij każdą osobno – możesz do tej samej osoby.',
    );
    const rows = [...page.querySelectorAll<HTMLButtonElement>('.jr-part')];
    expect(rows.map((r) => r.querySelector('.t')!.textContent)).toEqual(['część 1 z 3', 'część 2 z 3', 'część 3 z 3']);
    // A finished part is measured again against the mail limit. At 1000 bytes a PDF is still too
    // large, hence the closing warning.
    expect(rows[0]!.querySelector('.s')!.textContent).toMatch(
      /^\d+(,\d)? MB · niedziela, 12 lipca · nadal za duża na jeden e-mail$/,
    );
    // Showing the parts page sends nothing; a part goes out only when its row is tapped.
    expect(clicked).toEqual([]);
    rows[1]!.click();
    // The tap starts asynchronous work, and the row is marked done when it ends. The download link
    // is clicked first and the mail link second.
    await vi.waitFor(() => expect(rows[1]!.classList.contains('done')).toBe(true));
    expect(clicked[0]!.download).toBe('Zephanor-Barcelona-2026-07-20-czesc-2.pdf');
    expect(clicked[1]!.href).toBe(
      'mailto:?subject=' +
        encodeURIComponent('Dziennik podróży: Barcelona – część 2 z 3') +
        '&body=' +
        encodeURIComponent(
          'Cześć! Przesyłam album z naszej podróży (część 2 z 3). Pełne zdjęcia mogę wysłać osobno.\n\nWysłane z Zephanor',
        ),
    );
  });

  test('a journal that cannot be split says so plainly instead of “1 część”', async () => {
    const j = await load();
    platform();
    // One day cannot be divided further, so splitting would give a single part that is still over
    // the limit.
    j.S.journal = [{ d: '2026-07-12', t: 'Przylot', photos: [] }];
    await j.emailPdf({ mail: 1000, part: 50_000 });
    const page = document.querySelector('.page')!;
    expect(page.textContent).toContain('a to za dużo na jeden e-mail');
    expect(page.textContent).not.toMatch(/część \d|1 część/);
    expect(page.querySelectorAll('.jr-part')).toHaveLength(0);
  });

  test('a journal that fits sends one PDF under the plain file base, no parts page', async () => {
    const j = await load();
    vi.useFakeTimers({ now: new Date('2026-07-20T12:00:00+02:00'), toFake: ['Date'] });
    const clicked = platform();
    j.S.journal = [{ d: '2026-07-12', t: 'Przylot', photos: [] }];
    await j.emailPdf();
    expect(document.querySelector('.page')).toBeNull();
    // The mail link has no download name, so the first seven characters of its address identify
    // it. Without flights the file base falls back to "Podróż".
    expect(clicked.map((c) => c.download || c.href.slice(0, 7))).toEqual(['Zephanor-Podróż-2026-07-20.pdf', 'mailto:']);
  });
});
