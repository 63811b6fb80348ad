import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../../../../core/config';

/**
 * What the location and year panels take from the app beyond the state holders: configuration, the
 * analytics tree a reduced-price request carries, the stored "asked the system before" flag and the
 * app's page in the system settings. Each part is optional; a missing one has a quiet stand-in.
 */
export interface FilterPanelEnvironment {
  readonly config?: ConfigReader;
  /** The app-wide analytics info tree, or nothing before it exists. */
  readonly analyticsInfo?: () => unknown;
  /** Whether the system was asked for the location permission before (read from the device store). */
  readonly locationPermissionRequested?: () => Promise<boolean>;
  /** Opens the app's page in the system settings; the browser has none. */
  readonly openAppSettings?: () => void;
}

export const FilterPanelEnvironmentContext = createContext<FilterPanelEnvironment>({});

export function useFilterPanelEnvironment(): FilterPanelEnvironment {
  return useContext(FilterPanelEnvironmentContext);
}

/** Every key at its default: the panels still draw and link where no configuration is provided. */
export const defaultsOnlyConfig: ConfigReader = {
  getValue: (_key, defaultValue = '') => defaultValue,
  getBoolean: (_key, defaultValue = false) => defaultValue,
  getInt: (_key, defaultValue) => defaultValue,
  getStringList: () => [''],
};
