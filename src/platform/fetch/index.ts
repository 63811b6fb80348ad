/** What the app's HTTP clients share: the `fetch` they take and the time limit of a request. */
export type { FetchFunction } from './fetch-function';
export { startTimeoutSignal, type TimeoutSignal, type TimeoutSignalOptions } from './timeout-signal';
