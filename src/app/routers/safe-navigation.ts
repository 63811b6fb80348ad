import { SharedLogLevel, errorText, loggingService } from '../../logger';
import { isNavigationError, type NavigateOptions, type Router } from '../../platform/navigation';

/** Shared pages ask for "home" where the app's home is the Values tab's first page. */
export const homeRouteName = 'home';
export const valuesRootRouteName = 'values';

function warn(message: string): void {
  try {
    void loggingService().log(SharedLogLevel.WARN, message);
  } catch {
    // Before start-up set the logger there is nowhere to write.
  }
}

function skipped(action: string, name: string, reason: string): void {
  warn(`Navigation ${action} "${name}" skipped: ${reason}`);
}

/**
 * Runs a navigation by name so that a name no route bears (or a page that cannot be shown now) is a
 * logged warning, not an exception: the caller's next steps still run. "home" opens the Values tab's
 * first page.
 */
function attempt<T>(
  router: Router,
  action: string,
  name: string,
  run: (target: string) => T,
  fallback: T,
): T {
  if (name === homeRouteName && !router.hasRoute(homeRouteName)) {
    router.goNamed(valuesRootRouteName);
    return fallback;
  }
  if (!router.hasRoute(name)) {
    skipped(action, name, 'no route bears that name');
    return fallback;
  }
  try {
    return run(name);
  } catch (error) {
    if (!isNavigationError(error)) throw error;
    skipped(action, name, errorText(error));
    return fallback;
  }
}

/** A page opening that yields the page's result; a skipped one yields undefined. */
function openSafely<T>(
  router: Router,
  name: string,
  open: (target: string) => Promise<T>,
): Promise<T | undefined> {
  return attempt<Promise<T | undefined>>(router, 'to', name, open, Promise.resolve(undefined));
}

export function pushNamedSafely<T = unknown>(
  router: Router,
  name: string,
  options: NavigateOptions = {},
): Promise<T | undefined> {
  return openSafely(router, name, (target) => router.pushNamed<T>(target, options));
}

export function goNamedSafely(router: Router, name: string, options: NavigateOptions = {}): void {
  attempt(router, 'to', name, (target) => router.goNamed(target, options), undefined);
}

export function replaceNamedSafely<T = unknown>(
  router: Router,
  name: string,
  options: NavigateOptions = {},
): Promise<T | undefined> {
  return openSafely(router, name, (target) => router.replaceNamed<T>(target, options));
}
