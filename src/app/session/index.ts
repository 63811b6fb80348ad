/**
 * Who is signed in: the states of the app's session holder (`AuthBloc`, in the auth feature). A feature
 * that only reads the sign-in state (the routes' redirects, the pages that change with it) takes them
 * from here without depending on the sign-in pages.
 */
export {
  AuthState,
  AuthInitial,
  AuthAuthenticated,
  AuthUnauthenticated,
  AuthSessionExpired,
} from './auth-states';
