// What a tool page says when its table could not be loaded (an incomplete offline copy).
import { T } from '../../core/lang';
import { isFetchFailure, NOT_LOADED } from '../../core/lazy';
import { errText } from '../../core/values';

/** A part that never arrived is told in the app's words, never the platform's. */
export function loadFailedText(e: unknown): string {
  return isFetchFailure(e)
    ? NOT_LOADED()
    : T('Nie udało się wczytać danych: ', 'Could not load the data: ') + errText(e);
}
