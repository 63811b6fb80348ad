/*
 * Runs `sendSimilarLeads` against a fake form holder and checks what it emits and what it answers.
 * The `send` helper fixes the input to two listings, one with a price and one without, and
 * collects events, tracked actions and sent ids in arrays. The tests await the returned promise
 * before reading those arrays, because the last event is added only after both answers are in.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsItem } from '../../../models';
import {
  ContactDealerELFSubmit,
  ContactDealerFormEnhancedLeadsSubmit,
  ContactDealerFormRequested,
} from '../blocs/contact-dealer-form-events';
import { SubmitFormStatus } from '../blocs/contact-dealer-form-states';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { FakeLeadFormHolder } from '../testing';
import { sendSimilarLeads } from './send-similar-leads';

/**
 * The price shows up in the expected deal as the string '18500', since `dealOf` converts it.
 */
const priced = SearchResultsItem.fromJson({
  id: 700012,
  title: 'Car B',
  pricingDetail: { salePrice: 18500 },
});
/**
 * Without pricing details the deal's sale price is null, and the expected JSON then has no
 * `salePrice` key.
 */
const unpriced = new SearchResultsItem({ id: 700013, title: 'Car C' });
/**
 * Its id differs from both chosen listings, so the closing form request can be told apart from the
 * two before it.
 */
const ownVehicle = new ContactDealerFormVehicleData({ id: 700003, ownerId: 9, title: 'Car A' });

function send(answers: SubmitFormStatus[], isWalletShared = false) {
  // Two statuses are passed in each test because two listings are chosen: `sendSimilarLeads`
  // collects that many submitted states before it answers, unless the stream ends first.
  const holder = new FakeLeadFormHolder(undefined, answers);
  const tracked: { name: string; data: unknown; vehicle: unknown }[] = [];
  const sentIds: string[] = [];
  const done = sendSimilarLeads({
    bloc: holder.bloc,
    tracker: {
      trackAction: (name, options) => {
        // Picks out the two event fields the assertions need, so they can be compared as plain
        // objects.
        const event = options?.eventData as { data?: unknown; vehicle?: unknown } | undefined;
        tracked.push({ name, data: event?.data, vehicle: event?.vehicle });
      },
    },
    sentListingIds: { next: (id) => sentIds.push(id) },
    chosen: [priced, unpriced],
    isWalletShared,
    formVehicle: ownVehicle,
  });
  return { done, events: holder.events, tracked, sentIds };
}

describe('sendSimilarLeads', () => {
  it('sends one lead per chosen listing, in order, then brings the form back to its own vehicle', async () => {
    const { done, events, sentIds } = send([SubmitFormStatus.success, SubmitFormStatus.success]);
    expect(await done).toBe(true);
    expect(sentIds).toEqual(['700012', '700013']);
    const kinds = events.map((event) => event.constructor.name);
    // One opening event, a form request and a lead for each of the two listings, and one closing
    // request: 1 + 2 × 2 + 1 = 6. Each form request must precede its lead, as the lead is sent for
    // the vehicle the form then holds.
    expect(kinds).toEqual([
      ContactDealerFormEnhancedLeadsSubmit.name,
      ContactDealerFormRequested.name,
      ContactDealerELFSubmit.name,
      ContactDealerFormRequested.name,
      ContactDealerELFSubmit.name,
      ContactDealerFormRequested.name,
    ]);
    const requested = events.filter((event) => event instanceof ContactDealerFormRequested);
    expect(requested.map((event) => event.vehicleData.id)).toEqual([700012, 700013, 700003]);
    const deals = events
      .filter((event) => event instanceof ContactDealerELFSubmit)
      .map((event) => event.deal);
    expect(deals.map((deal) => deal?.toJson())).toEqual([
      { salePrice: '18500', customPrice: false, swiftbidOffer: false },
      { customPrice: false, swiftbidOffer: false },
    ]);
  });

  it('answers false when any lead was refused', async () => {
    // The refusal comes last, so an answer based on the first lead alone would wrongly be true.
    expect(await send([SubmitFormStatus.success, SubmitFormStatus.failed]).done).toBe(false);
  });

  it.each([
    [true, '719A'],
    [false, '56CB'],
  ])('reports each sent listing with the wallet code (wallet shared: %s)', async (shared, code) => {
    const { done, tracked } = send([SubmitFormStatus.success, SubmitFormStatus.success], shared);
    await done;
    // One action per listing, in sending order, and both carry the same code because it is chosen
    // once per call.
    expect(tracked).toEqual([
      { name: 'submitEnhancedLeadsFormClick', data: { appropriateValueEventCode: code }, vehicle: priced },
      { name: 'submitEnhancedLeadsFormClick', data: { appropriateValueEventCode: code }, vehicle: unpriced },
    ]);
  });
});
