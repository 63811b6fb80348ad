import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';

type ConfiguredScreen = ComponentType<{ readonly config: ConfigReader }>;

/** A page's code and the frame around every page, fetched together. */
async function configuredPage(screen: Promise<ConfiguredScreen>): Promise<ComponentType> {
  const [{ configured }, Screen] = await Promise.all([import('./configured-page'), screen]);
  return configured(Screen);
}

/**
 * The built sign-in pages, by route name, each loaded with its own code: the login prompt (a first
 * screen of a signed-out app) must not wait for the code of the sign-in and sign-up forms.
 */
export const authPageLoaders: Readonly<Record<string, () => Promise<ComponentType>>> = {
  login_prompt: () => configuredPage(import('./login-prompt-screen').then((m) => m.LoginPromptScreen)),
  session_expired: () =>
    configuredPage(import('./session-expired-screen').then((m) => m.SessionExpiredScreen)),
  sign_in_to_save_screen: () =>
    configuredPage(import('./sign-in-to-save-screen').then((m) => m.SignInToSaveScreen)),
  sign_in: () => configuredPage(import('./sign-in-screen').then((m) => m.SignInScreen)),
  confirm_email: () => configuredPage(import('./confirm-email-screen').then((m) => m.ConfirmEmailScreen)),
  sign_up: () => configuredPage(import('./sign-up-screen').then((m) => m.SignUpScreen)),
  verification_code: () =>
    configuredPage(import('./verification-code-screen').then((m) => m.VerificationCodeScreen)),
  ready_to_roll: () => configuredPage(import('./ready-to-roll-screen').then((m) => m.ReadyToRollScreen)),
  forgot_password: () =>
    configuredPage(import('./forgot-password-screen').then((m) => m.ForgotPasswordScreen)),
  create_new_password: () =>
    configuredPage(import('./create-new-password-screen').then((m) => m.CreateNewPasswordScreen)),
};
