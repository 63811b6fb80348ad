/*
 * Checks which analytics event TrnAnalyticsTracker makes of each kind of payload, by comparing the
 * events a recording holder received with events built by hand. The tests for actions and
 * impressions are tables of payload and expected event, run through eventsOf, which gives every
 * case a holder of its own. A further test covers the vehicle detail payload, including those that
 * must add nothing. The last one needs no tracker: it pins which fields decide whether two
 * payloads are equal.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import {
  ContactDealerFormAnalyticsEvent,
  MobileAnalyticsTrackImpressionRequested,
  MobileAnalyticsUpdateVdpInfo,
} from '../../shopping/helpers/analytics-tracker';
import { Listing, Owner, ProductTile, SearchResultsItem } from '../../shopping/models';
import { detailListingMap, searchRowMap } from '../../shopping/models/testing';
import { MobileAnalyticsTrackActionRequested } from '../../ui-kit/contracts';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression, UpdateVdpInfo } from './analytics-events';
import { RecordingAnalyticsBloc } from './testing';
import { TrnAnalyticsTracker } from './trn-analytics-tracker';

/**
 * Shared by the payloads and the expected events. The tables are built while the tests are being
 * collected, so these have to exist before the describe block runs.
 */
const listing = Listing.fromJson(detailListingMap(), new FakeConfig());
const row = SearchResultsItem.fromJson(searchRowMap());
const dealer = new Owner({ name: 'Capitol Motors' });
const tile = new ProductTile({ title: 'History' });
const data = { position: '2' };

/**
 * Runs the given calls on a tracker over a fresh holder and returns what was added, in order.
 * Reading the list after close is fine, since the holder keeps it as a plain array.
 */
async function eventsOf(report: (tracker: TrnAnalyticsTracker) => void) {
  const bloc = new RecordingAnalyticsBloc();
  report(new TrnAnalyticsTracker(bloc));
  await promiseJobsDone();
  await bloc.close();
  return bloc.events;
}

describe('TrnAnalyticsTracker', () => {
  // A payload's own key differs from the reported one in the first case ('ignored' against 'tap'),
  // which shows that the name passed to trackAction wins. An impression payload contributes
  // nothing here, although it carries data and a vehicle.
  it.each([
    [
      'an action request: its data, keyword, vehicle, result row and dealer; the tile is dropped',
      new MobileAnalyticsTrackActionRequested('ignored', data, {
        keyword: 'civic',
        vehicle: listing,
        searchResultsItem: row,
        dealer,
        productTile: tile,
      }),
      new SendAnalyticsTrackAction('tap', data, {
        keyword: 'civic',
        vehicle: listing,
        searchResultsItem: row,
        dealer,
      }),
    ],
    [
      'a kit action request with data alone',
      new MobileAnalyticsTrackActionRequested('tap', data),
      new SendAnalyticsTrackAction('tap', data),
    ],
    [
      'a dealer-contact form event: its data map, vehicle and result row',
      new ContactDealerFormAnalyticsEvent({ vehicle: listing, searchResultsItem: row, data }),
      new SendAnalyticsTrackAction('tap', data, { vehicle: listing, searchResultsItem: row }),
    ],
    [
      'an impression request: the key alone',
      new MobileAnalyticsTrackImpressionRequested('tap', { eventData: data, vehicle: listing }),
      new SendAnalyticsTrackAction('tap'),
    ],
    ['no payload: the key alone', undefined, new SendAnalyticsTrackAction('tap')],
  ])('records an action from %s', async (_case, eventData, expected) => {
    // The expected event is wrapped in a list, so a call that added two events would fail too.
    expect(await eventsOf((tracker) => tracker.trackAction('tap', { eventData }))).toEqual([expected]);
  });

  // The mirror of the table above: here an action payload is the foreign kind and leaves the key
  // alone. The result row stands in as the vehicle, which is why it appears in the expected event
  // while searchResultsItem is dropped.
  it.each([
    [
      'an impression request: its data and vehicle; result row, owner and tile are dropped',
      new MobileAnalyticsTrackImpressionRequested('ignored', {
        eventData: data,
        vehicle: row,
        searchResultsItem: row,
        owner: dealer,
        productTile: tile,
      }),
      new SendAnalyticsTrackImpression('seen', data, row),
    ],
    [
      'an action request: the key alone',
      new MobileAnalyticsTrackActionRequested('seen', data),
      new SendAnalyticsTrackImpression('seen'),
    ],
    ['no payload: the key alone', undefined, new SendAnalyticsTrackImpression('seen')],
  ])('records an impression from %s', async (_case, eventData, expected) => {
    expect(await eventsOf((tracker) => tracker.trackImpression('seen', { eventData }))).toEqual([expected]);
  });

  it('turns the vehicle detail payload into its update with no tab, and ignores every other payload', async () => {
    // The three calls share one holder, so the single expected event also shows that the last two
    // payloads were ignored.
    const events = await eventsOf((tracker) => {
      tracker.trackEventData(new MobileAnalyticsUpdateVdpInfo({ listing, owner: dealer, clickType: 'orvo' }));
      tracker.trackEventData(new MobileAnalyticsTrackActionRequested('tap', data));
      tracker.trackEventData(new ContactDealerFormAnalyticsEvent({ data }));
    });
    expect(events).toEqual([new UpdateVdpInfo({ listing, owner: dealer, clickType: 'orvo' })]);
    // The comparison above shows only that the tab equals what the constructor gives without one;
    // this pins that value to undefined.
    expect((events[0] as UpdateVdpInfo).tabName).toBeUndefined();
  });

  it('compares payloads by the fields the features key them on', () => {
    // These helpers vary one field at a time, so each pair of checks shows one field that counts
    // for equality and one that does not.
    const seen = (vehicle: Listing | undefined, owner?: Owner) =>
      new MobileAnalyticsTrackImpressionRequested('seen', { eventData: data, vehicle, owner });
    // Impressions with the same key and data stay equal when only the owner differs, but a
    // different vehicle makes them unequal.
    expect(seen(listing, dealer).equals(seen(listing))).toBe(true);
    expect(seen(listing).equals(seen(row))).toBe(false);
    const opened = (clickType: string, listingOpened?: Listing) =>
      new MobileAnalyticsUpdateVdpInfo({ clickType, listing: listingOpened });
    // For the vehicle detail payload the click type decides: a missing listing does not matter,
    // while 'orvo' against 'listing' does.
    expect(opened('orvo', listing).equals(opened('orvo'))).toBe(true);
    expect(opened('orvo').equals(opened('listing'))).toBe(false);
    const action = (keyword: string, vehicle?: Listing) =>
      new MobileAnalyticsTrackActionRequested('tap', data, { keyword, vehicle });
    // For actions the keyword counts and the vehicle does not, so the same keyword on another
    // vehicle compares as equal.
    expect(action('civic', listing).equals(action('civic'))).toBe(true);
    expect(action('civic').equals(action('accord'))).toBe(false);
  });
});
