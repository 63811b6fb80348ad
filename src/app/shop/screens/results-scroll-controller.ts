import type { ScrollToTop } from '../../../shopping/features/search/filters';

/** How long after the last scroll event a scroll that input started counts as settled. */
export const scrollSettleMs = 150;

const userInputEvents = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * The results list's scroll position. The web has no user scroll direction, so input (pointer, touch,
 * wheel, keys) marks the scrolling as the user's until it settles; a change the program makes (a jump,
 * the animation to the top) is idle.
 */
export class ResultsScrollController implements ScrollToTop {
  static readonly typeName = 'ResultsScrollController';

  private element: HTMLElement | null = null;
  private userScrolling = false;
  private pressed = false;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  /** The offset the listeners last heard of. */
  private reportedOffset = 0;

  constructor(readonly initialScrollOffset: number) {}

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The list's offset; 0 while no list is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Whether the user is dragging, flinging or wheeling the list. */
  get isUserScrolling(): boolean {
    return this.userScrolling;
  }

  /** Attaches the list, starting it at the initial offset; the returned function detaches it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    if (this.initialScrollOffset > 0) element.scrollTop = this.initialScrollOffset;
    this.reportedOffset = element.scrollTop;
    const onInput = () => {
      this.userScrolling = true;
      this.pressed = true;
      this.restartSettle();
    };
    const onRelease = () => {
      this.pressed = false;
      this.restartSettle();
    };
    const onScroll = () => {
      if (this.userScrolling) this.restartSettle();
      this.notify();
    };
    for (const type of userInputEvents) element.addEventListener(type, onInput, { passive: true });
    element.addEventListener('pointerup', onRelease);
    element.addEventListener('pointercancel', onRelease);
    element.addEventListener('touchend', onRelease);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const type of userInputEvents) element.removeEventListener(type, onInput);
      element.removeEventListener('pointerup', onRelease);
      element.removeEventListener('pointercancel', onRelease);
      element.removeEventListener('touchend', onRelease);
      element.removeEventListener('scroll', onScroll);
      this.dispose();
      if (this.element === element) this.element = null;
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Tells the listeners now of a scroll whose event has not come yet. The browser reports a scroll at
   * its next frame: a tap can land in between (a link scrolled into view and tapped at once), and code
   * that compares the offset with what the listeners recorded must first hear of that scroll.
   */
  reportPendingScroll(): void {
    if (this.element && this.element.scrollTop !== this.reportedOffset) this.notify();
  }

  /** A jump the program makes: not the user's scrolling. */
  jumpTo(offset: number): void {
    this.toIdle();
    if (this.element) this.element.scrollTop = offset;
  }

  animateToTop(): void {
    this.toIdle();
    const element = this.element;
    if (!element) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: 0, behavior: 'smooth' });
    else element.scrollTop = 0;
  }

  dispose(): void {
    if (this.settle !== undefined) clearTimeout(this.settle);
    this.settle = undefined;
  }

  private notify(): void {
    this.reportedOffset = this.offset;
    for (const listener of [...this.listeners]) listener();
  }

  private toIdle(): void {
    this.userScrolling = false;
    this.pressed = false;
    this.dispose();
  }

  private restartSettle(): void {
    if (this.settle !== undefined) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = undefined;
      if (!this.pressed) this.userScrolling = false;
    }, scrollSettleMs);
  }
}
