// What the backend received and which faults are switched on: kept only in test mode.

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
  readonly requests: RecordedRequest[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.requests.length = 0;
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
