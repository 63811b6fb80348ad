import type { Bloc, Transition } from '../platform/bloc';
import { isErrorState } from './error-state';
import { loggingService, loggingSettings } from './process-slots';
import { SharedLogLevel } from './shared-logging-service';
import { textOf } from './text-of';

/* eslint-disable @typescript-eslint/no-explicit-any -- mixin bases take any constructor arguments */
export type BlocConstructor = abstract new (...args: any[]) => Bloc<any, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Instances of holders that carry the logging behaviour. */
export interface LoggingBlocMembers {
  readonly carriesLoggingMixin: true;
}

function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // The logging hooks never throw into the state holder.
  }
}

/**
 * Logging behaviour of an event-driven state holder: an error state is logged as two lines (the event,
 * then the error with its stack); an error raised while handling an event is logged with its stack; with
 * "ENABLE_BLOC_DEBUG" on, every other transition is logged at debug level (below the logger's threshold).
 * The hooks do not forward to the runtime's default hooks.
 */
export function LoggingBlocMixin<TBase extends BlocConstructor>(Base: TBase) {
  abstract class LoggingBloc extends Base implements LoggingBlocMembers {
    static readonly carriesLoggingMixin = true;

    get carriesLoggingMixin(): true {
      return true;
    }

    override onTransition(transition: Transition<unknown, unknown>): void {
      quietly(() => {
        const { currentState, nextState, event } = transition;
        if (isErrorState(nextState)) {
          const logger = loggingService();
          void logger.log(SharedLogLevel.ERROR, `Error with event ${textOf(event)}`);
          const message =
            nextState.message ??
            `Error transitioning from ${textOf(currentState)} to ${textOf(nextState)} in ${this.typeName}`;
          void logger.logError(nextState.error, nextState.stackTrace, { message });
          return;
        }
        if (loggingSettings()?.getBoolean('ENABLE_BLOC_DEBUG', false) === true) {
          void loggingService().log(
            SharedLogLevel.DEBUG,
            `${this.typeName} Transitioned from ${textOf(currentState)} to ${textOf(nextState)} because of ${textOf(event)}`,
          );
        }
      });
    }

    override onError(error: unknown, stackTrace?: string): void {
      quietly(() => void loggingService().logError(error, stackTrace));
    }
  }
  return LoggingBloc;
}
