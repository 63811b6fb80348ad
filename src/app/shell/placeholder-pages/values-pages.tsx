import type { ScreenBuilder } from '../../routers';
import { placeholderScreens } from './placeholder-screens';

// The valuation pages' code comes in a chunk of its own, fetched when the first of them opens: the
// route waits for it, so the page is drawn whole, never as an empty frame. The landing's wizard and
// the value page come with chunks of their own.
const loadScreens = () => import('../../valuation/screens');
const loadWizard = () => import('../../valuation/wizard/app-wizard');
const loadValuePage = () => import('../../valuation/my-cars-value/my-cars-value-screen');

const placeholders = placeholderScreens({});

const screens: Readonly<Record<string, () => Promise<ScreenBuilder>>> = {
  values: () =>
    Promise.all([loadScreens(), loadWizard()]).then(([{ ValuesScreen }, { WizardCard }]) => () => (
      <ValuesScreen wizard={(onLinkOpened) => <WizardCard onLinkOpened={onLinkOpened} />} />
    )),
  vehicle_details_screen: () =>
    loadScreens().then(({ VehicleDetailScreen }) => () => <VehicleDetailScreen />),
  my_cars_value_screen: () => loadValuePage().then(({ MyCarsValueScreen }) => () => <MyCarsValueScreen />),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder | Promise<ScreenBuilder> =>
  screens[routeName]?.() ?? placeholders(routeName);
