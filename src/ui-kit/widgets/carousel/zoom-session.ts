/** How long the photo takes to settle back to its resting size after the fingers lift. */
export const ZOOM_RETURN_MS = 200;
/** How long the lifted copy stays after the photo has settled, so the last frame is never a jump. */
export const OVERLAY_REMOVAL_DELAY_MS = 100;
const BACKDROP_MAX_OPACITY = 0.75;

/** The darkening behind a lifted photo at `scale`: 0 at rest, opaque at most 75 % from 1.375 on. */
export function backdropOpacity(scale: number): number {
  return Math.min(BACKDROP_MAX_OPACITY, Math.max(0, (scale - 1) / 0.5));
}

export interface ZoomSessionSnapshot {
  /** Two fingers are down (or were, until the last one lifted): the pager must not page. */
  readonly zooming: boolean;
  /** The copy of the photo is lifted over the whole screen. */
  readonly overlayShown: boolean;
  /** The photo is animating back to its resting size. */
  readonly returning: boolean;
  readonly scale: number;
}

export interface ZoomSessionEvents {
  readonly onZoomStart?: () => void;
  readonly onZoomEnd?: () => void;
  /** The pinch ended with no finger down: confirm it with a short haptic. */
  readonly onPinchEnd?: () => void;
  /** Show or hide the system bars around a lifted photo. */
  readonly onSystemBars?: (visible: boolean) => void;
}

export interface ZoomTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ZoomTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The finger bookkeeping of one zoomable photo: which fingers are down, whether the pager is locked,
 * whether the lifted copy is shown, and when it goes away. A second finger locks paging; a two-finger
 * pinch lifts the copy; the last finger up (or the app going to the background) unlocks paging, lets the
 * photo settle for `ZOOM_RETURN_MS` and removes the copy `OVERLAY_REMOVAL_DELAY_MS` later, unless a new
 * zoom has started in between, which keeps the copy.
 */
export class ZoomSession {
  static readonly typeName = 'ZoomSession';

  private readonly pointers = new Set<number>();
  private state: ZoomSessionSnapshot = { zooming: false, overlayShown: false, returning: false, scale: 1 };
  private readonly listeners = new Set<() => void>();
  private returnTimer: unknown;
  private removalTimer: unknown;

  constructor(
    private readonly events: ZoomSessionEvents = {},
    private readonly timers: ZoomTimers = realTimers,
  ) {}

  get snapshot(): ZoomSessionSnapshot {
    return this.state;
  }

  get pointerCount(): number {
    return this.pointers.size;
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  pointerDown(id: number): void {
    this.pointers.add(id);
    if (this.pointers.size > 1 && !this.state.zooming) {
      this.cancelReturn();
      this.set({ zooming: true, returning: false });
      this.events.onZoomStart?.();
    }
  }

  pointerUp(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size === 0) this.release();
  }

  /** A pinch began; only a two-finger one lifts the copy. */
  pinchStart(): void {
    if (this.pointers.size !== 2) return;
    this.cancelReturn();
    this.events.onSystemBars?.(false);
    this.set({ overlayShown: true, returning: false });
  }

  pinchUpdate(scale: number): void {
    if (!this.state.overlayShown || this.pointers.size === 1) return;
    this.set({ scale: this.pointers.size === 0 ? 1 : scale });
  }

  pinchEnd(): void {
    if (this.pointers.size === 0) this.events.onPinchEnd?.();
  }

  /**
   * The app went to the background: the fingers it was tracking will never report lifting, so they
   * are forgotten and the zoom ends as if they had lifted, zoom end included, so the pager unlocks.
   */
  pause(): void {
    this.pointers.clear();
    this.release();
  }

  /** The photo goes away: nothing is reported any more and the copy is taken down at once. */
  dispose(): void {
    this.cancelReturn();
    this.pointers.clear();
    this.listeners.clear();
  }

  private release(): void {
    const wasZooming = this.state.zooming;
    this.set({ zooming: false });
    if (wasZooming) this.events.onZoomEnd?.();
    if (!this.state.overlayShown && this.state.scale === 1) return;
    this.cancelReturn();
    this.set({ returning: true, scale: 1 });
    this.events.onSystemBars?.(true);
    this.returnTimer = this.timers.setTimeout(() => {
      this.returnTimer = undefined;
      this.set({ returning: false });
      this.removalTimer = this.timers.setTimeout(() => {
        this.removalTimer = undefined;
        this.set({ overlayShown: false });
      }, OVERLAY_REMOVAL_DELAY_MS);
    }, ZOOM_RETURN_MS);
  }

  private cancelReturn(): void {
    if (this.returnTimer !== undefined) this.timers.clearTimeout(this.returnTimer);
    if (this.removalTimer !== undefined) this.timers.clearTimeout(this.removalTimer);
    this.returnTimer = undefined;
    this.removalTimer = undefined;
  }

  private set(change: Partial<ZoomSessionSnapshot>): void {
    const next = { ...this.state, ...change };
    if (
      next.zooming === this.state.zooming &&
      next.overlayShown === this.state.overlayShown &&
      next.returning === this.state.returning &&
      next.scale === this.state.scale
    ) {
      return;
    }
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
