/**
 * Deployment settings of the monitoring agent. The token identifies the app to the collector; it is a
 * build setting (this value is the stand-in of the local deployment) and is never written to a log.
 */
export interface MonitoringSettings {
  readonly applicationToken: string;
  /** Where the agent posts its batches; empty: the agent's default, the page's own origin. */
  readonly collectorAddress: string;
}

export function builtInMonitoringSettings(): MonitoringSettings {
  return {
    applicationToken: 'AA0f3b9c27d84e6a15c0b7e2d9f4a8c6b3e1d5f7a0-DEMO',
    collectorAddress: '',
  };
}
