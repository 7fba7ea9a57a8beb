// The journal screen and the photo page.
import { part } from '../../core/lazy';
import { html, join, put, type Markup } from '../../core/html';
import { plural, T } from '../../core/lang';
import { NO_STORE, save, whenNoStore } from '../../core/store';
import { $, $$, ask, icon, openPage, toast } from '../../core/ui';
import '../../styles/journal.css';
import { dayOf, days, defaultPlace, journalDays, otherDays, today } from './days-io';
import { appendNote, longDate, movePhoto, type JournalDay, type JournalPhoto } from './days-rules';
import { canDictate, dictate } from './dictate-io';
import { addPhotos, deletePhotoData, fullPhoto, thumb } from './photos-io';
import { errText } from '../../core/values';

const exportPart = part(() => import('./export-io'));

/** The platform's picker for several images; none when the user picks nothing. */
function pickImages(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

/** Photos drawn at first and added by each "Show more": only drawn ones read their thumbnail. */
export const PHOTO_STEP = 30;
let photosShown = PHOTO_STEP;

function thumbs(day: JournalDay, take = day.photos.length): Markup {
  if (!day.photos.length || take <= 0) return html``;
  return html`<div class="jr-grid">${join(
    day.photos
      .slice(0, take)
      .map(
        (p) =>
          html`<button type="button" class="jr-th" data-d="${day.d}" data-id="${p.id}" aria-label="${p.cap || T('Zdjęcie', 'Photo')}"><img alt="" hidden></button>`,
      ),
  )}</div>`;
}

function todayCard(day: JournalDay, take: number): Markup {
  return html`<div class="card jr-today">
    <div class="ch"><h3>${T('Dziś', 'Today')}</h3><span class="meta">${longDate(day.d)}</span></div>
    <div class="f"><input type="text" class="jr-place" aria-label="${T('Miejsce', 'Place')}" value="${day.place ?? defaultPlace()}" placeholder="${T('Gdzie jesteście?', 'Where are you?')}"></div>
    <div class="f"><textarea class="jr-text" aria-label="${T('Notatka dnia', 'Note of the day')}" placeholder="${T('Co dziś widzieliście? Co było najlepsze?', 'What did you see today? What was the best part?')}">${day.t}</textarea></div>
    <div class="jr-btns">
      <button type="button" class="btn primary jr-add">${icon('camera')}${T('Dodaj zdjęcia', 'Add photos')}</button>
      ${canDictate() && html`<button type="button" class="btn line jr-dict">${icon('mic')}${T('Nagraj notatkę', 'Voice note')}</button>`}
    </div>
    ${thumbs(day, take)}
    <p class="note">${T(
      'Zdjęcia z galerii same trafią do właściwego dnia i miejsca (z daty i lokalizacji w zdjęciu). Wszystko zostaje w tym telefonie.',
      'Photos from your gallery go to the right day and place automatically (from the date and location in the photo). Everything stays on this phone.',
    )}</p>
  </div>`;
}

function dayCard(day: JournalDay, take: number): Markup {
  const text = day.t ?? '';
  return html`<div class="card jr-day" data-d="${day.d}">
    <div class="ch"><h3>${longDate(day.d)}</h3></div>
    ${day.place && html`<p class="meta jr-dplace">${icon('pin')}${day.place}</p>`}
    ${text.trim() && html`<p class="jr-dtext">${text}</p>`}
    ${thumbs(day, take)}
    <button type="button" class="btn line sm jr-add-day" data-d="${day.d}">${icon('camera')}${T('Dodaj zdjęcia do tego dnia', 'Add photos to this day')}</button>
  </div>`;
}

function exportCard(): Markup {
  return html`<div class="card jr-export">
    <div class="ch"><h3>${T('Po powrocie', 'Back home')}</h3></div>
    <p class="small">${T('Zapisz cały dziennik na komputerze, wyślij rodzinie albo wydrukuj.', 'Save the whole journal on your computer, send it to family or print it.')}</p>
    <button type="button" class="btn primary big jr-ex" data-ex="mail">${icon('mail')}${T('Wyślij e-mailem', 'Send by email')}</button>
    <div class="grid2 jr-ex2">
      <button type="button" class="btn line jr-ex" data-ex="pdf">${icon('file')}${T('Album PDF', 'PDF album')}</button>
      <button type="button" class="btn line jr-ex" data-ex="zip">${icon('download')}${T('Paczka ZIP', 'ZIP package')}</button>
    </div>
    <p class="note">${T(
      'E-mail: lżejszy album PDF do 20 MB, a gdy zdjęć jest dużo – w kilku częściach. Pełna jakość zostaje w PDF i ZIP.',
      'Email: a lighter PDF album up to 20 MB, split into parts if there are many photos. Full quality stays in the PDF and ZIP.',
    )} ${T('ZIP zawiera zdjęcia, tekst i stronę album.html, którą otworzysz w każdej przeglądarce.', 'The ZIP has your photos, the text and an album.html page that opens in any browser.')}</p>
  </div>`;
}

async function addFor(el: HTMLElement, dayDate?: string): Promise<void> {
  const files = await pickImages();
  if (!files.length) return;
  toast(T('Dodaję zdjęcia…', 'Adding photos…'));
  const n = await addPhotos(files, dayDate);
  toast(T('Dodano ', '') + plural(n, ['zdjęcie', 'zdjęcia', 'zdjęć'], ['photo added', 'photos added']));
  drawJournal(el);
}

async function runExport(btn: HTMLButtonElement, kind: string): Promise<void> {
  if (!days().length) {
    toast(T('Dziennik jest jeszcze pusty', 'The journal is still empty'));
    return;
  }
  btn.disabled = true;
  toast(T('Przygotowuję plik…', 'Preparing the file…'));
  try {
    const ex = await exportPart();
    await (kind === 'mail' ? ex.emailPdf() : kind === 'pdf' ? ex.exportPdf() : ex.exportZip());
  } catch (e) {
    console.error('journal export failed:', e);
    toast(T('Nie udało się: ', 'Failed: ') + errText(e));
  } finally {
    btn.disabled = false;
  }
}

export function drawJournal(el: HTMLElement): void {
  const date = today();
  const day = dayOf(date);
  // Days newest first, until the photos to draw run out; the rest waits for "Show more".
  let left = photosShown;
  const take = (d: JournalDay) => {
    const n = Math.min(d.photos.length, Math.max(left, 0));
    left -= d.photos.length;
    return n;
  };
  const first = todayCard(day, take(day));
  const cards: Markup[] = [];
  const others = otherDays(date);
  let k = 0;
  for (; k < others.length && left > 0; k++) cards.push(dayCard(others[k]!, take(others[k]!)));
  let rest = -Math.min(left, 0);
  for (const d of others.slice(k)) rest += d.photos.length;
  const more = rest > 0 || k < others.length;
  const fresh = put(
    el,
    html`${first}${join(cards)}${more && html`<button type="button" class="btn line big jr-more" data-more>${T('Pokaż więcej', 'Show more')}${rest > 0 ? ` (${rest} ${T('zdj.', 'photos')})` : ''}</button>`}${exportCard()}`,
  );
  if (!fresh) return;
  // Notes are kept with the settings; photos need the content store.
  whenNoStore(() => {
    const note = el.querySelector<HTMLElement>('.jr-today .note');
    if (!note) return;
    note.textContent = NO_STORE();
    note.classList.add('bad', 'nostore');
  });
  $('.jr-more', el)?.addEventListener('click', () => {
    photosShown += PHOTO_STEP;
    drawJournal(el);
  });

  $<HTMLInputElement>('.jr-place', el)!.addEventListener('input', (e) => {
    dayOf(date).place = (e.target as HTMLInputElement).value;
    save();
  });
  $<HTMLTextAreaElement>('.jr-text', el)!.addEventListener('input', (e) => {
    dayOf(date).t = (e.target as HTMLTextAreaElement).value;
    save();
  });
  $('.jr-add', el)!.addEventListener('click', () => void addFor(el));
  for (const b of $$('.jr-add-day', el)) b.addEventListener('click', () => void addFor(el, b.dataset.d));
  $('.jr-dict', el)?.addEventListener('click', () => {
    dictate().then(
      (said) => {
        if (!said) return;
        const d = dayOf(date);
        d.t = appendNote(d.t, said);
        save();
        drawJournal(el);
      },
      (e: unknown) => toast(errText(e)),
    );
  });
  for (const b of $$<HTMLButtonElement>('.jr-ex', el))
    b.addEventListener('click', () => void runExport(b, b.dataset.ex!));
  for (const b of $$<HTMLButtonElement>('.jr-th', el)) {
    const img = b.querySelector('img')!;
    void thumb(b.dataset.id!).then((url) => {
      if (!url) return;
      img.src = url;
      img.hidden = false;
    });
    b.addEventListener('click', () => {
      const d = journalDays().find((x) => x.d === b.dataset.d);
      const p = d?.photos?.find((x) => x.id === b.dataset.id);
      if (d && p) openPhoto(d, p, () => drawJournal(el));
    });
  }
}

export function openPhoto(day: JournalDay, photo: JournalPhoto, onClose: () => void): void {
  let cur = day;
  let url = '';
  const page = openPage({
    title: longDate(day.d),
    className: 'jr-photo',
    actions: html`<button type="button" class="jr-del" aria-label="${T('Usuń', 'Delete')}" title="${T('Usuń', 'Delete')}">${icon('trash')}</button>`,
    body: html`<div class="wrap">
      <div class="jr-full"><img alt=""></div>
      <div class="f"><label for="jr-cap">${T('Opis', 'Caption')}</label><input type="text" id="jr-cap" name="cap" value="${photo.cap}" placeholder="${T('np. zachód słońca na plaży', 'e.g. sunset on the beach')}"></div>
      <div class="f"><label for="jr-pplace">${T('Miejsce', 'Place')}</label><input type="text" id="jr-pplace" name="place" value="${photo.place}"></div>
      <div class="f"><label for="jr-pday">${T('Dzień', 'Day')}</label><input type="date" id="jr-pday" name="day" value="${day.d}"></div>
    </div>`,
    onClose: () => {
      if (url) URL.revokeObjectURL(url);
      onClose();
    },
  });
  const box = $('.jr-full', page.body)!;
  const img = box.querySelector('img')!;
  void fullPhoto(photo.id).then(
    (b) => {
      if (!b) return box.remove();
      url = URL.createObjectURL(b);
      img.src = url;
      img.addEventListener('load', () => box.classList.add('loaded'), { once: true });
    },
    () => box.remove(),
  );
  $<HTMLInputElement>('[name="cap"]', page.body)!.addEventListener('input', (e) => {
    photo.cap = (e.target as HTMLInputElement).value;
    save();
  });
  $<HTMLInputElement>('[name="place"]', page.body)!.addEventListener('input', (e) => {
    photo.place = (e.target as HTMLInputElement).value;
    save();
  });
  $<HTMLInputElement>('[name="day"]', page.body)!.addEventListener('change', (e) => {
    const v = (e.target as HTMLInputElement).value;
    if (!v || v === cur.d) return;
    cur = movePhoto(journalDays(), cur, photo, v);
    save();
  });
  $('.jr-del', page.head)!.addEventListener('click', () => {
    if (!ask(T('Usunąć to zdjęcie z dziennika?', 'Remove this photo from the journal?'))) return;
    const i = cur.photos.indexOf(photo);
    if (i >= 0) cur.photos.splice(i, 1);
    save();
    void deletePhotoData(photo.id).catch((e: unknown) => console.warn('journal: photo data not deleted', e));
    page.close();
  });
}
