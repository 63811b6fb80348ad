/*
 * Draws the two popups that answer a save: one for a save stopped at the limit, one for a save
 * that failed, both on the shared MobileAppPopUp. In the limit popup the button texts double as
 * data, since the handlers compare them with fixed labels to choose between sign-up, sign-in and a
 * plain close. Neither popup holds an open flag, so the parent has to stop drawing it when onClose
 * is called.
 */
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import type { DeviceType } from '../../../../ui-kit/models';
import { MobileAppPopUp } from '../../../../ui-kit/widgets/dialogs';
import type { SavePopupFields } from '../models/save-popup';
import { useSaveVehiclePorts } from './save-vehicle-ports';
import styles from './save-vehicle.module.css';

export interface MobileSavePopupProps extends SavePopupFields {
  readonly isAuthenticated: boolean;
  readonly shouldPopToPreviousScreen: boolean;
  /** Closes the popup. */
  readonly onClose: () => void;
  readonly deviceType?: DeviceType;
}

/** The save-limit popup: manage the saved cars when signed in, else sign up or sign in. */
export function MobileSavePopup(props: MobileSavePopupProps) {
  const ports = useSaveVehiclePorts();
  // When login is disabled, the first button and the extra line are both left out, which leaves
  // the second button and the popup's own close.
  const loginDisabled = readConfigKey(ports.config, ConfigKeys.LOGIN_DISABLED);
  const signIn = () => ports.navigateToLogin(props.shouldPopToPreviousScreen);
  // For a guest, isSignUp is true just for the exact texts "Create Account" and "Sign Up"; a label
  // such as "Log In" opens the same route with isSignUp false.
  const primary = () => {
    if (props.isAuthenticated) ports.pushCustomNamed('saved');
    else
      ports.navigateToLogin(props.shouldPopToPreviousScreen, {
        isSignUp: props.primaryButtonText === 'Create Account' || props.primaryButtonText === 'Sign Up',
      });
    props.onClose();
  };
  // A text other than the exact "Sign In", such as "Close", makes this button close without
  // navigating.
  const secondary = () => {
    if (props.secondaryButtonText === 'Sign In') signIn();
    props.onClose();
  };
  // The line offers guests whatever the second button does not: a way out when that button signs
  // in, a log-in link when it does not.
  const line =
    !loginDisabled && !props.isAuthenticated ? (
      props.secondaryButtonText === 'Sign In' ? (
        <button type="button" className={styles.textButton} onClick={props.onClose}>
          Not right now, thanks
        </button>
      ) : (
        <p className={styles.linkLine}>
          Have an account?{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              signIn();
              props.onClose();
            }}
          >
            Log in
          </button>
        </p>
      )
    ) : undefined;
  return (
    <MobileAppPopUp
      deviceType={props.deviceType}
      alignment="topCenter"
      {...(props.imagePath ? { picture: `/${props.imagePath}` } : {})}
      title={props.title}
      body={props.message}
      firstButton={loginDisabled ? undefined : { text: props.primaryButtonText, onPressed: primary }}
      secondButton={{ text: props.secondaryButtonText, bordered: true, onPressed: secondary }}
      extra={line}
      onClose={props.onClose}
      testId="mobile-save-popup"
    />
  );
}

export interface MobileSaveErrorPopupProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
  readonly deviceType?: DeviceType;
}

/** The popup of a save that failed. */
export function MobileSaveErrorPopup(props: MobileSaveErrorPopupProps) {
  // Without a deviceType the phone picture is used.
  const tablet = props.deviceType === 'tablet' || props.deviceType === 'desktop';
  return (
    <div className={styles.errorInset}>
      <MobileAppPopUp
        deviceType={props.deviceType}
        alignment="topCenter"
        picture={tablet ? '/assets/images/saved_error_tablet.svg' : '/assets/images/saved_error.svg'}
        title={props.title}
        body={props.message}
        firstButton={{ text: 'Ok, Got it', onPressed: props.onClose }}
        onClose={props.onClose}
        testId="mobile-save-error-popup"
      />
    </div>
  );
}
