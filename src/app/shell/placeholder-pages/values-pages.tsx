import { Suspense, lazy } from 'react';
import type { ScreenBuilder } from '../../routers';
import { ValuesScreen, VehicleDetailScreen } from '../../valuation/screens';
import { WizardCard } from '../../valuation/wizard';
import { placeholderScreens } from './placeholder-screens';

const placeholders = placeholderScreens({});

// The value page loads with its own chunk: the tab's landing, the first page of the flow, does not wait for it.
const MyCarsValuePage = lazy(() =>
  import('../../valuation/my-cars-value/my-cars-value-screen').then((module) => ({
    default: module.MyCarsValueScreen,
  })),
);

const screens: Readonly<Record<string, ScreenBuilder>> = {
  values: () => <ValuesScreen wizard={(onLinkOpened) => <WizardCard onLinkOpened={onLinkOpened} />} />,
  vehicle_details_screen: () => <VehicleDetailScreen />,
  my_cars_value_screen: () => (
    <Suspense fallback={null}>
      <MyCarsValuePage />
    </Suspense>
  ),
};

/** The Values tab's pages (loaded with this chunk when the first of them opens). */
export const screenFor = (routeName: string): ScreenBuilder => screens[routeName] ?? placeholders(routeName);
