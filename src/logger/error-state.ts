import { Equatable } from '../platform/records';

/**
 * Base of every error state. The logging base of state holders recognises error states by it and logs
 * their error with its stack. Concrete error states list their own props (by default: error, stack and
 * message).
 */
export abstract class ErrorState extends Equatable {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly message: string | undefined;

  protected constructor(error: unknown, stackTrace?: string | null, message?: string | null) {
    super();
    this.error = error;
    this.stackTrace = stackTrace ?? undefined;
    this.message = message ?? undefined;
  }

  get props(): readonly unknown[] {
    return [this.error, this.stackTrace, this.message];
  }
}

export function isErrorState(value: unknown): value is ErrorState {
  return value instanceof ErrorState;
}
