import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../../../../../core/config';
import type { MonthlyPaymentsSwitch } from '../search-filter-bar-item';

/** What the panels reach beyond the filter state holder; the filters screen provides it. */
export interface FilterPanelEnvironment {
  readonly config: ConfigReader;
  /** Absent while no monthly-payment state is provided: the payments switch then reads off. */
  readonly monthlyPayments?: MonthlyPaymentsSwitch;
  /** The app-wide analytics info tree a reduced-price request carries, or nothing before it exists. */
  readonly analyticsInfo?: () => unknown;
  /** Whether the system was asked for the location permission before (by default the device store's flag). */
  readonly locationPermissionRequested?: () => Promise<boolean>;
  /** Opens the app's page in the system settings; the browser has none. */
  readonly openAppSettings?: () => void;
}

/** Every key reads its default: the panels work, with every optional feature off, without an app. */
const defaultsOnly: ConfigReader = {
  getValue: (_key, defaultValue = '') => defaultValue,
  getBoolean: (_key, defaultValue = false) => defaultValue,
  getInt: (_key, defaultValue) => defaultValue,
  getStringList: () => [],
};

export const FilterPanelEnvironmentContext = createContext<FilterPanelEnvironment>({ config: defaultsOnly });

export function useFilterPanelEnvironment(): FilterPanelEnvironment {
  return useContext(FilterPanelEnvironmentContext);
}
