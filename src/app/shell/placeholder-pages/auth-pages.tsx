import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderScreens } from './placeholder-screens';

const placeholders = placeholderScreens({});

// The login prompt is the first screen of a signed-out app: its code (with the sign-in frame's) comes
// in a chunk of its own, fetched beside the start-up code instead of inside it.
const loadScreens = () => import('../../auth/screens');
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
  const Page = lazy(() => loadScreens().then((module) => ({ default: module.authPages[routeName]! })));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

const built = new Map([...builtRoutes].map((routeName) => [routeName, lazyPage(routeName)]));

/** The sign-in, sign-up and session pages. */
export function screenFor(routeName: string): ScreenBuilder {
  return built.get(routeName) ?? placeholders(routeName);
}
