import { filter, firstValueFrom, take, toArray } from 'rxjs';
import type { AnalyticsTracker } from '../../../../ui-kit/contracts';
import { ContactDealerFormAnalyticsEvent } from '../../../helpers/analytics-tracker/mobile-analytics-event';
import type { Listing } from '../../../models';
import type { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import {
  ContactDealerELFSubmit,
  ContactDealerFormEnhancedLeadsSubmit,
  ContactDealerFormRequested,
} from '../blocs/contact-dealer-form-events';
import { ContactDealerELFSubmitted, SubmitFormStatus } from '../blocs/contact-dealer-form-states';
import { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';

export interface SimilarLeadsRequest {
  readonly bloc: ContactDealerFormBloc;
  readonly tracker: AnalyticsTracker;
  /** Where the ids of the listings sent from the sheet are told. */
  readonly sentListingIds: { next(id: string): void };
  readonly chosen: readonly Listing[];
  readonly isWalletShared: boolean;
  /** The vehicle the lead form held when the sheet opened, which it holds again afterwards. */
  readonly formVehicle: ContactDealerFormVehicleData | null | undefined;
}

/** The deal a lead for one listing carries, as the lead form builds it. */
function dealOf(listing: Listing): ContactDealerFormDeal {
  const price = listing.pricingDetail?.price ?? null;
  return new ContactDealerFormDeal({
    salePrice: price !== null ? String(price) : null,
    customPrice: false,
    swiftbidOffer: false,
  });
}

/**
 * Sends the same request for each chosen listing, in order: a form for the listing, then its own lead.
 * The lead form then goes back to its own vehicle. Answers whether every lead was accepted.
 */
export async function sendSimilarLeads(request: SimilarLeadsRequest): Promise<boolean> {
  const { bloc, tracker, chosen } = request;
  if (chosen.length === 0) return true;
  // Listen before the first event, so no answer is missed.
  const answers = firstValueFrom(
    bloc.stream.pipe(
      filter((state): state is ContactDealerELFSubmitted => state instanceof ContactDealerELFSubmitted),
      take(chosen.length),
      toArray(),
    ),
    { defaultValue: [] as ContactDealerELFSubmitted[] },
  );
  bloc.add(new ContactDealerFormEnhancedLeadsSubmit(null, ContactDealerFormActionType.email, false));
  const code = request.isWalletShared ? '719A' : '56CB';
  for (const listing of chosen) {
    request.sentListingIds.next(String(listing.id));
    tracker.trackAction('submitEnhancedLeadsFormClick', {
      eventData: new ContactDealerFormAnalyticsEvent({
        vehicle: listing,
        data: { appropriateValueEventCode: code },
      }),
    });
    bloc.add(new ContactDealerFormRequested(ContactDealerFormVehicleData.fromListing(listing)));
    bloc.add(new ContactDealerELFSubmit(dealOf(listing), ContactDealerFormActionType.email, false));
  }
  const results = await answers;
  if (request.formVehicle) bloc.add(new ContactDealerFormRequested(request.formVehicle));
  return (
    results.length === chosen.length && results.every((state) => state.status === SubmitFormStatus.success)
  );
}
