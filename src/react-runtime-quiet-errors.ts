// Evaluated just before React's modules (the React set-up imports it first). React makes a few sentinel
// error objects as it loads, thrown and caught inside React and never shown. With an inspector attached
// (developer tools, an audit, a test driver) an error records the source positions of every frame on its
// stack as it is made, and the frame of React's module code meant re-reading all of React's code: some
// 60 ms of the main thread at 4x throttling before the first screen (without an inspector the engine
// records no positions then, so a phone never paid it). While React's modules load, errors get no stack
// at all: with a limit that is not a number the engine records none.
type StackLimited = { stackTraceLimit?: unknown };

const errors = Error as StackLimited;
const limit = errors.stackTraceLimit;
errors.stackTraceLimit = undefined;

/** Gives errors their stacks back, once React's modules have loaded. */
export function restoreErrorStacks(): void {
  errors.stackTraceLimit = limit;
}
