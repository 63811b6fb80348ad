/*
 * Checks the photo parts of the vehicle detail page, from pure sizing and index functions to the
 * drawn header, bullets and save controls. The pure functions are called directly with tables of
 * inputs and results. The drawn parts go through `draw`, which wraps them in fake services and
 * returns handles for what was tracked, which actions were called and which events were sent. A
 * test sets its situation in a Rig, taps by test id, waits for the promise jobs, and then reads
 * those handles.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../../../core/config';
import { FakeConfig } from '../../../../core/config/testing';
import { ExperimentServiceKey } from '../../../../core/experiments';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { DiagnosticsContext } from '../../../../logger';
import { RecordingNewRelicLoggingUtility, recordingDiagnostics } from '../../../../logger/testing';
import { Cubit } from '../../../../platform/bloc';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import { BlocProvider, ScopeValues, scopeEntry, type ScopeEntry } from '../../../../platform/react';
import {
  FakeAuthSignedInState,
  KitServices,
  RecordingAnalyticsTracker,
} from '../../../../ui-kit/contracts/testing';
import { stubCarouselGlobals } from '../../../../ui-kit/helpers/testing';
import { DeviceType } from '../../../../ui-kit/models';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Listing, Owner } from '../../../models';
import { detailListingMap } from '../../../models/testing';
import type { NotificationPermissionView } from '../../../widgets';
import { SavedScreenTabCubit } from '../../search';
import {
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleBlocKey,
  SaveVehicleBlocInitial,
  SaveVehicleLoadedState,
  SaveVehiclePortsContext,
  SaveVehicleSubscriptionState,
  SubscribeToPushNotifications,
  type SaveVehicleEvent,
  type SaveVehicleStates,
} from '../../save-vehicle';
import { LoadViewCount, VdpExperimentsBloc, ViewCountBloc } from '../blocs';
import { FakeViewCountService } from '../testing';
import { bulletSideSpace, nextWindowStart } from './bullet-pagination';
import { filmstripThumbSize } from './filmstrip';
import { VdpGalleryActionsKey, type VdpGalleryActions } from './gallery-actions';
import { galleryColumns, galleryGridSpacing, galleryTileWidth, scaledTileUrl } from './gallery-section';
import { clampPhotoIndex, filmstripAlignment } from './image-detail-viewer';
import { ImageGallerySection, headerLineOne } from './image-gallery-section';
import { precacheImageSurroundingPage } from './image-preloader';
import { VdpSaveVehicleButton } from './vdp-save-vehicle-button';

afterEach(cleanup);
beforeAll(stubCarouselGlobals);
afterAll(() => vi.unstubAllGlobals());

/**
 * The number in each address is the photo's position, which lets `loadsFor` turn requested
 * addresses back into indices.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.test/${i}.jpg`);

describe('loading the photos around the one in view', () => {
  // Runs one preload and returns the indices in the order they were asked for. Leaving
  // `configured` out leaves the key out of the config too, so the default length applies; passing
  // 0 is a different case.
  const loadsFor = async (count: number, index: number, configured?: number, failing: string[] = []) => {
    const asked: string[] = [];
    const reporter = new RecordingNewRelicLoggingUtility();
    const config = new FakeConfig(
      configured === undefined ? {} : { PRELOAD_IMAGE_SURROUNDING_LENGTH: configured },
    );
    precacheImageSurroundingPage(photos(count), index, {
      config,
      reporter,
      listingId: 700003,
      preload: (url) => {
        // Recorded before the outcome is decided, so a load that fails still counts as asked for.
        asked.push(url);
        return failing.includes(url) ? Promise.reject(new Error('404')) : Promise.resolve();
      },
    });
    // The preload call is not awaited itself, so its rejected loads have to settle here before the
    // reports are read.
    await promiseJobsDone();
    return { asked: asked.map((url) => Number(/(\d+)\.jpg$/.exec(url)?.[1])), reporter };
  };

  // The length is shared by both sides, nearest photos first and the next before the previous.
  // From photo 1 with four, the candidates are 2, 0, 3 and -1; the last does not exist, which
  // leaves [2, 0, 3]. From photo 9 of ten, 10 and 11 fall away and 8 and 7 remain.
  it.each([
    ['photo 1 with the default four', 10, 1, undefined, [2, 0, 3]],
    ['the last of ten', 10, 9, undefined, [8, 7]],
    ['nothing ahead when set to 0', 10, 4, 0, []],
    ['only i + 1 and i - 1 when set to 2', 10, 4, 2, [5, 3]],
  ])('%s', async (_name, count, index, configured, expected) => {
    expect((await loadsFor(count, index, configured)).asked).toEqual(expected);
  });

  it('reports a failed load with the listing and the picture, and goes on with the others', async () => {
    // Photo 2 is the first one asked for from photo 1, so finding 0 and 3 in the list as well
    // shows that one rejection does not stop the rest.
    const failing = photos(10)[2]!;
    const { asked, reporter } = await loadsFor(10, 1, undefined, [failing]);
    expect(asked).toEqual([2, 0, 3]);
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        message: 'Image Failed to Load',
        attributes: { vehicleId: '700003', imageUrl: failing },
      }),
    ]);
  });
});

describe('the header lines', () => {
  const listing = (mileage: string | null) =>
    Listing.fromJson(
      {
        ...detailListingMap(),
        listingType: 'USED',
        year: 2021,
        mileage: mileage === null ? null : { label: 'Mileage', value: mileage },
      },
      new FakeConfig(),
    );
  // The fraction and the size of 1234.6 make both the rounding and the thousands separator visible
  // in "1,235".
  const owner = (isVirtual: boolean) => new Owner({ isVirtual, distanceFromSearch: 1234.6 });

  // The spaces at the ends of the expected texts count. Without a distance the line still ends in
  // a space, and without mileage two spaces follow the bullet.
  it.each([
    [
      'a virtual owner ends with its distance',
      '12,000',
      owner(true),
      'USED 2021 • 12,000 miles • 1,235 mi. away',
    ],
    ['an owner in place shows none', '12,000', owner(false), 'USED 2021 • 12,000 miles '],
    ['no mileage leaves its part empty', null, owner(false), 'USED 2021 •  '],
    ['a value with its unit is not given it twice', '12,000 miles', null, 'USED 2021 • 12,000 miles '],
  ])('%s', (_name, mileage, seller, expected) => {
    expect(headerLineOne(listing(mileage), seller)).toBe(expected);
  });
});

describe('the bullets', () => {
  // Four is the last count below the special case of exactly five, and twelve lies above it.
  it.each([
    [2, 3],
    [4, 3],
    [5, 5],
    [12, 7],
  ])('%i photos give %i of side space', (count, side) => {
    expect(bulletSideSpace(count)).toBe(side);
  });

  it('keep five dots in view, the window moving only when the photo leaves it', () => {
    const starts: number[] = [];
    let start = 0;
    // Twelve photos give a window of five dots. Page 5 lies past 0 + 4, so the start becomes 5 - 5
    // + 1 = 1, and page 6 makes it 2. Pages 4 and 2 are still inside 2 to 6 and move nothing. Page
    // 1 pulls the start down to 1, and page 11 pushes it to 7, the highest start for twelve dots.
    for (const page of [0, 3, 4, 5, 6, 4, 2, 1, 11]) {
      start = nextWindowStart(start, page, 12);
      starts.push(start);
    }
    expect(starts).toEqual([0, 0, 0, 1, 2, 2, 2, 1, 7]);
  });
});

/**
 * The class's static `typeName` is part of the text because two kinds of event with equal fields
 * would otherwise compare as the same.
 */
const described = (event: SaveVehicleEvent) =>
  `${(event.constructor as unknown as { typeName: string }).typeName}${JSON.stringify(event.props)}`;

/** A save holder that records what it is sent and shows the states a test hands it. */
class RecordingSaveHolder extends Cubit<SaveVehicleStates> {
  readonly events: SaveVehicleEvent[] = [];
  /** What was sent, compared by the events' fields (the time a save was made is not one). */
  get sent(): string[] {
    return this.events.map(described);
  }
  /**
   * The default state draws the unsaved heart. Tests that need the saved heart pass a loaded state
   * whose first argument is true.
   */
  constructor(state: SaveVehicleStates = new SaveVehicleLoadedState(false, false)) {
    super(state);
  }
  /**
   * No state is emitted in answer, so the control keeps showing the state the test chose, even
   * after a tap.
   */
  add(event: SaveVehicleEvent): void {
    this.events.push(event);
  }
}

/**
 * Plays the notification permission: `current` reports `view`, and `request` switches `view` to
 * `answer`. With one argument the two are equal, so asking changes nothing.
 */
class FakePermission {
  readonly requests: number[] = [];
  constructor(
    public view: NotificationPermissionView,
    private readonly answer: NotificationPermissionView = view,
  ) {}
  /**
   * Arrow properties keep `this` bound, so both functions also work when called apart from the
   * object.
   */
  current = () => this.view;
  request = async () => {
    // Only the length of this list matters: one entry per request.
    this.requests.push(1);
    // Updated before the answer is returned, so a later `current` call agrees with what the
    // request gave.
    this.view = this.answer;
    return this.answer;
  };
}

interface Rig {
  readonly config?: Record<string, string | number | boolean>;
  readonly signedIn?: boolean;
  readonly permission?: FakePermission;
  /**
   * Left out, `draw` makes a new recorder; null leaves the save holder out of the scope
   * altogether.
   */
  readonly holder?: RecordingSaveHolder | null;
  readonly viewCount?: number;
  readonly saveListingFlag?: boolean;
}

/**
 * Builds the fakes from the rig, renders `node` inside the providers and hands back the objects a
 * test inspects. The listing given to `node` is the one returned, so tests can use its id in the
 * events they expect.
 */
function draw(node: (listing: Listing) => ReactNode, rig: Rig = {}) {
  // The rig's config is spread last, so a test can switch off either default.
  const config = new FakeConfig({ ENABLE_VIEW_COUNT: true, ENABLE_PRICE_DROP_ALERTS: true, ...rig.config });
  const listing = Listing.fromJson(detailListingMap(), config);
  const tracker = new RecordingAnalyticsTracker();
  // Sign-in is supplied twice, here for the kit services and below as `userAuth` in the ports.
  // Both come from `rig.signedIn` and must agree.
  const signedIn = new FakeAuthSignedInState(rig.signedIn ?? false);
  const actions: VdpGalleryActions = {
    openGallery: vi.fn(),
    openPhoto: vi.fn(),
    openSignIn: vi.fn(),
    showAllowNotificationsModal: vi.fn(),
  };
  const viewCountBloc = new ViewCountBloc(new FakeViewCountService(rig.viewCount ?? 0));
  const experiments = new VdpExperimentsBloc(
    recordingDiagnostics().diagnostics,
    new FakeExperimentService(),
    config,
  );
  // Compared with undefined because `??` would also replace an explicit null with a new recorder.
  const holder = rig.holder === undefined ? new RecordingSaveHolder() : rig.holder;
  const entries: ScopeEntry[] = [
    scopeEntry(ConfigReaderKey, config),
    scopeEntry(ExperimentServiceKey, new FakeExperimentService()),
    scopeEntry(VdpGalleryActionsKey, actions),
  ];
  // The cast is there because the recorder is a plain Cubit and not the type the key expects.
  if (holder) entries.push(scopeEntry(SaveVehicleBlocKey, holder as never));
  // `saveListingFlag` becomes a function only when the rig sets it, so leaving it out is a
  // different case from false.
  const ports = {
    config,
    userAuth: { isAuthenticated: rig.signedIn ?? false },
    savedScreenTab: new SavedScreenTabCubit(),
    saveListingFlag: rig.saveListingFlag === undefined ? undefined : () => rig.saveListingFlag,
    notificationPermission: rig.permission,
    navigateToLogin: vi.fn(),
    pushCustomNamed: vi.fn(),
    currentScreen: () => 'vdp',
    // Hands back an unsubscribe function that does nothing, so a caller that tears its listener
    // down has something to call.
    addRouteListener: () => () => undefined,
  };
  render(
    <DiagnosticsContext value={recordingDiagnostics().diagnostics}>
      <TestTheme>
        <KitServices tracker={tracker} signedIn={signedIn}>
          <SaveVehiclePortsContext value={ports}>
            <ScopeValues name="page" entries={entries}>
              <BlocProvider value={viewCountBloc}>
                <BlocProvider value={experiments}>{node(listing)}</BlocProvider>
              </BlocProvider>
            </ScopeValues>
          </SaveVehiclePortsContext>
        </KitServices>
      </TestTheme>
    </DiagnosticsContext>,
  );
  // Reads the tracker when called, not when drawn, so it must run after the tap. Calls of other
  // kinds are dropped and the order is kept.
  const keys = () => tracker.calls.flatMap((call) => (call.kind === 'trackAction' ? [call.name] : []));
  return { listing, holder, actions, keys, viewCountBloc };
}

/**
 * The inner function ignores the listing `draw` offers and builds its own with `count` photos. Its
 * `preload` resolves at once, so the preloading asks for no real pictures.
 */
const section =
  (count = 1) =>
  () => {
    const json = {
      ...detailListingMap(),
      images: { primary: 0, sources: photos(count).map((src) => ({ src })) },
    };
    return (
      <ImageGallerySection
        listing={Listing.fromJson(json, new FakeConfig())}
        isPrivateSeller={false}
        onZoomStart={() => undefined}
        onZoomEnd={() => undefined}
        preload={() => Promise.resolve()}
      />
    );
  };

describe('the photo header and its row', () => {
  // A single photo has no bullets, hence null. The other values are strings because they are read
  // from a DOM attribute.
  it.each([
    [1, null],
    [2, '3'],
    [5, '5'],
    [12, '7'],
  ])('%i photos: bullets with side space %s', (count, side) => {
    draw(section(count));
    const bullets = screen.queryByTestId('bullet-pagination');
    expect(bullets?.getAttribute('data-side-space') ?? null).toBe(side);
    if (bullets) expect(bullets.querySelectorAll('[data-visible="true"]')).toHaveLength(Math.min(count, 5));
  });

  it('shows the hot badge with the configured label', () => {
    draw(section(), { config: { HOT_CAR_BADGE_LABEL: 'Hot Deal' } });
    expect(screen.getByTestId('hot-car-badge').textContent).toBe('Hot Deal');
  });

  // Ten views show no text and eleven do. The row's alignment follows what it holds: only the save
  // control goes to the end, only the count stays at the start, and both are pushed apart.
  it.each([
    [10, true, null, 'flex-end'],
    [11, true, '11 Views', 'space-between'],
    [11, false, '11 Views', 'flex-start'],
  ])('%i views (save shown: %s): %s, the row %s', async (count, save, text, justify) => {
    const { viewCountBloc } = draw(section(), {
      viewCount: count,
      saveListingFlag: save,
    });
    // The count is asked for after drawing, and `act` then waits for the promise jobs so that
    // React has applied the new state before the row is read.
    viewCountBloc.add(new LoadViewCount('VIN', '7'));
    await act(() => promiseJobsDone());
    expect(screen.queryByTestId('vdp-view-count')?.textContent ?? null).toBe(text);
    expect(screen.getByTestId('vdp-views-row').style.justifyContent).toBe(justify);
  });

  it('draws no row at all without views and without saving', async () => {
    draw(section(), { viewCount: 3, saveListingFlag: false });
    await act(() => promiseJobsDone());
    expect(screen.queryByTestId('vdp-views-row')).toBeNull();
  });
});

describe('the save and alerts controls', () => {
  const granted: NotificationPermissionView = { kind: 'loaded', granted: true, showSettingsDialog: false };
  // The rig must name its holder. The `!` only quiets the type check, and the recorder that `draw`
  // makes by default would not reach the `bloc` prop.
  const row = (rig: Rig) =>
    draw((listing) => <VdpSaveVehicleButton listing={listing} bloc={rig.holder!} />, rig);
  // Waiting inside `act` lets a permission request and the steps after it finish before a test
  // checks anything.
  const tap = (testId: string) =>
    act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      await promiseJobsDone();
    });

  it('signed out, the bell opens sign-in and reports nothing', async () => {
    const { actions, keys, holder } = row({ holder: new RecordingSaveHolder() });
    await tap('alerts_icon_off_bell');
    expect(actions.openSignIn).toHaveBeenCalledOnce();
    expect(keys()).toEqual([]);
    expect(holder!.events).toEqual([]);
  });

  it('signed out, the heart of an unsaved listing saves without alerts', async () => {
    const { keys, holder, listing } = row({ holder: new RecordingSaveHolder() });
    await tap('vdp_unsaved_heart');
    expect(keys()).toEqual(['vdpSaveVehicleNotLoggedIn']);
    expect(holder!.sent).toEqual([described(new SaveVehicle(listing.id, new Date(), false))]);
  });

  // The configured case expects two things together: a second tracking key and a save that carries
  // alerts. Without the setting both go, although the permission is granted.
  it.each([
    ['alerts configured', true, ['vdpSaveVehicleLoggedIn', 'vdpSavePriceDropAlertCheckedAutomatic'], true],
    ['alerts not configured', false, ['vdpSaveVehicleLoggedIn'], false],
  ])('signed in with the permission granted, %s', async (_name, alerts, expectedKeys, withAlerts) => {
    const { keys, holder, listing } = row({
      holder: new RecordingSaveHolder(),
      signedIn: true,
      permission: new FakePermission(granted),
      config: { ENABLE_PRICE_DROP_ALERTS: alerts },
    });
    await tap('vdp_unsaved_heart');
    expect(keys()).toEqual(expectedKeys);
    expect(holder!.sent).toEqual([described(new SaveVehicle(listing.id, new Date(), withAlerts))]);
  });

  it('signed in, never asked: asks for the permission and saves without alerts', async () => {
    // Starts unasked and answers granted. The save is still expected without alerts, so an answer
    // obtained during this tap does not turn them on.
    const permission = new FakePermission({ kind: 'initial' }, granted);
    const { holder, listing } = row({ holder: new RecordingSaveHolder(), signedIn: true, permission });
    await tap('vdp_unsaved_heart');
    expect(permission.requests).toHaveLength(1);
    expect(holder!.sent).toEqual([described(new SaveVehicle(listing.id, new Date(), false))]);
  });

  it('a bell tap while an alert change is on its way does nothing', async () => {
    const holder = new RecordingSaveHolder(new SaveVehicleSubscriptionState(true, true));
    const permission = new FakePermission(granted);
    const { keys } = row({ holder, signedIn: true, permission });
    await tap('alerts_icon_on_bellAlert');
    // The three empty lists show that the tap ends before tracking, before sending an event and
    // before asking for the permission.
    expect(keys()).toEqual([]);
    expect(holder.events).toEqual([]);
    expect(permission.requests).toEqual([]);
  });

  it('the bell turns alerts on once the permission is granted, and offers the settings when asked to', async () => {
    // The answer is granted and also asks for the settings dialog, so a single tap has to lead to
    // both the subscription event and the modal.
    const permission = new FakePermission(granted, {
      kind: 'loaded',
      granted: true,
      showSettingsDialog: true,
    });
    const holder = new RecordingSaveHolder(new SaveVehicleLoadedState(true, false));
    const { keys, actions, listing } = row({ holder, signedIn: true, permission });
    await tap('alerts_icon_off_bell');
    expect(keys()).toEqual(['priceDropAlertBellIconSave', 'vdpSavePriceDropAlertCheckedManual']);
    expect(holder.sent).toEqual([described(new SubscribeToPushNotifications(listing.id))]);
    expect(actions.showAllowNotificationsModal).toHaveBeenCalledOnce();
  });

  it('removing a saved listing reports both removals', async () => {
    const holder = new RecordingSaveHolder(new SaveVehicleLoadedState(true, false));
    const { keys, listing } = row({ holder, signedIn: true, permission: new FakePermission(granted) });
    await tap('vdp_saved_heart');
    expect(keys()).toEqual(['vdpDeleteVehicleLoggedIn', 'vdpSavePriceDropAlertUnChecked']);
    expect(holder.sent).toEqual([described(new RemoveSavedVehicle(listing.id))]);
  });

  it('with compare off the row starts with the bell, or with the heart when alerts are off', () => {
    row({ holder: new RecordingSaveHolder(new SaveVehicleBlocInitial()) });
    expect(screen.getByTestId('unsave_vehicle_button').firstElementChild?.getAttribute('data-testid')).toBe(
      'alerts_icon_off_bell',
    );
    // The first drawing must go before the second in the same test, as `getByTestId` throws when
    // two elements match.
    cleanup();
    row({ holder: new RecordingSaveHolder(), config: { ENABLE_PRICE_DROP_ALERTS: false } });
    expect(screen.getByTestId('unsave_vehicle_button').firstElementChild?.getAttribute('data-testid')).toBe(
      'vdp_unsaved_heart',
    );
  });
});

describe('the gallery grid and the strip', () => {
  // On phones 400 / 4 = 100 is raised to the minimum of 200, while 960 / 4 = 240 stands. The
  // landscape tablet gives 1280 / 2 - 204 = 436 and the portrait one 800 / 2 = 400.
  it.each([
    ['a phone 400 wide', DeviceType.phone, 400, 800, 200],
    ['a phone held sideways, 960 wide', DeviceType.phone, 960, 400, 240],
    ['a tablet 1280 wide in landscape', DeviceType.tablet, 1280, 800, 436],
    ['a tablet 800 wide in portrait', DeviceType.tablet, 800, 1280, 400],
  ])('%s', (_name, device, width, height, tile) => {
    expect(galleryTileWidth(device, { width, height })).toBe(tile);
  });

  // The landscape tablet's 204 is the same amount `galleryTileWidth` takes off half the width, so
  // the two have to change together. Phones get 16 whichever way they are held.
  it.each([
    [DeviceType.tablet, 1280, 800, 204],
    [DeviceType.tablet, 800, 1280, 24],
    [DeviceType.phone, 412, 915, 16],
  ])('side space on a %s %i by %i: %i', (device, width, height, side) => {
    expect(galleryGridSpacing(device, { width, height }).side).toBe(side);
  });

  it('shares a row between as many tiles as it takes to fill it', () => {
    // 380 / (200 + 12) is about 1.8 and rounds up to 2 columns, each (380 - 12) / 2 = 184 wide.
    // These inputs match a phone 412 wide less 16 on each side; 872 is likewise a tablet's 1280
    // less 204 twice.
    expect(galleryColumns(380, 200, 12)).toEqual({ count: 2, tileWidth: 184 });
    expect(galleryColumns(872, 436, 24)).toEqual({ count: 2, tileWidth: 424 });
  });

  it('asks the image servers for the tile size and leaves other hosts alone', () => {
    // Only the first address has a host listed in IMAGE_SERVERS. Its height comes from the ratio,
    // 200 * 0.75 = 150, and the scaling parts go in front of the original path.
    const config = new FakeConfig({
      BORDER_SCALER_PREFIX: 'fit',
      BG_COLOR: 'ffffff',
      IMAGE_SERVERS: 'localhost',
    });
    expect(scaledTileUrl('http://localhost/img/a.jpg', 200, 0.75, config)).toBe(
      'http://localhost/fit/200/150/ffffff/img/a.jpg',
    );
    expect(scaledTileUrl('https://elsewhere.test/img/a.jpg', 200, 0.75, config)).toBe(
      'https://elsewhere.test/img/a.jpg',
    );
  });

  it.each([
    [DeviceType.phone, true, { width: 85, height: 65 }],
    [DeviceType.phone, false, { width: 88, height: 56 }],
    [DeviceType.tablet, true, { width: 106, height: 80 }],
    [DeviceType.tablet, false, { width: 100, height: 70 }],
  ])('a %s thumbnail (current: %s)', (device, current, size) => {
    expect(filmstripThumbSize(device, current)).toEqual(size);
  });

  it('keeps the viewer’s start inside the photos and the current thumbnail left of the middle', () => {
    // The last pair is the empty list: its result is 0, not the -1 that "count less one" would
    // give.
    expect([
      clampPhotoIndex(25, 10),
      clampPhotoIndex(-1, 10),
      clampPhotoIndex(3, 10),
      clampPhotoIndex(4, 0),
    ]).toEqual([9, 0, 3, 0]);
    // 206 is half of 412, so the result is about 0.39 and stays below the 0.5 that would put the
    // thumbnail's leading edge at the middle.
    expect(filmstripAlignment(412)).toBeCloseTo((206 - 46) / 412);
  });
});
