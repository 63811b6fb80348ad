export type GraphQLRuntime = typeof import('./graphql-runtime');

let markRequested: () => void = () => {};
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

/** Loads the GraphQL client library and the transport (once: later calls get the same module). */
export function loadGraphQLRuntime(): Promise<GraphQLRuntime> {
  markRequested();
  return import('./graphql-runtime');
}

/**
 * Settles when the client library is first asked for, that is when the first GraphQL call is let go
 * (after the first frame, when start-up holds the calls back). Code that the next calls will need can
 * load from then on beside the library, off the first screen's path and ahead of those calls.
 */
export function whenGraphQLRuntimeRequested(): Promise<void> {
  return requested;
}
