/**
 * The sign-in frame's code, loaded with the first sign-in page. A module of its own: the app's shell
 * holds the frame from start-up, the page loaders only come with the sign-in pages' routes.
 */
export const loadAuthenticationShell = () =>
  import('./authentication-shell').then((m) => m.AuthenticationShell);
