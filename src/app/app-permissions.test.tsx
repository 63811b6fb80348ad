/*
 * Mounts the whole root over fake device ports and checks how the permission holders it provides
 * behave. The parameterised test clicks a button on a page hosting the listener and compares the
 * events a recording LocationBloc receives; the next repeats the click without such a holder. The
 * last collects the holders from rendered pages and follows them through navigation, a pause and
 * resume, and unmounting. The stored "asked before" flag is state that can pass from one test to
 * the next, so it is put back after each.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../core/config/testing';
import { StorageBoxes, TrnLocalStorageRepository, TrnLocalStorageService } from '../core/storage';
import { silentDiagnostics } from '../logger';
import type { HydratedStorage } from '../platform/bloc';
import { promiseJobsDone } from '../platform/bloc/testing';
import { LocationPermission, PermissionStatus } from '../platform/device';
import { fakeDevicePorts, type FakeDevicePorts } from '../platform/device/testing';
import { createMemoryHistory } from '../platform/navigation';
import { useBloc } from '../platform/react';
import { MemoryBox, createBoxHydratedStorage, hydratedBoxName } from '../platform/storage';
import { TrnApp } from './app';
import { LocationBloc, TrnGeolocatorService, TrnLocationRepository, type LocationEvent } from './location';
import { FakeLocationService } from './location/testing';
import {
  AppTrackingTransparencyBloc,
  AppTrackingTransparencyRequested,
  AppTrackingTransparencySkipped,
  NotificationPermissionCubit,
  NotificationPermissionLoaded,
  PermissionBloc,
  PermissionListenerHost,
  PermissionRequested,
  notificationPermissionStorageName,
} from './permissions';
import { RouterAppConfig, type RouteScreens } from './routers';
import { screensOf } from './routers/testing';
import { testAppStartup } from './startup/testing';

/** The root as start-up mounts it (theme included), on the Values tab. */
async function mountApp(options: {
  readonly screens: RouteScreens;
  readonly devicePorts?: FakeDevicePorts;
  readonly locationBloc?: LocationBloc;
  readonly persistedStates?: HydratedStorage;
}) {
  const devicePorts = options.devicePorts ?? fakeDevicePorts();
  const config = new RouterAppConfig();
  const { unmount } = render(
    <TrnApp
      startup={testAppStartup({
        config: new FakeConfig({ SHOULD_SHOW_SHOP_TAB: true, SHOULD_SHOW_SAVES_TAB: true }),
        devicePorts,
        routerConfig: config,
        ...(options.locationBloc ? { locationBloc: options.locationBloc } : {}),
        ...(options.persistedStates ? { persistedStates: options.persistedStates } : {}),
      })}
      screens={options.screens}
      history={createMemoryHistory('/values')}
      backButton={null}
    />,
  );
  // Lets the promise jobs queued by mounting finish inside act, so that a test's first query sees
  // the settled page.
  await act(promiseJobsDone);
  return { devicePorts, lifecycle: devicePorts.lifecycle, config, unmount };
}

/**
 * Runs the work and drains the promise jobs it queued within one act call, so the resulting states
 * are rendered before the next assertion. The work itself is not awaited: a promise it starts only
 * gets as far as the drain takes it.
 */
async function act_(work: () => void): Promise<void> {
  await act(async () => {
    work();
    await promiseJobsDone();
  });
}

describe('the device permissions the root provides', () => {
  /** A ZIP module's current-location control, on a page that hosts the permission listener. */
  function CurrentLocationControl() {
    const permission = useBloc(PermissionBloc);
    return (
      <button type="button" onClick={() => permission.add(new PermissionRequested())}>
        Use current location
      </button>
    );
  }

  const zipScreens = screensOf((name) => () => (
    <PermissionListenerHost>
      <h1>{name}</h1>
      <CurrentLocationControl />
    </PermissionListenerHost>
  ));

  /** The app-wide location state holder start-up makes, recording what it is sent. */
  function recordingLocationBloc(ports: FakeDevicePorts) {
    const storage = new TrnLocalStorageRepository(new TrnLocalStorageService(silentDiagnostics));
    const repository = new TrnLocationRepository(
      new TrnGeolocatorService(),
      new FakeLocationService(),
      ports.geolocation,
    );
    const bloc = new LocationBloc(silentDiagnostics, storage, repository);
    const sent: string[] = [];
    // The original method is bound before it is replaced. Calling bloc.add inside the replacement
    // would instead call the replacement again without end.
    const add = bloc.add.bind(bloc);
    // The name is recorded before the event is forwarded, so the list keeps the order of sending,
    // and the bloc still handles the event as usual.
    bloc.add = (event: LocationEvent) => {
      sent.push(event.typeName);
      add(event);
    };
    return { bloc, sent };
  }

  // Writes through a repository of its own, so the flag reaches the mounted app through the
  // storage behind it and not through an object handed over.
  const askedBefore = (value: boolean) =>
    new TrnLocalStorageRepository(new TrnLocalStorageService(silentDiagnostics)).setLocalData(
      StorageBoxes.isLocationSystemPermissionRequested,
      value,
    );

  // The arrow returns the write's promise, so the runner waits for the reset before the next test
  // starts.
  afterEach(() => askedBefore(false));

  // A query that gives null when nothing matches, which lets the tests assert that the dialog is
  // absent; a getByRole call would throw.
  const dialog = () => screen.queryByRole('dialog', { name: /Location Services Disabled/ });

  // The first two rows share the same refusal and differ only in the flag: a refusal explains
  // itself in a dialog only when the system had already asked. The last row shows that the flag
  // alone does not bring up the dialog.
  it.each([
    ['asked before and refused', true, LocationPermission.denied, ['AwaitingForPermission']],
    ['never asked', false, LocationPermission.denied, ['LocationByCoordinatesRequested']],
    ['asked before and granted', true, LocationPermission.whileInUse, ['LocationByCoordinatesRequested']],
  ])(
    '%s: a page hosting the listener turns the root’s answer into the location request',
    async (_name, asked, permission, first) => {
      // The flag and the device's answer are both set before mounting, so no read by the app can
      // see the previous values.
      await askedBefore(asked);
      const devicePorts = fakeDevicePorts();
      devicePorts.geolocation.permission = permission;
      const location = recordingLocationBloc(devicePorts);
      await mountApp({ screens: zipScreens, devicePorts, locationBloc: location.bloc });

      await userEvent.click(screen.getByRole('button', { name: 'Use current location' }));
      await act(promiseJobsDone);
      expect(location.sent).toEqual(first);
      if (first[0] !== 'AwaitingForPermission') {
        expect(dialog()).toBeNull();
        return;
      }
      // The explanation first; the request by coordinates once it is closed.
      await screen.findByRole('dialog', { name: /Location Services Disabled/ });
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await act(promiseJobsDone);
      expect(dialog()).toBeNull();
      // Comparing the whole list also proves that closing the dialog sends the request once and
      // does not repeat the waiting event.
      expect(location.sent).toEqual(['AwaitingForPermission', 'LocationByCoordinatesRequested']);
    },
  );

  it('a root without a location state holder still draws the hosting page, and the control sends nowhere', async () => {
    const devicePorts = fakeDevicePorts();
    // With no locationBloc option, mountApp leaves the key out of the start-up altogether. The
    // heading found after the click shows that the page survived it.
    await mountApp({ screens: zipScreens, devicePorts });
    await userEvent.click(screen.getByRole('button', { name: 'Use current location' }));
    await act(promiseJobsDone);
    expect(screen.getByRole('heading', { name: 'values' })).toBeInTheDocument();
    expect(dialog()).toBeNull();
  });

  /** What a page finds of the permission holders. */
  function PermissionProbe({ into }: { readonly into: unknown[][] }) {
    // Adds one row per render, so re-renders and further pages lengthen the list. The order within
    // a row matters: the test below destructures it by position.
    into.push([
      useBloc(PermissionBloc),
      useBloc(NotificationPermissionCubit),
      useBloc(AppTrackingTransparencyBloc),
    ]);
    return null;
  }

  it('one set of holders for the life of the root: restored, re-read on resume from the device, closed with it', async () => {
    const persistedStates = createBoxHydratedStorage(new MemoryBox(hydratedBoxName));
    // Written before the root is mounted, so the notification holder finds the value when it
    // restores itself.
    await persistedStates.write(notificationPermissionStorageName, { isEnabledAllowNotification: true });
    const seen: unknown[][] = [];
    const probeScreens = screensOf((name) => () => (
      <>
        <h1>{name}</h1>
        <PermissionProbe into={seen} />
      </>
    ));
    const app = await mountApp({ screens: probeScreens, persistedStates });
    // Pushing a second page makes the probe draw under another route, which gives the identity
    // check below rows from more than one page.
    await act_(() => void app.config.router?.pushNamed('vehicle_details_screen'));
    const [first] = seen;
    if (!first) throw new Error('the probe was not drawn');
    // Compares by identity and position, so a holder made anew for the second page would fail even
    // if its state were equal.
    expect(seen.every((holders) => holders.every((holder, i) => holder === first[i]))).toBe(true);
    const [, notification, tracking] = first as [
      PermissionBloc,
      NotificationPermissionCubit,
      AppTrackingTransparencyBloc,
    ];

    // Restored from the store start-up opened: asked before, no status kept.
    expect(notification.state).toEqual(
      new NotificationPermissionLoaded(PermissionStatus.permanentlyDenied, true),
    );
    const permission = app.devicePorts.notificationPermission;
    // Changed only after the restored state was checked, so a granted status can come only from a
    // new read of the device.
    permission.statusAnswer = PermissionStatus.granted;
    await act_(() => {
      app.lifecycle.set('paused');
      app.lifecycle.set('resumed');
    });
    // A single status call means that start-up read nothing from this port and that resuming asked
    // for the status without requesting the permission.
    expect(permission.calls).toEqual(['status']);
    expect(notification.state).toEqual(new NotificationPermissionLoaded(PermissionStatus.granted, false));

    // The web has no tracking prompt.
    await act_(() => tracking.add(new AppTrackingTransparencyRequested()));
    expect(tracking.state).toBeInstanceOf(AppTrackingTransparencySkipped);

    app.unmount();
    await act(promiseJobsDone);
    expect(first.map((holder) => (holder as { isClosed: boolean }).isClosed)).toEqual([true, true, true]);
    // The same pause and resume as before, now after unmounting: the call list must stay at one
    // entry, which shows that the closed holders no longer react to the lifecycle.
    app.lifecycle.set('paused');
    app.lifecycle.set('resumed');
    await promiseJobsDone();
    expect(permission.calls).toEqual(['status']);
  });
});
