// Shared expenses: entries in any currency, totals in the home currency, and who pays whom.
import '../../styles/trip.css';
import { T } from '../../core/lang';
import type { Module } from '../../core/registry';
import { setDefaults } from '../../core/store';
import { lazyRender } from '../../core/lazy';

export interface Expense {
  id: string;
  what: string;
  amt: number;
  cur: string;
  who: string;
  at: number;
}

export interface ExpState {
  people: string[];
  items: Expense[];
}

declare module '../../core/store' {
  interface Settings {
    exp?: ExpState;
  }
}

setDefaults({ exp: { people: [], items: [] } });

export const expenses: Module = {
  id: 'expenses',
  tab: 'podroz',
  seg: 'money',
  order: 10,
  name: () => T('Wydatki i podział kosztów', 'Expenses and splitting'),
  desc: () =>
    T('Kto ile zapłacił i kto komu oddaje, w Twojej walucie.', 'Who paid what and who owes whom, in your currency.'),
  render: lazyRender(
    () => expenses.name(),
    () => import('./expenses-screen').then((m) => m.renderExpenses),
  ),
};
