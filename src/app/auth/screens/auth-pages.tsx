import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';
import { LogViewerHost } from '../../log-viewer';
import { useSystemPages } from '../../system-pages';
import { ConfirmEmailScreen } from './confirm-email-screen';
import { LoginPromptScreen } from './login-prompt-screen';
import { SessionExpiredScreen } from './session-expired-screen';
import { SignInScreen } from './sign-in-screen';
import { SignInToSaveScreen } from './sign-in-to-save-screen';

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
};
