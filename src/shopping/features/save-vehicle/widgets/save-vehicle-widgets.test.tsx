/*
 * Drives the save widgets with a real SaveVehicleBloc over a fake repository, and checks what the
 * user sees and which events reach the bloc. Every listener and app-bar test builds its own rig,
 * draws a widget inside the contexts it needs, then adds events or taps. Bloc work runs on
 * promises, so tests wait for promiseJobsDone inside act before they read the screen. The pulse
 * icon needs no rig and is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import {
  KitServices,
  FakeAuthSignedInState,
  RecordingAnalyticsTracker,
} from '../../../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../../../ui-kit/overlays';
import { MaterialColorScheme, MobileColorScheme, ThemeData } from '../../../../ui-kit/theme';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Listing } from '../../../models';
import { FakeNotificationPermission } from '../../../widgets/testing';
import { SavedScreenTabCubit, TabIndex } from '../../search';
import { SaveVehicleBloc } from '../blocs/save-vehicle-bloc';
import {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleRemoveLimitedSave,
} from '../blocs/save-vehicle-events';
import type { VehicleBookmark } from '../models/vehicle-bookmark';
import type { SaveVehicleRepository } from '../repositories/save-vehicle-repository';
import { AppBarSaveButton } from './app-bar-save-button';
import { PulseSaveIcon } from './pulse-save-icon';
import { SavedVehicleListener, removedNotice, toastSeconds } from './saved-vehicle-listener';
import type { SaveVehiclePorts } from './save-vehicle-ports';
import { SaveVehiclePortsContext } from './save-vehicle-ports';

const listingId = 700001;

/**
 * The list starts empty and no call here adds to it, so a car counts as saved through the result
 * of saveVehicle and not through the stream. The limit of 0 for logged-out users makes a guest's
 * very first save hit the limit.
 */
function repository(): SaveVehicleRepository & { list: BehaviorSubject<readonly VehicleBookmark[]> } {
  const list = new BehaviorSubject<readonly VehicleBookmark[]>([]);
  return {
    list,
    bookmarksStream: list.asObservable(),
    getSavedVehicles: () => list.value,
    getSavedVehicle: (id) => list.value.find((entry) => entry.listingId === id),
    saveVehicle: async () => ({ bookmarkSaved: true, isAtLimit: false }),
    removeVehicle: async () => true,
    subscribeToPushNotifications: async () => ({ bookmarkSaved: true, isAtLimit: false }),
    unsubscribeFromPushNotifications: async () => ({ bookmarkSaved: true, isAtLimit: false }),
    getMaxSavesLoggedOut: async () => 0,
  };
}

interface RigOptions {
  readonly signedIn?: boolean;
  readonly config?: Record<string, string | boolean | number>;
  readonly saveListingFlag?: boolean;
  readonly permission?: FakeNotificationPermission;
  readonly theme?: ThemeData;
}

/**
 * Builds one isolated set of bloc, ports and recorders per test. The same userAuth object goes to
 * the bloc and to the ports, so both agree on whether the user is signed in.
 */
function rig(options: RigOptions = {}) {
  const config = new FakeConfig(options.config ?? {});
  const userAuth = { isAuthenticated: options.signedIn ?? false };
  const bloc = new SaveVehicleBloc(recordingDiagnostics().diagnostics, repository(), userAuth, config);
  const added: unknown[] = [];
  // The original add is bound before the spy replaces it. Calling bloc.add inside the mock would
  // call the mock again without end; this way each event is recorded and still handled.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    added.push(event);
    add(event);
  });
  const routeListeners = new Set<() => void>();
  const savedScreenTab = new SavedScreenTabCubit();
  // Starts on sub-tab 1 so that a later move to 0 by the listener can be told apart from no move
  // at all.
  savedScreenTab.onTabChange(1);
  // Optional ports are spread in only when a test sets them, so the key is truly absent otherwise.
  // With no saveListingFlag the listener counts as enabled; only an explicit false turns it off.
  const ports: SaveVehiclePorts = {
    config,
    userAuth,
    savedScreenTab,
    ...(options.saveListingFlag === undefined ? {} : { saveListingFlag: () => options.saveListingFlag }),
    ...(options.permission ? { notificationPermission: options.permission } : {}),
    navigateToLogin: vi.fn(),
    pushCustomNamed: vi.fn(),
    currentScreen: () => 'vdp',
    addRouteListener: (listener) => {
      routeListeners.add(listener);
      return () => routeListeners.delete(listener);
    },
  };
  const toasts = new ToastController();
  const show = vi.spyOn(toasts, 'show');
  const tracker = new RecordingAnalyticsTracker();
  // The cast lets a listing with just these few fields through the type check.
  const listing = new Listing({
    id: listingId,
    title: 'A car',
    mileage: null,
    color: null,
    listingType: 'USED',
  } as never);
  const view = (child: React.ReactNode) =>
    render(
      <KitServices
        overlays={{ toasts, sheets: new SheetController() }}
        tracker={tracker}
        signedIn={new FakeAuthSignedInState(userAuth.isAuthenticated)}
      >
        <TestTheme {...(options.theme ? { theme: options.theme } : {})}>
          <SaveVehiclePortsContext value={ports}>{child}</SaveVehiclePortsContext>
        </TestTheme>
      </KitServices>,
    );
  // Walks a copy of the set, because a listener may remove itself while it is being called.
  const changeRoute = () => act(() => [...routeListeners].forEach((listener) => listener()));
  return { bloc, added, ports, show, tracker, listing, view, changeRoute, savedScreenTab, routeListeners };
}

afterEach(() => vi.restoreAllMocks());

describe('SavedVehicleListener', () => {
  // The first row gives 7 × 1000 = 7000 ms; "x" fails the whole-number test, so the default gives
  // 4 × 1000 = 4000 ms.
  it.each([
    ['"7"', '7', 7000],
    ['a text that is not a whole number', 'x', 4000],
  ])('shows the removal notice for the configured seconds: %s', async (_case, seconds, durationMs) => {
    const r = rig({ signedIn: true, config: { TOAST_SAVE_MESSAGE_DURATION_SECOND: seconds } });
    r.view(<SavedVehicleListener bloc={r.bloc} />);
    // Each event is left to finish before the next is added: the removal has to find a car that is
    // already saved.
    await act(async () => {
      r.bloc.add(new GetSavedVehicle(listingId));
      await promiseJobsDone();
      r.bloc.add(new SaveVehicle(listingId, new Date(), false));
      await promiseJobsDone();
      r.bloc.add(new RemoveSavedVehicle(listingId));
      await promiseJobsDone();
    });
    expect(r.show).toHaveBeenCalledWith(expect.objectContaining({ message: removedNotice, durationMs }));
    expect(r.savedScreenTab.state).toEqual(new TabIndex(0));
  });

  // The empty text and undefined both end up as an empty string, which has no digits and so gives
  // 4.
  it('reads the notice seconds as a whole number, else 4', () => {
    expect([toastSeconds('7'), toastSeconds('x'), toastSeconds(''), toastSeconds(undefined)]).toEqual([
      7, 4, 4, 4,
    ]);
  });

  // The same guest save that opens the popup in the tests below. With the flag off the listener
  // returns its children without subscribing to the bloc, so the sub-tab stays at 1.
  it('shows nothing and leaves the sub-tab alone with SAVE_LISTING off', async () => {
    const r = rig({ saveListingFlag: false });
    r.view(<SavedVehicleListener bloc={r.bloc} />);
    await act(async () => {
      r.bloc.add(new SaveVehicle(listingId, new Date(), false));
      await promiseJobsDone();
    });
    expect(screen.queryByTestId('mobile-save-popup')).toBeNull();
    expect(r.savedScreenTab.state).toEqual(new TabIndex(1));
  });

  it.each([
    ['a guest', false, 1],
    ['a signed-in user', true, 0],
  ])(
    'after a closed limit popup, the first route change for %s (signed in: %s) adds %i "left the popup"',
    async (_case, signedIn, count) => {
      // A guest is at the limit through the repository's 0; a signed-in user needs the configured
      // maximum set to 0 to get there with one save.
      const r = rig({ signedIn, config: signedIn ? { MAX_SAVED_VEHICLES_LOGGED_IN: 0 } : {} });
      r.view(<SavedVehicleListener bloc={r.bloc} />);
      await act(async () => {
        r.bloc.add(new SaveVehicle(listingId, new Date(), false));
        await promiseJobsDone();
      });
      expect(await screen.findByTestId('mobile-save-popup')).toBeTruthy();
      // The way out differs: the guest's second button reads "Sign In", so closing is offered by
      // the extra line, while the signed-in popup has a "Close" button.
      fireEvent.click(screen.getByText(signedIn ? 'Close' : 'Not right now, thanks'));
      expect(screen.queryByTestId('mobile-save-popup')).toBeNull();
      // Closing the popup installed one route listener. The first change, to "vdp", reports and
      // removes it, so the second change must add nothing: the guest's count stays 1, not 2.
      r.changeRoute();
      r.changeRoute();
      const left = r.added.filter((event) => event instanceof SaveVehicleRemoveLimitedSave);
      expect(left).toHaveLength(count);
      expect(r.routeListeners.size).toBe(0);
    },
  );

  it('opens the free-account popup with sign-up and sign-in, and sign-in through the app', async () => {
    const r = rig();
    r.view(<SavedVehicleListener bloc={r.bloc} />);
    await act(async () => {
      r.bloc.add(new SaveVehicle(listingId, new Date(), false));
      await promiseJobsDone();
    });
    expect(screen.getByText('Save Cars with a Free Account')).toBeTruthy();
    fireEvent.click(screen.getByText('Sign In'));
    // The argument list is matched exactly. The second button passes just the pop flag, whereas
    // the first button would also pass an options object with isSignUp.
    expect(r.ports.navigateToLogin).toHaveBeenCalledWith(true);
  });
});

describe('AppBarSaveButton', () => {
  // The last two columns are the expected push flags, one per save, and the number of permission
  // requests. Push is true only when permission is granted and alerts are on; with permission not
  // yet asked, the car is still saved with push off, and the request is made only if alerts are
  // on.
  it.each([
    [
      'granted and the alerts on',
      { kind: 'loaded', granted: true, showSettingsDialog: false } as const,
      true,
      [true],
      0,
    ],
    [
      'granted but the alerts off',
      { kind: 'loaded', granted: true, showSettingsDialog: false } as const,
      false,
      [false],
      0,
    ],
    ['not asked yet, the alerts on', { kind: 'initial' } as const, true, [false], 1],
    ['not asked yet, the alerts off', { kind: 'initial' } as const, false, [false], 0],
  ])(
    'adds exactly one save for a signed-in tap, permission %s',
    async (_case, state, alerts, pushes, requests) => {
      const permission = new FakeNotificationPermission(undefined, state);
      const r = rig({ signedIn: true, config: { ENABLE_PRICE_DROP_ALERTS: alerts }, permission });
      r.view(<AppBarSaveButton bloc={r.bloc} listing={r.listing} />);
      await act(async () => {
        r.bloc.add(new GetSavedVehicle(listingId));
        await promiseJobsDone();
      });
      // The tap is not awaited: the save must be added during the click itself, without waiting
      // for an answer about the permission. Comparing the whole list of flags also proves that
      // there was exactly one save.
      fireEvent.click(screen.getByTestId('top_bar_unsave_button'));
      const saves = r.added.filter((event): event is SaveVehicle => event instanceof SaveVehicle);
      expect(saves.map((event) => event.pushEnabled)).toEqual(pushes);
      expect(permission.requested).toBe(requests);
      expect(r.tracker.actions.map((action) => action.name)).toContain('vdpSaveVehicleLoggedIn');
    },
  );

  // Colours are ARGB numbers, so 0xffffffff is opaque white and is drawn as "#ffffff", without the
  // alpha part.
  it.each([
    ['the scheme’s bar tint', 0xffffffff, '#ffffff'],
    ['black when the scheme leaves it unset', undefined, '#000000'],
  ])('draws the heart in %s', (_case, vdpAppBarIconColor, fill) => {
    const plain = MobileColorScheme.from(MaterialColorScheme.light({ primary: 0xff1f3e74 }));
    const scheme = vdpAppBarIconColor === undefined ? plain : plain.copyWith({ vdpAppBarIconColor });
    const r = rig({ signedIn: true, theme: new ThemeData({ colorScheme: scheme }) });
    r.view(<AppBarSaveButton bloc={r.bloc} listing={r.listing} />);
    expect(screen.getByTestId('top_bar_unsave_button').querySelector('svg')?.getAttribute('fill')).toBe(fill);
  });

  it('fills its heart once saved', async () => {
    const r = rig({ signedIn: true });
    r.view(<AppBarSaveButton bloc={r.bloc} listing={r.listing} />);
    await act(async () => {
      r.bloc.add(new GetSavedVehicle(listingId));
      await promiseJobsDone();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('top_bar_unsave_button'));
      await promiseJobsDone();
    });
    // The ids name the state loosely: top_bar_unsave_button is the heart before the save, and
    // top_bar_saved_button replaces it afterwards.
    expect(screen.getByTestId('top_bar_saved_button').getAttribute('aria-label')).toBe(
      'Tap button to remove saved vehicle',
    );
  });
});

describe('PulseSaveIcon', () => {
  it('is the filled heart at once when saved, and the pulse otherwise', () => {
    const { rerender } = render(<PulseSaveIcon isSaved />);
    expect(screen.getByTestId('pulse-save-icon-saved')).toBeTruthy();
    // Rerendering the same root checks that the icon switches on the prop alone, with no state
    // left from the saved heart.
    rerender(<PulseSaveIcon isSaved={false} />);
    expect(screen.getByTestId('pulse-save-icon-pulse')).toBeTruthy();
  });
});
