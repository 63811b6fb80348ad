import type { ScopeDeclarations } from '../../platform/scope';
import { AppConfigKey, CdnBlocksKey, DevicePortsKey, DiagnosticsKey } from '../contexts';
import { NetworkCheckingService } from './network-checking-service';
import { AkamaiCheckingKey, NetworkProblemBlocKey, NetworkStatusBlocKey } from './network-keys';
import { NetworkProblemBloc } from './network-problem-bloc';
import { NetworkStatusBloc } from './network-status-bloc';

type Needs =
  | typeof AppConfigKey
  | typeof DevicePortsKey
  | typeof DiagnosticsKey
  | typeof CdnBlocksKey
  | typeof AkamaiCheckingKey;

/**
 * The network holders the root's listeners follow: the device's connection with the reachability
 * check, and the CDN blocks of both roads to the backend with the check that tells a block from a
 * network problem.
 */
export const networkAppScope: ScopeDeclarations<
  Needs,
  typeof NetworkStatusBlocKey | typeof NetworkProblemBlocKey
> = (builder) =>
  builder
    .provide(NetworkStatusBlocKey, (get) => {
      const config = get(AppConfigKey);
      const devicePorts = get(DevicePortsKey);
      return new NetworkStatusBloc({
        connectivity: devicePorts.connectivity,
        checking: new NetworkCheckingService(config, devicePorts.reachability),
        config,
        diagnostics: get(DiagnosticsKey),
      });
    })
    .provide(
      NetworkProblemBlocKey,
      (get) => new NetworkProblemBloc(get(CdnBlocksKey), get(AkamaiCheckingKey)),
    );
