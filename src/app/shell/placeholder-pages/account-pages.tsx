import type { ScreenBuilder } from '../../routers';
import { AppUpdatesScreen } from '../../app-updates';
import { useSystemPages } from '../../system-pages';
import { LegalScreen } from '../../legal';
import { LogViewerHost } from '../../log-viewer';
import { NotAvailableYetScreen } from '../not-available-yet-screen';
import { placeholderScreens, push } from './placeholder-screens';

const placeholders = placeholderScreens({
  account: [push('profile'), push('contact_us'), push('legal'), push('app_updates')],
  profile: [push('change_password')],
});

/** The app-update page over the root's version lookup; the stand-in where the root built none. */
function AppUpdatesPage() {
  const services = useSystemPages();
  if (!services) return <NotAvailableYetScreen routeName="app_updates" />;
  return <AppUpdatesScreen services={services} />;
}

/** The legal page over the root's configuration; the stand-in where the root built none. */
function LegalPage() {
  const services = useSystemPages();
  if (!services) return <NotAvailableYetScreen routeName="legal" />;
  return (
    <LogViewerHost>
      <LegalScreen config={services.config} />
    </LogViewerHost>
  );
}

const built: Readonly<Record<string, ScreenBuilder>> = {
  app_updates: () => <AppUpdatesPage />,
  legal: () => <LegalPage />,
};

/** The signed-in user's account pages. */
export function screenFor(routeName: string): ScreenBuilder {
  return built[routeName] ?? placeholders(routeName);
}
