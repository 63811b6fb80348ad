import { lazy, Suspense } from 'react';
import type { ShellFrameProps } from '../../platform/navigation';
import { loadAuthenticationShell } from '../auth';

// The sign-in frame comes with the sign-in pages' chunk, which its first page loads anyway.
const LazyAuthenticationShell = lazy(() => loadAuthenticationShell().then((shell) => ({ default: shell })));

export function AuthenticationShell({ children }: ShellFrameProps) {
  return (
    <Suspense fallback={null}>
      <LazyAuthenticationShell>{children}</LazyAuthenticationShell>
    </Suspense>
  );
}
