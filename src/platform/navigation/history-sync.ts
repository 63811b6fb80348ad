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
  /** The lowest depth the router's first page stands at: 1 when a guard entry lies below it. */
  private readonly floor: number;
  private lastLocation = '';
  private readonly queue: Write[] = [];
  private waitingForBack = false;
  private flushing = false;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly port: HistoryPort,
    /**
     * A move the user made (browser back/forward): the depth arrived at, or null for an entry not
     * ours. Answers whether the app handled every back step.
     */
    private readonly onUserMove: (from: number, to: number | null) => boolean | void,
    options: { readonly guardEntry?: boolean } = {},
  ) {
    this.floor = options.guardEntry ? 1 : 0;
  }

  get index(): number {
    return this.depth;
  }

  /**
   * Takes over the current entry. With a guard entry, the first page gets an entry of its own above
   * the one the app was opened on, so a browser back on it stays in the app and reaches the back
   * handling (which may walk back through the visited tabs) instead of leaving at once.
   */
  start(location: string): void {
    this.depth = readIndex(this.port.state) ?? 0;
    this.unlisten = this.port.listen((state) => this.onPop(state));
    this.replace(location);
    if (this.depth < this.floor) this.push(location);
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  push(location: string): void {
    this.lastLocation = location;
    this.depth += 1;
    this.enqueue({ kind: 'push', location, index: this.depth });
  }

  replace(location: string): void {
    this.lastLocation = location;
    const last = this.queue[this.queue.length - 1];
    if (last && last.kind === 'replace') this.queue.pop();
    this.enqueue({ kind: 'replace', location, index: this.depth });
  }

  /** Steps back one entry and then writes `location` there; only a replace when there is no entry of ours to go back to. */
  back(location: string): void {
    if (this.depth > this.floor) {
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
    const from = this.depth;
    const to = readIndex(state);
    const handled = this.onUserMove(from, to) !== false;
    if (to === null || to >= this.floor) return;
    // Back onto the guard entry: when the app handled the press, the guard is put back under the page
    // now showing; otherwise the user is leaving, and the press goes on past the guard.
    if (handled) this.push(this.lastLocation);
    else this.port.back();
  }
}
