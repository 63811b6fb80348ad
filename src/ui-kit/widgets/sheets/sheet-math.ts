/**
 * The arithmetic of the draggable sheets, apart from any drawing. Sizes are fractions of the height
 * the sheet may take (0 is closed, 1 is the full height); distances are in CSS pixels, positive
 * downward.
 */

/** At or below this size a sheet counts as dragged shut. */
export const SHEET_CLOSE_THRESHOLD = 0.01;

/** A release faster than this (pixels per millisecond) is a flick: it moves on to the next stop. */
export const FLICK_VELOCITY = 0.5;

/** How long a sheet takes to grow to full height when the keyboard opens. */
export const KEYBOARD_GROWTH_MS = 250;

/** The drawer's top strip turns this many pixels of drag into the drawer's whole height, whatever the screen. */
export const DRAWER_DRAG_SPAN = 600;
export const DRAWER_MIN_SIZE = 0.25;
export const DRAWER_MAX_SIZE = 1;
/** The height of the drawer's top strip, left out of the room its measured content may take. */
export const DRAWER_STRIP_HEIGHT = 56;

export function clampSize(size: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, size));
}

/**
 * Where a released sheet comes to rest among its stops. A flick goes to the next stop the way it
 * moved (past the last one it stays at the last); a slow release goes to the nearest.
 */
export function snapTarget(size: number, velocity: number, stops: readonly number[]): number {
  const sorted = [...new Set(stops)].sort((a, b) => a - b);
  if (sorted.length === 0) return size;
  if (velocity > FLICK_VELOCITY) {
    return [...sorted].reverse().find((stop) => stop < size) ?? sorted[0]!;
  }
  if (velocity < -FLICK_VELOCITY) {
    return sorted.find((stop) => stop > size) ?? sorted.at(-1)!;
  }
  let best = sorted[0]!;
  for (const stop of sorted) if (Math.abs(stop - size) < Math.abs(best - size)) best = stop;
  return best;
}

export interface HandOffState {
  readonly size: number;
  readonly scrollTop: number;
}

export interface HandOffLimits {
  readonly minSize: number;
  readonly maxSize: number;
  /** How far the content can scroll. */
  readonly maxScroll: number;
  /** Pixels that make one whole size. */
  readonly span: number;
}

/**
 * Shares one step of a drag between the sheet and the list inside it. Upward, the sheet grows to its
 * largest first and the rest scrolls the list on; downward, the list scrolls back to its top first
 * and the rest lowers the sheet.
 */
export function handOffDrag(state: HandOffState, delta: number, limits: HandOffLimits): HandOffState {
  const span = limits.span > 0 ? limits.span : 1;
  if (delta < 0) {
    const room = Math.max(0, (limits.maxSize - state.size) * span);
    const grow = Math.min(-delta, room);
    const rest = -delta - grow;
    return {
      size: clampSize(state.size + grow / span, limits.minSize, limits.maxSize),
      scrollTop: Math.min(limits.maxScroll, state.scrollTop + rest),
    };
  }
  const unscroll = Math.min(delta, state.scrollTop);
  const rest = delta - unscroll;
  return {
    size: clampSize(state.size - rest / span, limits.minSize, limits.maxSize),
    scrollTop: state.scrollTop - unscroll,
  };
}

/**
 * The size a drawer takes from its measured content: the content's share of the screen less the
 * strip, the whole screen at most; a content with no height keeps the drawer's own size.
 */
export function drawerMeasuredSize(contentHeight: number, screenHeight: number, fallback: number): number {
  const room = screenHeight - DRAWER_STRIP_HEIGHT;
  const fraction = room > 0 ? contentHeight / room : 0;
  if (!(fraction > 0)) return fallback;
  return Math.min(fraction, 1);
}

/** The size a sheet takes from its measured content: its share of the sheet's room, the whole at most. */
export function sheetMeasuredSize(contentHeight: number, roomHeight: number, fallback: number): number {
  if (!(contentHeight > 0) || !(roomHeight > 0)) return fallback;
  return Math.min(contentHeight / roomHeight, 1);
}

/**
 * How much of the layout viewport the on-screen keyboard covers, from the visual viewport: the part
 * below the visual viewport's bottom edge. Nothing when there is no visual viewport.
 */
export function keyboardInset(
  layoutHeight: number,
  visual: { readonly height: number; readonly offsetTop: number } | null | undefined,
): number {
  if (!visual) return 0;
  const inset = layoutHeight - (visual.height + visual.offsetTop);
  // Sub-pixel rounding of a zoomed page is not a keyboard.
  return inset > 1 ? Math.round(inset) : 0;
}
