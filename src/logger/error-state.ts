import { DeclaredValue, declareFields } from '../platform/bloc';

/**
 * Base of every error state. The logging base of state holders recognises error states by it and logs
 * their error with its stack. Its props are the error, the stack and the message; a concrete error state
 * that adds fields, or leaves the message out of its comparison, declares its own fields.
 */
export abstract class ErrorState extends DeclaredValue {
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'prop' });
  }
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly message: string | undefined;

  protected constructor(error: unknown, stackTrace?: string | null, message?: string | null) {
    super();
    this.error = error;
    this.stackTrace = stackTrace ?? undefined;
    this.message = message ?? undefined;
  }
}

export function isErrorState(value: unknown): value is ErrorState {
  return value instanceof ErrorState;
}
