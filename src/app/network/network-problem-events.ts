/*
 * Defines the inputs of the network-problem state holder. They carry no data, so the class alone
 * selects the handler. The page adds the stop and retry requests, while the holder itself adds the
 * show request, and a start after a successful retry.
 */
import { DeclaredValue } from '../../platform/bloc';

export abstract class NetworkProblemEvent extends DeclaredValue {}

export class NetworkProblemStartListenError extends NetworkProblemEvent {
  static readonly typeName = 'NetworkProblemStartListenError';
}

export class NetworkProblemStopListenError extends NetworkProblemEvent {
  static readonly typeName = 'NetworkProblemStopListenError';
}

export class NetworkProblemShowErrorRequested extends NetworkProblemEvent {
  static readonly typeName = 'NetworkProblemShowErrorRequested';
}

export class NetworkProblemRetryRequested extends NetworkProblemEvent {
  static readonly typeName = 'NetworkProblemRetryRequested';
}
