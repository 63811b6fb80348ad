import type { Bloc, Transition } from '../platform/bloc';
import { silentDiagnostics, type BlocDiagnostics } from './diagnostics';
import { isErrorState } from './error-state';
import { SharedLogLevel, type SharedLoggingService } from './shared-logging-service';
import { textOf } from './text-of';

/* eslint-disable @typescript-eslint/no-explicit-any -- mixin bases take any constructor arguments */
export type BlocConstructor = abstract new (...args: any[]) => Bloc<any, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Instances of holders that carry the logging behaviour. */
export interface LoggingBlocMembers {
  readonly carriesLoggingMixin: true;
  /** The holder's logger, reporter and tracer, handed in by whoever builds it. */
  readonly diagnostics: BlocDiagnostics;
}

const earlyReports = Symbol('earlyReports');

interface EarlyReports {
  [earlyReports]?: ((diagnostics: BlocDiagnostics) => void)[];
}

/**
 * Runs `run` with the holder's diagnostics. A base holder's constructor may report (a persisted holder
 * whose stored state cannot be read) before the holder's own constructor has set its diagnostics; such
 * reports wait, in order, for the next microtask, by which time the holder is built.
 */
export function withDiagnostics(
  holder: LoggingBlocMembers,
  run: (diagnostics: BlocDiagnostics) => void,
): void {
  const current = holder.diagnostics as BlocDiagnostics | undefined;
  if (current !== undefined) {
    run(current);
    return;
  }
  const early = holder as LoggingBlocMembers & EarlyReports;
  let pending = early[earlyReports];
  if (!pending) {
    pending = [];
    early[earlyReports] = pending;
    queueMicrotask(() => {
      const waiting = early[earlyReports] ?? [];
      delete early[earlyReports];
      const diagnostics = (holder.diagnostics as BlocDiagnostics | undefined) ?? silentDiagnostics;
      for (const report of waiting) report(diagnostics);
    });
  }
  pending.push(run);
}

/**
 * Logging behaviour of an event-driven state holder: an error state is logged as two lines (the event,
 * then the error with its stack); an error raised while handling an event is logged with its stack; with
 * "ENABLE_BLOC_DEBUG" on, every other transition is logged at debug level (below the logger's threshold).
 * The hooks do not forward to the runtime's default hooks. A holder class declares
 * `readonly diagnostics: BlocDiagnostics` and takes it through its constructor.
 */
export function LoggingBlocMixin<TBase extends BlocConstructor>(Base: TBase) {
  abstract class LoggingBloc extends Base implements LoggingBlocMembers {
    static readonly carriesLoggingMixin = true;

    abstract readonly diagnostics: BlocDiagnostics;

    get carriesLoggingMixin(): true {
      return true;
    }

    override onTransition(transition: Transition<unknown, unknown>): void {
      withDiagnostics(this, ({ logger, blocDebug }) => this.logTransition(logger, blocDebug, transition));
    }

    override onError(error: unknown, stackTrace?: string): void {
      withDiagnostics(this, ({ logger }) => void logger.logError(error, stackTrace));
    }

    private logTransition(
      logger: SharedLoggingService,
      blocDebug: () => boolean,
      transition: Transition<unknown, unknown>,
    ): void {
      const { currentState, nextState, event } = transition;
      if (isErrorState(nextState)) {
        void logger.log(SharedLogLevel.ERROR, `Error with event ${textOf(event)}`);
        const message =
          nextState.message ??
          `Error transitioning from ${textOf(currentState)} to ${textOf(nextState)} in ${this.typeName}`;
        void logger.logError(nextState.error, nextState.stackTrace, { message });
        return;
      }
      if (blocDebug()) {
        void logger.log(
          SharedLogLevel.DEBUG,
          `${this.typeName} Transitioned from ${textOf(currentState)} to ${textOf(nextState)} because of ${textOf(event)}`,
        );
      }
    }
  }
  return LoggingBloc;
}
