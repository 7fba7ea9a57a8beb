// Trip tools: passenger rights, packing list and expenses.
import { T } from '../core/lang';
import type { Module } from '../core/registry';

export const eu261: Module = {
  id: 'eu261', tab: 'podroz', seg: 'plan', order: 20, modes: ['fly'],
  name: () => T('Prawa pasażera (EU261)', 'Passenger rights (EU261)'),
  desc: () => T('Ile odszkodowania należy się przy opóźnieniu lub odwołaniu lotu.', 'Compensation for delayed or cancelled flights.'),
};
export const packing: Module = {
  id: 'packing', tab: 'podroz', seg: 'plan', order: 30,
  name: () => T('Lista pakowania', 'Packing list'),
  desc: () => T('Lista dopasowana do pogody i kraju celu.', 'A list tailored to the weather and destination.'),
};
export const expenses: Module = {
  id: 'expenses', tab: 'podroz', seg: 'money', order: 10,
  name: () => T('Wydatki i podział kosztów', 'Expenses and splitting'),
  desc: () => T('Kto ile zapłacił i kto komu oddaje, w Twojej walucie.', 'Who paid what and who owes whom, in your currency.'),
};
