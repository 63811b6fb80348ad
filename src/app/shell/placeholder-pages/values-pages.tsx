import type { ScreenBuilder } from '../../routers';
import { placeholderScreens, push } from './placeholder-screens';

// The valuation pages' code comes in a chunk of its own, fetched when the first of them opens: the
// route waits for it, so the page is drawn whole, never as an empty frame.
const loadScreens = () => import('../../valuation/screens');

const placeholders = placeholderScreens({
  my_cars_value_screen: [push('survey')],
});

const screens: Readonly<Record<string, () => Promise<ScreenBuilder>>> = {
  values: () => loadScreens().then(({ ValuesScreen }) => () => <ValuesScreen />),
  vehicle_details_screen: () =>
    loadScreens().then(({ VehicleDetailScreen }) => () => <VehicleDetailScreen />),
};

/** The Values tab's pages. */
export const screenFor = (routeName: string): ScreenBuilder | Promise<ScreenBuilder> =>
  screens[routeName]?.() ?? placeholders(routeName);
