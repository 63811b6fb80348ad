import { monitoringAgent } from '../platform/monitoring';
import { createAppLifecycle, type AppLifecycleState } from '../platform/device';
import { currentStackTrace } from './error-text';
import type { NewRelicLoggingUtility, ReportAttributes } from './new-relic-logging-utility';
import { reportableAttributes, reportableText } from './redact';
import type { SharedLoggingService } from './shared-logging-service';

/** What the reporter needs of the monitoring agent. */
export interface MonitoringAgentPort {
  recordError(error: unknown, stack?: string, attributes?: Record<string, unknown>): void;
  recordBreadcrumb(name: string, attributes?: Record<string, unknown>): void;
  startInteraction(name: string): string;
  recordMetric(name: string, category: string, value?: number, attributes?: Record<string, unknown>): void;
  recordCustomEvent(eventType: string, name?: string, attributes?: Record<string, unknown>): void;
  /** Names the current interaction, where the agent supports it. */
  setInteractionName?(name: string): void;
}

export interface TrnNewRelicLoggingUtilityOptions {
  /** Whether explicit reports are sent; taken once, when the reporter is created. */
  readonly enabled: boolean;
  /** Where the local line of every error report goes. */
  readonly logger: SharedLoggingService;
  /** Whether the agent was started with interaction tracing on. */
  readonly interactionTracingEnabled?: boolean;
  readonly agent?: MonitoringAgentPort;
  readonly appState?: () => AppLifecycleState | undefined;
}

/**
 * The app's monitoring reporter. Error reports always leave a local error line; everything is sent to the
 * agent only when reporting was switched on when the reporter was created. Texts leave the device
 * redacted and cut short.
 */
export class TrnNewRelicLoggingUtility implements NewRelicLoggingUtility {
  static readonly typeName = 'TrnNewRelicLoggingUtility';
  /** The prefix of every breadcrumb, metric and custom event name. */
  static readonly applicationName = 'TRN-mob-app-android';

  readonly enabled: boolean;
  private readonly logger: SharedLoggingService;
  private readonly interactionTracingEnabled: boolean;
  private readonly agent: MonitoringAgentPort;
  private readonly appState: () => AppLifecycleState | undefined;

  constructor(options: TrnNewRelicLoggingUtilityOptions) {
    this.enabled = options.enabled;
    this.logger = options.logger;
    this.interactionTracingEnabled = options.interactionTracingEnabled ?? true;
    this.agent = options.agent ?? monitoringAgent;
    if (options.appState) {
      this.appState = options.appState;
    } else {
      const lifecycle = createAppLifecycle();
      this.appState = () => lifecycle.state;
    }
  }

  private static prefixed(name: string): string {
    return `${TrnNewRelicLoggingUtility.applicationName}::${name}`;
  }

  newRelicError(message: string, stackTrace?: string | null, attributes?: ReportAttributes): Promise<void> {
    void this.logger.logError(new Error('New Relic Error'), stackTrace, { message });
    if (!this.enabled) return Promise.resolve();
    this.toAgent(() => {
      const withState = this.addAppStateToEventAttributes(attributes);
      this.agent.recordError(
        reportableText(message),
        stackTrace ?? currentStackTrace(),
        reportableAttributes(withState),
      );
    });
    return Promise.resolve();
  }

  newRelicBreadcrumb(name: string, attributes?: ReportAttributes): Promise<void> {
    if (this.enabled) {
      this.toAgent(() =>
        this.agent.recordBreadcrumb(
          TrnNewRelicLoggingUtility.prefixed(name),
          reportableAttributes(attributes),
        ),
      );
    }
    return Promise.resolve();
  }

  newRelicNameInteraction(name: string): Promise<void> {
    if (this.enabled && this.interactionTracingEnabled)
      this.toAgent(() => this.agent.setInteractionName?.(name));
    return Promise.resolve();
  }

  newRelicStartInteraction(name: string): Promise<string> {
    if (this.enabled && this.interactionTracingEnabled)
      this.toAgent(() => void this.agent.startInteraction(name));
    return Promise.resolve('');
  }

  newRelicMetric(
    name: string,
    category: string,
    value?: number,
    countUnit?: string,
    valueUnit?: string,
  ): Promise<void> {
    if (this.enabled) {
      const units: Record<string, unknown> = {};
      if (countUnit !== undefined) units.countUnit = countUnit;
      if (valueUnit !== undefined) units.valueUnit = valueUnit;
      this.toAgent(() =>
        this.agent.recordMetric(
          TrnNewRelicLoggingUtility.prefixed(name),
          category,
          value,
          Object.keys(units).length > 0 ? units : undefined,
        ),
      );
    }
    return Promise.resolve();
  }

  newRelicEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    if (this.enabled) {
      this.toAgent(() =>
        this.agent.recordCustomEvent(
          TrnNewRelicLoggingUtility.prefixed(name),
          eventName,
          reportableAttributes(attributes),
        ),
      );
    }
    return Promise.resolve();
  }

  newRelicCustomEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    return this.newRelicEvent(name, eventName, attributes);
  }

  /** Adds the app's lifecycle state under "appState" (into the given map, or a new one). */
  addAppStateToEventAttributes(attributes?: ReportAttributes): ReportAttributes | undefined {
    const state = this.appState();
    if (state === undefined) return attributes;
    if (attributes) {
      attributes.appState = state;
      return attributes;
    }
    return { appState: state };
  }

  /** Errors in reaching the agent are the agent's concern; the reporter neither retries nor logs them. */
  private toAgent(send: () => void): void {
    try {
      send();
    } catch {
      // ignored on purpose
    }
  }
}
