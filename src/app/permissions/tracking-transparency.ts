/*
 * The fixed values of the cross-app tracking question: the status the consent service answers
 * with, and the event and states that stand for asking it and for its outcomes.
 */
import { DeclaredValue } from '../../platform/bloc';

/** The app's answer about cross-app tracking. */
export enum TrackingTransparencyStatus {
  authorized = 'authorized',
  denied = 'denied',
  /**
   * Also the service's answer for a platform status that is neither authorized nor denied, and
   * after a TrackingPlatformException, which it logs.
   */
  none = 'none',
}

/**
 * Gives the form the service writes to its log, e.g. "TrackingTransparencyStatus.denied" for
 * denied.
 */
export function trackingTransparencyStatusText(status: TrackingTransparencyStatus): string {
  return `TrackingTransparencyStatus.${status}`;
}

export abstract class AppTrackingTransparencyEvent extends DeclaredValue {}

export class AppTrackingTransparencyRequested extends AppTrackingTransparencyEvent {
  static readonly typeName = 'AppTrackingTransparencyRequested';
}

export abstract class AppTrackingTransparencyState extends DeclaredValue {}

export class AppTrackingTransparencyInitial extends AppTrackingTransparencyState {
  static readonly typeName = 'AppTrackingTransparencyInitial';
}

export class AppTrackingTransparencyAllowed extends AppTrackingTransparencyState {
  static readonly typeName = 'AppTrackingTransparencyAllowed';
}

export class AppTrackingTransparencyDenied extends AppTrackingTransparencyState {
  static readonly typeName = 'AppTrackingTransparencyDenied';
}

export class AppTrackingTransparencySkipped extends AppTrackingTransparencyState {
  static readonly typeName = 'AppTrackingTransparencySkipped';
}
