import { maybePop, useNavigatorPort } from '../../../ui-kit/contracts';
import { MobileAppActionButton } from '../../../ui-kit/widgets/buttons';
import { TrnAppBar } from '../../widgets';

/**
 * The white app bar of a sign-in page with the back chevron; by default its tap goes back when there
 * is somewhere to go.
 */
export function BackAppBar({
  semanticLabel = 'Go back',
  onPressed,
}: {
  readonly semanticLabel?: string;
  readonly onPressed?: () => void;
}) {
  const navigator = useNavigatorPort();
  return (
    <TrnAppBar
      backgroundColor={0xffffffff}
      leading={
        <MobileAppActionButton
          icon="backChevron"
          semanticLabel={semanticLabel}
          iconSize={24}
          boxSize={40}
          onPressed={onPressed ?? (() => maybePop(navigator))}
        />
      }
    />
  );
}
