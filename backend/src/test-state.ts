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
}

export class TestState {
  readonly requests: RecordedRequest[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.requests.length = 0;
    this.faults = [];
  }

  faultFor(path: string): Fault | undefined {
    return this.faults.find((f) => f.path === '*' || path === f.path || path.startsWith(`${f.path}/`));
  }
}
