import { placeholderScreens } from './placeholder-screens';

/** The network notices, and any route not given a feature of its own. */
export const screenFor = placeholderScreens({});
