export { AkamaiCheckingKey, NetworkProblemBlocKey, NetworkStatusBlocKey } from './network-keys';
export { NetworkCheckingService } from './network-checking-service';
export { NetworkStatusBloc, retryWaitMs } from './network-status-bloc';
export { NetworkStatusChanged, NetworkStatusEvent, RetryNetworkConnection } from './network-status-events';
export {
  NetworkConnected,
  NetworkDisconnected,
  NetworkRetrying,
  NetworkStatusError,
  NetworkStatusInitial,
  type NetworkStatusState,
} from './network-status-states';
export { NetworkProblemBloc } from './network-problem-bloc';
export {
  NetworkProblemEvent,
  NetworkProblemRetryRequested,
  NetworkProblemShowErrorRequested,
  NetworkProblemStartListenError,
  NetworkProblemStopListenError,
} from './network-problem-events';
export {
  NetworkProblemHide,
  NetworkProblemInitial,
  NetworkProblemRetryFinished,
  NetworkProblemRetrying,
  NetworkProblemShowing,
  type NetworkProblemState,
} from './network-problem-states';
export { TrnAkamaiCheckingService, type AkamaiCheckingService } from './trn-akamai-checking-service';
export { IpAddressState, TrnIpAddressService } from './trn-ip-address-service';
export {
  listenForNetworkPages,
  networkErrorRoute,
  networkProblemRoute,
  type NetworkPagesNavigator,
} from './network-root-listeners';
export { networkModule } from './network-module';
