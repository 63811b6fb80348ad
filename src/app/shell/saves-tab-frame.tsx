import { Suspense, lazy } from 'react';
import type { ShellFrameProps } from '../../platform/navigation';
import { ResultsSkeleton, shopModule } from '../shop';

// The Saves tab's shell is the shopping tabs' shell under the Saves tab's name, with the Saves pages'
// own holders inside; its code loads with the tab, never at start-up.
const SavesTabShellBody = lazy(async () => {
  const [shell, tab, saves] = await Promise.all([
    import('../shop/shop-tab-shell'),
    shopModule.scopes.tab(),
    import('../saves/saves-tab-parts'),
  ]);
  const { ShopTabShell } = shell;
  const { SavesTabProviders } = saves;
  return {
    default: ({ children }: ShellFrameProps) => (
      <ShopTabShell tab={tab} tabName="saves_tab">
        <SavesTabProviders>{children}</SavesTabProviders>
      </ShopTabShell>
    ),
  };
});

/** The Saves branch's frame: the tab's shell, drawn once its code and the tab's group are in. */
export function SavesTabShell({ children }: ShellFrameProps) {
  return (
    <Suspense fallback={<ResultsSkeleton />}>
      <SavesTabShellBody>{children}</SavesTabShellBody>
    </Suspense>
  );
}
