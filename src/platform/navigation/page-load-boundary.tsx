import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NavigationError } from './navigation-error';
import type { RouteInfo } from './route-types';
import type { Router } from './router';

interface PageLoadBoundaryProps {
  readonly router: Router;
  readonly info: RouteInfo;
  readonly children: ReactNode;
}

/**
 * Shows the router's error page in place of a page whose code did not load, and reports it. Other
 * failures pass on to the boundaries above.
 */
export class PageLoadBoundary extends Component<
  PageLoadBoundaryProps,
  { failure: { error: unknown } | null }
> {
  static readonly typeName = 'PageLoadBoundary';
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isLoadFailure(error)) this.props.router.reportError(error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!isLoadFailure(failure.error)) throw failure.error;
    return this.props.router.errorPage(this.props.info, failure.error);
  }
}

function isLoadFailure(error: unknown): error is NavigationError {
  return error instanceof NavigationError && error.code === 'pageLoadFailed';
}
