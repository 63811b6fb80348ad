import { builtInMonitoringSettings, type MonitoringSettings } from './monitoring-settings';

/** The monitoring agent's start configuration, in the order of the agent's start message. */
export interface NewRelicAgentConfiguration {
  readonly applicationToken: string;
  readonly webViewInstrumentation: boolean;
  readonly analyticsEventEnabled: boolean;
  readonly crashReportingEnabled: boolean;
  readonly interactionTracingEnabled: boolean;
  readonly networkRequestEnabled: boolean;
  readonly networkErrorRequestEnabled: boolean;
  readonly httpResponseBodyCaptureEnabled: boolean;
  readonly loggingEnabled: boolean;
  readonly fedRampEnabled: boolean;
  readonly offlineStorageEnabled: boolean;
  readonly backgroundReportingEnabled: boolean;
  readonly newEventSystemEnabled: boolean;
  readonly distributedTracingEnabled: boolean;
  readonly collectorAddress: string;
  readonly crashCollectorAddress: string;
  readonly logLevel: string;
  readonly httpInstrumentationEnabled: boolean;
}

/** Where a line for the developer goes: the browser's developer console, in development builds only. */
export type DeveloperLog = (line: string) => void;

export const developerConsoleLog: DeveloperLog = (line) => {
  if (import.meta.env.DEV) {
    // eslint-disable-next-line no-console
    console.debug(line);
  }
};

/** Gives the agent's start configuration. The agent is always started. */
export class NewRelicConfig {
  static readonly typeName = 'NewRelicConfig';

  readonly enabled = true;
  private readonly settings: () => MonitoringSettings;
  private readonly developerLog: DeveloperLog;

  constructor(
    settings: () => MonitoringSettings = builtInMonitoringSettings,
    developerLog: DeveloperLog = developerConsoleLog,
  ) {
    this.settings = settings;
    this.developerLog = developerLog;
  }

  /** The configuration; also writes "NR Enabled: " and the switch to the developer log. */
  getValue(): NewRelicAgentConfiguration {
    const settings = this.settings();
    const enabled = this.enabled;
    this.developerLog(`NR Enabled: ${enabled}`);
    return {
      applicationToken: settings.applicationToken,
      webViewInstrumentation: enabled,
      analyticsEventEnabled: enabled,
      crashReportingEnabled: enabled,
      interactionTracingEnabled: enabled,
      networkRequestEnabled: enabled,
      networkErrorRequestEnabled: enabled,
      // Response bodies may hold personal data and tokens: they are never captured.
      httpResponseBodyCaptureEnabled: false,
      loggingEnabled: enabled,
      fedRampEnabled: false,
      offlineStorageEnabled: true,
      backgroundReportingEnabled: false,
      newEventSystemEnabled: true,
      distributedTracingEnabled: true,
      collectorAddress: settings.collectorAddress,
      crashCollectorAddress: '',
      logLevel: 'DEBUG',
      httpInstrumentationEnabled: enabled,
    };
  }
}
