/*
 * Lays out a prompt page by filling the slots of the shared authentication screen: app bar, title,
 * error, middle and bottom. The middle section holds the two ways onward, one opening the
 * `sign_in` route and the other `sign_up`. The page keeps no state of its own, and `config` is
 * only passed through to the bottom section.
 */
import type { ConfigReader } from '../../../core/config';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { useAppRouter } from '../../routers';
import { BackAppBar } from './back-app-bar';
import { BottomAuthentication } from './bottom-authentication';
import { CommonAuthenticationScreen } from './common-authentication-screen';
import { NoAccountRow } from './no-account-row';
import { FederatedError } from './federated-state';
import { TopAuthentication } from './top-authentication';
import styles from './auth-screens.module.css';

function SignInToSaveMiddleSection() {
  // `void` discards the promise of each navigation, so nothing here waits for the opened page or
  // uses a result from it.
  const { pushCustomNamed } = useAppRouter();
  return (
    <div className={styles.middle}>
      <TrnMobileAppPrimaryButton label="Sign In" onPressed={() => void pushCustomNamed('sign_in')} />
      <NoAccountRow onSignUp={() => void pushCustomNamed('sign_up')} />
    </div>
  );
}

/** Asks a guest to sign in before a car's value can be tracked. */
export function SignInToSaveScreen({ config }: { readonly config: ConfigReader }) {
  return (
    <CommonAuthenticationScreen
      breadcrumbName="SignInToSave"
      interactionName="SignInToSave Screen"
      label="Sign in to Save"
      testId="sign-in-to-save-screen"
      appBar={<BackAppBar />}
      topSection={
        <TopAuthentication
          title="Sign in to Save"
          subtitle={
            'You\u2019ll need to sign in to your account before you can track your car\u2019s value week-by-week.'
          }
        />
      }
      errorSection={<FederatedError />}
      middleSection={<SignInToSaveMiddleSection />}
      bottomSection={<BottomAuthentication routeName="sign_in_to_save_screen" config={config} />}
    />
  );
}
