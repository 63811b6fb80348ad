import { SharedLogLevel, currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { TrackingAuthorizationStatus, type TrackingConsentPort } from '../../platform/device';
import { TrackingTransparencyStatus, trackingTransparencyStatusText } from './tracking-transparency';

export interface AppTrackingTransparencyService {
  getAppTrackingStatus(): Promise<TrackingTransparencyStatus>;
}

/** A failure the platform's consent service reported; other failures are passed on. */
export class TrackingPlatformException extends Error {
  static readonly typeName = 'TrackingPlatformException';
  override readonly name = 'TrackingPlatformException';
}

/** How often the status is read while the user decides. */
export const trackingDecisionPollMs = 100;

const failurePrefix = 'TrnAppTrackingTransparencyService getAppTrackingStatus Exception: ';

/**
 * Cross-app tracking consent. A status still undetermined after the prompt is followed every 100 ms
 * until the user decides; the web and the Android shell have no prompt and answer "none" at once.
 */
export class TrnAppTrackingTransparencyService implements AppTrackingTransparencyService {
  static readonly typeName = 'TrnAppTrackingTransparencyService';

  constructor(
    private readonly consent: TrackingConsentPort,
    private readonly diagnostics: Diagnostics,
  ) {}

  async getAppTrackingStatus(): Promise<TrackingTransparencyStatus> {
    let result: TrackingTransparencyStatus;
    try {
      result = mapStatus(await this.readDecided());
    } catch (error) {
      if (!(error instanceof TrackingPlatformException)) throw error;
      const stackTrace = stackOf(error) ?? currentStackTrace();
      void this.diagnostics.logger.logError(error, stackTrace, {
        message: `${failurePrefix}${errorText(error)}`,
      });
      void this.diagnostics.reporter.newRelicError(`${failurePrefix}${errorText(error)}`, stackTrace);
      result = TrackingTransparencyStatus.none;
    }
    void this.diagnostics.logger.log(
      SharedLogLevel.INFO,
      `App Tracking Status: ${trackingTransparencyStatusText(result)}`,
    );
    return result;
  }

  private async readDecided(): Promise<TrackingAuthorizationStatus> {
    let status = await this.consent.status();
    if (status !== TrackingAuthorizationStatus.notDetermined) return status;
    status = await this.consent.request();
    if (
      status === TrackingAuthorizationStatus.denied &&
      (await this.consent.status()) === TrackingAuthorizationStatus.notDetermined
    ) {
      await this.untilDecided();
      status = await this.consent.status();
    }
    return status;
  }

  /** Reads the status every 100 ms; ends at the first read that is decided, once. */
  private untilDecided(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const timer = setInterval(() => {
        this.consent.status().then(
          (status) => {
            if (done || status === TrackingAuthorizationStatus.notDetermined) return;
            done = true;
            clearInterval(timer);
            resolve();
          },
          (error: unknown) => {
            if (done) return;
            done = true;
            clearInterval(timer);
            reject(error);
          },
        );
      }, trackingDecisionPollMs);
    });
  }
}

function mapStatus(status: TrackingAuthorizationStatus): TrackingTransparencyStatus {
  switch (status) {
    case TrackingAuthorizationStatus.authorized:
      return TrackingTransparencyStatus.authorized;
    case TrackingAuthorizationStatus.denied:
      return TrackingTransparencyStatus.denied;
    default:
      return TrackingTransparencyStatus.none;
  }
}
