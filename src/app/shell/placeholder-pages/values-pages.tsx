import type { ScreenBuilder } from '../../routers';
import { ValuesScreen, VehicleDetailScreen } from '../../valuation/screens';
import { placeholderScreens, push } from './placeholder-screens';

const placeholders = placeholderScreens({
  my_cars_value_screen: [push('survey')],
});

const screens: Readonly<Record<string, ScreenBuilder>> = {
  values: () => <ValuesScreen />,
  vehicle_details_screen: () => <VehicleDetailScreen />,
};

/** The Values tab's pages (loaded with this chunk when the first of them opens). */
export const screenFor = (routeName: string): ScreenBuilder => screens[routeName] ?? placeholders(routeName);
