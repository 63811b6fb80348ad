import { maybePop, useNavigatorPort } from '../../../ui-kit/contracts/index.ts';
import { MobileAppActionButton } from '../../../ui-kit/widgets/buttons/index.ts';

/** The app bar's back chevron: goes back one route when there is one to go back to. */
export function AppBarBackButton({ testId }: { readonly testId?: string }) {
  const navigator = useNavigatorPort();
  return (
    <MobileAppActionButton
      icon="backChevron"
      semanticLabel="Go back"
      iconSize={20}
      boxSize={44}
      onPressed={() => maybePop(navigator)}
      testId={testId ?? 'app-bar-back-button'}
    />
  );
}
