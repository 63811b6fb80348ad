import type { NetworkProblemBloc } from './network-problem-bloc';
import { NetworkProblemHide, NetworkProblemShowing } from './network-problem-states';
import type { NetworkStatusBloc } from './network-status-bloc';
import { NetworkConnected, NetworkDisconnected } from './network-status-states';

/** What the root's listeners need of the router. */
export interface NetworkPagesNavigator {
  readonly currentScreen: () => string;
  readonly pushNamed: (name: string) => void;
  readonly canPop: () => boolean;
  readonly pop: () => void;
}

export const networkErrorRoute = 'network_status_error';
export const networkProblemRoute = 'network_problem_screen';

/**
 * Opens and closes the network pages on the root navigator as the two state holders change: the
 * network-error page once per loss (never a second copy), the network-problem page per block. Gives
 * the function that stops listening.
 */
export function listenForNetworkPages(
  blocs: { readonly status: NetworkStatusBloc; readonly problem: NetworkProblemBloc },
  navigator: NetworkPagesNavigator,
): () => void {
  const status = blocs.status.stream.subscribe((state) => {
    const onErrorPage = navigator.currentScreen() === networkErrorRoute;
    if (state instanceof NetworkDisconnected && !onErrorPage) navigator.pushNamed(networkErrorRoute);
    else if (state instanceof NetworkConnected && onErrorPage) navigator.pop();
  });
  const problem = blocs.problem.stream.subscribe((state) => {
    if (state instanceof NetworkProblemShowing) navigator.pushNamed(networkProblemRoute);
    else if (state instanceof NetworkProblemHide && navigator.canPop()) navigator.pop();
  });
  return () => {
    status.unsubscribe();
    problem.unsubscribe();
  };
}
