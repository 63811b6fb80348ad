/*
 * Runs one table of tracker calls against two implementations, the app's TrnAnalyticsTracker and
 * the features' RecordingShoppingTracker, and expects the same reports from both. A row holds a
 * title, a call and the reports that call must lead to. For the app's tracker the call adds events
 * to a recording analytics holder, and reportOf turns those events back into reports; the fake
 * hands over its reports directly. If one side starts to keep or drop a field on its own, its half
 * of the table fails while the other still passes.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import {
  ContactDealerFormAnalyticsEvent,
  MobileAnalyticsTrackImpressionRequested,
  MobileAnalyticsUpdateVdpInfo,
  type TrackedReport,
} from '../../shopping/helpers/analytics-tracker';
import { RecordingShoppingTracker } from '../../shopping/helpers/analytics-tracker/testing';
import { Listing, Owner, ProductTile, SearchResultsItem } from '../../shopping/models';
import { detailListingMap, searchRowMap } from '../../shopping/models/testing';
import { MobileAnalyticsTrackActionRequested, type AnalyticsTracker } from '../../ui-kit/contracts';
import type { AnalyticsEvent } from './analytics-events';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression, UpdateVdpInfo } from './analytics-events';
import { RecordingAnalyticsBloc } from './testing';
import { TrnAnalyticsTracker } from './trn-analytics-tracker';

/**
 * The same instances go into the calls and into the expected reports, and both runs of the table
 * share them, so a tracker must not change what it is given.
 */
const listing = Listing.fromJson(detailListingMap(), new FakeConfig());
const row = SearchResultsItem.fromJson(searchRowMap());
const dealer = new Owner({ name: 'Capitol Motors' });
const tile = new ProductTile({ title: 'History' });
const data = { position: '2' };

/**
 * Required strips optional marks from the contract's methods, so a row can call them without a
 * check and a tracker passed to a row has to implement them all.
 */
type Call = (tracker: Required<AnalyticsTracker>) => void;

/**
 * One table of calls and what of them reaches analytics, run against the app's tracker (through the
 * events it adds to the analytics holder) and against the features' recording fake: a feature test over
 * the fake can only see what the real tracker sends.
 */
const contract: Array<[string, Call, TrackedReport[]]> = [
  [
    'an action request keeps data, keyword, vehicle, row and dealer, not the tile nor its own key',
    (t) =>
      t.trackAction('tap', {
        eventData: new MobileAnalyticsTrackActionRequested('own key', data, {
          keyword: 'civic',
          vehicle: listing,
          searchResultsItem: row,
          dealer,
          productTile: tile,
        }),
      }),
    [
      {
        kind: 'action',
        eventKey: 'tap',
        eventData: data,
        keyword: 'civic',
        vehicle: listing,
        searchResultsItem: row,
        dealer,
      },
    ],
  ],
  [
    'a contact-form action keeps its data, vehicle and row',
    (t) =>
      t.trackAction('send', {
        eventData: new ContactDealerFormAnalyticsEvent({ vehicle: listing, searchResultsItem: row, data }),
      }),
    [{ kind: 'action', eventKey: 'send', eventData: data, vehicle: listing, searchResultsItem: row }],
  ],
  [
    'a contact-form action with only a vehicle has no data',
    (t) => t.trackAction('send', { eventData: new ContactDealerFormAnalyticsEvent({ vehicle: listing }) }),
    [{ kind: 'action', eventKey: 'send', vehicle: listing }],
  ],
  [
    'an action given an impression payload keeps the key alone',
    (t) =>
      t.trackAction('tap', {
        eventData: new MobileAnalyticsTrackImpressionRequested('tap', { eventData: data, vehicle: listing }),
      }),
    [{ kind: 'action', eventKey: 'tap' }],
  ],
  ['an action without payload', (t) => t.trackAction('tap'), [{ kind: 'action', eventKey: 'tap' }]],
  [
    'an impression request keeps its data and vehicle; row, owner and tile stay behind',
    (t) =>
      t.trackImpression('seen', {
        eventData: new MobileAnalyticsTrackImpressionRequested('own key', {
          eventData: data,
          vehicle: row,
          searchResultsItem: row,
          owner: dealer,
          productTile: tile,
        }),
      }),
    [{ kind: 'impression', eventKey: 'seen', eventData: data, vehicle: row }],
  ],
  [
    'an impression given an action payload keeps the key alone: its data, vehicle and dealer are dropped',
    (t) =>
      t.trackImpression('seen', {
        eventData: new MobileAnalyticsTrackActionRequested('seen', data, { vehicle: listing, dealer }),
      }),
    [{ kind: 'impression', eventKey: 'seen' }],
  ],
  [
    'an impression without payload',
    (t) => t.trackImpression('seen'),
    [{ kind: 'impression', eventKey: 'seen' }],
  ],
  [
    'the vehicle detail payload keeps listing, owner and click type; other payloads give nothing',
    (t) => {
      // Three payloads go in and one report is expected, which proves that the action and
      // contact-form payloads add nothing, not even an event with a bare key.
      t.trackEventData(new MobileAnalyticsUpdateVdpInfo({ listing, owner: dealer, clickType: 'orvo' }));
      t.trackEventData(new MobileAnalyticsTrackActionRequested('tap', data));
      t.trackEventData(new ContactDealerFormAnalyticsEvent({ data }));
    },
    [{ kind: 'vdpInfo', listing, owner: dealer, clickType: 'orvo' }],
  ],
];

/** What the analytics holder's events carry, in the form of the table. */
function reportOf(event: AnalyticsEvent): TrackedReport {
  // Leaves out keys whose value is undefined, so that an event reads like a report that never had
  // them; null, false and empty text stay. An event with the key 'tap' and nothing else becomes {
  // kind: 'action', eventKey: 'tap' }. The cast restores the type that Object.fromEntries loses.
  const present = <T extends object>(fields: T) =>
    Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
  // The details are spread to the top level, because a report holds keyword, vehicle, row and
  // dealer beside the event key and not in a nested object.
  if (event instanceof SendAnalyticsTrackAction) {
    return present({
      kind: 'action',
      eventKey: event.eventKey,
      eventData: event.eventData,
      ...event.details,
    });
  }
  if (event instanceof SendAnalyticsTrackImpression) {
    return present({
      kind: 'impression',
      eventKey: event.eventKey,
      eventData: event.eventData,
      vehicle: event.vehicle,
    });
  }
  if (event instanceof UpdateVdpInfo) {
    // The report built below has no place for the tab, so a tab set by the tracker would go
    // unnoticed by the table without this check.
    expect(event.tabName).toBeUndefined();
    return present({
      kind: 'vdpInfo',
      listing: event.listing,
      owner: event.owner,
      clickType: event.clickType,
    });
  }
  // An event of another type fails the row instead of being skipped, so an unexpected extra event
  // cannot slip through.
  throw new Error(`The tracker added ${String(event)}`);
}

describe('the tracker contract', () => {
  // Pairs a name with a function from a call to its reports. Both functions return a promise,
  // though only the app's tracker has something to wait for, so that one test body serves both.
  describe.each([
    [
      'TrnAnalyticsTracker',
      async (call: Call) => {
        // A new holder for every call keeps the events of one row out of the next.
        const bloc = new RecordingAnalyticsBloc();
        call(new TrnAnalyticsTracker(bloc));
        // The recording holder lists an event before passing it on, so the list is already filled
        // here; the wait and the close let the holder finish its own work before the test goes on.
        await promiseJobsDone();
        await bloc.close();
        return bloc.events.map(reportOf);
      },
    ],
    [
      'RecordingShoppingTracker',
      (call: Call) => {
        const fake = new RecordingShoppingTracker();
        call(fake);
        return Promise.resolve(fake.reports);
      },
    ],
  ])('%s', (_name, reportsOf) => {
    it.each(contract)('%s', async (_case, call, expected) => {
      // Compares the whole list, so a missing, extra or reordered report fails as well as a wrong
      // field.
      expect(await reportsOf(call)).toEqual(expected);
    });
  });
});
