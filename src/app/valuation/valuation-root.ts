import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../core/config';
import type { ServiceType, TrnHttpService } from '../../core/http';

/**
 * What the app root hands the valuation pages: its configuration, its client wrappers and a store of
 * the objects that live as long as the app (the home wizard), each made at
 * its first read. This module holds types only, so the root's first chunk carries none of the feature.
 */
export interface ValuationRootServices {
  readonly config: ConfigReader;
  /** A REST client wrapper named after `type`, sending through the root's client. */
  restWrapper(type: ServiceType): TrnHttpService;
  /** App-lived objects by name; the valuation pages fill it, and it is kept as long as the root. */
  readonly appLifetime: Map<string, unknown>;
}

export const ValuationRootContext = createContext<ValuationRootServices | null>(null);

/** The root's valuation services; null outside an app root that provided them. */
export function useValuationRoot(): ValuationRootServices | null {
  return useContext(ValuationRootContext);
}

/** The app-lived object of `name`, made by `create` at the first read. */
export function appLifetimeObject<T>(root: ValuationRootServices, name: string, create: () => T): T {
  if (!root.appLifetime.has(name)) root.appLifetime.set(name, create());
  return root.appLifetime.get(name) as T;
}
