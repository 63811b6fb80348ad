import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';

/** What opening sign-in works through: configuration, the tab-aware push and the shared sign-in state. */
export interface LoginContext {
  readonly config: ConfigReader;
  /** The router's tab-aware named push (the current tab may map the name to its own page). */
  pushCustomNamed(name: string, options: { readonly extra: unknown }): unknown;
  readonly authCubit: { signIn(): Promise<void> };
}

export interface NavigateToLoginOptions {
  readonly isNotificationPermissionRequested?: boolean;
  readonly isSignUp?: boolean;
}

/** The extra data the sign-in and sign-up pages are opened with. */
export interface LoginRouteExtra {
  readonly shouldPopToPreviousScreen: boolean;
  readonly isNotificationPermissionRequested: boolean;
  readonly hideTitle: boolean;
  readonly showAllSet: boolean;
}

/** The one way the shared features send the user to sign in or sign up. */
export const LoginHelper = {
  navigateToLogin(
    context: LoginContext,
    shouldPopToPreviousScreen: boolean,
    { isNotificationPermissionRequested = false, isSignUp = false }: NavigateToLoginOptions = {},
  ): void {
    if (!readConfigKey(context.config, ConfigKeys.ENABLE_CUSTOM_LOGIN)) {
      void context.authCubit.signIn();
      return;
    }
    const extra: LoginRouteExtra = {
      shouldPopToPreviousScreen,
      isNotificationPermissionRequested,
      hideTitle: false,
      showAllSet: false,
    };
    context.pushCustomNamed(isSignUp ? 'more/register' : 'more/login', { extra });
  },
} as const;
