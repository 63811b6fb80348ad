import { placeholderScreens, push } from './placeholder-screens';

/** The Saves tab's own pages. */
export const screenFor = placeholderScreens({
  saves_cars_i_own: [push('saved_listings_screen'), push('saved_searches_screen'), push('my_cars_screen')],
  saves_guest_login: [push('more/login'), push('more/register')],
  my_cars_screen: [push('saves_edit_vehicle_details_screen'), push('saves_add_vehicle_details_screen')],
  saved_searches_screen: [push('search')],
});
