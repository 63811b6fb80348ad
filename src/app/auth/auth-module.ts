import type { ScreenLoader } from '../../platform/feature';
import { fadeTransition, type PageTransition } from '../../platform/navigation';
import { LazySlot, type ScopeDeclarations } from '../../platform/scope';
import { appRoute, type AppFeatureModule } from '../routers';
import {
  DeleteAccountBlocSlot,
  ForgotPasswordBlocSlot,
  SignUpBlocSlot,
  VerificationCodeBlocSlot,
} from './auth-keys';
import { signInScreen } from './screens/auth-pages';

/** The fade of the authentication pages. */
export const authFadeTransition = fadeTransition(125, 125);

/**
 * A sign-in page. The sign-in frame shows nothing of its page until it has read the session, so the
 * app's first draw does not wait for the page's code.
 */
function signInPage(name: string, page: ScreenLoader<object>, transition?: PageTransition) {
  return appRoute({
    name,
    path: `/${name}`,
    page,
    firstDrawWaits: false,
    ...(transition ? { transition } : {}),
  });
}

/**
 * The sign-in, sign-up and session pages, each loaded with its own code: the login prompt (a first
 * screen of a signed-out app) does not wait for the sign-in and sign-up forms'.
 */
/**
 * The account pages' app-wide holders, each made by the first page that needs it and kept as long as the
 * app, so a sign-up's steps share one holder.
 */
const authAppScope: ScopeDeclarations<
  never,
  | typeof SignUpBlocSlot
  | typeof VerificationCodeBlocSlot
  | typeof ForgotPasswordBlocSlot
  | typeof DeleteAccountBlocSlot
> = (builder) =>
  builder
    .provide(SignUpBlocSlot, () => new LazySlot('SignUpBloc'))
    .provide(VerificationCodeBlocSlot, () => new LazySlot('VerificationCodeBloc'))
    .provide(ForgotPasswordBlocSlot, () => new LazySlot('ForgotPasswordBloc'))
    .provide(DeleteAccountBlocSlot, () => new LazySlot('DeleteAccountBloc'));

export const authModule = {
  name: 'auth',
  needs: [],
  routes: [
    signInPage('login_prompt', () =>
      signInScreen(import('./screens/login-prompt-screen').then((m) => m.LoginPromptScreen)),
    ),
    signInPage(
      'verification_code',
      () => signInScreen(import('./screens/verification-code-screen').then((m) => m.VerificationCodeScreen)),
      authFadeTransition,
    ),
    signInPage(
      'confirm_email',
      () => signInScreen(import('./screens/confirm-email-screen').then((m) => m.ConfirmEmailScreen)),
      authFadeTransition,
    ),
    signInPage(
      'ready_to_roll',
      () => signInScreen(import('./screens/ready-to-roll-screen').then((m) => m.ReadyToRollScreen)),
      authFadeTransition,
    ),
    signInPage('session_expired', () =>
      signInScreen(import('./screens/session-expired-screen').then((m) => m.SessionExpiredScreen)),
    ),
    signInPage(
      'sign_up',
      () => signInScreen(import('./screens/sign-up-screen').then((m) => m.SignUpScreen)),
      authFadeTransition,
    ),
    signInPage(
      'sign_in',
      () => signInScreen(import('./screens/sign-in-screen').then((m) => m.SignInScreen)),
      authFadeTransition,
    ),
    signInPage(
      'forgot_password',
      () => signInScreen(import('./screens/forgot-password-screen').then((m) => m.ForgotPasswordScreen)),
      authFadeTransition,
    ),
    signInPage(
      'create_new_password',
      () =>
        signInScreen(import('./screens/create-new-password-screen').then((m) => m.CreateNewPasswordScreen)),
      authFadeTransition,
    ),
    signInPage(
      'sign_in_to_save_screen',
      () => signInScreen(import('./screens/sign-in-to-save-screen').then((m) => m.SignInToSaveScreen)),
      authFadeTransition,
    ),
  ],
  scopes: {
    app: authAppScope,
    page: {
      confirm_email: () =>
        import('./screens/confirm-email-screen').then((screen) => screen.confirmEmailPageScope),
    },
  },
} satisfies AppFeatureModule;
