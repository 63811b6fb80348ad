/** How a page comes in when pushed and goes out when popped. */
export type PageTransitionType = 'none' | 'fade' | 'slide';

export interface PageTransition {
  readonly type: PageTransitionType;
  /** Milliseconds the page takes to come in. */
  readonly durationMs: number;
  /** Milliseconds the page takes to go out when popped. */
  readonly reverseDurationMs: number;
}

export const noTransition: PageTransition = { type: 'none', durationMs: 0, reverseDurationMs: 0 };

export function fadeTransition(durationMs: number, reverseDurationMs: number = durationMs): PageTransition {
  return { type: 'fade', durationMs, reverseDurationMs };
}

/** Slides in from the inline end (the right in left-to-right text) and back out there. */
export function slideTransition(durationMs: number, reverseDurationMs: number = durationMs): PageTransition {
  return { type: 'slide', durationMs, reverseDurationMs };
}

/** Whether the transition animates in the given direction. */
export function animates(transition: PageTransition, direction: 'forward' | 'reverse'): boolean {
  const ms = direction === 'forward' ? transition.durationMs : transition.reverseDurationMs;
  return transition.type !== 'none' && ms > 0;
}
