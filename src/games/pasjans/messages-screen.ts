// The patience table's texts, in the page's language.
import { pagePicker } from '../api';

/**
 * Made once, when the module loads. Each call passes the Polish text first and the English second;
 * swapping them would show the wrong language.
 */
export const T = pagePicker();

/**
 * Entries are functions, so the text is picked when a message is needed. Callers must call them,
 * as in MSG.refused(); without the parentheses they would pass on a function.
 */
export const MSG = {
  tapHelp: () =>
    T(
      'Dotknij kartę, potem cel. Dwa dotknięcia: na stos.',
      'Tap a card, then its target. Double tap: to the foundation.',
    ),
  resumed: () => T('Wznowiono partię.', 'Game resumed.'),
  solved: () => T('Partia ułożona. Zacznij nowy lot.', 'Solved. Start a new flight.'),
  empty: () => T('Talia jest pusta.', 'The stock is empty.'),
  wonUndo: () => T('Partia zakończona — rozpocznij nowe rozdanie.', 'Game over — start a new deal.'),
  noUndo: () => T('Nie ma czego cofać.', 'Nothing to undo.'),
  undone: () => T('Cofnięto ruch.', 'Move undone.'),
  noMoves: () => T('Brak ruchów. Cofnij lub rozpocznij nowe rozdanie.', 'No moves left. Undo or start a new deal.'),
  hintDraw: () => T('Dobierz kartę z talii.', 'Draw a card from the stock.'),
  hintTurn: () => T('Odwróć stos odrzuconych do talii.', 'Turn the waste pile back into the stock.'),
  hintFound: () => T('Podpowiedź: odłóż kartę na stos.', 'Hint: move the card to the foundation.'),
  hintCol: () => T('Podpowiedź: przenieś podświetloną kartę.', 'Hint: move the highlighted card.'),
  // The wording matches canAuto, which looks at the columns alone: cards left in the stock or
  // waste don't prevent the automatic finish.
  noAuto: () =>
    T('Auto działa, gdy wszystkie karty na stole są odkryte.', 'Auto works once all cards on the table are face up.'),
  approach: () => T('Podejście do lądowania…', 'On final approach…'),
  stuck: () =>
    T('Nie da się dokończyć automatycznie — zagraj ręcznie.', 'Can’t finish automatically — play on by hand.'),
  notHere: () => T('Tu nie można odłożyć tej karty.', 'This card can’t go here.'),
  noMove: () => T('Ta karta nie ma teraz ruchu.', 'This card has no move right now.'),
  choose: () => T('Wybierz cel lub dotknij ponownie, by odłożyć.', 'Choose a target or tap again to place it.'),
  refused: () => T('Tego ruchu nie można wykonać.', 'That move isn’t allowed.'),
  // Both texts are built before T picks one. A deal keeps its own draw number, which is why a
  // changed option waits for the next deal.
  drawNext: (n: number) => T(`Dobieranie po ${n} — od następnego rozdania.`, `Drawing ${n} — from the next deal.`),
};
