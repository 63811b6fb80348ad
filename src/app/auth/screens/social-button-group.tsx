import { useBloc } from '../../../platform/react';
import { useAnalyticsTracker } from '../../../ui-kit/contracts';
import { Brand } from '../../../ui-kit/theme';
import { MobileAppSocialLoginButton, SocialLoginButtonType } from '../../../ui-kit/widgets/buttons';
import { AppRouterExtension } from '../../routers';
import {
  AppleSignInRequested,
  FacebookSignInRequested,
  FederatedAuthBloc,
  GoogleSignInRequested,
  type FederatedAuthEvent,
} from '../holders';
import styles from './auth-screens.module.css';

type Provider = 'google' | 'apple' | 'facebook';

const providers: readonly { readonly provider: Provider; readonly type: SocialLoginButtonType }[] = [
  { provider: 'google', type: SocialLoginButtonType.google },
  { provider: 'apple', type: SocialLoginButtonType.apple },
  { provider: 'facebook', type: SocialLoginButtonType.facebook },
];

const requestOf: Readonly<Record<Provider, () => FederatedAuthEvent>> = {
  google: () => new GoogleSignInRequested(),
  apple: () => new AppleSignInRequested(),
  facebook: () => new FacebookSignInRequested(),
};

/** The analytics action of each provider's button, by the route the group is on; other routes send none. */
const actionsByRoute: Readonly<Record<string, Readonly<Record<Provider, string>>>> = {
  login_prompt: {
    google: 'google_login_prompt_button',
    apple: 'apple_login_prompt_button',
    facebook: 'facebook_login_prompt_button',
  },
  sign_up: {
    google: 'google_sign_up_button',
    apple: 'apple_sign_up_button',
    facebook: 'facebook_sign_up_button',
  },
  sign_in: {
    google: 'google_sign_in_button',
    apple: 'apple_sign_in_button',
    facebook: 'facebook_sign_in_button',
  },
};

/** The analytics action of a provider's button on a route; none on routes without their own keys. */
export function socialButtonAction(routeName: string, provider: Provider): string | undefined {
  return actionsByRoute[routeName]?.[provider];
}

/**
 * "or" between two rules, then the Google, Apple and Facebook buttons. A tap starts that provider's
 * sign-in on the nearest social sign-in holder.
 */
export function SocialButtonGroup({ routeName }: { readonly routeName: string }) {
  const bloc = useBloc(FederatedAuthBloc);
  const tracker = useAnalyticsTracker();
  const onTap = (provider: Provider) => {
    AppRouterExtension.safeUnfocus();
    bloc.add(requestOf[provider]());
    const action = socialButtonAction(routeName, provider);
    if (action) tracker?.trackAction(action);
  };
  return (
    <div className={styles.socialGroup} data-testid="social-button-group">
      <div className={styles.orRow} aria-hidden>
        <span className={styles.rule} />
        <span>or</span>
        <span className={styles.rule} />
      </div>
      {providers.map(({ provider, type }) => (
        <MobileAppSocialLoginButton
          key={provider}
          type={type}
          brand={Brand.TRN}
          onPressed={() => onTap(provider)}
          testId={`social-${provider}`}
        />
      ))}
    </div>
  );
}
