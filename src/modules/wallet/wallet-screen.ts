// The wallet screen, the category pages and a document's page.
import '../../styles/wallet.css';
import { fmtDay, plural, T } from '../../core/lang';
import { DB, NO_STORE, save, saveNow, whenNoStore } from '../../core/store';
import { ask, html, icon, join, openPage, pickFile, put, toast, type Markup } from '../../core/ui';
import { loadPdfRenderer, pdfOpenOptions } from '../../core/pdf';
import { open_, seal, type SealedBox } from './crypto-rules';
import { baseName, docId, docName, freeAt, kb, MAX_BYTES } from './format-rules';
import { withKey } from './pin-screen';
import { shrink } from './shrink-io';
import { CATS, D, walletKey, type Cat, type WalletDoc } from './state-io';
import { errText } from '../../core/values';

/**
 * Shows the wallet's category tiles, the list of one category and a single document, and adds and
 * deletes documents. Each document has two halves joined by its id: a sealed box in the database
 * under "doc:" and a plain entry in D.items. The box is written first and deleted first, so an
 * entry is not left pointing at a box that was never stored. Taps pass through withKey, yet addDoc
 * and viewDoc read the key again just before using it, because the wallet can lock during a wait.
 * After a change the done callback redraws the list.
 */
const PDF_PAGES = 20;
const fmtDate = (ms: number) => fmtDay(ms);

/**
 * Thrown when the key is gone by the time it is needed. addDoc passes it to errText for its toast;
 * viewDoc replaces it with its general decryption message.
 */
class Locked extends Error {
  constructor() {
    super(T('portfel jest zablokowany', 'the wallet is locked'));
  }
}

/**
 * Calls done only once an entry is in the list; a cancelled pick, a file over the limit or a
 * failure returns without it.
 */
export async function addDoc(cat: Cat, done: () => void, camera = false): Promise<void> {
  const file = await pickFile(camera ? 'image/*' : 'image/*,application/pdf', camera);
  if (!file) return;
  // Measured on the picked file, before shrinking: a 30 MB photo is refused even if its JPEG would
  // be small.
  if (file.size > MAX_BYTES) {
    toast(T('Plik jest za duży (do 25 MB)', 'The file is too large (max 25 MB)'));
    return;
  }
  const def = camera ? `${cat.full} ${fmtDate(Date.now())}` : baseName(file.name);
  // Cancelling the prompt does not cancel adding; the document then gets the default name.
  const name = docName(globalThis.prompt(T('Nazwa dokumentu', 'Document name'), def), def);
  try {
    const s = await shrink(file);
    // The wallet may have locked while the camera or the picker had the screen.
    const key = walletKey();
    // Lands in the catch below, before anything has been stored.
    if (!key) throw new Locked();
    const box = await seal(key, s.bytes);
    // A clock set back could repeat an id and overwrite another document's box.
    const at = freeAt(D.items, Date.now());
    const id = docId(at);
    // Must finish before the entry is pushed. If it fails, the list is untouched; a box left
    // without an entry is cleared by forgetWallet.
    await DB.set('doc:' + id, box);
    // Type and size come from the shrunk result, so a PNG stored as JPEG is listed and later
    // opened as JPEG.
    D.items.push({ id, cat: cat.id, name, type: s.type, size: s.size, at });
    // A failed settings write is told by the lasting notice.
    if (!saveNow()) {
      // The entry is already in memory, so the list is redrawn, but the success toast is skipped.
      done();
      return;
    }
  } catch (e) {
    toast(T('Nie zapisano dokumentu: ', 'The document was not saved: ') + errText(e));
    return;
  }
  toast(T('Dodano i zaszyfrowano', 'Added and encrypted'));
  done();
}

/**
 * Draws the pages one after another, so only one is being rendered at a time. closed is a function
 * because its answer can change during each await.
 */
async function drawPdf(
  view: HTMLElement,
  bytes: Uint8Array<ArrayBuffer>,
  closed: () => boolean,
  onTask: (t: { destroy(): Promise<void> }) => void,
): Promise<void> {
  const pdfjs = await loadPdfRenderer();
  const task = pdfjs.getDocument(pdfOpenOptions(bytes));
  // Handed over before loading ends, so closing the page can also stop a document that is still
  // loading.
  onTask(task);
  const doc = await task.promise;
  const n = Math.min(doc.numPages, PDF_PAGES);
  // clientWidth is 0 while the view has no layout; 340 then keeps the scale above zero.
  const width = view.clientWidth || 340;
  // Capped at 2 to limit canvas memory: at a width of 400 and a ratio of 3 the canvas is 800
  // pixels wide, not 1200.
  const dpr = Math.min(2, globalThis.devicePixelRatio || 1);
  for (let i = 1; i <= n && !closed(); i++) {
    const pg = await doc.getPage(i);
    // The page's own width at scale 1 is the divisor: a page 600 wide, shown at 400 with a ratio
    // of 2, gets 800 / 600, about 1.33.
    const viewport = pg.getViewport({ scale: (width * dpr) / pg.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    canvas.className = 'docpage';
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await pg.render({ canvas, viewport }).promise;
    pg.cleanup();
    // Asked again because the page may have been closed while this canvas was being rendered.
    if (!closed()) view.append(canvas);
  }
}

/**
 * Reads and decrypts before opening the page, so a missing box or a locked wallet ends in a toast
 * and not in an empty page.
 */
export async function viewDoc(entry: WalletDoc, done: () => void): Promise<void> {
  let box: SealedBox | undefined;
  try {
    box = await DB.get<SealedBox>('doc:' + entry.id);
  } catch {
    // A failed read is treated like a missing box and gets the same message.
    box = undefined;
  }
  if (!box) {
    toast(T('Brak pliku', 'File missing'));
    return;
  }
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    const key = walletKey();
    if (!key) throw new Locked();
    bytes = await open_(key, box);
  } catch {
    toast(T('Nie udało się odszyfrować', 'Could not decrypt'));
    return;
  }
  let url = '';
  let closed = false;
  let task: { destroy(): Promise<void> } | null = null;
  const del = T('Usuń', 'Delete');
  const page = openPage({
    title: entry.name,
    className: 'docpg',
    actions: html`<button type="button" data-del aria-label="${del}" title="${del}">${icon('trash')}</button>`,
    body: html`<div class="docview"></div>`,
    onClose() {
      // Set first, so that drawPdf stops and the error caused by destroying its task is not shown
      // to the user.
      closed = true;
      if (url) URL.revokeObjectURL(url);
      void task?.destroy().catch(() => undefined);
    },
  });
  const view = page.body.querySelector<HTMLElement>('.docview')!;
  if (entry.type.startsWith('image/')) {
    // The URL keeps the decrypted bytes reachable until it is revoked, which onClose does.
    url = URL.createObjectURL(new Blob([bytes], { type: entry.type }));
    put(view, html`<img class="docimg" src="${url}" alt="${entry.name}">`);
  } else if (entry.type === 'application/pdf') {
    // Not awaited, so the delete button below works while pages are still being drawn.
    drawPdf(
      view,
      bytes,
      () => closed,
      (t) => (task = t),
    ).catch((e: unknown) => {
      console.warn('PDF preview failed:', e);
      if (!closed) put(view, html`<p class="empty">${T('Nie udało się otworzyć PDF', 'Could not open the PDF')}</p>`);
    });
  } else {
    put(
      view,
      html`<p class="empty">${T('Podgląd niedostępny dla tego typu pliku.', 'No preview for this file type.')}</p>`,
    );
  }
  page.head.querySelector('[data-del]')!.addEventListener('click', () => {
    if (!ask(T('Usunąć ten dokument?', 'Delete this document?'))) return;
    // The entry goes only after the box is deleted; if that fails, both stay and the user can try
    // again.
    DB.del('doc:' + entry.id).then(
      () => {
        // Looked up by id at this point, since the list may have changed while the delete was
        // running.
        const i = D.items.findIndex((d) => d.id === entry.id);
        if (i >= 0) D.items.splice(i, 1);
        save();
        page.close();
        done();
      },
      (e: unknown) => toast(T('Nie udało się usunąć: ', 'Could not delete: ') + errText(e)),
    );
  });
}

/**
 * Uses only the plain fields of the entry, so the list can be drawn without the key.
 */
function docRow(d: WalletDoc): Markup {
  return html`<button type="button" class="lrow" data-id="${d.id}">${icon(d.type.startsWith('image/') ? 'camera' : 'file')}<span class="grow"><span class="t">${d.name}</span><span class="s">${fmtDate(d.at)} · ${kb(d.size)}</span></span>${icon('next', 'sm')}</button>`;
}

export function openCat(cat: Cat): void {
  // Refreshing on close brings the tile counts up to date after documents were added or deleted
  // here.
  const page = openPage({ title: cat.full, onClose: () => globalThis.ZP?.refresh() });
  // Filters D.items anew on each call, which is why it can serve as the done callback of addDoc
  // and viewDoc.
  const draw = (): void => {
    const items = D.items.filter((d) => d.cat === cat.id);
    put(
      page.body,
      html`<div class="wrap wcat">
        <div class="card flush">${
          items.length
            ? html`<div class="rows">${join(items.map(docRow))}</div>`
            : html`<div class="empty">${icon('file')}<p>${T('Nic tu jeszcze nie ma.', 'Nothing here yet.')}</p></div>`
        }</div>
        <button type="button" class="btn primary big" data-cam>${icon('camera')}<span>${T('Zrób zdjęcie', 'Take a photo')}</span></button>
        <button type="button" class="btn line big" data-file>${icon('plus')}<span>${T('Dodaj plik lub zdjęcie z galerii', 'Add a file or a photo from the gallery')}</span></button>
      </div>`,
    );
    for (const b of page.body.querySelectorAll<HTMLElement>('.lrow[data-id]')) {
      const d = items.find((x) => x.id === b.dataset.id)!;
      // Asks for the key again although this page was opened through withKey: the wallet may have
      // locked while the list was on screen.
      b.addEventListener('click', () => withKey(() => void viewDoc(d, draw)));
    }
    page.body.querySelector('[data-cam]')!.addEventListener('click', () => withKey(() => void addDoc(cat, draw, true)));
    page.body
      .querySelector('[data-file]')!
      .addEventListener('click', () => withKey(() => void addDoc(cat, draw, false)));
  };
  draw();
}

export function renderWallet(el: HTMLElement): void {
  const tiles = CATS.map((c) => {
    const n = D.items.filter((d) => d.cat === c.id).length;
    // Only the visa tile is highlighted while empty; other tiles get a class only once they hold a
    // document.
    const hot = c.id === 'visa' && n === 0;
    return html`<button type="button" class="mini wtile${hot ? ' hot' : n ? ' has' : ''}" data-cat="${c.id}"><span class="k">${c.short}</span><span class="v">${n ? plural(n, ['plik', 'pliki', 'plików'], ['file', 'files']) : T('dodaj', 'add')}</span></button>`;
  });
  if (
    !put(
      el,
      html`<div class="card wallet">
      <div class="ch"><h3>${T('Portfel dokumentów', 'Document wallet')}</h3><span class="wlock">${icon('lock', 'sm')}${T('zaszyfrowane', 'encrypted')}</span></div>
      <div class="grid3">${join(tiles)}</div>
      <p class="note">${T('Pliki są szyfrowane i zostają tylko w tym telefonie. Działają bez internetu.', 'Files are encrypted and stay on this phone only. They work without the internet.')}</p>
    </div>
    <div class="card wcheck">
      <div class="ch"><h3>${T('Przed wylotem sprawdź', 'Before you fly, check')}</h3></div>
      <ul class="rows">
        <li>${icon('check')}<span>${T('Ważność paszportu: wiele krajów wymaga co najmniej 6 miesięcy od daty powrotu.', 'Passport validity: many countries require at least 6 months beyond your return date.')}</span></li>
        <li>${icon('check')}<span>${T('Wizę lub elektroniczne zgłoszenie wjazdu (np. ETA, ESTA, TDAC w Tajlandii).', 'Visa or electronic entry form (e.g. ETA, ESTA, TDAC for Thailand).')}</span></li>
        <li>${icon('check')}<span>${T('Polisę z numerem telefonu assistance.', 'Insurance policy with the assistance phone number.')}</span></li>
      </ul>
    </div>`,
    )
  )
    return;
  for (const b of el.querySelectorAll<HTMLElement>('[data-cat]')) {
    const cat = CATS.find((c) => c.id === b.dataset.cat)!;
    // The PIN is asked for before the category page opens, so the names of documents are not
    // listed while locked.
    b.addEventListener('click', () => withKey(() => openCat(cat)));
  }
  // Replaces the note's promise that files stay on the phone with the storage warning. The note is
  // looked up inside the callback, because the card may have been redrawn or removed by then.
  whenNoStore(() => {
    const note = el.querySelector<HTMLElement>('.wallet .note');
    if (!note) return;
    note.textContent = NO_STORE();
    note.classList.add('bad', 'nostore');
  });
}
