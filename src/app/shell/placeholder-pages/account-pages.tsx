import { placeholderScreens, push } from './placeholder-screens';

/** The signed-in user's account pages. */
export const screenFor = placeholderScreens({
  account: [push('profile'), push('contact_us'), push('legal'), push('app_updates')],
  profile: [push('change_password')],
});
