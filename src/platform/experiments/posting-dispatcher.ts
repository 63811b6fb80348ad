import type {
  EventDispatcher,
  EventDispatcherResponse,
  LogEvent,
} from '@optimizely/optimizely-sdk/universal';
import type { FetchFunction } from '../fetch';

/** Posts the SDK's event batches to our endpoint and keeps track of posts still under way. */
export class PostingDispatcher {
  static readonly typeName = 'PostingDispatcher';
  private readonly pending = new Set<Promise<unknown>>();
  readonly regular: EventDispatcher = { dispatchEvent: (event) => this.post(event, false) };
  /** Used while the client closes (the page may be going away). */
  readonly closing: EventDispatcher = { dispatchEvent: (event) => this.post(event, true) };

  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly endpoint: string,
  ) {}

  /** Settles when every post started so far has settled. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  private post(event: LogEvent, keepalive: boolean): Promise<EventDispatcherResponse> {
    const posting = this.fetchFn(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event.params),
      keepalive,
    }).then((response) => ({ statusCode: response.status }));
    this.pending.add(posting);
    void posting.finally(() => this.pending.delete(posting)).catch(() => undefined);
    return posting;
  }
}
