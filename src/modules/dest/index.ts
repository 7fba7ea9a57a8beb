// Destination tab: picker, tool grid and the destination tools.
export { destpick, celtools } from './picker';
export { plugs } from './plugs';
export { fx } from './fx';
export { airport, bag } from './airport';
export { phrases } from './phrases';
export { driver } from './taxi';
export { sos } from './sos';
