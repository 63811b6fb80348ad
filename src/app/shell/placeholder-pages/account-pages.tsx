import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';
import type { ScreenBuilder } from '../../routers';
import { AccountScreen, ContactUsScreen } from '../../account';
import { AppUpdatesScreen } from '../../app-updates';
import { useSystemPages } from '../../system-pages';
import { LegalScreen } from '../../legal';
import { LogViewerHost } from '../../log-viewer';
import { NotAvailableYetScreen } from '../not-available-yet-screen';
import { placeholderScreens } from './placeholder-screens';

const placeholders = placeholderScreens({});

/** The app-update page over the root's version lookup; the stand-in where the root built none. */
function AppUpdatesPage() {
  const services = useSystemPages();
  if (!services) return <NotAvailableYetScreen routeName="app_updates" />;
  return <AppUpdatesScreen services={services} />;
}

/** A page over the root's configuration, with the log viewer's button; the stand-in where the root built none. */
function configured(
  routeName: string,
  Screen: ComponentType<{ readonly config: ConfigReader }>,
): ScreenBuilder {
  function Page() {
    const services = useSystemPages();
    if (!services) return <NotAvailableYetScreen routeName={routeName} />;
    return (
      <LogViewerHost>
        <Screen config={services.config} />
      </LogViewerHost>
    );
  }
  return () => <Page />;
}

const built: Readonly<Record<string, ScreenBuilder>> = {
  account: configured('account', AccountScreen),
  contact_us: configured('contact_us', ContactUsScreen),
  app_updates: () => <AppUpdatesPage />,
  legal: configured('legal', LegalScreen),
};

// The signed-in user's pages and the survey come in a chunk of their own, fetched when one opens.
const loadProfilePages = () => import('../../account/profile-pages');
const deferred: Readonly<Record<string, () => Promise<ScreenBuilder>>> = {
  profile: () => loadProfilePages().then((pages) => configured('profile', pages.ProfileScreen)),
  change_password: () =>
    loadProfilePages().then((pages) => configured('change_password', pages.ChangePasswordScreen)),
  survey: () => loadProfilePages().then((pages) => configured('survey', pages.SurveyScreen)),
};

/** The user's account pages. */
export function screenFor(routeName: string): ScreenBuilder | Promise<ScreenBuilder> {
  return built[routeName] ?? deferred[routeName]?.() ?? placeholders(routeName);
}
