import { useCallback } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../platform/react';
import type { EdgeInsets } from '../../../ui-kit/theme';
import { liveAnnouncer } from '../../../ui-kit/widgets/editing';
import { useAppRouter } from '../../routers';
import { TrnErrorSection } from '../../widgets';
import { SignInBloc, SignInErrorType, SignInLoaded, type SignInStates } from '../holders';

export const forgetPasswordLinkText = 'forget your password?';

/** The refusal a state shows, or none: a failed sign-in with something to say. */
function refusalOf(state: SignInStates): SignInLoaded | undefined {
  if (!(state instanceof SignInLoaded) || state.isSignedIn) return undefined;
  if (state.errorType === SignInErrorType.passwordInvalid) return state;
  return state.message ? state : undefined;
}

const cssPadding = (padding: Partial<EdgeInsets>) =>
  `${padding.top ?? 0}px ${padding.right ?? 0}px ${padding.bottom ?? 0}px ${padding.left ?? 0}px`;

export interface SignInErrorSectionProps {
  /** Around the error block when there is one. */
  readonly padding: Partial<EdgeInsets>;
  /** The height of the empty box in its place. */
  readonly emptyHeight: number;
}

function Section({ bloc, padding, emptyHeight }: SignInErrorSectionProps & { readonly bloc: SignInBloc }) {
  const { pushCustomNamed } = useAppRouter();
  const refusal = useBlocState(bloc, refusalOf);
  // Read out once per refusal, when it arrives (not on every draw).
  const announce = useCallback((state: SignInStates) => {
    const shown = refusalOf(state);
    if (shown?.message) liveAnnouncer.announce(shown.message);
  }, []);
  const listener = <BlocListener bloc={bloc} listener={announce} />;
  if (!refusal) {
    return (
      <div style={{ height: emptyHeight }} data-testid="sign-in-error-section-empty">
        {listener}
      </div>
    );
  }
  const forgotten = refusal.errorType === SignInErrorType.passwordInvalid;
  return (
    <div
      role="group"
      aria-label={refusal.message ?? ''}
      style={{ padding: cssPadding(padding) }}
      data-testid="sign-in-error-section"
    >
      {listener}
      <TrnErrorSection
        {...(refusal.message ? { message: refusal.message } : {})}
        {...(forgotten
          ? { linkText: forgetPasswordLinkText, onLinkTap: () => void pushCustomNamed('forgot_password') }
          : {})}
      />
    </div>
  );
}

/**
 * The refusal of the nearest `SignInBloc`'s last sign-in, read out to screen readers as it arrives;
 * a wrong password adds a way to reset it. An empty box of `emptyHeight` stands in for it otherwise.
 */
export function SignInErrorSection(props: SignInErrorSectionProps) {
  return <Section bloc={useBloc(SignInBloc)} {...props} />;
}
