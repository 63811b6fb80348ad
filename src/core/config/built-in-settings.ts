/**
 * Settings built into the app rather than read from configuration: the options of the remote-configuration
 * app "production" and the experiment service's endpoints. The values here are those of the local
 * deployment, whose services answer on the page's own origin; a store build replaces them.
 */
export { builtInMonitoringSettings, type MonitoringSettings } from '../../logger';

/** Name of the remote-configuration app the configuration lookup reads. */
export const remoteConfigAppName = 'production';

export interface RemoteConfigAppOptions {
  readonly endpoint: string;
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

function pageOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : '';
}

export function remoteConfigAppOptions(): RemoteConfigAppOptions {
  return {
    endpoint: `${pageOrigin()}/remote-config`,
    apiKey: 'AIzaLocalDevelopmentKey0000000000000000',
    projectId: 'tarnwell-mobile-local',
    appId: '1:100000000001:android:0a1b2c3d4e5f60718293a4',
    messagingSenderId: '100000000001',
    storageBucket: 'tarnwell-mobile-local.appspot.com',
  };
}

export interface ExperimentEndpoints {
  /** Where the experiment datafile of an SDK key is read ("{sdkKey}" is replaced). */
  readonly datafileUrlTemplate: string;
  readonly eventEndpoint: string;
  /**
   * How long start-up waits for the client's start (the first datafile): the SDK's own ready wait. A
   * datafile request that fails ends the wait at once, so an unreachable backend does not hold it.
   */
  readonly startTimeoutMs: number;
}

export function experimentEndpoints(): ExperimentEndpoints {
  return {
    datafileUrlTemplate: `${pageOrigin()}/experiments/datafiles/{sdkKey}.json`,
    eventEndpoint: `${pageOrigin()}/experiments/events`,
    startTimeoutMs: 10_000,
  };
}
