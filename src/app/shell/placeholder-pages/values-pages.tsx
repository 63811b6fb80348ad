import { lazy, Suspense } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderScreens, push } from './placeholder-screens';

// The valuation pages' code is fetched when the first of them opens, so a reload on the Values tab
// starts as fast as on any other page.
const loadScreens = () => import('../../valuation/screens');
const ValuesScreen = lazy(() => loadScreens().then((module) => ({ default: module.ValuesScreen })));
const VehicleDetailScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.VehicleDetailScreen })),
);

const placeholders = placeholderScreens({
  my_cars_value_screen: [push('survey')],
});

const screens: Readonly<Record<string, ScreenBuilder>> = {
  values: () => (
    <Suspense fallback={null}>
      <ValuesScreen />
    </Suspense>
  ),
  vehicle_details_screen: () => (
    <Suspense fallback={null}>
      <VehicleDetailScreen />
    </Suspense>
  ),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder => screens[routeName] ?? placeholders(routeName);
