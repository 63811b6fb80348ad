// The Values landing's location dialog: one permission answer brings it up once, whether the refusal
// or the location service being off is what the user is told about.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageBoxes } from '../../../core/storage';
import { OptimizelyBloc } from '../../../core/experiments';
import { FakeExperimentService } from '../../../core/experiments/testing';
import { silentDiagnostics } from '../../../logger';
import { promiseJobsDone, untilState } from '../../../platform/bloc/testing';
import { LocationPermission } from '../../../platform/device';
import { FakeGeolocation } from '../../../platform/device/testing';
import { nestProviders } from '../../../platform/react';
import { AnalyticsBloc } from '../../analytics';
import { AuthBloc } from '../../auth';
import { LocationBloc, LocationLoaded, TrnGeolocatorService, TrnLocationRepository } from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { PermissionBloc } from '../../permissions';
import { ValuationItem } from '../../valuation-models';
import { valuationAppProviders, type ValuationAppHolders } from '../test-valuation-page-harness';
import { ValuesScreen } from './values-screen';

const diagnostics = silentDiagnostics;
/**
 * One fake serves the permission holder, the location repository and the page, so changing its
 * answers after the landing is drawn still reaches the next tap.
 */
let geolocation: FakeGeolocation;
let storage: MemoryLocalStorage;
let holders: ValuationAppHolders;

beforeEach(() => {
  // The landing's picture follows its size; nothing here measures.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  geolocation = new FakeGeolocation();
  storage = new MemoryLocalStorage();
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // Awaited one by one, so no holder is still closing when the next test builds its own.
  for (const holder of Object.values(holders)) await holder.close();
});

async function drawLanding(): Promise<void> {
  const locationRepository = new TrnLocationRepository(
    new TrnGeolocatorService(),
    new FakeLocationService(),
    geolocation,
  );
  holders = {
    location: new LocationBloc(diagnostics, storage, locationRepository),
    permission: new PermissionBloc(diagnostics, storage, geolocation),
    auth: new AuthBloc(diagnostics),
    analytics: new AnalyticsBloc(diagnostics),
    optimizely: new OptimizelyBloc(diagnostics, new FakeExperimentService()),
  };
  const services = { diagnostics, geolocation, storage, locationRepository, car: new ValuationItem({}) };
  render(nestProviders({ providers: valuationAppProviders(services, holders), children: <ValuesScreen /> }));
  await screen.findByTestId('values-landing');
  // Lets the promise work begun by the first render finish inside act, so its state changes are
  // not taken for the answer to a tap.
  await act(promiseJobsDone);
}

const dialogs = () => screen.queryAllByRole('dialog', { name: /Location Services Disabled/ });

/** Taps the ZIP field's pin and waits until the app's location has answered the request it leads to. */
async function usePin(): Promise<void> {
  // Kept because it may already be a LocationLoaded: on a second tap the earlier answer is still
  // in place and would end the wait at once.
  const before = holders.location.state;
  // Listening starts before the tap, so an answer that comes while the click is being handled is
  // not missed.
  const answered = untilState(holders.location, (s) => s instanceof LocationLoaded && s !== before);
  await userEvent.click(screen.getByRole('button', { name: 'Use Current Location' }));
  if (dialogs().length === 0) await act(promiseJobsDone);
  // Both the permission listener and the landing's own location-off callback can bring up a
  // dialog, so all matches are collected and counted.
  const shown = await screen.findAllByRole('dialog', { name: /Location Services Disabled/ });
  expect(shown).toHaveLength(1);
  await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  // The location answer may come after Cancel. Waiting for it here gives a second dialog time to
  // appear before the caller checks that none is left.
  await act(async () => {
    await answered;
    await promiseJobsDone();
  });
}

describe("the Values landing's location dialog", () => {
  // Each row holds the label for the title, whether the system prompt was already shown, and the
  // permission the device reports.
  it.each([
    ['refused after an earlier prompt', true, LocationPermission.denied],
    ['never asked before', false, LocationPermission.denied],
    ['granted', true, LocationPermission.whileInUse],
  ])(
    'permission %s and the location service off: one dialog, closed for good',
    async (_answer, askedBefore, permission) => {
      await storage.setLocalData(StorageBoxes.isLocationSystemPermissionRequested, askedBefore);
      geolocation.permission = permission;
      geolocation.serviceEnabled = false;
      await drawLanding();

      await usePin();
      expect(dialogs()).toEqual([]);
      // Shows that the location-off answer did arrive, so the single dialog is not merely the
      // result of a request that ended at the permission.
      expect(holders.location.state).toMatchObject({ isServiceDisabled: true });
    },
  );

  it('a later answer that needs no explanation lets the location-off dialog come again', async () => {
    await storage.setLocalData(StorageBoxes.isLocationSystemPermissionRequested, true);
    geolocation.permission = LocationPermission.denied;
    geolocation.serviceEnabled = false;
    await drawLanding();
    await usePin();

    // Allowed in the settings meanwhile, the service still off: that answer is told once more.
    geolocation.permission = LocationPermission.whileInUse;
    // The new answer has to set the landing's `locationDialogShown` to false. Left true by the
    // refusal, it would keep the location-off callback silent and usePin would find no dialog.
    await usePin();
    expect(dialogs()).toEqual([]);
  });
});
