// Trip tools: passenger rights, packing list and expenses.
import '../../styles/trip.css';

export { rights } from './rights';
export { packing } from './packing';
export { expenses } from './expenses';
