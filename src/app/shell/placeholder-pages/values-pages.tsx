import { placeholderScreens, push } from './placeholder-screens';

/** The Values tab's pages. */
export const screenFor = placeholderScreens({
  values: [push('vehicle_details_screen'), push('account')],
  vehicle_details_screen: [push('my_cars_value_screen')],
  my_cars_value_screen: [push('survey')],
});
