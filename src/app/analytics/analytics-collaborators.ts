import type { Observable } from 'rxjs';

/** What the holder reads of the device, already loaded at start-up. */
export interface AnalyticsDeviceFacts {
  readonly formattedName: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
  readonly osName: string;
}

/** The current location first, then each new one; only the ZIP code is read. */
export interface AnalyticsLocationSource {
  readonly locationStream: Observable<{ readonly zip?: string | null } | null>;
}

/** A user attribute of the identity service. */
export interface UserAttribute {
  readonly key: string;
  readonly value: string;
}

/** The sign-in facts the holder follows. */
export interface AnalyticsUserAuthSource {
  readonly isAuthenticatedStream: Observable<boolean>;
  readonly authUserAttributesStream: Observable<readonly UserAttribute[] | null | undefined>;
  /** The profile; fails when it cannot be fetched. */
  getUserInfo(): Promise<{ readonly zip?: string | null }>;
  /** The sign-in provider's name from the "identities" attribute, or none. */
  getProviderType(attributes: readonly UserAttribute[]): string | undefined;
}

/** The engine as the holder drives it: the tree first, then one send awaited. */
export interface AnalyticsSender {
  updateAppState(tree: object): void;
  sendPageLoad(pageName: string): Promise<void>;
  sendEvent(eventKey: string): Promise<void>;
  sendImpression(eventKey: string): Promise<void>;
}

/** The car of a valuation flow, as far as analytics reads it. */
export interface ValuedCar {
  readonly make?: { readonly name?: string | null } | null;
  readonly model?: { readonly name?: string | null } | null;
  readonly style?: { readonly name?: string | null } | null;
  readonly year?: { readonly id?: string | number | null } | null;
  readonly condition?: { readonly urlParam?: string | null } | null;
  readonly mileage?: string | number | null;
  readonly category?: { readonly name?: string | null } | null;
  readonly zip?: string | null;
}

/**
 * The app's named valuation contexts (the root's `AppValuationContext`); a context's current item may be
 * none, and a name without a context gives none.
 */
export interface ValuationContextLookup {
  getValuationContext(name: string): { readonly currentValuationItem: unknown } | undefined;
}
