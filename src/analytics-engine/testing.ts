import type { AnalyticsEventService, ServiceEventParameter } from './analytics-event-service';
import type { FileRequirementsService } from './file-requirements-service';
import type { InstanceView, ViewOf } from './instance-view';

type AnyClass = abstract new (...args: never[]) => object;

/**
 * Views over plain test classes: each class lists the member names expressions may use; any other
 * name, an object of an unlisted class, or a call with the wrong number of arguments throws.
 */
export function fakeViewOf(members: ReadonlyMap<AnyClass, readonly string[]>): ViewOf {
  return (target) => {
    const names = members.get(target.constructor as AnyClass);
    if (names === undefined) throw new Error('The object is of a class the views do not know');
    const read = (name: string): unknown => {
      if (!names.includes(name)) throw new Error(`No member "${name}"`);
      const value = (target as Record<string, unknown>)[name];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    };
    const view: InstanceView = {
      get: read,
      invoke(name, args) {
        const method = read(name);
        if (typeof method !== 'function' || method.length !== args.length) {
          throw new Error(`"${name}" takes no ${args.length} arguments`);
        }
        return (method as (...a: readonly string[]) => unknown)(...args);
      },
    };
    return view;
  };
}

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
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
