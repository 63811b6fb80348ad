import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  stackOf,
  type BlocDiagnostics,
} from '../../../../../../logger';
import { Bloc } from '../../../../../../platform/bloc';
import type { ListingWarranty } from '../../../../../models';
import { LoadListingWarranty, type ListingWarrantyEvent } from './listing-warranty-events';
import {
  ListingWarrantyError,
  ListingWarrantyInitial,
  ListingWarrantyLoaded,
  ListingWarrantyLoading,
  type ListingWarrantyState,
} from './listing-warranty-states';
import type { TrnListingWarrantyService } from './trn-listing-warranty-service';

/**
 * The factory warranty of the listing a card last opened. Each request goes through loading, so the
 * detail page never shows the previous listing's warranty while the next one loads.
 */
export class ListingWarrantyBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<ListingWarrantyEvent, ListingWarrantyState>),
) {
  static readonly typeName = 'ListingWarrantyBloc';

  private lastLoaded: ListingWarranty | null = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly service: TrnListingWarrantyService,
  ) {
    super(new ListingWarrantyInitial());
    this.on(LoadListingWarranty, async ({ listingId }, emit) => {
      emit(new ListingWarrantyLoading());
      try {
        const warranty = await this.service.getListingWarranty(listingId);
        this.lastLoaded = warranty;
        emit(new ListingWarrantyLoaded(warranty));
      } catch (error) {
        emit(new ListingWarrantyError(error, stackOf(error) ?? null));
      }
    });
  }

  /** The warranty of the last successful load, kept through later failures. */
  get listingWarranty(): ListingWarranty | null {
    return this.lastLoaded;
  }
}
