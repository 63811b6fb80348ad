import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderLater } from './placeholder-later';

// Each valuation page's code comes in a chunk of its own, fetched when it first opens: the route waits
// for it, so the page is drawn whole, never as an empty frame (the landing does not wait for the
// details page's sections, nor the details page for the landing). The landing's wizard card is drawn
// when its code is in, without holding the page.
const loadLanding = () => import('../../valuation/screens/values-screen');
const loadDetails = () => import('../../valuation/screens/vehicle-detail-screen');
const loadValuePage = () => import('../../valuation/my-cars-value/my-cars-value-screen');
const WizardCard = lazy(() =>
  import('../../valuation/wizard/app-wizard').then((module) => ({ default: module.WizardCard })),
);

const screens: Readonly<Record<string, () => Promise<ScreenBuilder>>> = {
  values: () =>
    loadLanding().then(({ ValuesScreen }) => () => (
      <ValuesScreen
        wizard={(onLinkOpened) => (
          <Suspense fallback={null}>
            <WizardCard onLinkOpened={onLinkOpened} />
          </Suspense>
        )}
      />
    )),
  vehicle_details_screen: () =>
    loadDetails().then(({ VehicleDetailScreen }) => () => <VehicleDetailScreen />),
  my_cars_value_screen: () => loadValuePage().then(({ MyCarsValueScreen }) => () => <MyCarsValueScreen />),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder | Promise<ScreenBuilder> =>
  screens[routeName]?.() ?? placeholderLater(routeName);
