/*
 * Declares what goes into the survey bloc and what comes out of it. Events carry no data, so the
 * class alone selects the handler, and listeners tell states apart with `instanceof`.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue } from '../../platform/bloc';

export abstract class SurveyEvent extends DeclaredValue {}

/** A value is on screen: the invitation's delay starts (when the stored date allows one). */
export class SurveyRequested extends SurveyEvent {
  static readonly typeName = 'SurveyRequested';
}

/**
 * Added by the bloc itself when its timer ends, not by a page.
 */
export class SurveyDelayTimeCompleted extends SurveyEvent {
  static readonly typeName = 'SurveyDelayTimeCompleted';
}

export class SurveyTaken extends SurveyEvent {
  static readonly typeName = 'SurveyTaken';
}

/** Declined, or the invitation dismissed. */
export class SurveyDeclined extends SurveyEvent {
  static readonly typeName = 'SurveyDeclined';
}

/**
 * Added by the survey page once loading has failed; it postpones the invitation as an answer does.
 */
export class SurveyErrorContentLoaded extends SurveyEvent {
  static readonly typeName = 'SurveyErrorContentLoaded';
}

export abstract class SurveyState extends DeclaredValue {}

/**
 * Also the state while a delay is running, so it does not show whether an invitation is pending.
 */
export class SurveyInitial extends SurveyState {
  static readonly typeName = 'SurveyInitial';
}

/** Show the invitation now. */
export class SurveyRequestSuccess extends SurveyState {
  static readonly typeName = 'SurveyRequestSuccess';
}

export class SurveyError extends ErrorState {
  static readonly typeName = 'SurveyError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/**
 * A union is needed because `SurveyError` extends `ErrorState` and not `SurveyState`.
 */
export type SurveyStates = SurveyState | SurveyError;
