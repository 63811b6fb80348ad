/** Fakes and helpers for tests; production code never imports this file. */
export { buildTestDatafile } from './test-datafile';
