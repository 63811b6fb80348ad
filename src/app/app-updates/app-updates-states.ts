/*
 * Defines the states the app-update page moves through: initial, loading, then loaded or error.
 * Only the loaded state carries values, and it does so under the same interface the page uses for
 * its placeholder values, so either can be drawn by the same code.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';

export abstract class AppUpdatesScreenState extends DeclaredValue {}

export class AppUpdatesScreenInitial extends AppUpdatesScreenState {
  static readonly typeName = 'AppUpdatesScreenInitial';
}

export class AppUpdatesScreenLoading extends AppUpdatesScreenState {
  static readonly typeName = 'AppUpdatesScreenLoading';
}

/** What the page shows of the installed build and of the latest version. */
export interface AppUpdatesValues {
  readonly version: string;
  readonly branch: string;
  readonly buildNumber: string;
  readonly environment: string;
  /**
   * Empty when the backend sent no notes; the page then leaves out their heading too.
   */
  readonly whatsNew: string;
  readonly latestVersion: string;
  /**
   * True only when the installed version is lower than the latest; equal, newer or unknown counts
   * as false.
   */
  readonly canUpdate: boolean;
  readonly url: string;
}

export class AppUpdatesScreenLoaded extends AppUpdatesScreenState implements AppUpdatesValues {
  static readonly typeName = 'AppUpdatesScreenLoaded';
  static {
    // Names each instance field of the class. A new value has to be added here, in the interface,
    // in the field declarations and in the constructor's copying, or the four no longer agree.
    declareFields(this, {
      version: 'prop',
      branch: 'prop',
      buildNumber: 'prop',
      environment: 'prop',
      whatsNew: 'prop',
      latestVersion: 'prop',
      canUpdate: 'prop',
      url: 'prop',
    });
  }
  readonly version: string;
  readonly branch: string;
  readonly buildNumber: string;
  readonly environment: string;
  readonly whatsNew: string;
  readonly latestVersion: string;
  readonly canUpdate: boolean;
  readonly url: string;

  constructor(values: AppUpdatesValues) {
    super();
    this.version = values.version;
    this.branch = values.branch;
    this.buildNumber = values.buildNumber;
    this.environment = values.environment;
    this.whatsNew = values.whatsNew;
    this.latestVersion = values.latestVersion;
    this.canUpdate = values.canUpdate;
    this.url = values.url;
  }
}

/**
 * Extends the logger's ErrorState and not AppUpdatesScreenState, so an instanceof check against
 * the page's base state does not match it.
 */
export class AppUpdatesScreenError extends ErrorState {
  static readonly typeName = 'AppUpdatesScreenError';
  constructor(error: unknown, stackTrace: string | null | undefined) {
    super(error, stackTrace);
  }
}

/**
 * The bloc's state type has to be this union, because the error state stands outside the page's
 * own hierarchy.
 */
export type AppUpdatesScreenAnyState = AppUpdatesScreenState | AppUpdatesScreenError;
