// What the backend received and which faults are switched on: kept only in test mode.
import { RingBuffer, cutText } from './ring-buffer';

/** The longest request body recorded; the rest is cut. */
export const recordedBodyLimit = 16 * 1024;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent ("?a=1&a=2"; "" without one): `query` keeps only the last of a repeated name. */
  search?: string;
  headers: Record<string, string>;
  body?: string;
  at: number;
}

export interface Fault {
  path: string;
  mode: 'error' | 'delay' | 'block';
  status?: number;
  ms?: number;
  /** For mode "error": the body to answer with; JSON by default. */
  body?: string;
  contentType?: string;
  /** How many requests the fault applies to; every one when not given. */
  times?: number;
  /** Only GraphQL requests of this operation name are hit; every request on the path when not given. */
  operation?: string;
}

export class TestState {
  static readonly typeName = 'TestState';
  private readonly recorded = new RingBuffer<RecordedRequest>({ capacity: 2000, maxBytes: 16 * 1024 * 1024 });
  faults: Fault[] = [];
  /** Masks the secrets of a body before it is kept (passwords, codes and tokens are never recorded). */
  redactBody: (path: string, body: string) => string = (_path, body) => body;

  /** The requests received, oldest first: the newest ones, within a bound. */
  get requests(): RecordedRequest[] {
    return this.recorded.items;
  }

  record(request: RecordedRequest): void {
    this.recorded.push(
      request.body === undefined
        ? request
        : { ...request, body: cutText(this.redactBody(request.path, request.body), recordedBodyLimit) },
    );
  }

  reset(): void {
    this.recorded.clear();
    this.faults = [];
  }

  /** Switches a fault on, in place of the one for the same path and operation. */
  setFault(fault: Fault): void {
    this.faults = this.faults
      .filter((f) => f.path !== fault.path || f.operation !== fault.operation)
      .concat({ ...fault });
  }

  /** Switches the faults of a path off (only the one of `operation` when it is given). */
  clearFault(path: string, operation?: string): void {
    this.faults = this.faults.filter(
      (f) => f.path !== path || (operation !== undefined && f.operation !== operation),
    );
  }

  /** The fault for a request to `path` (a GraphQL request of `operation`), counted as used. */
  takeFault(path: string, operation?: string): Fault | undefined {
    const fault = this.faultFor(path, operation);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  faultFor(path: string, operation?: string): Fault | undefined {
    const onPath = (f: Fault) => f.path === '*' || path === f.path || path.startsWith(`${f.path}/`);
    // A fault of the request's own operation comes before one of its whole path.
    return (
      this.faults.find((f) => onPath(f) && f.operation !== undefined && f.operation === operation) ??
      this.faults.find((f) => onPath(f) && f.operation === undefined)
    );
  }
}
