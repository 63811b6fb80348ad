// What the backend received and which faults are switched on: kept only in test mode.
import { RingBuffer, cutText } from './ring-buffer';

/** The longest request body recorded; the rest is cut. */
export const recordedBodyLimit = 16 * 1024;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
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

  setFault(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path).concat({ ...fault });
  }

  clearFault(path: string): void {
    this.faults = this.faults.filter((f) => f.path !== path);
  }

  /** The fault for a request to `path`, counted as used. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faultFor(path);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.clearFault(fault.path);
    }
    return fault;
  }

  faultFor(path: string): Fault | undefined {
    return this.faults.find((f) => f.path === '*' || path === f.path || path.startsWith(`${f.path}/`));
  }
}
