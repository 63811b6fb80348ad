import { declareFields } from '../../../platform/bloc';
import { AnalyticsTrackerEvent } from '../../../ui-kit/contracts';
import type { Listing, Owner, ProductTile, SearchResultsItem } from '../../models';

/** Base of the shopping features' own tracker payloads. */
export abstract class MobileAnalyticsEvent extends AnalyticsTrackerEvent {}

export interface ImpressionSubjects {
  readonly eventData?: Readonly<Record<string, string>>;
  /** The vehicle seen; a result row is a listing too. */
  readonly vehicle?: Listing;
  readonly searchResultsItem?: SearchResultsItem;
  readonly owner?: Owner;
  readonly productTile?: ProductTile;
}

/** Something was seen: its event key, data and vehicle. Only the key, data and vehicle are recorded. */
export class MobileAnalyticsTrackImpressionRequested extends MobileAnalyticsEvent {
  static readonly typeName = 'MobileAnalyticsTrackImpressionRequested';
  static {
    declareFields(this, {
      eventKey: 'prop',
      eventData: 'prop',
      vehicle: 'prop',
      searchResultsItem: 'prop',
      owner: 'excluded',
      productTile: 'excluded',
    });
  }

  readonly eventData: Readonly<Record<string, string>> | undefined;
  readonly vehicle: Listing | undefined;
  readonly searchResultsItem: SearchResultsItem | undefined;
  readonly owner: Owner | undefined;
  readonly productTile: ProductTile | undefined;

  constructor(
    readonly eventKey: string,
    subjects: ImpressionSubjects = {},
  ) {
    super();
    this.eventData = subjects.eventData;
    this.vehicle = subjects.vehicle;
    this.searchResultsItem = subjects.searchResultsItem;
    this.owner = subjects.owner;
    this.productTile = subjects.productTile;
  }
}

/** The vehicle detail being opened: its listing, its seller and how it was reached. */
export class MobileAnalyticsUpdateVdpInfo extends MobileAnalyticsEvent {
  static readonly typeName = 'MobileAnalyticsUpdateVdpInfo';
  static {
    declareFields(this, { clickType: 'prop', listing: 'excluded', owner: 'excluded' });
  }

  readonly listing: Listing | undefined;
  readonly owner: Owner | undefined;
  readonly clickType: string | undefined;

  constructor(
    fields: { readonly listing?: Listing; readonly owner?: Owner; readonly clickType?: string } = {},
  ) {
    super();
    this.listing = fields.listing;
    this.owner = fields.owner;
    this.clickType = fields.clickType;
  }
}

/** An action of the dealer-contact forms and the detail page: the vehicle, the result row and data. */
export class ContactDealerFormAnalyticsEvent extends AnalyticsTrackerEvent {
  static readonly typeName = 'ContactDealerFormAnalyticsEvent';
  static {
    declareFields(this, { vehicle: 'prop', searchResultsItem: 'prop', data: 'prop' });
  }

  readonly vehicle: Listing | undefined;
  readonly searchResultsItem: SearchResultsItem | undefined;
  readonly data: Readonly<Record<string, string>> | undefined;

  constructor(
    fields: {
      readonly vehicle?: Listing;
      readonly searchResultsItem?: SearchResultsItem;
      readonly data?: Readonly<Record<string, string>>;
    } = {},
  ) {
    super();
    this.vehicle = fields.vehicle;
    this.searchResultsItem = fields.searchResultsItem;
    this.data = fields.data;
  }
}
