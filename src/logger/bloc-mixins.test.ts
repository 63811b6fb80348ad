/*
 * Runs small blocs through the logging and tracing mixins and compares what the recording logger
 * and reporter received. A test builds a bloc on the shared diagnostics, adds events, and awaits
 * promiseJobsDone before asserting, because handlers, transitions and traces finish in promise
 * jobs after add returns. The logger, reporter and debug flag are module variables renewed before
 * each test, so records never carry over. The last group checks the roster of holders: its totals,
 * and the messages for holders whose mixins differ from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc, DeclaredValue, declareFields } from '../platform/bloc';
import { promiseJobsDone } from '../platform/bloc/testing';
import { blocMixinRoster, rosterMismatches } from './bloc-mixin-roster';
import { ErrorState } from './error-state';
import { LoggingBlocMixin } from './logging-bloc-mixin';
import { LoggingService } from './logging-service';
import { MobileLoggingService } from './mobile-logging-service';
import { PerformanceBlocMixin } from './performance-bloc-mixin';
import type { BlocDiagnostics } from './diagnostics';
import { SharedLogLevel } from './shared-logging-service';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from './testing';

abstract class TestEvent extends DeclaredValue {}
class Load extends TestEvent {
  static readonly typeName = 'Load';
  static {
    declareFields(this, { id: 'prop' });
  }
  constructor(readonly id: number) {
    super();
  }
}
/**
 * The message is excluded from the declared fields, so the event's text stays "Fail()" even when a
 * message is passed; the expected event lines below rely on that.
 */
class Fail extends TestEvent {
  static readonly typeName = 'Fail';
  static {
    declareFields(this, { message: 'excluded' });
  }
  constructor(readonly message?: string) {
    super();
  }
}
class Crash extends TestEvent {
  static readonly typeName = 'Crash';
}

class Idle extends DeclaredValue {
  static readonly typeName = 'Idle';
}
class Loaded extends DeclaredValue {
  static readonly typeName = 'Loaded';
  static {
    declareFields(this, { id: 'prop' });
  }
  constructor(readonly id: number) {
    super();
  }
}
/**
 * Redeclares the fields of ErrorState so that the error alone is a prop. The text is therefore
 * "Failed(Error: nope)", with neither stack nor message in it, although both are still stored on
 * the state.
 */
class Failed extends ErrorState {
  static readonly typeName = 'Failed';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'excluded', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string, message?: string) {
    super(error, stackTrace, message);
  }
}
type TestState = Idle | Loaded | Failed;

class LoggedBloc extends LoggingBlocMixin(Bloc<TestEvent, TestState>) {
  static readonly typeName = 'LoggedBloc';
  /**
   * A parameter property is assigned after super returns, so diagnostics is not yet set while the
   * base constructors run.
   */
  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new Idle());
    this.on(Load, (event, emit) => emit(new Loaded(event.id)));
    // The stack is a fixed text rather than a real one, which lets the tests compare whole log
    // lines. The event's message is handed on and is undefined for a plain Fail, which selects the
    // default error text.
    this.on(Fail, (event, emit) =>
      emit(new Failed(new Error('nope'), 'at handler (bloc.ts:9:9)', event.message)),
    );
    this.on(Crash, () => {
      throw new Error('kaput');
    });
  }
}

/**
 * Tracing wraps logging here, so a hook overridden in both mixins is entered in the tracing mixin
 * first and reaches the logging one through super.
 */
class TracedBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<TestEvent, TestState>)) {
  static readonly typeName = 'TracedBloc';
  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new Idle());
    this.on(Load, (event, emit) => emit(new Loaded(event.id)));
    this.on(Crash, () => {
      throw new Error('kaput');
    });
  }
}

/**
 * Declares no typeName, unlike the other blocs, to show what tracing does when it has no name for
 * the event trace.
 */
class UnnamedTracedBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<TestEvent, TestState>)) {
  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new Idle());
    this.on(Load, (event, emit) => emit(new Loaded(event.id)));
  }
}

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;
let blocDebug: boolean;

beforeEach(() => {
  blocDebug = false;
  // The callback reads the variable at each call, so a test can switch blocDebug on after its bloc
  // is built. The outer parentheses are required: a statement starting with a brace would be
  // parsed as a block.
  ({ logger, reporter, diagnostics } = recordingDiagnostics(() => blocDebug));
});

describe('LoggingBlocMixin', () => {
  it('logs an error state as the event line and the error line with the state stack', async () => {
    // The clock is fixed just after midnight UTC. A stamp made from local time would show the
    // previous day in zones west of UTC, so the expected lines also pin the use of UTC.
    const real = new LoggingService({ now: () => new Date('2026-03-01T00:05:00Z') });
    real.setShouldSaveLogs(true);
    // Replaces the recording logger alone; lines now pass through MobileLoggingService into the
    // real service, where their final text can be read from savedLogs.
    const bloc = new LoggedBloc({ ...diagnostics, logger: new MobileLoggingService(real) });
    bloc.add(new Fail());
    await promiseJobsDone();
    expect(real.savedLogs).toEqual([
      '3/1/2026 00:05:00\tLogLevel.error\tError with event Fail()',
      '3/1/2026 00:05:00\tLogLevel.error\tError transitioning from Idle() to Failed(Error: nope) in LoggedBloc' +
        '\n\tat handler (bloc.ts:9:9)',
    ]);
  });

  it('uses the error state message instead of the default text', async () => {
    const bloc = new LoggedBloc(diagnostics);
    bloc.add(new Fail('Could not load the listing'));
    await promiseJobsDone();
    // The first line is unchanged because the event text leaves the message out; the message
    // replaces the "Error transitioning from" text of the second line.
    expect(logger.lines.map((l) => l.message)).toEqual([
      'Error with event Fail()',
      'Could not load the listing',
    ]);
    // Replacing the text must not lose the details: the error and its stack still travel with the
    // line.
    expect(logger.lines[1]).toMatchObject({
      error: new Error('nope'),
      stackTrace: 'at handler (bloc.ts:9:9)',
    });
  });

  it('logs other transitions only at debug level and only with ENABLE_BLOC_DEBUG on', async () => {
    const bloc = new LoggedBloc(diagnostics);
    bloc.add(new Load(1));
    await promiseJobsDone();
    // The state has moved from Idle to Loaded(1) without a line. That is why the transition logged
    // below starts from Loaded(1), and why turning the flag on does not bring back the earlier
    // one.
    expect(logger.lines).toEqual([]);

    blocDebug = true;
    bloc.add(new Load(2));
    await promiseJobsDone();
    expect(logger.lines).toEqual([
      {
        level: SharedLogLevel.DEBUG,
        message: 'LoggedBloc Transitioned from Loaded(1) to Loaded(2) because of Load(2)',
      },
    ]);
  });

  it('logs an error raised by a handler with its stack and reports nothing', async () => {
    const bloc = new LoggedBloc(diagnostics);
    bloc.add(new Crash());
    await promiseJobsDone();
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatchObject({ level: SharedLogLevel.ERROR, message: 'Error: kaput' });
    expect(logger.lines[0]!.stackTrace).toContain('kaput');
    // This bloc carries no tracing mixin, so a handler's error reaches the log but not monitoring.
    // The same Crash on TracedBloc gives one report.
    expect(reporter.reports).toEqual([]);
  });
});

describe('PerformanceBlocMixin', () => {
  it('reports one error to monitoring, then logs it', async () => {
    const bloc = new TracedBloc(diagnostics);
    bloc.add(new Crash());
    await promiseJobsDone();
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]).toMatchObject({
      message: 'PerformanceBlocMixin onError',
      attributes: { error: 'Error: kaput' },
    });
    expect(reporter.errors[0]!.stackTrace).toContain('kaput');
    expect(logger.messages(SharedLogLevel.ERROR)).toEqual(['Error: kaput']);
  });

  it('starts a trace per event and per transition, and logs the transition trace after its logging', async () => {
    const bloc = new TracedBloc(diagnostics);
    bloc.add(new Load(1));
    await promiseJobsDone();
    // The event's interaction is named after the bloc and the transition's after the state being
    // left, hence TracedBloc and then Idle. The filter leaves out reports of other kinds.
    expect(reporter.reports.filter((r) => r.kind === 'startInteraction')).toEqual([
      { kind: 'startInteraction', name: 'TracedBloc' },
      { kind: 'startInteraction', name: 'Idle' },
    ]);
    // The lines come in the opposite order to the starts above: the transition's trace is logged
    // before the event's. The two spaces before "event:" are part of the expected text.
    expect(logger.messages(SharedLogLevel.INFO)).toEqual([
      'TRACE onTransition: Idle',
      'TRACE TracedBloc  event: Load(1)',
    ]);
  });

  it('keeps the latest trace per event type', async () => {
    const bloc = new TracedBloc(diagnostics);
    // Four Load events, two of them equal, and one Crash must leave two entries, since traces are
    // keyed by the event's type name and not by its value.
    for (const id of [1, 1, 2, 3]) bloc.add(new Load(id));
    bloc.add(new Crash());
    await promiseJobsDone();
    expect([...bloc.traces]).toEqual([
      ['Load', ''],
      ['Crash', ''],
    ]);
  });

  it('goes on without a trace when starting one fails', async () => {
    // Must be set before the event is added, because the trace starts while the event is handled.
    // The next test gets a new reporter, so nothing has to be reset.
    reporter.startInteractionFailure = new Error('agent not started');
    const bloc = new TracedBloc(diagnostics);
    bloc.add(new Load(1));
    await promiseJobsDone();
    expect(bloc.state).toEqual(new Loaded(1));
    expect(logger.messages(SharedLogLevel.INFO)).toContain(
      'Trace is null or undefined: Error: agent not started',
    );
  });

  it('starts no event trace for a holder without a type name', async () => {
    const bloc = new UnnamedTracedBloc(diagnostics);
    bloc.add(new Load(1));
    await promiseJobsDone();
    expect(logger.messages(SharedLogLevel.INFO)).toContain('PerformanceBlocMixin: TraceName is empty');
    // The transition trace still starts, as its name comes from the state Idle, which does declare
    // a typeName.
    expect(reporter.reports.filter((r) => r.kind === 'startInteraction')).toEqual([
      { kind: 'startInteraction', name: 'Idle' },
    ]);
  });
});

describe('blocMixinRoster', () => {
  // The totals guard against unnoticed roster edits: moving one holder from logging to
  // logging+performance would make them 24, 38 and 10.
  it('lists 23 traced, 39 logging-only and 10 plain holders', () => {
    const count = (mixins: string) => blocMixinRoster.filter((e) => e.mixins === mixins).length;
    expect([count('logging+performance'), count('logging'), count('none')]).toEqual([23, 39, 10]);
  });

  it('flags holders that are missing or carry other behaviour than listed', () => {
    // Borrows a name from the roster but carries tracing the roster does not list for it;
    // LocationBloc below has the reverse mismatch. In the field initialiser, diagnostics means the
    // module variable, not the field itself.
    class OptimizelyBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<TestEvent, TestState>)) {
      static readonly typeName = 'OptimizelyBloc';
      readonly diagnostics = diagnostics;
    }
    class LocationBloc extends LoggingBlocMixin(Bloc<TestEvent, TestState>) {
      static readonly typeName = 'LocationBloc';
      readonly diagnostics = diagnostics;
    }
    // Four registrations give three messages in input order: LocationBloc is flagged once although
    // it is registered under two scopes, and LoggedBloc has no entry at all.
    expect(
      rosterMismatches([
        { holderClass: OptimizelyBloc, scope: 'app' },
        { holderClass: LocationBloc, scope: 'app' },
        { holderClass: LocationBloc, scope: 'shopping' },
        { holderClass: LoggedBloc, scope: 'app' },
      ]),
    ).toEqual([
      'OptimizelyBloc carries logging+performance, the roster says logging',
      'LocationBloc carries logging, the roster says logging+performance',
      'LoggedBloc is not in the roster',
    ]);
  });
});
