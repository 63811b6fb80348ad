// The search location record alone, for start-up code that must not reach every location record.
export { LocationFilter } from '../location-filter';
