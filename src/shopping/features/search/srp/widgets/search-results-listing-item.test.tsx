/*
 * Renders a single result row with recording fakes around it and checks what a user's actions lead
 * to: tracked clicks and impressions, detail-page requests, opened routes and save requests. The
 * fakes append to plain arrays, so a test can compare whole sequences and thereby the order of
 * calls. Card content appears by itself after pending promise jobs, whereas an impression waits
 * until the test shows its element. The pure rules for click types, distance and address are
 * tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { BlocProvider } from '../../../../../platform/react';
import { FakeRouteChangeSignal } from '../../../../../ui-kit/helpers/testing';
import { ListingWarranty, SearchResultsItem } from '../../../../models';
import { searchRowMap } from '../../../../models/testing';
import {
  cardRig,
  FakeListingSaveHolder,
  FakeNotificationPermission,
  type CardRigOptions,
} from '../../../../widgets/testing';
import type { ListingSaveView } from '../../../../widgets';
import { ListingWarrantyBloc } from '../blocs';
import { FakeListingWarrantyService } from '../blocs/listing-warranty/testing';
import { dealerAddress, distanceText, saveClickType, tapClickType } from './listing-row-rules';
import { SearchResultsListingItem } from './search-results-listing-item';
import {
  SearchResultsListPortsContext,
  type LoadVdpRequest,
  type RowSaveHolder,
  type SearchResultsListPorts,
} from './search-results-list-ports';
import { KitServices } from '../../../../../ui-kit/contracts/testing';

/** Stands in for the browser's observer: impressions wait for the test; every other element is near. */
class ShownObserver {
  /**
   * Collects the observers of the whole file, and nothing empties it between tests. Showing an
   * element to all of them is harmless because show() skips those that do not watch it.
   */
  static instances: ShownObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    ShownObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
    // Elements with an impression key are left for the test to show by hand. The others are
    // reported at once, so content that waits to be near the viewport gets drawn.
    if (!element.hasAttribute('data-impression-key')) queueMicrotask(() => this.show(element));
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  show(element: Element) {
    // An element that was unobserved, or belongs to another observer, is not reported. A component
    // that stops observing after its first impression thus gets no second one.
    if (!this.observed.has(element)) return;
    const entry = {
      target: element,
      intersectionRatio: 1,
      isIntersecting: true,
    } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}
vi.stubGlobal('IntersectionObserver', ShownObserver);

/**
 * Writes each request as text into the list inherited from the fake holder, so one comparison
 * covers the kind, the arguments and the order.
 */
class RecordingRowSaveHolder extends FakeListingSaveHolder implements RowSaveHolder {
  static override readonly typeName: string = 'RecordingRowSaveHolder';
  saveVehicle(listingId: number, savedAt: Date, priceAlerts: boolean): void {
    this.requests.push(`save ${listingId} ${savedAt.toISOString()} alerts ${priceAlerts}`);
  }
  removeSavedVehicle(listingId: number): void {
    this.requests.push(`remove ${listingId}`);
  }
  /**
   * Recorded like a request, which lets a test see when the row gives up its holder.
   */
  close(): void {
    this.requests.push('close');
  }
}

/**
 * The rows get this instant through the ports' now(), which makes the saved time in the expected
 * requests exact.
 */
const NOW = new Date('2026-03-01T10:00:00.000Z');
/** A row from its JSON; the marks a copy sets (supplemental, sponsored, boosted) are set the same way. */
function row(json: Record<string, unknown> = {}): SearchResultsItem {
  // The three marks are taken out of the JSON and set by copyWith, where an absent mark becomes
  // false. The remaining fields replace the defaults one level deep: a given owner replaces the
  // whole default owner, so tests that need the rest of it spread it in themselves.
  const { isSupplemental, isSponsored, isBoosted, ...rest } = json;
  return SearchResultsItem.fromJson({ ...searchRowMap(3), ...rest }).copyWith({
    isSupplemental: isSupplemental === true,
    isSponsored: isSponsored === true,
    isBoosted: isBoosted === true,
  });
}

/**
 * The default index of 4 matches the item's place in the list built below, after four other
 * listings.
 */
function renderRow(
  item: SearchResultsItem,
  {
    index = 4,
    alerts = false,
    holderViews = [],
    ovxVdp = false,
    ...options
  }: CardRigOptions & {
    index?: number;
    alerts?: boolean;
    /** The detail-page experiments open private sellers on the app's own page. */
    ovxVdp?: boolean;
    /** The view each save holder made starts with, in the order they are made. */
    holderViews?: Partial<ListingSaveView>[];
  } = {},
) {
  const rig = cardRig(options);
  // Route openings and LoadVdp go into the same array, so their order relative to each other can
  // be checked.
  const opened: string[] = [];
  const vdp: LoadVdpRequest[] = [];
  const holders: RecordingRowSaveHolder[] = [];
  const warrantyService = new FakeListingWarrantyService(ListingWarranty.fromJson({}));
  const warranty = new ListingWarrantyBloc(recordingDiagnostics().diagnostics, warrantyService);
  const ports: SearchResultsListPorts = {
    openRoute: (name, id) => opened.push(`${name} ${id}`),
    loadVdp: (request) => {
      vdp.push(request);
      opened.push('LoadVdp');
    },
    createSaveHolder: () => {
      // The number of holders made so far picks the starting view: the first holder takes view 0,
      // the second view 1, and one without an entry gets undefined.
      const holder = new RecordingRowSaveHolder(holderViews[holders.length]);
      holders.push(holder);
      return holder;
    },
    now: () => NOW,
    ovxVdpEnabled: () => ovxVdp,
  };
  // Rows receive this array itself through list(), so a test can empty it later and see whether a
  // request kept its own copy.
  const list = [row({ id: 1 }), row({ id: 2 }), row({ id: 3 }), row({ id: 4 }), item];
  const routes = new FakeRouteChangeSignal('srp');
  // Called again for a re-render with the same ports, state holder and routes, so React updates
  // the existing row instead of mounting a new one.
  const tree = (shown: SearchResultsItem, at: number) => (
    <KitServices routes={routes}>
      {rig.wrap(
        <BlocProvider type={ListingWarrantyBloc} value={warranty}>
          <SearchResultsListPortsContext.Provider value={ports}>
            <SearchResultsListingItem
              item={shown}
              index={at}
              priceDropAlertsEnabled={alerts}
              list={() => list}
              monthlyPaymentsOn={false}
            />
          </SearchResultsListPortsContext.Provider>
        </BlocProvider>,
        false,
      )}
    </KitServices>
  );
  const view = render(tree(item, index));
  /** The same row given another listing, as the list hands a row's box on while scrolling. */
  const showInstead = (next: SearchResultsItem, at: number) => view.rerender(tree(next, at));
  // Leaves out the vdpInfo reports and spreads the event data into plain objects, so that tests
  // compare just keys and values.
  const tracked = () =>
    rig.tracker.reports.flatMap((r) => (r.kind === 'vdpInfo' ? [] : [[r.eventKey, { ...r.eventData }]]));
  return { rig, opened, vdp, holders, warrantyService, list, tracked, showInstead };
}

/** The row once the card near the viewport has drawn its content. */
async function shownRow(...args: Parameters<typeof renderRow>) {
  const rendered = renderRow(...args);
  // The observer's microtask and the rendering it sets off have to finish before the card's
  // content can be found.
  await act(promiseJobsDone);
  return rendered;
}

/**
 * The first three cases carry two marks each, to show which one wins. For a tap the order is
 * supplemental, sponsored, boosted, highlighted, plain. A save differs in one place: boosted comes
 * before sponsored, so that pair taps as "spotlight" but saves as "sqk".
 */
const kinds = [
  {
    case: 'supplemental and sponsored',
    json: { isSupplemental: true, isSponsored: true },
    tap: 'supplemental',
    save: 'supplemental',
  },
  {
    case: 'sponsored and boosted',
    json: { isSponsored: true, isBoosted: true },
    tap: 'spotlight',
    save: 'sqk',
  },
  {
    case: 'boosted and highlighted',
    json: { isBoosted: true, vehicleHighlight: { isVehicleHighlight: true } },
    tap: 'sqk',
    save: 'sqk',
  },
  {
    case: 'highlighted',
    json: { vehicleHighlight: { isVehicleHighlight: true } },
    tap: 'highlight',
    save: 'highlight',
  },
  { case: 'plain', json: {}, tap: 'listing', save: 'listing' },
];

describe('result row kinds', () => {
  it.each(kinds)('a $case row taps as $tap and saves as $save', ({ json, tap, save }) => {
    const item = row(json);
    expect([tapClickType(item), saveClickType(item)]).toEqual([tap, save]);
  });

  // Distances are shown to one decimal, dropped when it is zero: 12.34 gives 12.3 and 12 stays 12.
  // A distance of 0 or a virtual dealer gives null, not an empty text.
  it.each([
    { owner: { distanceFromSearch: 12.34 }, distance: ' (12.3 mi.)' },
    { owner: { distanceFromSearch: 12 }, distance: ' (12 mi.)' },
    { owner: { distanceFromSearch: 0 }, distance: null },
    { owner: { distanceFromSearch: 12.3, isVirtual: true }, distance: null },
  ])('shows the distance of $owner as "$distance"', ({ owner, distance }) => {
    const item = row({ owner: { ...(searchRowMap(3).owner as object), ...owner } });
    expect(distanceText(item)).toBe(distance);
  });

  it('gives a virtual dealer no address and a dealer its city and state', () => {
    const address = { location: { address: { city: 'Beverly Hills', state: 'CA' } } };
    expect(dealerAddress(row({ owner: { ...address } }))).toBe('Beverly Hills, CA');
    // The address is still in the data here, so it is the virtual mark that suppresses it.
    expect(dealerAddress(row({ owner: { ...address, isVirtual: true } }))).toBeNull();
  });
});

describe('SearchResultsListingItem', () => {
  it('reports its impression once shown, keyed by the listing id, with the order number', async () => {
    const item = row({ id: 9005 });
    const { tracked, rig } = await shownRow(item);
    const element = document.querySelector('[data-impression-key="srpListingImpression9005"]');
    expect(element).not.toBeNull();
    // Shown twice on purpose: the single report expected below means that the second showing
    // counted for nothing.
    act(() => ShownObserver.instances.forEach((observer) => observer.show(element!)));
    act(() => ShownObserver.instances.forEach((observer) => observer.show(element!)));
    // The order number counts from one: index 4 is reported as "5".
    expect(tracked()).toEqual([['srpListingImpression', { orderNumber: '5', clickType: 'listing' }]]);
    // An impression, not a click: the row is its vehicle, as the app's tracker passes it on.
    expect(rig.tracker.impressions.map((i) => i.vehicle)).toEqual([item]);
    // The tracker keeps impressions and actions apart, so this fails if the impression were also
    // sent as a click.
    expect(rig.tracker.actions).toEqual([]);
  });

  it('opens the fifth row: its click, LoadVdp with a copy of its list, the warranty, then the detail route', async () => {
    const item = row({ id: 9005 });
    const { opened, vdp, tracked, warrantyService, list, rig } = await shownRow(item);
    fireEvent.click(screen.getByText('2021 Model 3'));
    await act(promiseJobsDone);
    // A tap reports the index counted from zero, "4", while the impression of the same row says
    // "5".
    expect(tracked()).toEqual([['searchResultListVehicleTapped', { position: '4' }]]);
    // The tap is about the row as the event's search result, with no vehicle.
    expect(rig.tracker.actions.map((a) => [a.searchResultsItem, a.vehicle])).toEqual([[item, undefined]]);
    // LoadVdp has to come before the route, so that the detail page's state holder has its request
    // by the time the page opens.
    expect(opened).toEqual(['LoadVdp', 'vdp 9005']);
    expect(vdp[0]).toMatchObject({
      listingIndex: 4,
      listingId: 9005,
      clickType: 'listing',
      isSwipable: true,
    });
    // The next search empties the shared list in place; the detail page keeps what was tapped.
    (list as SearchResultsItem[]).length = 0;
    // The tapped listing stands at position 4 of the copy, the same number as listingIndex in the
    // request.
    expect(vdp[0]!.searchResults.map((r) => r.id)).toEqual([1, 2, 3, 4, 9005]);
    // The warranty is asked for once, for the tapped listing.
    expect(warrantyService.requests).toEqual([9005]);
  });

  it('opens the detail page for a private seller whose site cannot be opened, LoadVdp first', async () => {
    const item = row({ id: 9006, owner: { ...(searchRowMap(3).owner as object), privateSeller: true } });
    const rig = await shownRow(item, { config: { ENABLE_PRIVATE_MARKETPLACE: true } });
    // Changed after the render and before the tap, which is enough because the answer is needed
    // when the row is tapped.
    rig.rig.helpers.urlLauncher.canLaunchAnswer = false;
    fireEvent.click(screen.getByText('2021 Model 3'));
    await act(promiseJobsDone);
    // The click counts as one on the seller's site although the site then fails to open. The row
    // falls back to the ordinary detail route, with LoadVdp first as usual.
    expect(rig.tracked()[0]).toEqual(['searchResultListVehicleZorvSiteTapped', { position: '4' }]);
    expect(rig.opened).toEqual(['LoadVdp', 'vdp 9006']);
  });

  it('opens a private seller on the app’s own page with the experiment on, as a listing, LoadVdp first', async () => {
    const item = row({ id: 9006, owner: { ...(searchRowMap(3).owner as object), privateSeller: true } });
    const rig = await shownRow(item, { config: { ENABLE_PRIVATE_MARKETPLACE: true }, ovxVdp: true });
    fireEvent.click(screen.getByText('2021 Model 3'));
    await act(promiseJobsDone);
    // With the experiment on, the tap is tracked under the ordinary listing key rather than the
    // one for the seller's site.
    expect(rig.tracked()[0]?.[0]).toBe('searchResultListVehicleTapped');
    expect(rig.opened).toEqual(['LoadVdp', 'ovxVdp 9006']);
    // The site is not tried first: the choice of the app's own page is made before any launch.
    expect(rig.rig.helpers.urlLauncher.launches).toEqual([]);
  });

  // Each case lists the complete sequence of clicks. The general save click comes first and is
  // followed by one that depends on sign-in and row kind. Alerts are true just in the case that
  // combines sign-in, a granted permission and the alerts switch.
  it.each([
    {
      case: 'signed out',
      json: {},
      options: {},
      clicks: [
        ['srpSaveVehicleWithSearchResultItem', { clickType: 'listing', pageType: 'srp,' }],
        ['srpSaveVehicleNotLoggedIn', { position: '5', clickType: 'listing' }],
      ],
      request: `save 9007 ${NOW.toISOString()} alerts false`,
    },
    {
      case: 'a supplemental row signed in',
      json: { isSupplemental: true },
      options: { signedIn: true },
      clicks: [
        ['srpSaveVehicleWithSearchResultItem', { clickType: 'supplemental', pageType: 'srp,' }],
        ['srpSupplementalSaveVehicleLoggedIn', { position: '5' }],
      ],
      request: `save 9007 ${NOW.toISOString()} alerts false`,
    },
    {
      case: 'signed in, permission granted, alerts on',
      json: {},
      options: {
        signedIn: true,
        alerts: true,
        permission: new FakeNotificationPermission(undefined, {
          kind: 'loaded',
          granted: true,
          showSettingsDialog: false,
        }),
      },
      clicks: [
        ['srpSaveVehicleWithSearchResultItem', { clickType: 'listing', pageType: 'srp,' }],
        ['srpSaveVehicleLoggedIn', { position: '5', clickType: 'listing' }],
        ['srpPriceDropAlertCheckedAutomaticWithSearchResultItem', {}],
      ],
      request: `save 9007 ${NOW.toISOString()} alerts true`,
    },
  ])('saves $case', async ({ json, options, clicks, request }) => {
    const { tracked, holders } = await shownRow(row({ id: 9007, ...json }), options);
    fireEvent.click(screen.getByTestId('saved-button-9007'));
    await act(promiseJobsDone);
    expect(tracked()).toEqual(clicks);
    // A signed-out tap reaches the save holder as well: the row passes the request on and does not
    // stop at the missing sign-in.
    expect(holders[0]!.requests).toEqual([request]);
  });

  it('asks for the permission on a first signed-in save with alerts on and saves without them', async () => {
    const permission = new FakeNotificationPermission();
    const { holders } = await shownRow(row({ id: 9008 }), { signedIn: true, alerts: true, permission });
    fireEvent.click(screen.getByTestId('saved-button-9008'));
    await act(promiseJobsDone);
    // The permission is asked for once, and the save still goes through. As it had not been
    // granted at the time of the tap, the request says alerts false.
    expect(permission.requested).toBe(1);
    expect(holders[0]!.requests).toEqual([`save 9008 ${NOW.toISOString()} alerts false`]);
  });

  it('unsaves a sponsored row signed in: its clicks, then the removal', async () => {
    const { tracked, holders } = await shownRow(row({ id: 9009, isSponsored: true }), { signedIn: true });
    // The saved state is set after the render, so the heart must follow its holder, and the tap
    // then means removal.
    act(() => holders[0]!.set({ saved: true }));
    fireEvent.click(screen.getByTestId('saved-button-9009'));
    await act(promiseJobsDone);
    // The price-alert click is sent with the removal even though the alerts switch is off for this
    // row.
    expect(tracked()).toEqual([
      ['srpUnSaveVehicleWithSearchResultItem', { clickType: 'spotlight', pageType: 'srp,' }],
      ['srpSpotlightDeleteVehicleLoggedIn', { position: '5' }],
      ['srpPriceDropAlertUnCheckedWithSearchResultItem', {}],
    ]);
    expect(holders[0]!.requests).toEqual(['remove 9009']);
  });

  it('handed another listing, acts for that one: its own save holder, heart, impression and detail page', async () => {
    // The first holder starts as saved and the second as loading, so a heart still bound to the
    // first listing would show up as filled.
    const { holders, tracked, opened, showInstead } = await shownRow(row({ id: 9011 }), {
      signedIn: true,
      holderViews: [{ saved: true }, { loading: true }],
    });
    // Looks the element up by listing id at the time of the call, since the key changes when the
    // row is handed on.
    const impressionOf = (id: number) => {
      const element = document.querySelector(`[data-impression-key="srpListingImpression${id}"]`);
      act(() => ShownObserver.instances.forEach((observer) => observer.show(element!)));
    };
    impressionOf(9011);

    // Index 11 makes the second impression report order number "12", which shows that the position
    // is taken anew along with the listing.
    showInstead(row({ id: 9012 }), 11);
    await act(promiseJobsDone);
    // The first listing's holder is closed; the second's starts loading, and its heart is not the
    // first listing's saved one meanwhile.
    expect(holders).toHaveLength(2);
    // The list is compared as a whole: the old holder was closed exactly once and received no save
    // or removal.
    expect(holders[0]!.requests).toEqual(['close']);
    expect(screen.getByTestId('saved-button-9012').dataset.key).toBe('_unsavedIcon_');
    impressionOf(9012);
    expect(tracked()).toEqual([
      ['srpListingImpression', { orderNumber: '5', clickType: 'listing' }],
      ['srpListingImpression', { orderNumber: '12', clickType: 'listing' }],
    ]);

    // Loading is ended before the tap, so the heart is pressed in a settled, unsaved state.
    act(() => holders[1]!.set({ loading: false }));
    fireEvent.click(screen.getByTestId('saved-button-9012'));
    fireEvent.click(screen.getByText('2021 Model 3'));
    await act(promiseJobsDone);
    // The save carries the new listing's id and goes to the new holder, although the component
    // instance is the one first rendered for 9011.
    expect(holders[1]!.requests).toEqual([`save 9012 ${NOW.toISOString()} alerts false`]);
    expect(opened).toEqual(['LoadVdp', 'vdp 9012']);
  });

  // The ports do offer createSaveHolder here, so it is the setting alone that keeps the row from
  // making a holder.
  it('makes no save holder and shows no heart with SAVE_LISTING off', async () => {
    const { holders } = await shownRow(row({ id: 9010 }), { saveListing: false });
    expect(holders).toEqual([]);
    // The button itself is missing rather than disabled, so there is nothing to tap without a
    // holder behind it.
    expect(screen.queryByTestId('saved-button-9010')).toBeNull();
  });
});
