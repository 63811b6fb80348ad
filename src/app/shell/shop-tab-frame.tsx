import { Suspense, lazy } from 'react';
import type { ShellFrameProps } from '../../platform/navigation';
import { ResultsSkeleton, shopModule } from '../shop';

// The shell's code loads with the Shop tab, never at start-up, with the shop module's tab group.
const ShopTabShell = lazy(async () => {
  const [shell, tab] = await Promise.all([import('../shop/shop-tab-shell'), shopModule.scopes.tab()]);
  const Shell = shell.ShopTabShell;
  return { default: ({ children }: ShellFrameProps) => <Shell tab={tab}>{children}</Shell> };
});

/** The Shop branch's frame: the tab shell, drawn once its code and the tab's group are in. */
export function ShopTabFrame({ children }: ShellFrameProps) {
  return (
    <Suspense fallback={<ResultsSkeleton />}>
      <ShopTabShell>{children}</ShopTabShell>
    </Suspense>
  );
}
