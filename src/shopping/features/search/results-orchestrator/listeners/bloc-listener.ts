import type { Subscription } from 'rxjs';
import { SharedLogLevel, typeNameOfValue, type SharedLoggingService } from '../../../../../logger';
import type { BlocBase } from '../../../../../platform/bloc';

/**
 * Follows one state holder's new states (not the current one) and turns each into at most one event of
 * another holder, so that neither holder calls the other.
 */
export abstract class BlocListener<S> {
  constructor(
    protected readonly source: BlocBase<S>,
    private readonly logger: SharedLoggingService,
  ) {}

  /** Starts a new subscription to the source's later states. */
  get subscription(): Subscription {
    return this.source.stream.subscribe((state) => this.onData(state));
  }

  onData(state: S): void {
    void this.logger.log(SharedLogLevel.DEBUG, `BlocListener ${typeNameOfValue(state)}`);
  }
}
