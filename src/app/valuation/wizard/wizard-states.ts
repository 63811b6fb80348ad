import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { WizardBase } from './wizard-records';

export abstract class WizardEvent extends DeclaredValue {}

/** Fetch the tree and show its root. */
export class WizardFetched extends WizardEvent {
  static readonly typeName = 'WizardFetched';
}

/** Show the node with this option title; the empty text shows the root. */
export class WizardContentSelected extends WizardEvent {
  static readonly typeName = 'WizardContentSelected';
  static {
    declareFields(this, { optionTitle: 'prop' });
  }
  constructor(readonly optionTitle: string) {
    super();
  }
}

export abstract class WizardState extends DeclaredValue {}

export class WizardInitial extends WizardState {
  static readonly typeName = 'WizardInitial';
}
export class WizardLoading extends WizardState {
  static readonly typeName = 'WizardLoading';
}
/** The module's flag is off: nothing is shown. */
export class WizardHided extends WizardState {
  static readonly typeName = 'WizardHided';
}

/** A page is shown; `backOptionTitle` is null at the root. */
export class WizardPageLoaded extends WizardState {
  static readonly typeName = 'WizardPageLoaded';
  static {
    declareFields(this, {
      moduleTitle: 'prop',
      pageTitle: 'prop',
      items: 'prop',
      backOptionTitle: 'prop',
      analyticsImpressionEventKey: 'prop',
    });
  }
  constructor(
    readonly moduleTitle: string,
    readonly pageTitle: string,
    readonly items: readonly WizardBase[],
    readonly backOptionTitle: string | null,
    readonly analyticsImpressionEventKey: string | null,
  ) {
    super();
  }
}

/** A leaf's text is shown. */
export class WizardResultLoaded extends WizardState {
  static readonly typeName = 'WizardResultLoaded';
  static {
    declareFields(this, {
      moduleTitle: 'prop',
      pageTitle: 'prop',
      url: 'prop',
      bodyText: 'prop',
      backOptionTitle: 'prop',
      analyticsImpressionEventKey: 'prop',
    });
  }
  constructor(
    readonly moduleTitle: string,
    readonly pageTitle: string,
    readonly url: string | null,
    readonly bodyText: string | null,
    readonly backOptionTitle: string,
    readonly analyticsImpressionEventKey: string | null,
  ) {
    super();
  }
}

/** Something failed; every failure compares equal to any other. */
export class WizardError extends ErrorState {
  static readonly typeName = 'WizardError';
  static {
    declareFields(this, { error: 'excluded', stackTrace: 'excluded', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}
