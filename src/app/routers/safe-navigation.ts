import { SharedLogLevel, errorText, type SharedLoggingService } from '../../logger';
import { isNavigationError, type NavigateOptions, type Router } from '../../platform/navigation';

/** Shared pages ask for "home" where the app's home is the Values tab's first page. */
export const homeRouteName = 'home';
export const valuesRootRouteName = 'values';

/** The router to navigate and where a skipped navigation is written. */
export interface SafeNavigator {
  readonly router: Router;
  readonly logger: SharedLoggingService;
}

function skipped(logger: SharedLoggingService, action: string, name: string, reason: string): void {
  void logger.log(SharedLogLevel.WARN, `Navigation ${action} "${name}" skipped: ${reason}`);
}

/**
 * Runs a navigation by name so that a name no route bears (or a page that cannot be shown now) is a
 * logged warning, not an exception: the caller's next steps still run. "home" opens the Values tab's
 * first page.
 */
function attempt<T>(
  { router, logger }: SafeNavigator,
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
    skipped(logger, action, name, 'no route bears that name');
    return fallback;
  }
  try {
    return run(name);
  } catch (error) {
    if (!isNavigationError(error)) throw error;
    skipped(logger, action, name, errorText(error));
    return fallback;
  }
}

/** A page opening that yields the page's result; a skipped one yields undefined. */
function openSafely<T>(
  navigator: SafeNavigator,
  name: string,
  open: (target: string) => Promise<T>,
): Promise<T | undefined> {
  return attempt<Promise<T | undefined>>(navigator, 'to', name, open, Promise.resolve(undefined));
}

export function pushNamedSafely<T = unknown>(
  navigator: SafeNavigator,
  name: string,
  options: NavigateOptions = {},
): Promise<T | undefined> {
  return openSafely(navigator, name, (target) => navigator.router.pushNamed<T>(target, options));
}

export function goNamedSafely(navigator: SafeNavigator, name: string, options: NavigateOptions = {}): void {
  attempt(navigator, 'to', name, (target) => navigator.router.goNamed(target, options), undefined);
}

export function replaceNamedSafely<T = unknown>(
  navigator: SafeNavigator,
  name: string,
  options: NavigateOptions = {},
): Promise<T | undefined> {
  return openSafely(navigator, name, (target) => navigator.router.replaceNamed<T>(target, options));
}

/**
 * Starts loading the code of a named page before a navigation to it (on press intent); "home" is the
 * Values tab's first page, and a name no route bears does nothing.
 */
export function prefetchNamedSafely(router: Router, name: string): Promise<void> {
  const target = name === homeRouteName && !router.hasRoute(homeRouteName) ? valuesRootRouteName : name;
  return router.prefetch(target);
}
