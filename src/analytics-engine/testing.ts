/*
 * Test doubles for both ends of the analytics engine: one records the sends it receives, in call
 * order, and the other supplies the text of a mapping document. Neither does any I/O, and both
 * answer with promises that are already settled, so a test can read `sent` or `calls` right after
 * awaiting the code it drives.
 */
import type { AnalyticsEventService, ServiceEventParameter } from './analytics-event-service';
import type { FileRequirementsService } from './file-requirements-service';

export interface RecordedSend {
  readonly kind: 'pageLoad' | 'event' | 'impression';
  readonly key: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

/** An output service that keeps what it is given and accepts everything. */
export class RecordingEventService implements AnalyticsEventService {
  static readonly typeName = 'RecordingEventService';
  readonly sent: RecordedSend[] = [];

  constructor(readonly serviceName = 'lumet') {}

  sendPageLoad(key: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.keep('pageLoad', key, params);
  }

  sendEvent(key: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.keep('event', key, params);
  }

  sendImpression(key: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.keep('impression', key, params);
  }

  private keep(kind: RecordedSend['kind'], key: string, params: readonly ServiceEventParameter[]) {
    // Flattened to plain pairs so that tests can compare with array literals; order and repeated
    // names are kept.
    this.sent.push({ kind, key, params: params.map((p) => [p.key, p.value] as const) });
    return Promise.resolve(true);
  }
}

/** A file service that answers a fixed text, nothing, or fails. */
export class FixedFileService implements FileRequirementsService {
  static readonly typeName = 'FixedFileService';
  calls = 0;

  constructor(private readonly answer: string | undefined | Error) {}

  loadFile(): Promise<string | undefined> {
    // Counted before the answer is chosen, so a load that rejects counts too.
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
