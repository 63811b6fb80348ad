import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { Listing, Owner, SearchResultsItem } from '../../shopping/models';
import type { UserAttribute } from './analytics-collaborators';
import type { FeaturedDealerInput, SearchParameters, SearchStats, YearRangeFacet } from './search-inputs';

/** The device classes as analytics names them. */
export type DeviceScreenType = 'mobile' | 'tablet' | 'desktop' | 'watch';

export abstract class AnalyticsEvent extends DeclaredValue {}

/** A page was shown: its route name and, inside the tabs, the tab's name. */
export class SendAnalyticsTrackPage extends AnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackPage';
  static {
    declareFields(this, { screenName: 'prop', tabName: 'prop' });
  }
  constructor(
    readonly screenName: string,
    readonly tabName?: string,
  ) {
    super();
  }
}

/** What a click may carry besides its key and data. */
export interface TrackActionDetails {
  /** "trade-in" or "private-party". */
  readonly valueType?: string;
  readonly keyword?: string;
  /** The vehicle acted on; a result row is a listing too. */
  readonly vehicle?: Listing;
  readonly searchResultsItem?: SearchResultsItem;
  readonly dealer?: Owner;
}

/** A click, named by its event key, with optional string data sent alongside. */
export class SendAnalyticsTrackAction extends AnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackAction';
  static {
    declareFields(this, { eventKey: 'prop', eventData: 'prop', details: 'prop' });
  }
  constructor(
    readonly eventKey: string,
    readonly eventData?: Readonly<Record<string, string>>,
    readonly details: TrackActionDetails = {},
  ) {
    super();
  }
}

/** Something was seen, named by its event key. */
export class SendAnalyticsTrackImpression extends AnalyticsEvent {
  static readonly typeName = 'SendAnalyticsTrackImpression';
  static {
    declareFields(this, { eventKey: 'prop', eventData: 'prop', vehicle: 'prop' });
  }
  constructor(
    readonly eventKey: string,
    readonly eventData?: Readonly<Record<string, string>>,
    readonly vehicle?: Listing,
  ) {
    super();
  }
}

/** The device class and the root layout's size, sent on every root layout. */
export class SetDeviceInformation extends AnalyticsEvent {
  static readonly typeName = 'SetDeviceInformation';
  static {
    declareFields(this, { screenType: 'prop', size: 'prop' });
  }
  constructor(
    readonly screenType: DeviceScreenType | undefined,
    readonly size: { readonly width: number; readonly height: number },
  ) {
    super();
  }
}

/** A tab's search has loaded: its parameters, the year-range facet and the result statistics. */
export class UpdateSearchInfo extends AnalyticsEvent {
  static readonly typeName = 'UpdateSearchInfo';
  static {
    declareFields(this, { tabName: 'prop', searchParameters: 'prop', yearFilter: 'prop', stats: 'prop' });
  }
  constructor(
    readonly tabName: string,
    readonly searchParameters?: SearchParameters,
    readonly yearFilter?: YearRangeFacet,
    readonly stats?: SearchStats,
  ) {
    super();
  }
}

/** A tab's filter selections, right after its search. */
export class UpdateFiltersInfo extends AnalyticsEvent {
  static readonly typeName = 'UpdateFiltersInfo';
  static {
    declareFields(this, { tabName: 'prop', searchParameters: 'prop' });
  }
  constructor(
    readonly tabName: string,
    readonly searchParameters?: SearchParameters,
  ) {
    super();
  }
}

/** A tab's featured dealer; absent while the dealer is not loaded. */
export class UpdateFeatureDealerInfo extends AnalyticsEvent {
  static readonly typeName = 'UpdateFeatureDealerInfo';
  static {
    declareFields(this, { tabName: 'prop', featuredDealer: 'prop' });
  }
  constructor(
    readonly tabName: string,
    readonly featuredDealer?: FeaturedDealerInput,
  ) {
    super();
  }
}

/** The vehicle detail about to be shown, or only the click type that leads there. */
export class UpdateVdpInfo extends AnalyticsEvent {
  static readonly typeName = 'UpdateVdpInfo';
  static {
    declareFields(this, { listing: 'prop', owner: 'prop', clickType: 'prop', tabName: 'prop' });
  }
  readonly listing: Listing | undefined;
  readonly owner: Owner | undefined;
  readonly clickType: string | undefined;
  readonly tabName: string | undefined;

  constructor(
    fields: {
      readonly listing?: Listing;
      readonly owner?: Owner;
      readonly clickType?: string;
      readonly tabName?: string;
    } = {},
  ) {
    super();
    this.listing = fields.listing;
    this.owner = fields.owner;
    this.clickType = fields.clickType;
    this.tabName = fields.tabName;
  }
}

/** The signed-in user's profile changed. */
export class AnalyticsVisitorInfoUpdated extends AnalyticsEvent {
  static readonly typeName = 'AnalyticsVisitorInfoUpdated';
}

/** A location with a new ZIP code was reported. */
export class AnalyticsZipCodeUpdated extends AnalyticsEvent {
  static readonly typeName = 'AnalyticsZipCodeUpdated';
  static {
    declareFields(this, { zipCode: 'prop' });
  }
  constructor(readonly zipCode: string) {
    super();
  }
}

/** The sign-in flag changed. */
export class AnalyticsIsAuthenticatedUpdated extends AnalyticsEvent {
  static readonly typeName = 'AnalyticsIsAuthenticatedUpdated';
  static {
    declareFields(this, { isAuthenticated: 'prop' });
  }
  constructor(readonly isAuthenticated: boolean) {
    super();
  }
}

/** The signed-in user's attributes changed; an absent list arrives as an empty one. */
export class AnalyticsAuthUserAttributesUpdated extends AnalyticsEvent {
  static readonly typeName = 'AnalyticsAuthUserAttributesUpdated';
  static {
    declareFields(this, { attributes: 'prop' });
  }
  constructor(readonly attributes: readonly UserAttribute[]) {
    super();
  }
}
