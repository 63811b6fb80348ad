import { LoggingBlocMixin, SharedLogLevel, loggingService } from '../../logger';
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

function logInfo(message: string): void {
  try {
    void loggingService().log(SharedLogLevel.INFO, message);
  } catch {
    // Before start-up has set the logger nothing is written.
  }
}

/**
 * The app-wide analytics state holder, standing in until the analytics engine and its pixel service
 * exist: it sends nothing anywhere. It keeps every event it receives, in order, and writes page loads
 * and device information to the log as "Analytics page load screenName=<page> tabName=<tab or ->".
 */
export class AnalyticsBloc extends LoggingBlocMixin(Bloc<AnalyticsEvent, AnalyticsState>) {
  static readonly typeName = 'AnalyticsBloc';

  private readonly received: AnalyticsEvent[] = [];

  constructor() {
    super(new AnalyticsInitial());
    this.on(
      SendAnalyticsTrackPage,
      (event) => {
        this.received.push(event);
        logInfo(`${pageLoadLogPrefix} screenName=${event.screenName} tabName=${event.tabName ?? '-'}`);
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
      logInfo(
        `${deviceInformationLogPrefix} screenType=${event.screenType} size=${event.size.width}x${event.size.height}`,
      );
    });
  }

  /** Every event handled so far, in order. */
  get events(): readonly AnalyticsEvent[] {
    return this.received;
  }
}
