/*
 * Gives the stages of a view count request: not asked, waiting, counted or failed. Each request
 * goes through loading before it ends in a count or an error.
 */
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class ViewCountState extends DeclaredValue {}

export class ViewCountInitial extends ViewCountState {
  static readonly typeName = 'ViewCountInitial';
}

export class ViewCountLoading extends ViewCountState {
  static readonly typeName = 'ViewCountLoading';
}

export class ViewCountLoadedState extends ViewCountState {
  static readonly typeName = 'ViewCountLoadedState';
  static {
    declareFields(this, { count: 'prop' });
  }

  /**
   * Whatever number the service resolves with lands here, so 0 is a loaded count and not a
   * failure.
   */
  constructor(readonly count: number) {
    super();
  }
}

/** Every failure reads the same to the page: no count is shown. */
export class ViewCountError extends ViewCountState {
  static readonly typeName = 'ViewCountError';
  static {
    declareFields(this, { message: 'prop' });
  }

  /**
   * The text is fixed and the cause is not carried, so any two error states compare equal.
   */
  readonly message = 'Failed to fetch view count';
}
