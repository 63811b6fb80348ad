/** Lines a see-more text shows while closed. */
export const COLLAPSED_LINES = 4;
/** How long the line count takes to open or close, in milliseconds. */
export const SEE_MORE_ANIMATION_MS = 200;

/** Whether the text needs the control: only when it takes more lines than the closed view shows. */
export function needsSeeMore(lineCount: number): boolean {
  return lineCount > COLLAPSED_LINES;
}

/**
 * The timing of a change of the line count from `from` to `to`: the count moves evenly and is cut
 * to a whole line, not rounded. Growing, a line shows once it is fully reached (steps that jump at
 * the end of each interval); shrinking, a line goes as soon as the count drops below it (steps that
 * jump at the start).
 */
export function lineStepsEasing(from: number, to: number): string {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from)));
  return `steps(${steps}, ${to >= from ? 'jump-end' : 'jump-start'})`;
}
