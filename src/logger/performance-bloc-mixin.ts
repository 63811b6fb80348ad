import type { Transition } from '../platform/bloc';
import { errorText } from './error-text';
import { withDiagnostics, type BlocConstructor, type LoggingBlocMembers } from './logging-bloc-mixin';
import { SharedLogLevel } from './shared-logging-service';
import { textOf, typeNameOfValue } from './text-of';

/* eslint-disable @typescript-eslint/no-explicit-any -- mixin bases take any constructor arguments */
type LoggingBlocConstructor = abstract new (
  ...args: any[]
) => InstanceType<BlocConstructor> & LoggingBlocMembers;
/* eslint-enable @typescript-eslint/no-explicit-any */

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

    private log(level: SharedLogLevel, message: string): void {
      withDiagnostics(this, ({ logger }) => void logger.log(level, message));
    }

    private startTraceFor(eventType: string, name: string): Promise<void> {
      return this.diagnostics.tracer.startTrace(name).then(
        (id) => {
          this.traceIds ??= new Map();
          this.traceIds.set(eventType, id);
        },
        (error: unknown) =>
          this.log(
            SharedLogLevel.ERROR,
            `PerformanceBlocMixin: Failed to start trace for ${name}, ${errorText(error)}`,
          ),
      );
    }

    override onEvent(event: unknown): void {
      super.onEvent(event as never);
      const name = this.typeName;
      if (!name) {
        this.log(SharedLogLevel.INFO, 'PerformanceBlocMixin: TraceName is empty');
        return;
      }
      void this.startTraceFor(typeNameOfValue(event), name).then(() =>
        this.log(SharedLogLevel.INFO, `TRACE ${name}  event: ${textOf(event)}`),
      );
    }

    override onTransition(transition: Transition<unknown, unknown>): void {
      super.onTransition(transition);
      const leaving = typeNameOfValue(transition.currentState);
      this.log(SharedLogLevel.INFO, `TRACE onTransition: ${leaving}`);
      void this.startTraceFor(typeNameOfValue(transition.event), leaving);
    }

    override onError(error: unknown, stackTrace?: string): void {
      withDiagnostics(
        this,
        ({ reporter }) =>
          void reporter.newRelicError('PerformanceBlocMixin onError', stackTrace, {
            error: errorText(error),
          }),
      );
      super.onError(error, stackTrace);
    }
  }
  return PerformanceBloc;
}
