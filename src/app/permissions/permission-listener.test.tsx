/*
 * Tests the path from a location permission read to the request for coordinates. The first group
 * drives the bloc alone with a stored flag and a fake device permission, and checks the state it
 * loads. The second mounts the listener with a real permission bloc and location bloc, and records
 * the events the location bloc receives. Those events, together with the dialog's presence, show
 * whether coordinates are requested at once or only after the explanation closes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { promiseJobsDone, untilState } from '../../platform/bloc/testing';
import { LocationPermission, PermissionStatus } from '../../platform/device';
import { fakeDevicePorts, type FakeDevicePorts } from '../../platform/device/testing';
import { BlocProvider } from '../../platform/react';
import { LocationBloc, TrnGeolocatorService, TrnLocationRepository, type LocationEvent } from '../location';
import { FakeLocationService, MemoryLocalStorage } from '../location/testing';
import { renderInApp } from '../testing';
import { PermissionBloc } from './permission-bloc';
import { PermissionRequested } from './permission-events';
import { PermissionError, PermissionInProgress, PermissionLoaded } from './permission-states';
import { PermissionListener } from './permission-listener';

/**
 * Storage key of the earlier-prompt flag. It has to equal the key the bloc reads, or the rows that
 * store true would load `wasRequested` as false.
 */
const asked = 'isLocationSystemPermissionRequested';

let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let ports: FakeDevicePorts;

// Built anew for each test because tests overwrite members of the geolocation port, such as
// `checkPermission`.
beforeEach(() => {
  ({ diagnostics, reporter } = recordingDiagnostics());
  ports = fakeDevicePorts();
});

describe('PermissionBloc', () => {
  // Columns are stored values, device permission, expected status and expected `wasRequested`. A
  // missing flag and a stored false both load as false, while `whileInUse` and `always` both
  // become `granted`.
  it.each([
    ['first use, refused', {}, LocationPermission.denied, PermissionStatus.denied, false],
    ['first use, granted', {}, LocationPermission.whileInUse, PermissionStatus.granted, false],
    ['asked before, refused', { [asked]: true }, LocationPermission.denied, PermissionStatus.denied, true],
    [
      'asked before, blocked',
      { [asked]: true },
      LocationPermission.deniedForever,
      PermissionStatus.permanentlyDenied,
      true,
    ],
    ['asked before, always', { [asked]: true }, LocationPermission.always, PermissionStatus.granted, true],
    ['flag stored false', { [asked]: false }, LocationPermission.denied, PermissionStatus.denied, false],
  ])('%s: loads the status without prompting', async (_name, stored, permission, status, wasRequested) => {
    ports.geolocation.permission = permission;
    const bloc = new PermissionBloc(diagnostics, new MemoryLocalStorage(stored), ports.geolocation);
    bloc.add(new PermissionRequested());
    const loaded = await untilState(bloc, (s) => s instanceof PermissionLoaded);
    expect(loaded.equals(new PermissionLoaded(status, wasRequested))).toBe(true);
    // The whole call list is compared, so any further recorded call on the port fails the row.
    expect(ports.geolocation.calls).toEqual(['checkPermission']);
  });

  it('a failed read emits the error and reports it; a failed stored read stays in progress', async () => {
    ports.geolocation.checkPermission = () => Promise.reject(new Error('no plugin'));
    const bloc = new PermissionBloc(diagnostics, new MemoryLocalStorage(), ports.geolocation);
    bloc.add(new PermissionRequested());
    const error = await untilState(bloc, (s) => s instanceof PermissionError);
    expect(error.error).toEqual(new Error('no plugin'));
    expect(reporter.errors.map((e) => e.message)).toEqual([
      'PermissionRequested Exception: Error: no plugin',
    ]);

    // The bloc reads storage before the device. `checkPermission` still rejects here, so reaching
    // it would give `PermissionError`; staying in progress shows that the handler stopped at the
    // storage read.
    const storage = new MemoryLocalStorage();
    storage.getLocalData = () => Promise.reject(new Error('box closed'));
    const stuck = new PermissionBloc(diagnostics, storage, ports.geolocation);
    stuck.add(new PermissionRequested());
    // No later state will come, so the test drains pending promise jobs instead of waiting for a
    // state.
    await promiseJobsDone();
    expect(stuck.state).toBeInstanceOf(PermissionInProgress);
  });
});

describe('PermissionListener', () => {
  // Type names of the events added to the location bloc, in order. `mount` starts a new list, so
  // call it before reading this.
  let sent: string[];

  function mount(stored: Record<string, unknown>, permission: LocationPermission) {
    ports.geolocation.permission = permission;
    const storage = new MemoryLocalStorage(stored);
    const permissions = new PermissionBloc(diagnostics, storage, ports.geolocation);
    const repository = new TrnLocationRepository(
      new TrnGeolocatorService(),
      new FakeLocationService(),
      ports.geolocation,
    );
    const location = new LocationBloc(diagnostics, storage, repository);
    sent = [];
    // The original method is bound before it is replaced; calling `location.add` inside the
    // wrapper would recurse without end.
    const add = location.add.bind(location);
    location.add = (event: LocationEvent) => {
      sent.push(event.typeName);
      add(event);
    };
    const view = renderInApp(
      <PermissionListener>
        <span>ZIP field</span>
      </PermissionListener>,
      { ports, providers: [<BlocProvider value={permissions} />, <BlocProvider value={location} />] },
    );
    return { view, permissions, location };
  }

  // Waits inside `act` for the loaded state, so that the dialog update it triggers in React is
  // applied before the assertions run.
  async function answer(permissions: PermissionBloc) {
    await act(async () => {
      permissions.add(new PermissionRequested());
      await untilState(permissions, (s) => s instanceof PermissionLoaded);
    });
  }

  const dialog = () => screen.queryByRole('dialog', { name: /Location Services Disabled/ });

  // The dialog needs both an earlier prompt and a status other than granted. `deniedForever`
  // without a stored flag therefore still goes straight to coordinates.
  it.each([
    ['first use', {}, LocationPermission.denied],
    ['first use, blocked in the browser', {}, LocationPermission.deniedForever],
    ['asked before and granted', { [asked]: true }, LocationPermission.whileInUse],
  ])('%s: asks for coordinates at once, without the dialog', async (_name, stored, permission) => {
    const { permissions } = mount(stored, permission);
    await answer(permissions);
    expect(sent).toEqual(['LocationByCoordinatesRequested']);
    expect(dialog()).toBeNull();
  });

  it('refused after an earlier prompt: waits for the dialog, then asks for coordinates after Cancel', async () => {
    const { permissions } = mount({ [asked]: true }, LocationPermission.denied);
    await answer(permissions);
    expect(sent).toEqual(['AwaitingForPermission']);
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('ZIP field')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The coordinates event is sent from a promise callback that runs after the dialog closes, so
    // pending jobs must finish before `sent` is checked.
    await act(promiseJobsDone);
    expect(dialog()).toBeNull();
    expect(sent).toEqual(['AwaitingForPermission', 'LocationByCoordinatesRequested']);
  });

  it('closes by itself when the user comes back from the settings, and only after Open Settings', async () => {
    const { permissions } = mount({ [asked]: true }, LocationPermission.deniedForever);
    await answer(permissions);
    // A resume without a visit to the settings leaves the dialog up.
    act(() => ports.lifecycle.set('paused'));
    act(() => ports.lifecycle.set('resumed'));
    expect(dialog()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(dialog()).not.toBeNull();
    act(() => ports.lifecycle.set('paused'));
    // Going to the background sends nothing; the request follows the close, which comes with the
    // next `resumed`.
    expect(sent).toEqual(['AwaitingForPermission']);
    act(() => ports.lifecycle.set('resumed'));
    await act(promiseJobsDone);
    expect(dialog()).toBeNull();
    expect(sent).toEqual(['AwaitingForPermission', 'LocationByCoordinatesRequested']);
  });

  // Unmounting clears the listener's mounted flag, which is checked before coordinates are
  // requested. Even if the dialog's promise resolved late, the list would keep only the waiting
  // event.
  it('sends nothing once the screen is left with the dialog open', async () => {
    const { permissions, view } = mount({ [asked]: true }, LocationPermission.denied);
    await answer(permissions);
    view.unmount();
    ports.lifecycle.set('paused');
    ports.lifecycle.set('resumed');
    // Draining the jobs gives a late event the chance to appear; without it the check could pass
    // too early.
    await promiseJobsDone();
    expect(sent).toEqual(['AwaitingForPermission']);
  });
});
