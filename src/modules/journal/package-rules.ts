// The ZIP package's text file and standalone album page.
import { esc } from '../../core/html';
import { LANG } from '../../core/lang';
import { longDate, type JournalDay } from './days-rules';
import { pageCaption } from './layout-rules';

export function journalText(title: string, list: readonly JournalDay[]): string {
  let s = title + '\n\n';
  for (const d of list) {
    s += longDate(d.d) + (d.place ? ' – ' + d.place : '') + '\n' + (d.t ?? '').trim() + '\n\n';
  }
  return s;
}

/** Package file names of the stored photos, numbered per day; a missing photo takes no number. */
export function photoNames(list: readonly JournalDay[], present: (id: string) => boolean): Map<string, string> {
  const names = new Map<string, string>();
  for (const d of list) {
    let n = 0;
    for (const p of d.photos ?? []) {
      if (!present(p.id)) continue;
      n++;
      names.set(p.id, `zdjecia/${d.d}-${String(n).padStart(2, '0')}.jpg`);
    }
  }
  return names;
}

const CSS = `body{margin:0;background:#f1f3f6;color:#1e1e1e;font-family:system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;line-height:1.5}
main{max-width:900px;margin:0 auto;padding:24px 14px}
h1,h2{color:#0B1F3A}
h1{font-size:28px;margin:8px 0 20px}
section{background:#fff;border-radius:16px;padding:18px 18px 10px;margin:0 0 18px}
h2{font-size:20px;margin:0 0 4px}
.place{color:#787878;margin:0 0 10px}
.text{white-space:pre-wrap;margin:0 0 14px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(240px,1fr));gap:12px;margin-bottom:8px}
figure{margin:0}
img{width:100%;height:auto;border-radius:10px;display:block;background:#e6e9ee}
figcaption{color:#6e6e6e;font-size:13px;margin-top:4px}
.foot{color:#999;font-size:12px;text-align:center}`;

export function albumHtml(title: string, list: readonly JournalDay[], names: ReadonlyMap<string, string>): string {
  const sections = list.map((d) => {
    const figs = (d.photos ?? [])
      .filter((p) => names.has(p.id))
      .map((p) => {
        const cap = pageCaption(p);
        return `<figure><img src="${esc(names.get(p.id))}" loading="lazy" alt="">${cap ? `<figcaption>${esc(cap)}</figcaption>` : ''}</figure>`;
      });
    const text = (d.t ?? '').trim();
    return (
      `<section><h2>${esc(longDate(d.d))}</h2>` +
      (d.place ? `<p class="place">${esc(d.place)}</p>` : '') +
      (text ? `<p class="text">${esc(text)}</p>` : '') +
      (figs.length ? `<div class="grid">${figs.join('')}</div>` : '') +
      `</section>`
    );
  });
  return `<!doctype html>
<html lang="${LANG}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${CSS}</style>
</head>
<body>
<main>
<h1>${esc(title)}</h1>
${sections.join('\n')}
<p class="foot">Zephanor</p>
</main>
</body>
</html>
`;
}
