import type { Transition } from '../platform/bloc';
import { errorText } from './error-text';
import type { BlocConstructor, LoggingBlocMembers } from './logging-bloc-mixin';
import { PerformancePlatform } from './performance-observer-service';
import { loggingService, newRelicLoggingUtility } from './process-slots';
import { SharedLogLevel } from './shared-logging-service';
import { textOf, typeNameOfValue } from './text-of';

/* eslint-disable @typescript-eslint/no-explicit-any -- mixin bases take any constructor arguments */
type LoggingBlocConstructor = abstract new (
  ...args: any[]
) => InstanceType<BlocConstructor> & LoggingBlocMembers;
/* eslint-enable @typescript-eslint/no-explicit-any */

function log(level: SharedLogLevel, message: string): void {
  try {
    void loggingService().log(level, message);
  } catch {
    // The tracing hooks never throw into the state holder.
  }
}

/**
 * Tracing behaviour, applied on top of `LoggingBlocMixin`: each event and each transition starts a
 * monitoring interaction, and an error raised while handling an event is reported to monitoring before
 * it is logged. The latest trace id is kept per event type, so the map stays as small as the holder's
 * set of event classes.
 */
export function PerformanceBlocMixin<TBase extends LoggingBlocConstructor>(Base: TBase) {
  abstract class PerformanceBloc extends Base {
    static readonly carriesPerformanceMixin = true;

    private traceIds: Map<string, string> | undefined;

    /** Trace ids by event type name. */
    get traces(): ReadonlyMap<string, string> {
      this.traceIds ??= new Map();
      return this.traceIds;
    }

    private startTraceFor(eventType: string, name: string): Promise<void> {
      return PerformancePlatform.instance.startTrace(name).then(
        (id) => {
          this.traceIds ??= new Map();
          this.traceIds.set(eventType, id);
        },
        (error: unknown) =>
          log(
            SharedLogLevel.ERROR,
            `PerformanceBlocMixin: Failed to start trace for ${name}, ${errorText(error)}`,
          ),
      );
    }

    override onEvent(event: unknown): void {
      super.onEvent(event as never);
      try {
        const name = this.typeName;
        if (!name) {
          log(SharedLogLevel.INFO, 'PerformanceBlocMixin: TraceName is empty');
          return;
        }
        void this.startTraceFor(typeNameOfValue(event), name).then(() =>
          log(SharedLogLevel.INFO, `TRACE ${name}  event: ${textOf(event)}`),
        );
      } catch {
        // The tracing hooks never throw into the state holder.
      }
    }

    override onTransition(transition: Transition<unknown, unknown>): void {
      super.onTransition(transition);
      try {
        const leaving = typeNameOfValue(transition.currentState);
        log(SharedLogLevel.INFO, `TRACE onTransition: ${leaving}`);
        void this.startTraceFor(typeNameOfValue(transition.event), leaving);
      } catch {
        // The tracing hooks never throw into the state holder.
      }
    }

    override onError(error: unknown, stackTrace?: string): void {
      try {
        void newRelicLoggingUtility().newRelicError('PerformanceBlocMixin onError', stackTrace, {
          error: errorText(error),
        });
      } catch {
        // Without a reporter the error is still logged below.
      }
      super.onError(error, stackTrace);
    }
  }
  return PerformanceBloc;
}
