/*
 * Models the outcomes the network status bloc can emit, joined in one union type. Four of them
 * carry no data, while the error state hands the caught value and its optional stack to
 * ErrorState.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue } from '../../platform/bloc';

export class NetworkStatusInitial extends DeclaredValue {
  static readonly typeName = 'NetworkStatusInitial';
}

export class NetworkConnected extends DeclaredValue {
  static readonly typeName = 'NetworkConnected';
}

export class NetworkDisconnected extends DeclaredValue {
  static readonly typeName = 'NetworkDisconnected';
}

export class NetworkRetrying extends DeclaredValue {
  static readonly typeName = 'NetworkRetrying';
}

export class NetworkStatusError extends ErrorState {
  static readonly typeName = 'NetworkStatusError';
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type NetworkStatusState =
  NetworkStatusInitial | NetworkConnected | NetworkDisconnected | NetworkRetrying | NetworkStatusError;
