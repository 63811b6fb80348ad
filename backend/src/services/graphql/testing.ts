// Helpers for tests that send GraphQL operations to an in-process backend.
import { jsonRequest, testSettings, type createTestBackend } from '../../testing';

type App = ReturnType<typeof createTestBackend>['app'];

export interface GraphqlAnswer {
  readonly data?: Record<string, unknown>;
  readonly errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/** Sends one operation (named after the document's first operation) with the API key and `headers`. */
export async function askGraphql(
  app: App,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const response = await app.request(
    '/graphql',
    jsonRequest(
      { query, variables, operationName: /\b(?:query|mutation) (\w+)/.exec(query)?.[1] },
      { headers: { 'x-api-key': testSettings.bffApiKey, ...headers } },
    ),
  );
  return (await response.json()) as GraphqlAnswer;
}
