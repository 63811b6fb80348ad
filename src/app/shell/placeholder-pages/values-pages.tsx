import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderScreens } from './placeholder-screens';

// The valuation pages' code is fetched when the first of them opens, so a reload on the Values tab
// starts as fast as on any other page; the value page and the wizard come with chunks of their own.
const loadScreens = () => import('../../valuation/screens');
const ValuesScreen = lazy(() => loadScreens().then((module) => ({ default: module.ValuesScreen })));
const VehicleDetailScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.VehicleDetailScreen })),
);
const MyCarsValueScreen = lazy(() =>
  import('../../valuation/my-cars-value/my-cars-value-screen').then((module) => ({
    default: module.MyCarsValueScreen,
  })),
);
const WizardCard = lazy(() =>
  import('../../valuation/wizard/app-wizard').then((module) => ({ default: module.WizardCard })),
);

const placeholders = placeholderScreens({});

const screens: Readonly<Record<string, ScreenBuilder>> = {
  values: () => (
    <Suspense fallback={null}>
      <ValuesScreen
        wizard={(onLinkOpened) => (
          <Suspense fallback={null}>
            <WizardCard onLinkOpened={onLinkOpened} />
          </Suspense>
        )}
      />
    </Suspense>
  ),
  vehicle_details_screen: () => (
    <Suspense fallback={null}>
      <VehicleDetailScreen />
    </Suspense>
  ),
  my_cars_value_screen: () => (
    <Suspense fallback={null}>
      <MyCarsValueScreen />
    </Suspense>
  ),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder => screens[routeName] ?? placeholders(routeName);
