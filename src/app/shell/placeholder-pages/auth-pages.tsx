import { go, placeholderScreens, push } from './placeholder-screens';

/** The sign-in, sign-up and session pages. */
export const screenFor = placeholderScreens({
  login_prompt: [go('values'), push('sign_in'), push('sign_up')],
  sign_in: [push('forgot_password')],
  forgot_password: [push('create_new_password')],
  sign_up: [push('verification_code')],
  session_expired: [go('login_prompt')],
});
