/*
 * Defines the events that drive the network status bloc: a connectivity report and a retry request
 * without data.
 */
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { ConnectionKind } from '../../platform/device';

/**
 * Shared base, so one handler registered for it receives both events.
 */
export abstract class NetworkStatusEvent extends DeclaredValue {}

/** The platform reported these connection kinds. */
export class NetworkStatusChanged extends NetworkStatusEvent {
  static readonly typeName = 'NetworkStatusChanged';
  static {
    declareFields(this, { kinds: 'prop' });
  }
  constructor(readonly kinds: readonly ConnectionKind[]) {
    super();
  }
}

export class RetryNetworkConnection extends NetworkStatusEvent {
  static readonly typeName = 'RetryNetworkConnection';
}
