export type ToastKind = 'success' | 'failure';

export interface ToastRequest {
  readonly message: string;
  readonly kind: ToastKind;
  /** How long the toast stays once it is on screen. */
  readonly durationMs: number;
}

export interface ToastEntry extends ToastRequest {
  readonly id: number;
}

/**
 * The queue behind the root toast host: one toast on screen at a time, the others waiting in order.
 * A toast's time starts when it reaches the screen, and only while a host is mounted.
 */
export class ToastController {
  static readonly typeName = 'ToastController';

  private queue: ToastEntry[] = [];
  private shown: ToastEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The toast on screen. */
  get current(): ToastEntry | null {
    return this.shown;
  }

  /** The toasts waiting behind the current one. */
  get pending(): readonly ToastEntry[] {
    return this.queue;
  }

  get isHostMounted(): boolean {
    return this.hosts > 0;
  }

  /** Queues the toast behind the current one. */
  show(request: ToastRequest): ToastEntry {
    const entry: ToastEntry = { ...request, id: this.nextId++ };
    this.queue.push(entry);
    this.advance();
    return entry;
  }

  /** Takes the current toast off the screen at once; the next one in the queue follows. */
  hideCurrent(): void {
    if (!this.shown) return;
    this.clearTimer();
    this.shown = null;
    this.advance();
    this.notify();
  }

  /** Removes one toast, on screen or waiting. */
  dismiss(id: number): void {
    if (this.shown?.id === id) {
      this.hideCurrent();
      return;
    }
    const before = this.queue.length;
    this.queue = this.queue.filter((entry) => entry.id !== id);
    if (this.queue.length !== before) this.notify();
  }

  /** Removes every toast. */
  clear(): void {
    this.clearTimer();
    this.queue = [];
    this.shown = null;
    this.notify();
  }

  /** Called by a mounted host; the result is called when it unmounts. */
  attachHost(): () => void {
    this.hosts += 1;
    this.advance();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0 && this.shown) {
        // Nothing shows it any more: put it back so the next host shows it for its full time.
        this.clearTimer();
        this.queue.unshift(this.shown);
        this.shown = null;
        this.notify();
      }
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private advance(): void {
    if (this.shown || this.hosts === 0) return;
    const next = this.queue.shift();
    if (!next) return;
    this.shown = next;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.shown?.id === next.id) this.hideCurrent();
    }, next.durationMs);
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
