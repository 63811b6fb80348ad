/** Why a navigation could not be carried out. */
export type NavigationErrorCode =
  /** No route bears the name asked for. */
  | 'unknownRoute'
  /** A named location lacks a value for one of its path parameters. */
  | 'missingParam'
  /** No route matches the location. */
  | 'notFound'
  /** Redirects went round more often than the router allows. */
  | 'redirectLoop'
  /** A redirect function threw. */
  | 'redirectFailed'
  /** The page belongs to a tab shell that other pages cover, so it cannot be shown on top. */
  | 'coveredShell'
  /** The route table itself is inconsistent (duplicate names, unknown navigator keys). */
  | 'invalidTable'
  /** The code of a lazy page could not be loaded (offline, say); opening the page again retries. */
  | 'pageLoadFailed';

/** The error the router throws (or shows on its error page) when a navigation cannot be carried out. */
export class NavigationError extends Error {
  static readonly typeName = 'NavigationError';
  override readonly name = 'NavigationError';

  constructor(
    readonly code: NavigationErrorCode,
    message: string,
    /** The location or route name the navigation was about. */
    readonly target?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `${NavigationError.typeName}(${this.code}): ${this.message}`;
  }
}

export function isNavigationError(error: unknown): error is NavigationError {
  return error instanceof NavigationError;
}
