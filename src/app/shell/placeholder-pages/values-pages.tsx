import { Suspense, lazy } from 'react';
import type { ScreenBuilder } from '../../routers';
import { placeholderScreens, push } from './placeholder-screens';

const placeholders = placeholderScreens({
  values: [push('vehicle_details_screen'), push('account')],
  vehicle_details_screen: [push('my_cars_value_screen')],
});

// The value page loads with its own chunk: the tab's landing, the first page of the flow, does not wait for it.
const MyCarsValuePage = lazy(() =>
  import('../../valuation/my-cars-value/my-cars-value-screen').then((module) => ({
    default: module.MyCarsValueScreen,
  })),
);

const built: Readonly<Record<string, ScreenBuilder>> = {
  my_cars_value_screen: () => (
    <Suspense fallback={null}>
      <MyCarsValuePage />
    </Suspense>
  ),
};

/** The Values tab's pages. */
export function screenFor(routeName: string): ScreenBuilder {
  return built[routeName] ?? placeholders(routeName);
}
