import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { SearchResultsItem } from '../../../../models';

export abstract class VdpEvent extends DeclaredValue {}

export interface LoadVdpFields {
  /** The listing's place in the list it was opened from; -1 when it was not opened from a list. */
  readonly listingIndex: number;
  readonly listingId: number;
  /** How the listing was reached ("listing", "supplemental", …); carried to the loaded state. */
  readonly clickType: string;
  readonly enableShowEstimatedPayment: boolean;
  readonly isSwipable: boolean;
  readonly isPushNotification?: boolean;
  readonly searchResults?: readonly SearchResultsItem[] | null;
}

/** Loads one listing for the detail page. */
export class LoadVdp extends VdpEvent {
  static readonly typeName = 'LoadVdp';
  static {
    declareFields(this, {
      listingIndex: 'prop',
      listingId: 'prop',
      clickType: 'prop',
      enableShowEstimatedPayment: 'prop',
      isSwipable: 'prop',
      isPushNotification: 'prop',
      searchResults: 'prop',
    });
  }

  readonly listingIndex: number;
  readonly listingId: number;
  readonly clickType: string;
  readonly enableShowEstimatedPayment: boolean;
  readonly isSwipable: boolean;
  readonly isPushNotification: boolean;
  readonly searchResults: readonly SearchResultsItem[] | null;

  constructor(fields: LoadVdpFields) {
    super();
    this.listingIndex = fields.listingIndex;
    this.listingId = fields.listingId;
    this.clickType = fields.clickType;
    this.enableShowEstimatedPayment = fields.enableShowEstimatedPayment;
    this.isSwipable = fields.isSwipable;
    this.isPushNotification = fields.isPushNotification ?? false;
    this.searchResults = fields.searchResults ?? null;
  }
}
