// The text helper alone, for start-up code that must not reach every shopping helper.
export { StringExtension } from '../string-extension';
