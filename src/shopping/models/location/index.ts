export { LocationFilter } from './location-filter';
export { AkamaiLocation, type AkamaiLocationField, type AkamaiLocationFields } from './akamai-location';
