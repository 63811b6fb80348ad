import { Suspense, lazy } from 'react';
import type { ScreenBuilder } from '../../routers';
import { ValuesScreen } from '../../valuation/screens';
import { WizardCard } from '../../valuation/wizard';
import { placeholderScreens } from './placeholder-screens';

const placeholders = placeholderScreens({});

// The later pages of the flow load with chunks of their own: the tab's landing does not wait for them.
const VehicleDetailPage = lazy(() =>
  import('../../valuation/screens/vehicle-detail-screen').then((module) => ({
    default: module.VehicleDetailScreen,
  })),
);
const MyCarsValuePage = lazy(() =>
  import('../../valuation/my-cars-value/my-cars-value-screen').then((module) => ({
    default: module.MyCarsValueScreen,
  })),
);

const screens: Readonly<Record<string, ScreenBuilder>> = {
  values: () => <ValuesScreen wizard={(onLinkOpened) => <WizardCard onLinkOpened={onLinkOpened} />} />,
  vehicle_details_screen: () => (
    <Suspense fallback={null}>
      <VehicleDetailPage />
    </Suspense>
  ),
  my_cars_value_screen: () => (
    <Suspense fallback={null}>
      <MyCarsValuePage />
    </Suspense>
  ),
};

/** The Values tab's pages (loaded with this chunk when the first of them opens). */
export const screenFor = (routeName: string): ScreenBuilder => screens[routeName] ?? placeholders(routeName);
