import { Suspense, lazy } from 'react';
import type { ShellFrameProps } from '../../platform/navigation';
import { ResultsSkeleton } from '../shop';

// The shell's code loads with the Shop tab, never at start-up.
const ShopTabShell = lazy(() =>
  import('../shop/shop-tab-shell').then((module) => ({ default: module.ShopTabShell })),
);

/** The Shop branch's frame: the tab shell, drawn once its code is in. */
export function ShopTabFrame({ children }: ShellFrameProps) {
  return (
    <Suspense fallback={<ResultsSkeleton />}>
      <ShopTabShell>{children}</ShopTabShell>
    </Suspense>
  );
}
