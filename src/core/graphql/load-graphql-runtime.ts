export type GraphQLRuntime = typeof import('./graphql-runtime');

/** Loads the GraphQL client library and the transport (once: later calls get the same module). */
export function loadGraphQLRuntime(): Promise<GraphQLRuntime> {
  return import('./graphql-runtime');
}
