/*
 * Draws the survey invitation as a centred pop-up and hands the user's choice to its caller. It
 * keeps no state and stores nothing: each button first calls its answer callback and then closes
 * with true, while the pop-up's own close passes no result. The caller must take the dialog down
 * itself when `onClose` runs. The privacy link opens the configured policy and leaves the
 * invitation open.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { MobileAppPopUp } from '../../ui-kit/widgets/dialogs';
import { UrlHelper } from '../helpers';
import { legalLinkLabel } from '../legal';
import { appAssetUrl } from '../widgets';
import styles from './profile-screens.module.css';

export interface SurveyInvitationDialogProps {
  readonly config: ConfigReader;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  /** Closes the dialog: with true after an answer, without a result when dismissed. */
  readonly onClose: (answered?: true) => void;
}

/** The invitation to the satisfaction survey. */
export function SurveyInvitationDialog({
  config,
  onAccept,
  onDecline,
  onClose,
}: SurveyInvitationDialogProps) {
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  // The address is read on each click, not while rendering, and the launch is not awaited.
  const openPolicy = () =>
    void UrlHelper.launchUrl(
      { ...diagnostics, config, urlLauncher, inAppBrowser },
      readConfigKey(config, ConfigKeys.SURVEY_INVITATION_POLICY_PRIVACY),
    );
  return (
    <div className={styles.dialogLayer} role="presentation">
      <MobileAppPopUp
        deviceType="phone"
        alignment="center"
        picture={appAssetUrl('assets/images/survey_invitation.png')}
        title="We Want Your Feedback!"
        body="Will you help us improve our app experience by taking a short survey?"
        semanticsLabel="Survey Dialog box, make a selection to continue"
        firstButton={{
          text: 'Yes, Please',
          onPressed: () => {
            onAccept();
            // The true keeps `SurveyPrompt` from treating this as a dismissal; without it a
            // decline would follow the acceptance and replace its longer postponement.
            onClose(true);
          },
        }}
        secondButton={{
          text: 'Maybe Next Time',
          onPressed: () => {
            // The caller records the decline here, so `onClose(true)` must not make it record a
            // second one.
            onDecline();
            onClose(true);
          },
        }}
        extra={
          <div className={styles.surveyFooter}>
            <span>Powered by Verint</span>
            <a
              href="#privacy-policy"
              className={styles.actionButton}
              aria-label={legalLinkLabel('Privacy Policy')}
              onClick={(event) => {
                // Keeps the browser from following the `#privacy-policy` fragment, which would
                // change the page's address.
                event.preventDefault();
                openPolicy();
              }}
            >
              Privacy Policy
            </a>
          </div>
        }
        onClose={() => onClose()}
        testId="survey-invitation-dialog"
      />
    </div>
  );
}
