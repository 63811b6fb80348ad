import type { ReactNode } from 'react';
import { useBackInterceptor } from '../../platform/navigation';

/**
 * Around a page that back presses cannot leave: the device's back button and the browser's back do
 * nothing while it is on top. The page goes only when the app takes it away.
 */
export function HoldBack({ children }: { readonly children: ReactNode }) {
  useBackInterceptor(() => true);
  return <>{children}</>;
}
