/*
 * Models the stages of one listing load as value objects: idle, loading, loaded or failed. The
 * bloc starts in the initial state and emits a loading state at the start of each load, then a
 * loaded or error state unless a newer load supersedes it. Fields declared 'prop' take part in
 * equality and 'excluded' ones do not, so two loaded states differ by their content while errors
 * do not. The loaded state doubles as the signal to leave the page when a push listing has gone.
 */
import { ErrorState } from '../../../../../logger';
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import { VdpResultsItem } from '../../models/vdp-results-item';

export abstract class VdpState extends DeclaredValue {}

export class VdpInitial extends VdpState {
  static readonly typeName = 'VdpInitial';
}

export class VdpLoading extends VdpState {
  static readonly typeName = 'VdpLoading';
}

export interface VdpLoadedFields {
  readonly results: VdpResultsItem;
  /**
   * Null when the service gave no count; the bloc treats that as 0, so a null count only arrives
   * together with `navigateToSRP`.
   */
  readonly numOfResults?: number | null;
  readonly searchParametersDto?: unknown;
  readonly clickType: string;
  readonly listingIndex: number;
  /**
   * Null at the start of the list, or when the listing was not opened from one: index 0 of three
   * gives no previous id and the id at index 1 as next, while index -1 gives neither.
   */
  readonly previousVdpId?: number | null;
  readonly nextVdpId?: number | null;
  readonly enableShowEstimatedPayment: boolean;
  /**
   * True when the swipe hint should be shown now; the bloc has by then stored the current time, so
   * the next load counts its days from this one.
   */
  readonly isTooltipExpired: boolean;
  readonly isSwipable: boolean;
  readonly navigateToSRP: boolean;
  readonly isPushNotification: boolean;
}

/** A loaded listing, or (with `navigateToSRP`) the news that a push listing has gone. */
export class VdpLoaded extends VdpState {
  static readonly typeName = 'VdpLoaded';
  static {
    declareFields(this, {
      results: 'prop',
      numOfResults: 'prop',
      firstListingId: 'prop',
      searchParametersDto: 'prop',
      clickType: 'prop',
      listingIndex: 'prop',
      previousVdpId: 'prop',
      nextVdpId: 'prop',
      enableShowEstimatedPayment: 'prop',
      isTooltipExpired: 'prop',
      isSwipable: 'prop',
      navigateToSRP: 'prop',
      isPushNotification: 'prop',
    });
  }

  readonly results: VdpResultsItem;
  readonly numOfResults: number | null;
  readonly searchParametersDto: unknown;
  readonly clickType: string;
  readonly listingIndex: number;
  readonly previousVdpId: number | null;
  readonly nextVdpId: number | null;
  readonly enableShowEstimatedPayment: boolean;
  readonly isTooltipExpired: boolean;
  readonly isSwipable: boolean;
  readonly navigateToSRP: boolean;
  readonly isPushNotification: boolean;

  constructor(fields: VdpLoadedFields) {
    super();
    this.results = fields.results;
    this.numOfResults = fields.numOfResults ?? null;
    this.searchParametersDto = fields.searchParametersDto ?? null;
    this.clickType = fields.clickType;
    this.listingIndex = fields.listingIndex;
    this.previousVdpId = fields.previousVdpId ?? null;
    this.nextVdpId = fields.nextVdpId ?? null;
    this.enableShowEstimatedPayment = fields.enableShowEstimatedPayment;
    this.isTooltipExpired = fields.isTooltipExpired;
    this.isSwipable = fields.isSwipable;
    this.navigateToSRP = fields.navigateToSRP;
    this.isPushNotification = fields.isPushNotification;
  }

  /** The first listing's id, compared after the count (none without listings). */
  get firstListingId(): number | undefined {
    return this.results.firstListing?.id;
  }

  /**
   * An undefined change keeps the old value, while null clears a nullable field: with `nextVdpId`
   * 12, passing undefined leaves 12 and passing null gives null. `firstListingId` is a getter, so
   * the spread does not copy it and the copy derives it from its own `results`.
   */
  copyWith(changes: Partial<VdpLoadedFields>): VdpLoaded {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new VdpLoaded({ ...this, ...given } as VdpLoadedFields);
  }
}

/** A load failed; the page offers to try the same listing again. All such states compare equal. */
export class VdpError extends ErrorState {
  static readonly typeName = 'VdpError';
  static {
    declareFields(this, {
      listingId: 'excluded',
      error: 'excluded',
      stackTrace: 'excluded',
      message: 'excluded',
    });
  }

  constructor(
    readonly listingId: number,
    error: unknown,
    stackTrace?: string | null,
    message?: string | null,
  ) {
    super(error, stackTrace, message);
  }
}
