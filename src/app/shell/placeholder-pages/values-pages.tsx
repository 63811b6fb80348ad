import type { ScreenBuilder } from '../../routers';
import { MyCarsValueScreen } from '../../valuation/my-cars-value/my-cars-value-screen';
import { placeholderScreens, push } from './placeholder-screens';

const placeholders = placeholderScreens({
  values: [push('vehicle_details_screen'), push('account')],
  vehicle_details_screen: [push('my_cars_value_screen')],
});

const built: Readonly<Record<string, ScreenBuilder>> = {
  my_cars_value_screen: () => <MyCarsValueScreen />,
};

/** The Values tab's pages. */
export function screenFor(routeName: string): ScreenBuilder {
  return built[routeName] ?? placeholders(routeName);
}
