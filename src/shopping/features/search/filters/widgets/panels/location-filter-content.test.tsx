/*
 * Tests the location panel with real location and permission blocs over a table of two places and
 * fake device ports. A shared setup function draws the panel, records what it sends to each bloc
 * and offers helpers that put the filters search into a loaded or loading state. The tests then
 * type a ZIP, tap a control or change the device permission, let the pending promises finish, and
 * compare the recorded events with the screen. Filter changes, location requests and reduced-price
 * requests are recorded separately, so a test can show that one went out and another did not.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { deferred, promiseJobsDone } from '../../../../../../platform/bloc/testing';
import { DevicePortsProvider, LocationPermission } from '../../../../../../platform/device';
import { fakeDevicePorts } from '../../../../../../platform/device/testing';
import { BlocProvider } from '../../../../../../platform/react';
import { createBoxHydratedStorage, MemoryBox } from '../../../../../../platform/storage';
import { LocationFilter } from '../../../../../models/location';
import {
  LocationBloc,
  GeoLocationRequestEvent,
  LocationChangingEvent,
  LocationRequestEvent,
  LocationHelper,
  type LocationService,
} from '../../../../location';
import { PermissionBloc, TrnPermissionService } from '../../../../permission';
import {
  ListingSearchBloc,
  ReducedPriceListingBloc,
  ReducedPriceListingRequested,
  SearchParametersDto,
} from '../../../srp';
import {
  LoadedFiltersRequested,
  LoadingFiltersRequested,
  LocationFiltersChangeRequested,
} from '../../blocs/filters/filters-events';
import { FilterPanelEnvironmentContext } from './panel-environment';
import { LocationFilterContent, locationLine, zipSubmitError } from './location-filter-content';
import { drawPanel } from './testing';

const beverlyHills = new LocationFilter({
  city: 'Beverly Hills',
  state: 'CA',
  zip: '90210',
  defaultSearchRadius: 25,
});
const atlanta = new LocationFilter({ city: 'Atlanta', state: 'GA', zip: '30301', defaultSearchRadius: 25 });
/**
 * The reduced-price request should carry whatever the environment's analyticsInfo returns, and
 * this recognisable object lets a test see that it does.
 */
const analyticsTree = { tree: 'app-wide' };

/** Lookups answered from a table; a ZIP it does not hold gives an empty list, as the real service does. */
class TableLocationService implements LocationService {
  /**
   * Once set, lookups reject, which is how a test brings the location bloc into its error state.
   */
  failure: Error | null = null;
  constructor(private readonly places: readonly LocationFilter[]) {}
  async getAddressFromLatLng() {
    return null;
  }
  async getCurrentLocationFromIpAddress() {
    return null;
  }
  async getCurrentLocation() {
    return null;
  }
  async fetchLocations(zip: string | null | undefined): Promise<LocationFilter[]> {
    if (this.failure) throw this.failure;
    // Either one match or an empty list for the ZIPs used here; the empty list is what the panel
    // reports as an invalid ZIP.
    return this.places.filter((place) => place.zip === zip);
  }
}

interface DrawOptions {
  /**
   * Tells whether the location permission was requested earlier; left out, the answer is no. It
   * returns a promise so that a test can hold the answer back.
   */
  readonly askedBefore?: () => Promise<boolean>;
}

/**
 * Builds everything the panel needs and returns the records beside the drawn panel. The location
 * and permission blocs do their real work, while the reduced-price and listing blocs only note
 * what they are given.
 */
function drawLocation(options: DrawOptions = {}) {
  // One set of ports serves both the permission service and the provider around the panel, so a
  // permission changed by a test is seen by both.
  const ports = fakeDevicePorts();
  const { diagnostics } = recordingDiagnostics();
  const service = new TableLocationService([beverlyHills, atlanta]);
  // The holder of the shared location. It is returned to the tests because the panel writes to it
  // directly, not through an event.
  const searchLocation = new LocationHelper();
  const locationBloc = new LocationBloc(
    diagnostics,
    { searchLocation, setZipCode: () => {} },
    service,
    createBoxHydratedStorage(new MemoryBox('states')),
  );
  const locationSent: unknown[] = [];
  // The original method must be bound before the spy replaces it; afterwards this name would lead
  // back to the mock, and passing an event on would never end.
  const passOn = locationBloc.add.bind(locationBloc);
  // The device position is not looked up here: the request itself is what the panel decides.
  vi.spyOn(locationBloc, 'add').mockImplementation((event) => {
    locationSent.push(event);
    // All other events reach the real bloc, so a typed ZIP runs through an actual lookup in the
    // table.
    if (!(event instanceof GeoLocationRequestEvent)) passOn(event);
  });
  const permissionBloc = new PermissionBloc(new TrnPermissionService(ports));
  const reducedSent: unknown[] = [];
  // Adding events is all the panel needs from this bloc here, so a plain object with that one
  // method is enough.
  const reducedPrice = {
    add: (event: unknown) => reducedSent.push(event),
  } as unknown as ReducedPriceListingBloc;
  const radiusSent: unknown[] = [];
  const listingSearch = { add: (event: unknown) => radiusSent.push(event) } as unknown as ListingSearchBloc;
  const openAppSettings = vi.fn();

  // The two recording objects are not instances of their bloc classes, so their providers name the
  // type explicitly.
  const wrap = (child: ReactNode) => (
    <DevicePortsProvider ports={ports}>
      <FilterPanelEnvironmentContext
        value={{
          config: new FakeConfig(),
          analyticsInfo: () => analyticsTree,
          locationPermissionRequested: options.askedBefore ?? (() => Promise.resolve(false)),
          openAppSettings,
        }}
      >
        <BlocProvider value={locationBloc}>
          <BlocProvider value={permissionBloc}>
            <BlocProvider type={ReducedPriceListingBloc} value={reducedPrice}>
              <BlocProvider type={ListingSearchBloc} value={listingSearch}>
                {child}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </FilterPanelEnvironmentContext>
    </DevicePortsProvider>
  );
  const panel = drawPanel(LocationFilterContent, wrap);
  // Without a location the ZIP is an empty text. The extra fields let a test start with a given
  // radius or delivery choice.
  const search = (
    location: LocationFilter | null,
    fields: { searchRadius?: number; marketExtension?: boolean } = {},
  ) => new SearchParametersDto({ zip: location?.zip ?? '', ...fields });
  // Waits inside act, so that the new state has been handled and drawn by the time the helper
  // returns.
  const loadedAt = (location: LocationFilter | null, fields = {}) =>
    act(async () => {
      // The location goes in twice: its ZIP within the search parameters, and the whole object as
      // the last argument, which supplies the city and state that the parameters here lack.
      panel.bloc.add(new LoadedFiltersRequested(10, search(location, fields), null, location));
      await promiseJobsDone();
    });
  // Same as loadedAt but stops at the loading state, in which the panel shows the search yet sends
  // no change for a found location.
  const loadingAt = (location: LocationFilter | null) =>
    act(async () => {
      panel.bloc.add(new LoadingFiltersRequested(search(location), null, location));
      await promiseJobsDone();
    });
  // Lets lookups, permission answers and other promise work finish, together with the redraws they
  // cause.
  const settle = () => act(() => promiseJobsDone());
  const filterChanges = () => panel.sent.filter((event) => event instanceof LocationFiltersChangeRequested);
  return {
    ...panel,
    ports,
    service,
    searchLocation,
    locationSent,
    reducedSent,
    radiusSent,
    openAppSettings,
    loadedAt,
    loadingAt,
    settle,
    filterChanges,
  };
}

const zipField = () => screen.getByRole('textbox', { name: 'ZIP' }) as HTMLInputElement;
const zipError = () => screen.getByTestId('location-zip-error').textContent;
const typeZip = (text: string) => userEvent.type(zipField(), text);
/**
 * Leaves out the changing event that goes ahead of each lookup, for tests that only count
 * requests.
 */
const lookups = (sent: unknown[]) => sent.filter((event) => event instanceof LocationRequestEvent);

describe('location lines', () => {
  // The space between state and ZIP is always there, so a location without any field, or none at
  // all, gives a single space and not an empty text.
  it.each([
    ['a full location', beverlyHills, 'Beverly Hills, CA 90210'],
    ['no city', new LocationFilter({ state: 'CA', zip: '90210' }), 'CA 90210'],
    ['no field at all', new LocationFilter({}), ' '],
    ['no location', null, ' '],
  ])('%s', (_name, location, line) => {
    expect(locationLine(location)).toBe(line);
  });

  it.each([
    ['', 'Enter your ZIP Code'],
    ['902', 'Enter a valid ZIP Code'],
    ['90210', null],
  ])('submitting "%s" gives %s', (text, error) => {
    expect(zipSubmitError(text)).toBe(error);
  });
});

describe('the ZIP field', () => {
  it('the fifth digit submits and leaves the field; the same five from the keyboard submit again', async () => {
    const { locationSent, loadedAt } = drawLocation();
    await loadedAt(atlanta);
    await userEvent.clear(zipField());
    await typeZip('9021');
    // Four digits are not a submission, so not even the changing event may have gone out yet.
    expect(locationSent).toEqual([]);
    await typeZip('0');
    // The order matters to this comparison: the change is announced first and the lookup follows.
    expect(locationSent).toEqual([new LocationChangingEvent(), new LocationRequestEvent('90210')]);
    expect(document.activeElement).not.toBe(zipField());
    // The text does not change here, so the second lookup can only come from the keyboard's
    // submit.
    await userEvent.type(zipField(), '{Enter}');
    expect(lookups(locationSent)).toEqual([
      new LocationRequestEvent('90210'),
      new LocationRequestEvent('90210'),
    ]);
  });

  it('letters and a sixth digit cannot be typed', async () => {
    drawLocation();
    await typeZip('a9b02103');
    // Of the eight typed characters, the first five digits are what remains.
    expect(zipField().value).toBe('90210');
  });

  it.each([
    ['an empty ZIP', '', 'Enter your ZIP Code'],
    ['three digits', '902', 'Enter a valid ZIP Code'],
  ])('%s submitted shows "%s" and sends nothing', async (_name, text, message) => {
    const { locationSent } = drawLocation();
    await userEvent.clear(zipField());
    // Braces name a key, so the empty row presses Enter alone and the other one types 902 first.
    await userEvent.type(zipField(), `${text}{Enter}`);
    expect(zipError()).toBe(message);
    expect(locationSent).toEqual([]);
  });

  it('a new looked-up ZIP goes to the search with its default radius, city and state, with a reduced-price request', async () => {
    const { loadedAt, settle, filterChanges, reducedSent, searchLocation } = drawLocation();
    // Starts with a radius of 100, so that the 25 expected below is seen to come from the found
    // place and not from the search.
    await loadedAt(atlanta, { searchRadius: 100 });
    await userEvent.clear(zipField());
    await typeZip('90210');
    await settle();
    expect(filterChanges()).toEqual([
      new LocationFiltersChangeRequested({
        searchRadius: 25,
        zip: '90210',
        zipState: 'CA',
        zipCity: 'Beverly Hills',
      }),
    ]);
    expect(reducedSent).toEqual([new ReducedPriceListingRequested(analyticsTree)]);
    // The shared location has to follow the search, as later starts of the panel take their ZIP
    // from it.
    expect(searchLocation.current).toEqual(beverlyHills);
    expect(zipError()).toBe('');
  });

  // The shopping location service answers a failed lookup with an empty list too.
  it('a ZIP the lookup does not know shows "Enter a valid ZIP Code", keeps the typed text and leaves the search', async () => {
    const { loadedAt, settle, filterChanges, reducedSent } = drawLocation();
    await loadedAt(atlanta);
    await userEvent.clear(zipField());
    // Five digits pass the length check, so this ZIP does reach the lookup; it is refused because
    // the table has no such place.
    await typeZip('99999');
    await settle();
    expect(zipError()).toBe('Enter a valid ZIP Code');
    expect(zipField().value).toBe('99999');
    expect(filterChanges()).toEqual([]);
    expect(reducedSent).toEqual([]);
  });

  it('a looked-up ZIP equal to the search’s changes the field and sends nothing', async () => {
    const { loadedAt, settle, filterChanges, reducedSent } = drawLocation();
    // The search already stands at 90210, so the lookup brings nothing new and must not start
    // another search.
    await loadedAt(beverlyHills);
    await userEvent.clear(zipField());
    await typeZip('90210');
    await settle();
    expect(zipField().value).toBe('90210');
    expect(filterChanges()).toEqual([]);
    expect(reducedSent).toEqual([]);
  });

  it('a location that arrives while the search is loading shows in the field only', async () => {
    const { loadingAt, settle, filterChanges, reducedSent, locationSent } = drawLocation();
    // The search stays in its loading state for the whole test, since nothing follows with a
    // loaded answer.
    await loadingAt(atlanta);
    await userEvent.clear(zipField());
    await typeZip('90210');
    // The lookup itself does not wait for the search; only passing its result on depends on the
    // search state.
    expect(lookups(locationSent)).toEqual([new LocationRequestEvent('90210')]);
    await settle();
    expect(zipField().value).toBe('90210');
    expect(filterChanges()).toEqual([]);
    expect(reducedSent).toEqual([]);
  });

  it('a failing location state holder clears the shared location and sends an empty change', async () => {
    const { loadedAt, settle, filterChanges, service, searchLocation } = drawLocation();
    await loadedAt(atlanta);
    // Filled in beforehand, so that the empty location expected at the end proves a reset.
    searchLocation.current = atlanta;
    // Must be in place before the fifth digit, because that digit starts the lookup.
    service.failure = new Error('lookup down');
    await userEvent.clear(zipField());
    await typeZip('90210');
    await settle();
    expect(filterChanges()).toEqual([new LocationFiltersChangeRequested()]);
    expect(searchLocation.current).toEqual(new LocationFilter({}));
  });
});

const tapMyLocation = () => userEvent.click(screen.getByRole('button', { name: 'Use My Current Location' }));
const geoRequests = (sent: unknown[]) => sent.filter((event) => event instanceof GeoLocationRequestEvent);

describe('the device location', () => {
  // The columns are: asked before, current permission, expected position requests, and whether the
  // popup shows. A first request goes ahead even when denied; after an earlier one, a permission
  // that is not granted leads to the popup.
  it.each([
    ['never asked, denied', false, LocationPermission.denied, 1, false],
    ['never asked, denied for good', false, LocationPermission.deniedForever, 1, false],
    ['asked before, granted', true, LocationPermission.whileInUse, 1, false],
    ['asked before, denied', true, LocationPermission.denied, 0, true],
  ])('%s', async (_name, askedBefore, permission, requests, popup) => {
    const { ports, locationSent, settle } = drawLocation({ askedBefore: () => Promise.resolve(askedBefore) });
    ports.geolocation.permission = permission;
    await tapMyLocation();
    await settle();
    expect(geoRequests(locationSent)).toHaveLength(requests);
    expect(screen.queryByText('Location Services Disabled') !== null).toBe(popup);
  });

  // Brings the panel to the open popup: permission asked for earlier and now denied, then a tap on
  // the location button.
  async function toPopup() {
    const drawn = drawLocation({ askedBefore: () => Promise.resolve(true) });
    drawn.ports.geolocation.permission = LocationPermission.denied;
    await tapMyLocation();
    await drawn.settle();
    expect(screen.getByText('Location Services Disabled')).toBeTruthy();
    return drawn;
  }
  // Plays leaving the app and coming back, which is how the popup learns that the user may have
  // changed the settings.
  const resume = async (ports: ReturnType<typeof fakeDevicePorts>) => {
    await act(async () => {
      ports.lifecycle.set('paused');
      ports.lifecycle.set('resumed');
      await promiseJobsDone();
    });
  };

  it('"Open Settings", a resume and a granted permission locate the device and report "allowLocation"', async () => {
    const { ports, locationSent, actions, openAppSettings } = await toPopup();
    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not close the popup; it waits for the app to resume.
    expect(screen.getByText('Location Services Disabled')).toBeTruthy();
    // Granted before the resume, since the panel reads the permission again as soon as the popup
    // has answered.
    ports.geolocation.permission = LocationPermission.whileInUse;
    await resume(ports);
    // Exactly one request: the tap that opened the popup has not sent one of its own.
    expect(geoRequests(locationSent)).toEqual([new GeoLocationRequestEvent(true)]);
    expect(actions()).toEqual([['allowLocation', {}]]);
    expect(screen.queryByText('Location Services Disabled')).toBeNull();
  });

  // The third column tells whether "Open Settings" is pressed first. A row without a step of its
  // own resumes the app instead.
  it.each([
    ['Cancel', async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a resume without granting', null, true],
    ['a resume without "Open Settings"', null, false],
  ])('%s sends and reports nothing', async (name, step, openSettingsFirst) => {
    const { ports, locationSent, actions } = await toPopup();
    if (openSettingsFirst) await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    if (step) await step();
    else await resume(ports);
    expect(geoRequests(locationSent)).toEqual([]);
    expect(actions()).toEqual([]);
    // A resume counts as an answer only after "Open Settings", so this one row leaves the popup
    // open; the other two close it.
    expect(screen.queryByText('Location Services Disabled') !== null).toBe(
      name === 'a resume without "Open Settings"',
    );
  });

  it('a panel gone before the answer sends nothing', async () => {
    // Holds back the stored answer, so that the panel can be removed between the tap and the
    // reply.
    const flag = deferred<boolean>();
    const { view, locationSent, settle } = drawLocation({ askedBefore: () => flag.promise });
    await tapMyLocation();
    view.unmount();
    // With the panel still mounted this answer would send a position request, so the empty record
    // below is due to the unmount.
    flag.resolve(false);
    await settle();
    expect(geoRequests(locationSent)).toEqual([]);
  });

  it('the tap clears the ZIP error and asks for the permission, not the position', async () => {
    const { ports } = drawLocation();
    await userEvent.clear(zipField());
    await userEvent.type(zipField(), '{Enter}');
    expect(zipError()).toBe('Enter your ZIP Code');
    await tapMyLocation();
    // The old error concerned the typed text, which no longer matters once the device is to supply
    // the location.
    expect(zipError()).toBe('');
    expect(ports.geolocation.calls).not.toContain('requestPermission');
  });
});

describe('long-distance delivery and the radius', () => {
  it('two taps send the opposite and then the starting value; the text toggles too', async () => {
    // No search has been loaded, so the choice starts as off and the two taps send true and then
    // false.
    const { filterChanges } = drawLocation();
    await userEvent.click(screen.getByRole('checkbox'));
    // A click on the label reaches the checkbox through the label's link to its id.
    fireEvent.click(screen.getByText('Include Long-Distance Delivery'));
    expect(filterChanges()).toEqual([
      new LocationFiltersChangeRequested({ marketExtension: true }),
      new LocationFiltersChangeRequested({ marketExtension: false }),
    ]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('the line follows the search, and a failed search shows none', async () => {
    const { loadedAt, failed } = drawLocation();
    await loadedAt(beverlyHills, { searchRadius: 50 });
    expect(screen.getByTestId('location-line').textContent).toBe('Beverly Hills, CA 90210');
    expect(screen.getByRole('button', { name: /^Search Radius, 50 Miles/ })).toBeTruthy();
    await failed();
    expect(screen.queryByTestId('location-line')).toBeNull();
    // The failed state holds no search to read a radius from, so the last known one, 50, stays on
    // the button while the location line goes away.
    expect(screen.getByRole('button', { name: /^Search Radius, 50 Miles/ })).toBeTruthy();
  });
});
