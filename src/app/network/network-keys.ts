/*
 * Declares the typed keys under which the network state holders and the CDN probe are provided and
 * looked up. The classes come in as types only, so this module loads none of their code.
 */
import { scopeKey } from '../../platform/scope';
import type { NetworkProblemBloc } from './network-problem-bloc';
import type { NetworkStatusBloc } from './network-status-bloc';
import type { AkamaiCheckingService } from './trn-akamai-checking-service';

export const NetworkStatusBlocKey = scopeKey<NetworkStatusBloc>()('NetworkStatusBloc');
export const NetworkProblemBlocKey = scopeKey<NetworkProblemBloc>()('NetworkProblemBloc');
/** The probe the network-problem page's retry runs. */
export const AkamaiCheckingKey = scopeKey<AkamaiCheckingService>()('AkamaiChecking');
