// The app's search location alone, for start-up code that must not reach the location state holder.
export { LocationHelper } from '../location-helper';
