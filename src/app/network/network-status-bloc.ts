/*
 * Turns connectivity reports and retry requests into network states. The constructor subscribes to
 * the connectivity port and queues its reports as events; one handler awaits the checking service
 * and emits the outcome. Because that handler runs sequentially, a long delayed check holds back
 * the events behind it instead of racing them.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { errorText, stackOf, type Diagnostics } from '../../logger';
import { Bloc, sequential, type Emitter } from '../../platform/bloc';
import type { ConnectivityPort } from '../../platform/device';
import type { NetworkCheckingService } from './network-checking-service';
import { NetworkStatusChanged, NetworkStatusEvent, RetryNetworkConnection } from './network-status-events';
import {
  NetworkConnected,
  NetworkDisconnected,
  NetworkRetrying,
  NetworkStatusError,
  NetworkStatusInitial,
  type NetworkStatusState,
} from './network-status-states';

/** How long a retry shows its spinner before it checks again. */
export const retryWaitMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Follows the device's connectivity and checks, on every change, whether the network really answers.
 * Events are handled one at a time in arrival order, delays included.
 */
export class NetworkStatusBloc extends Bloc<NetworkStatusEvent, NetworkStatusState> {
  static readonly typeName = 'NetworkStatusBloc';
  private readonly stopListening: () => void;

  constructor(
    private readonly input: {
      readonly connectivity: ConnectivityPort;
      readonly checking: NetworkCheckingService;
      readonly config: ConfigReader;
      readonly diagnostics: Diagnostics;
    },
  ) {
    super(new NetworkStatusInitial());
    this.on(NetworkStatusEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
    // Subscribes after the handler is registered, so a report delivered during the subscription
    // already has a handler.
    this.stopListening = input.connectivity.onChange((kinds) => this.add(new NetworkStatusChanged(kinds)));
  }

  override async close(): Promise<void> {
    // Stops the reports first, so none is added to a bloc that is closing.
    this.stopListening();
    await super.close();
  }

  private async handle(event: NetworkStatusEvent, emit: Emitter<NetworkStatusState>): Promise<void> {
    try {
      let connected: boolean;
      if (event instanceof RetryNetworkConnection) {
        emit(new NetworkRetrying());
        await wait(retryWaitMs);
        // Passing true gives a retry a single check after its fixed wait; the configured attempts
        // do not apply.
        connected = await this.checkConnection(true);
      } else if (event instanceof NetworkStatusChanged) {
        // The first kind alone decides: 'none' leads to the delayed checks, another kind to one
        // immediate check. An empty report throws and so ends as NetworkStatusError.
        const first = event.kinds[0];
        if (first === undefined) throw new Error('The connectivity report names no connection kind');
        connected = await this.checkConnection(first !== 'none');
      } else {
        return;
      }
      emit(connected ? new NetworkConnected() : new NetworkDisconnected());
    } catch (error) {
      const stack = stackOf(error);
      const name =
        event instanceof RetryNetworkConnection
          ? RetryNetworkConnection.typeName
          : NetworkStatusChanged.typeName;
      void this.input.diagnostics.reporter.newRelicError(`${name} Exception: ${errorText(error)}`, stack, {});
      emit(new NetworkStatusError(error, stack));
    }
  }

  /** One check at once, or (no connection reported, attempts configured) delayed checks until one passes. */
  private async checkConnection(noRetry: boolean): Promise<boolean> {
    const { config, checking } = this.input;
    const attempts = readConfigKey(config, ConfigKeys.NETWORK_MAX_ATTEMPTS);
    const delaySeconds = readConfigKey(config, ConfigKeys.NETWORK_RETRY_DELAY_SEC);
    if (noRetry || attempts === 0) return checking.hasNetworkService();
    // The wait precedes the check, so even the first one is delayed. With 3 attempts and a delay
    // of 5, checks start after about 5, 10 and 15 seconds, plus the time earlier checks took.
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      await wait(delaySeconds * 1000);
      if (await checking.hasNetworkService()) return true;
    }
    return false;
  }
}
