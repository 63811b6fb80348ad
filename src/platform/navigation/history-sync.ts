import type { HistoryPort } from './history-port';

const INDEX_KEY = 'navIndex';

type Write =
  | { readonly kind: 'push' | 'replace'; readonly location: string; readonly index: number }
  | { readonly kind: 'back' };

function readIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[INDEX_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * Keeps the session history in step with the router: one history entry per pushed page, each marked
 * with its depth so a popstate tells back from forward. A browser's back is asynchronous, so writes
 * that follow a programmatic back wait until the browser has arrived, instead of racing it.
 */
export class HistorySync {
  static readonly typeName = 'HistorySync';

  /** The depth of the entry the router's state stands for. */
  private depth = 0;
  private readonly queue: Write[] = [];
  private waitingForBack = false;
  private flushing = false;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly port: HistoryPort,
    /** A move the user made (browser back/forward): the depth arrived at, or null for an entry not ours. */
    private readonly onUserMove: (from: number, to: number | null) => void,
  ) {}

  get index(): number {
    return this.depth;
  }

  start(location: string): void {
    this.depth = readIndex(this.port.state) ?? 0;
    this.unlisten = this.port.listen((state) => this.onPop(state));
    this.replace(location);
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  push(location: string): void {
    this.depth += 1;
    this.enqueue({ kind: 'push', location, index: this.depth });
  }

  replace(location: string): void {
    const last = this.queue[this.queue.length - 1];
    if (last && last.kind === 'replace') this.queue.pop();
    this.enqueue({ kind: 'replace', location, index: this.depth });
  }

  /** Steps back one entry and then writes `location` there; only a replace when there is no entry of ours to go back to. */
  back(location: string): void {
    if (this.depth > 0) {
      this.depth -= 1;
      this.enqueue({ kind: 'back' });
    }
    this.replace(location);
  }

  /** Records a move the browser has already made. */
  moved(to: number): void {
    this.depth = to;
  }

  private enqueue(write: Write): void {
    this.queue.push(write);
    this.flush();
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (!this.waitingForBack && this.queue.length > 0) {
        const write = this.queue.shift() as Write;
        if (write.kind === 'back') {
          this.waitingForBack = true;
          this.port.back();
        } else if (write.kind === 'push') {
          this.port.push(write.location, { [INDEX_KEY]: write.index });
        } else if (this.port.location !== write.location || readIndex(this.port.state) !== write.index) {
          this.port.replace(write.location, { [INDEX_KEY]: write.index });
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  private onPop(state: unknown): void {
    if (this.waitingForBack) {
      this.waitingForBack = false;
      this.flush();
      return;
    }
    this.onUserMove(this.depth, readIndex(state));
  }
}
