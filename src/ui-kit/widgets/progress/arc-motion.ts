/**
 * The motion of the app-brand spinner, as numbers: the arc grows from an eighth of a turn to 0.7
 * of a turn and back (each half eased in and out) every 1.6 s while the whole turns twice. The
 * style sheet animates the same curve with transforms; these give the value at a moment.
 */
export const TRN_SPINNER_CYCLE_MS = 1600;
export const TRN_ARC_MIN = Math.PI / 4;
export const TRN_ARC_MAX = 1.4 * Math.PI;
/** Where both the ring and the arc start, in radians clockwise from three o'clock. */
export const CIRCLE_START_ANGLE = 20.3;

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return bezier(u, 0, 1);
}

/** The arc's length in radians at a time since the spinner started. */
export function trnArcLengthAt(ms: number): number {
  const phase =
    (((ms % TRN_SPINNER_CYCLE_MS) + TRN_SPINNER_CYCLE_MS) % TRN_SPINNER_CYCLE_MS) / TRN_SPINNER_CYCLE_MS;
  const atCycleEnd = ms > 0 && ms % TRN_SPINNER_CYCLE_MS === 0;
  if (atCycleEnd) return TRN_ARC_MIN;
  const growing = phase < 0.5;
  const t = easeInOut(growing ? phase * 2 : (phase - 0.5) * 2);
  return growing
    ? TRN_ARC_MIN + (TRN_ARC_MAX - TRN_ARC_MIN) * t
    : TRN_ARC_MAX - (TRN_ARC_MAX - TRN_ARC_MIN) * t;
}

/** The turn of the whole spinner in radians (0 to 4 pi per cycle, linear). */
export function trnRotationAt(ms: number): number {
  if (ms > 0 && ms % TRN_SPINNER_CYCLE_MS === 0) return 4 * Math.PI;
  return ((ms % TRN_SPINNER_CYCLE_MS) / TRN_SPINNER_CYCLE_MS) * 4 * Math.PI;
}

/**
 * What the spinner paints on its square: a full ring in white and, from the same start angle, the
 * arc in its colour (blue when none is given). A new look needs painting only when the arc length
 * changed; the turn is a transform.
 */
export class CircleLoadingPainter {
  static readonly typeName = 'CircleLoadingPainter';
  static readonly ringColor = 0xffffffff;
  static readonly defaultArcColor = 0xff0799f8;

  constructor(
    readonly arcLength: number,
    readonly strokeWidth: number,
    readonly backgroundStrokeWidth: number,
    readonly color?: number,
  ) {}

  get arcColor(): number {
    return this.color ?? CircleLoadingPainter.defaultArcColor;
  }

  shouldRepaint(old: CircleLoadingPainter): boolean {
    return old.arcLength !== this.arcLength;
  }
}
