import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';
import { LogViewerHost } from '../../log-viewer';
import { useSystemPages } from '../../system-pages';
import { ConfirmEmailScreen } from './confirm-email-screen';
import { LoginPromptScreen } from './login-prompt-screen';
import { CreateNewPasswordScreen } from './create-new-password-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { ReadyToRollScreen } from './ready-to-roll-screen';
import { SessionExpiredScreen } from './session-expired-screen';
import { SignInScreen } from './sign-in-screen';
import { SignInToSaveScreen } from './sign-in-to-save-screen';
import { SignUpScreen } from './sign-up-screen';
import { VerificationCodeScreen } from './verification-code-screen';

/** A page over the root's configuration, with the log viewer's button; none where the root built none. */
function configured(Screen: ComponentType<{ readonly config: ConfigReader }>): ComponentType {
  return function Page() {
    const services = useSystemPages();
    if (!services) return null;
    return (
      <LogViewerHost>
        <Screen config={services.config} />
      </LogViewerHost>
    );
  };
}

/** The built sign-in pages, by route name. */
export const authPages: Readonly<Record<string, ComponentType>> = {
  login_prompt: configured(LoginPromptScreen),
  session_expired: configured(SessionExpiredScreen),
  sign_in_to_save_screen: configured(SignInToSaveScreen),
  sign_in: configured(SignInScreen),
  confirm_email: configured(ConfirmEmailScreen),
  sign_up: configured(SignUpScreen),
  verification_code: configured(VerificationCodeScreen),
  ready_to_roll: configured(ReadyToRollScreen),
  forgot_password: configured(ForgotPasswordScreen),
  create_new_password: configured(CreateNewPasswordScreen),
};
