import { LoggingBlocMixin, SharedLogLevel, type BlocDiagnostics } from '../../logger';
import { Bloc, DeclaredValue, sequential } from '../../platform/bloc';
import {
  AnalyticsEvent,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
} from './analytics-events';

export class AnalyticsInitial extends DeclaredValue {
  static readonly typeName = 'AnalyticsInitial';
}

export type AnalyticsState = AnalyticsInitial;

/** The fixed start of the log line of each page load. */
export const pageLoadLogPrefix = 'Analytics page load';
/** The fixed start of the log line of each device-information update. */
export const deviceInformationLogPrefix = 'Analytics device information';

/**
 * The app-wide analytics state holder, standing in until the analytics engine and its pixel service
 * exist: it sends nothing anywhere. It keeps every event it receives, in order, and writes page loads
 * and device information to the log as "Analytics page load screenName=<page> tabName=<tab or ->".
 */
export class AnalyticsBloc extends LoggingBlocMixin(Bloc<AnalyticsEvent, AnalyticsState>) {
  static readonly typeName = 'AnalyticsBloc';

  private readonly received: AnalyticsEvent[] = [];

  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new AnalyticsInitial());
    this.on(
      SendAnalyticsTrackPage,
      (event) => {
        this.received.push(event);
        this.logInfo(`${pageLoadLogPrefix} screenName=${event.screenName} tabName=${event.tabName ?? '-'}`);
      },
      { transformer: sequential() },
    );
    this.on(SendAnalyticsTrackAction, (event) => void this.received.push(event), {
      transformer: sequential(),
    });
    this.on(SendAnalyticsTrackImpression, (event) => void this.received.push(event), {
      transformer: sequential(),
    });
    this.on(SetDeviceInformation, (event) => {
      this.received.push(event);
      this.logInfo(
        `${deviceInformationLogPrefix} screenType=${event.screenType} size=${event.size.width}x${event.size.height}`,
      );
    });
  }

  /** Every event handled so far, in order. */
  get events(): readonly AnalyticsEvent[] {
    return this.received;
  }

  private logInfo(message: string): void {
    void this.diagnostics.logger.log(SharedLogLevel.INFO, message);
  }
}
