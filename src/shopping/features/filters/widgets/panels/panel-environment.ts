import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../../../../core/config';
import type { MonthlyPaymentsSwitch } from '../search-filter-bar-item';

/** What the panels reach beyond the filter state holder; the filters screen provides it. */
export interface FilterPanelEnvironment {
  readonly config: ConfigReader;
  /** Absent while no monthly-payment state is provided: the payments switch then reads off. */
  readonly monthlyPayments?: MonthlyPaymentsSwitch;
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
