/** The platform's answer about cross-app tracking. */
export enum TrackingAuthorizationStatus {
  notDetermined = 'notDetermined',
  restricted = 'restricted',
  denied = 'denied',
  authorized = 'authorized',
  notSupported = 'notSupported',
}

/** The platform's cross-app tracking consent. */
export interface TrackingConsentPort {
  /** The consent as it stands. */
  status(): Promise<TrackingAuthorizationStatus>;
  /** Asks the user where the platform has a prompt; gives the answer. */
  request(): Promise<TrackingAuthorizationStatus>;
}

/** Neither the browser nor the Android shell has a tracking prompt: every answer is "not supported". */
export class UnsupportedTrackingConsent implements TrackingConsentPort {
  static readonly typeName = 'UnsupportedTrackingConsent';

  async status(): Promise<TrackingAuthorizationStatus> {
    return TrackingAuthorizationStatus.notSupported;
  }

  async request(): Promise<TrackingAuthorizationStatus> {
    return TrackingAuthorizationStatus.notSupported;
  }
}
