// Trip tools: passenger rights, packing list and expenses.
import '../../styles/trip.css';

export { rights, eu261, journeys, EU_AIRLINES } from './rights';
export { packing, packList, smartItems } from './packing';
export { expenses, balances, toHome, money, parseAmount, currencyChoice } from './expenses';
