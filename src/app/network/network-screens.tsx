import { useEffect } from 'react';
import { useDiagnostics } from '../../logger';
import { useBloc, useBlocState } from '../../platform/react';
import { CommonErrorPage } from './common-error-page';
import { NetworkProblemBloc } from './network-problem-bloc';
import { NetworkProblemRetryRequested, NetworkProblemStopListenError } from './network-problem-events';
import { NetworkProblemRetrying } from './network-problem-states';
import { NetworkStatusBloc } from './network-status-bloc';
import { RetryNetworkConnection } from './network-status-events';
import { NetworkRetrying } from './network-status-states';

/** Records the page's monitoring breadcrumb and names the interaction after it, on every new state. */
function useMonitoredPage(breadcrumb: string, interaction: string, state: unknown): void {
  const { reporter } = useDiagnostics();
  useEffect(() => {
    void reporter.newRelicBreadcrumb(breadcrumb);
    void reporter.newRelicNameInteraction(interaction);
  }, [reporter, breadcrumb, interaction, state]);
}

/** Shown over everything while the network is gone; the root closes it when the network is back. */
export function NetworkErrorScreen() {
  const bloc = useBloc(NetworkStatusBloc);
  const state = useBlocState(bloc);
  useMonitoredPage('NetworkError', 'Network Error Screen', state);
  return (
    <CommonErrorPage
      testId="network-error"
      title="No Internet Connection"
      message="Let’s get you back online. Check your network settings or make sure your Wi-Fi is turned on."
      loading={state instanceof NetworkRetrying}
      onRetry={() => bloc.add(new RetryNetworkConnection())}
    />
  );
}

/** Covers the app while the content-delivery network refuses it; only a retry that gets through closes it. */
export function NetworkProblemScreen() {
  const bloc = useBloc(NetworkProblemBloc);
  const state = useBlocState(bloc);
  // Blocks met while the page is up must not open more pages.
  useEffect(() => bloc.add(new NetworkProblemStopListenError()), [bloc]);
  useMonitoredPage('Network Problem Screen', 'Network Problem Screen', state);
  return (
    <CommonErrorPage
      testId="network-problem"
      title="There’s a Network Problem"
      message="For security reasons, please check that you’re on a trusted network within the United States, and do not have a VPN turned on."
      loading={state instanceof NetworkProblemRetrying}
      onRetry={() => bloc.add(new NetworkProblemRetryRequested())}
    />
  );
}
