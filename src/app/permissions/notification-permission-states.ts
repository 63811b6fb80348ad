/*
 * Value states the notification permission cubit moves through: initial, then loading, then loaded
 * or error for each read or request.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { PermissionStatus } from '../../platform/device';

/** States of the notification permission holder. */
export abstract class NotificationPermissionState extends DeclaredValue {}

export class NotificationPermissionInitial extends NotificationPermissionState {
  static readonly typeName = 'NotificationPermissionInitial';
}

export class NotificationPermissionLoading extends NotificationPermissionState {
  static readonly typeName = 'NotificationPermissionLoading';
}

/** The permission's status, and whether the caller should offer the way to the settings now. */
export class NotificationPermissionLoaded extends NotificationPermissionState {
  static readonly typeName = 'NotificationPermissionLoaded';
  static {
    declareFields(this, { status: 'prop', isEnabledAllowNotification: 'prop' });
  }
  /**
   * The cubit works out the second value before it records the current request. A first refusal
   * therefore arrives as `denied, false` and a second one as `denied, true`.
   */
  constructor(
    readonly status: PermissionStatus,
    readonly isEnabledAllowNotification: boolean,
  ) {
    super();
  }
}

/**
 * Extends `ErrorState`, not `NotificationPermissionState`, so an `instanceof` check against that
 * base class does not match it; test for this class by itself.
 */
export class NotificationPermissionError extends ErrorState {
  static readonly typeName = 'NotificationPermissionError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace: string | null | undefined) {
    super(error, stackTrace);
  }
}
