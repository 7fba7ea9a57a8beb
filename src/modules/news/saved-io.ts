// Whole articles saved for the trip: the page fetched through the app's network, its cleaned markup stored.
import { T } from '../../core/lang';
import { getText, NATIVE, PROXY } from '../../core/net';
import { DB, S, save } from '../../core/store';
import { toast } from '../../core/ui';
import { errText, listOr } from '../../core/values';
import { SAVED_PREFIX, type ArticleLike, type SavedArticle } from './news-rules';
import { readStore } from './news-io';
import { extractArticle, outsideLink } from './parse-rules';

const SAVE_MS = 20_000;

/** Saves in progress, so a second tap cannot store an item twice. */
const inFlight = new Set<string>();

export const savedList = (): SavedArticle[] => listOr<SavedArticle>(S.saved);
export const isSaved = (id: string): boolean => savedList().some((s) => s.id === id);

/** A saved entry's stored markup, or a dash when it is gone. */
export async function savedMarkup(s: SavedArticle): Promise<string> {
  const markup = await readStore(SAVED_PREFIX + s.id);
  return typeof markup === 'string' && markup ? markup : '<p>—</p>';
}

/** Drops a saved article's markup, then its entry. */
export async function removeSaved(id: string): Promise<void> {
  await DB.del(SAVED_PREFIX + id);
  S.saved = savedList().filter((s) => s.id !== id);
  save();
}

export async function saveForTrip(item: ArticleLike): Promise<void> {
  if (isSaved(item.id)) return toast(T('Już zapisane', 'Already saved'));
  if (!NATIVE && !PROXY) {
    return toast(
      T(
        'W przeglądarce zapis całych stron ruszy razem z serwerem Zephanor. W aplikacji na telefonie działa już teraz.',
        'In the browser, saving full pages will start together with the Zephanor server. It already works in the phone app.',
      ),
    );
  }
  if (inFlight.has(item.id)) return toast(T('Zapisuję…', 'Saving…'));
  inFlight.add(item.id);
  toast(T('Zapisuję…', 'Saving…'));
  try {
    // Without a web address there is nothing to fetch (an empty one would fetch the app's own page).
    const url = outsideLink(item.link);
    if (!url) throw new Error(T('artykuł nie ma adresu strony', 'the article has no web address'));
    const got = extractArticle(await getText(url, SAVE_MS, true), url);
    await DB.set(SAVED_PREFIX + item.id, got.html);
    const entry: SavedArticle = {
      id: item.id,
      title: item.title || got.title,
      src: item.src,
      link: item.link,
      at: Date.now(),
    };
    S.saved = [entry, ...savedList().filter((s) => s.id !== item.id)];
    save();
    toast(T('Zapisane na podróż', 'Saved for the trip'));
    document.dispatchEvent(new Event('zp:saved'));
  } catch (e) {
    toast(T('Nie udało się zapisać: ', 'Could not save: ') + errText(e));
  } finally {
    inFlight.delete(item.id);
  }
}
