/*
 * Defines what the profile holder accepts and what it can show. A `ProfileRequested` takes it from
 * any state through `ProfileInProgress` to either `ProfileLoaded` or `ProfileError`, and a reload
 * goes the same way again.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { UserInfo } from '../auth';

export abstract class ProfileEvent extends DeclaredValue {}

/** Load (or reload) the account profile. */
export class ProfileRequested extends ProfileEvent {
  static readonly typeName = 'ProfileRequested';
}

export abstract class ProfileState extends DeclaredValue {}

export class ProfileInitial extends ProfileState {
  static readonly typeName = 'ProfileInitial';
}

export class ProfileInProgress extends ProfileState {
  static readonly typeName = 'ProfileInProgress';
}

/** The account profile; `isFederated` says whether the account signs in through a social provider. */
export class ProfileLoaded extends ProfileState {
  static readonly typeName = 'ProfileLoaded';
  static {
    declareFields(this, { userInfo: 'prop' });
  }

  constructor(readonly userInfo: UserInfo) {
    super();
  }
}

/**
 * Extends the logger's `ErrorState`, not `ProfileState`, so an `instanceof ProfileState` check
 * does not match it.
 */
export class ProfileError extends ErrorState {
  static readonly typeName = 'ProfileError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/**
 * The union is needed because the error state lies outside the `ProfileState` hierarchy.
 */
export type ProfileStates = ProfileState | ProfileError;
