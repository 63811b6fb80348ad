import { useSystemPages } from '../system-pages';
import { NotAvailableYetScreen } from '../system-pages/not-available-yet-screen';
import { AppUpdatesScreen } from './app-updates-screen';

/** The app-update page over the root's version lookup; the stand-in where the root built none. */
export function AppUpdatesPage() {
  const services = useSystemPages();
  if (!services) return <NotAvailableYetScreen routeName="app_updates" />;
  return <AppUpdatesScreen services={services} />;
}
