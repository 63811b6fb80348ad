/**
 * Null-aware number interpolation: a missing side counts as 0, two missing sides give nothing.
 * Equal ends give that end unchanged (so infinite lengths survive).
 */
export function lerpDouble(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? 0;
  const to = b ?? 0;
  if (from === to) return from;
  return from * (1 - t) + to * t;
}

/** Discrete interpolation: `a` while t is below 0.5, `b` from 0.5 on. */
export function lerpStep<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}
