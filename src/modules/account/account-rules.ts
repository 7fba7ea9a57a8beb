// The account screen's fixed texts and choices.
import { COUNTRIES } from '../../data/countries';
import { LOC, T } from '../../core/lang';
import type { Mode } from '../../core/registry';
import { countryName } from '../../core/travel';

/** The tabs' names under a module's switch; the on-board tab is named after the travel mode. */
export function tabLabels(mode: Mode): Record<string, string> {
  return {
    podroz: T('Podróż', 'Trip'),
    cel: T('Cel', 'Destination'),
    poklad: mode === 'drive' ? T('W drodze', 'On the road') : T('Na pokład', 'On board'),
    start: T('Start', 'Home'),
  };
}

/** Every country of the table by display name, in the interface locale's collation. */
let choices: { key: string; name: string }[] | null = null;

/** Built once: the names and their order are fixed for the run's language. */
export function homeChoices(): { key: string; name: string }[] {
  if (!choices) {
    const coll = new Intl.Collator(LOC);
    choices = Object.keys(COUNTRIES)
      .map((key) => ({ key, name: countryName(key) }))
      .sort((a, b) => coll.compare(a.name, b.name));
  }
  return choices;
}

export function avatarLetter(name: string): string {
  return (Array.from(name.trim())[0] ?? 'Z').toLocaleUpperCase(LOC);
}
