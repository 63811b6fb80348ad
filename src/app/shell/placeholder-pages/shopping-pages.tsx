import { placeholderScreens, push } from './placeholder-screens';

/** The shopping pages both the Shop and the Saves tab hold a copy of. */
export const screenFor = placeholderScreens({
  search: [push('filters')],
  saves_tab_search: [push('filters')],
});
