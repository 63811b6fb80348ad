/*
 * Runs the shopping permission state holder over the real TrnPermissionService and fake device
 * ports, so the mapping from a port's answer to the loaded status is tested along with the states.
 * Each test builds its own set, adds a request, lets the pending promise jobs finish, then
 * compares the recorded states and the calls the ports logged.
 */
import { describe, expect, it } from 'vitest';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { DevicePermission, LocationPermission, PermissionStatus } from '../../../platform/device';
import { fakeDevicePorts } from '../../../platform/device/testing';
import { PermissionBloc } from './permission-bloc';
import { RequestPermissionStatus } from './permission-events';
import {
  PermissionInitialState,
  RequestPermissionStatusInProgress,
  RequestPermissionStatusLoaded,
} from './permission-states';
import { TrnPermissionService } from './trn-permission-service';

/**
 * Recording starts after construction, so the initial state is not in the recorded list; the first
 * entry is the first state a request emits. Errors from the holder's hook are collected instead of
 * being lost.
 */
function build() {
  const ports = fakeDevicePorts();
  const bloc = new PermissionBloc(new TrnPermissionService(ports));
  const errors: unknown[] = [];
  bloc.onError = (error) => errors.push(error);
  return { ports, bloc, errors, recorded: recordStates(bloc) };
}

const { location, notification } = DevicePermission;

describe('the shopping PermissionBloc', () => {
  it.each([
    [LocationPermission.whileInUse, PermissionStatus.granted],
    [LocationPermission.always, PermissionStatus.granted],
    [LocationPermission.denied, PermissionStatus.denied],
    [LocationPermission.deniedForever, PermissionStatus.permanentlyDenied],
    [LocationPermission.unableToDetermine, PermissionStatus.denied],
  ])('location %s: in progress, then loaded with %s, without a prompt', async (permission, status) => {
    const { ports, bloc, recorded } = build();
    ports.geolocation.permission = permission;
    expect(bloc.state).toEqual(new PermissionInitialState());
    bloc.add(new RequestPermissionStatus());
    await promiseJobsDone();
    expect(recorded.states).toEqual([
      new RequestPermissionStatusInProgress(location),
      new RequestPermissionStatusLoaded(location, status),
    ]);
    // The exact call list proves that only the check ran: a prompt through this port would add a
    // second entry.
    expect(ports.geolocation.calls).toEqual(['checkPermission']);
  });

  it('reads the notification permission without asking for it', async () => {
    const { ports, bloc, recorded } = build();
    ports.notificationPermission.statusAnswer = PermissionStatus.provisional;
    bloc.add(new RequestPermissionStatus(notification));
    await promiseJobsDone();
    expect(recorded.states.at(-1)).toEqual(
      new RequestPermissionStatusLoaded(notification, PermissionStatus.provisional),
    );
    expect(ports.notificationPermission.calls).toEqual(['status']);
  });

  it('a failed read stays in progress, goes to the error hook, and the next request answers', async () => {
    const { ports, bloc, errors, recorded } = build();
    const failure = new Error('no plugin');
    // The rejection comes after the in-progress state is emitted and before the loaded one, so the
    // holder is left in progress.
    ports.geolocation.checkPermission = () => Promise.reject(failure);
    bloc.add(new RequestPermissionStatus());
    await promiseJobsDone();
    expect(bloc.state).toEqual(new RequestPermissionStatusInProgress(location));
    expect(errors).toEqual([failure]);

    // The service looks the method up on the ports object at each call, so replacing it here
    // reaches the holder already built.
    ports.geolocation.checkPermission = () => Promise.resolve(LocationPermission.always);
    bloc.add(new RequestPermissionStatus());
    await promiseJobsDone();
    expect(recorded.states.at(-1)).toEqual(
      new RequestPermissionStatusLoaded(location, PermissionStatus.granted),
    );
  });
});
