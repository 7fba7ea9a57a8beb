// The PIN page (first use, unlock, forgot) and the one gate every way into the documents passes.
import { T } from '../../core/lang';
import { DB, save } from '../../core/store';
import { ask, hideToast, html, icon, openPage, toast } from '../../core/ui';
import { cleanPin, subtleOrNull } from './crypto-rules';
import { D, hasPin, setPin, unlock, walletKey } from './state-io';
import { errText } from '../../core/values';

export const noCryptoText = () =>
  T(
    'Szyfrowanie wymaga bezpiecznego połączenia (https) albo aplikacji.',
    'Encryption needs a secure connection (https) or the app.',
  );

/** Runs the action now when unlocked, else after the PIN page. */
export function withKey(action: () => void): void {
  if (walletKey()) action();
  else pinPage(action);
}

/** Deletes every document box (one after another), then the PIN; a store failure stops before the settings change. */
export async function forgetWallet(): Promise<void> {
  for (const d of D.items) await DB.del('doc:' + d.id);
  // Also boxes no entry points to (an add interrupted before its entry was written).
  for (const k of await DB.keys()) if (k.startsWith('doc:')) await DB.del(k);
  D.items.length = 0;
  delete D.salt;
  delete D.check;
  save();
}

export function pinPage(onOk: () => void): void {
  if (!subtleOrNull()) {
    toast(noCryptoText());
    return;
  }
  const first = !hasPin();
  const field = (name: string, ph: string) =>
    html`<input class="pin" name="${name}" type="password" inputmode="numeric" pattern="[0-9]*" maxlength="8" autocomplete="off" autocorrect="off" spellcheck="false" placeholder="${ph}" aria-label="${ph}">`;
  const body = html`<div class="wrap walletpin">
    <div class="pinlock">${icon('lock')}</div>
    <h3>${first ? T('Ustaw PIN do dokumentów', 'Set a PIN for your documents') : T('Wpisz PIN', 'Enter your PIN')}</h3>
    <p class="muted">${
      first
        ? T(
            'Dokumenty będą zaszyfrowane tym PIN-em i zostaną tylko w tym telefonie. Zapamiętaj go: bez PIN-u nie da się ich odczytać.',
            'Documents will be encrypted with this PIN and stay only on this phone. Remember it: without the PIN they cannot be read.',
          )
        : T('Dokumenty są zaszyfrowane.', 'Your documents are encrypted.')
    }</p>
    ${field('pin', T('4–8 cyfr', '4–8 digits'))}
    ${first && field('pin2', T('powtórz PIN', 'repeat PIN'))}
    <button type="button" class="btn primary big" data-ok>${first ? T('Ustaw PIN', 'Set PIN') : T('Otwórz', 'Open')}</button>
    ${!first && html`<button type="button" class="btn danger big" data-forgot>${T('Nie pamiętam PIN-u (usuń dokumenty)', 'Forgot PIN (delete documents)')}</button>`}
  </div>`;
  const page = openPage({ title: T('Portfel dokumentów', 'Document wallet'), body });
  const pin = page.body.querySelector<HTMLInputElement>('[name="pin"]')!;
  const pin2 = page.body.querySelector<HTMLInputElement>('[name="pin2"]');
  const ok = page.body.querySelector<HTMLButtonElement>('[data-ok]')!;
  // Late focus must not pull the cursor out of a field the user has already gone to.
  setTimeout(() => {
    const at = document.activeElement;
    if (!at || at === document.body || !page.el.contains(at)) pin.focus();
  }, 50);

  let busy = false;
  async function confirm(): Promise<void> {
    if (busy) return;
    const p = cleanPin(pin.value);
    if (!p) {
      toast(T('PIN to 4–8 cyfr', 'The PIN is 4–8 digits'));
      return;
    }
    if (first && pin2!.value.trim() !== p) {
      toast(T('PIN-y się różnią', 'The PINs don’t match'));
      return;
    }
    busy = true;
    ok.disabled = true;
    try {
      if (first) await setPin(p);
      else if (!(await unlock(p))) {
        pin.value = '';
        pin.focus();
        toast(T('Zły PIN', 'Wrong PIN'));
        return;
      }
    } catch (e) {
      toast(T('Błąd szyfrowania: ', 'Encryption error: ') + errText(e));
      return;
    } finally {
      busy = false;
      ok.disabled = false;
    }
    // A "wrong PIN" from an earlier try must not stay over the documents.
    hideToast();
    page.close();
    onOk();
  }

  ok.addEventListener('click', () => void confirm());
  page.el.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' || (e.target as Element).closest('button')) return;
    e.preventDefault();
    void confirm();
  });
  page.body.querySelector('[data-forgot]')?.addEventListener('click', () => {
    if (
      !ask(
        T(
          'Usunąć wszystkie dokumenty z portfela i ustawić nowy PIN?',
          'Delete all documents from the wallet and set a new PIN?',
        ),
      )
    )
      return;
    forgetWallet().then(
      () => {
        page.close();
        globalThis.ZP?.refresh();
      },
      (e: unknown) => toast(T('Nie udało się usunąć dokumentów: ', 'Could not delete the documents: ') + errText(e)),
    );
  });
}
