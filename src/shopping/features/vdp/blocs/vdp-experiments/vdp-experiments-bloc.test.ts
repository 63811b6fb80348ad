/*
 * Checks how the experiment flags are gathered from a fake experiment service and a fake config.
 * Each test sets up the decisions, sends one or more requests and compares the emitted states or
 * the last one. Covered are the all-off default, the double condition for private sellers, a value
 * of the wrong kind, and flags kept from one request to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../../core/config/testing';
import { FakeExperimentService } from '../../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { VdpExperimentsBloc } from './vdp-experiments-bloc';
import { VdpExperimentsRequested } from './vdp-experiments-events';
import {
  VdpExperimentsError,
  VdpExperimentsLoadSuccess,
  VdpExperimentsLoading,
  allVdpExperimentsOff,
} from './vdp-experiments-states';

let open: VdpExperimentsBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * The config switch is off unless a test asks for it, so the experiment alone cannot open private
 * sellers here.
 */
function rig(service: FakeExperimentService, ovxEnabled = false) {
  const bloc = new VdpExperimentsBloc(
    recordingDiagnostics().diagnostics,
    service,
    new FakeConfig({ OVX_ENABLED: ovxEnabled }),
  );
  open = bloc;
  return { bloc, recorded: recordStates(bloc) };
}

async function request(bloc: VdpExperimentsBloc) {
  bloc.add(new VdpExperimentsRequested());
  await promiseJobsDone();
}

/**
 * One variable is false between two true ones, so a mix-up of the names would show in the result.
 */
const priceHistory = {
  enabled: true,
  variables: { ENABLED_PRICE_HISTORY: true, ENABLE_PRICE_CARD: false, ENABLE_PRICE_HISTORY_TOGGLE: true },
};
const ovx = { enabled: true, variables: { ENABLE_OVX_VDP: true, VDP_FENMART_EXTERNAL_LINK: true } };

describe('VdpExperimentsBloc', () => {
  it('reads every flag as off without any decision', async () => {
    const { bloc, recorded } = rig(new FakeExperimentService());
    await request(bloc);
    expect(recorded.states).toEqual([
      new VdpExperimentsLoading(),
      new VdpExperimentsLoadSuccess(allVdpExperimentsOff),
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('opens private sellers in the app only with OVX_ENABLED (%s)', async (configured, expected) => {
    // The experiment is on with both variables true in both rows; only the config value differs,
    // so it alone decides the outcome.
    const { bloc } = rig(new FakeExperimentService({ OVX_NATIVE_VDP_V2: ovx }), configured);
    await request(bloc);
    const state = bloc.state as VdpExperimentsLoadSuccess;
    // The bloc's getter is checked beside the state because it reads the bloc's own flags and not
    // the state.
    expect([state.enableOvxVdp, state.ovxExternalLink, bloc.enableOvxVdp]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('fails on a text where a truth value belongs, yet ends on a success with what was read', async () => {
    // Price history is read first and kept. The text 'true' then throws, so the true
    // call-to-action variable next to it is not stored, and the comparison flag, read last, stays
    // false although its experiment is on.
    const service = new FakeExperimentService({
      PRICE_HISTORY: priceHistory,
      SCHEDULE_TEST_DRIVE_PROD: {
        enabled: true,
        variables: { ENABLE_SCHEDULE_TEST_DRIVE: 'true', ENABLED_CTA_SECTION: true },
      },
      COMPARE_VEHICLES: { enabled: true },
    });
    const { bloc, recorded } = rig(service);
    await request(bloc);
    const [, error, success] = recorded.states;
    expect(error).toBeInstanceOf(VdpExperimentsError);
    expect(success).toEqual(
      new VdpExperimentsLoadSuccess({
        ...allVdpExperimentsOff,
        enabledPriceHistory: true,
        enablePriceHistoryToggle: true,
      }),
    );
  });

  it('keeps what an earlier request read of a flag that is off later', async () => {
    const service = new FakeExperimentService({ PRICE_HISTORY: priceHistory });
    const { bloc } = rig(service);
    await request(bloc);
    // Price history now has no decision, so its branch is skipped and the two values from the
    // first request remain, while the comparison flag turns true.
    service.flags = { COMPARE_VEHICLES: { enabled: true } };
    await request(bloc);
    const state = bloc.state as VdpExperimentsLoadSuccess;
    expect([state.enabledPriceHistory, state.enablePriceHistoryToggle, state.compareVehiclesEnabled]).toEqual(
      [true, true, true],
    );
  });
});
