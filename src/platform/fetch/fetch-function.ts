/**
 * The shape of `fetch` the app's clients take, so tests and the native shell can hand in their own. Every
 * client passes the request's options (its signal above all), so an implementation may rely on them.
 */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;
