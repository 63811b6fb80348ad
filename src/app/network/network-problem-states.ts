/*
 * Defines what the network-problem state holder can emit. The states carry no data and are told
 * apart by class: the root listeners open the page on showing and close it on hide, and the page
 * spins on retrying.
 */
import { DeclaredValue } from '../../platform/bloc';

export class NetworkProblemInitial extends DeclaredValue {
  static readonly typeName = 'NetworkProblemInitial';
}

export class NetworkProblemShowing extends DeclaredValue {
  static readonly typeName = 'NetworkProblemShowing';
}

export class NetworkProblemHide extends DeclaredValue {
  static readonly typeName = 'NetworkProblemHide';
}

export class NetworkProblemRetrying extends DeclaredValue {
  static readonly typeName = 'NetworkProblemRetrying';
}

/**
 * Follows a retry whose probe failed; unlike the hide state, it does not make the root close the
 * page.
 */
export class NetworkProblemRetryFinished extends DeclaredValue {
  static readonly typeName = 'NetworkProblemRetryFinished';
}

export type NetworkProblemState =
  | NetworkProblemInitial
  | NetworkProblemShowing
  | NetworkProblemHide
  | NetworkProblemRetrying
  | NetworkProblemRetryFinished;
