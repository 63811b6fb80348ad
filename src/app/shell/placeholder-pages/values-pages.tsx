import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderScreens } from './placeholder-screens';

// The valuation pages' code comes in a chunk of its own, fetched when the first of them opens: the
// route waits for it, so the page is drawn whole, never as an empty frame. The value page comes with a
// chunk of its own; the landing's wizard card is drawn when its code is in, without holding the page.
const loadScreens = () => import('../../valuation/screens');
const loadValuePage = () => import('../../valuation/my-cars-value/my-cars-value-screen');
const WizardCard = lazy(() =>
  import('../../valuation/wizard/app-wizard').then((module) => ({ default: module.WizardCard })),
);

const placeholders = placeholderScreens({});

const screens: Readonly<Record<string, () => Promise<ScreenBuilder>>> = {
  values: () =>
    loadScreens().then(({ ValuesScreen }) => () => (
      <ValuesScreen
        wizard={(onLinkOpened) => (
          <Suspense fallback={null}>
            <WizardCard onLinkOpened={onLinkOpened} />
          </Suspense>
        )}
      />
    )),
  vehicle_details_screen: () =>
    loadScreens().then(({ VehicleDetailScreen }) => () => <VehicleDetailScreen />),
  my_cars_value_screen: () => loadValuePage().then(({ MyCarsValueScreen }) => () => <MyCarsValueScreen />),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder | Promise<ScreenBuilder> =>
  screens[routeName]?.() ?? placeholders(routeName);
