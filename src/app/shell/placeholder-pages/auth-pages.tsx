import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { authPageLoaders } from '../../auth';
import { placeholderLater } from './placeholder-later';

// The login prompt is the first screen of a signed-out app: its code comes in chunks of its own, fetched
// as the route opens instead of inside the start-up code, and without the other sign-in pages' code.
const builtRoutes = new Set([
  'login_prompt',
  'session_expired',
  'sign_in_to_save_screen',
  'sign_in',
  'confirm_email',
  'sign_up',
  'verification_code',
  'ready_to_roll',
  'forgot_password',
  'create_new_password',
]);

function lazyPage(routeName: string): ScreenBuilder {
  const Page = lazy(() => authPageLoaders[routeName]!().then((page) => ({ default: page })));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

const built = new Map([...builtRoutes].map((routeName) => [routeName, lazyPage(routeName)]));

/** The sign-in, sign-up and session pages. */
export function screenFor(routeName: string): ScreenBuilder | Promise<ScreenBuilder> {
  return built.get(routeName) ?? placeholderLater(routeName);
}
