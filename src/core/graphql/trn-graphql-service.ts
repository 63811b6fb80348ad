import type { ApolloClient, FetchPolicy, MutationFetchPolicy, OperationVariables } from '@apollo/client/core';
import { ConfigKeys, buildServiceUrl, readConfigKey, type ConfigReader } from '../config';
import { startTimeoutSignal, type FetchFunction } from '../../platform/fetch';
import { carriesUserTokens, type AkamaiResponseMiddleware } from '../http';
import { currentStackTrace, errorText, redactSecrets, stackOf, type Diagnostics } from '../../logger';
import type { GraphQLCacheStore } from './graphql-cache-store';
import type { GraphQLOperation } from './graphql-operation';
import type { GraphQLCallContext } from './graphql-transport-link';
import { loadGraphQLRuntime, type GraphQLRuntime } from './load-graphql-runtime';
import { RequestHeaders } from './request-headers';
import type {
  GraphQLCallOptions,
  GraphQLQueryCallOptions,
  TrnGraphQLClient,
  TypedQueryOptions,
} from './trn-graphql-client';

export const defaultGraphQLTimeoutMs = ConfigKeys.BFF_HTTP_REQUEST_TIMEOUT_MS.defaultValue;

export interface TrnGraphQLServiceOptions {
  /** Where the endpoint, the headers' values and the time-out are read. */
  readonly config: ConfigReader;
  /** Where every failed call is logged and reported. */
  readonly diagnostics: Diagnostics;
  /** The CDN-block hook of the query road. */
  readonly cdnBlocks: AkamaiResponseMiddleware;
  /** The normalised cache the wrapper's client uses (one store serves all the app's wrappers). */
  readonly cacheStore: GraphQLCacheStore;
  /** The `fetch` of the transport; the global one, looked up per request, when absent. */
  readonly fetch?: FetchFunction;
  /**
   * Calls wait for this to settle before they load the client library and send (start-up gives its
   * first frame, so the library is neither fetched nor evaluated on the first screen's path); they go
   * at once when it is absent. Each call's time-out starts once it has settled.
   */
  readonly sendAfter?: Promise<unknown>;
}

/** A call that ran out of time. */
export class GraphQLTimeoutError extends Error {
  static readonly typeName = 'GraphQLTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`The GraphQL request timed out after ${timeoutMs} ms`);
    this.name = GraphQLTimeoutError.typeName;
  }
}

type Road = 'query' | 'mutation';

/**
 * Failures whose texts the app or the browser writes (time-outs, status codes, typed-result mismatches,
 * no connection). Any other failure may quote the server's answer (a JSON parser's message does).
 */
const ownTextNames: ReadonlySet<string> = new Set([
  GraphQLTimeoutError.typeName,
  'ServerError',
  'RecordDecodeError',
  'TypeError',
  'AbortError',
  'TimeoutError',
]);

/** Policies under which the answer is written to the normalised cache, so the records may have changed. */
function writesCache(policy: FetchPolicy | MutationFetchPolicy | undefined): boolean {
  return policy !== 'no-cache' && policy !== 'cache-only';
}

/**
 * The normalised cache is what the cache store writes to the device, so only answers that are meant to be
 * read from it again (cache-first catalogue answers) may enter it: a network-only query runs as no-cache,
 * and so does every call that carries a user token.
 */
function queryPolicy(
  policy: FetchPolicy | undefined,
  headers: Readonly<Record<string, string>>,
): FetchPolicy | undefined {
  return carriesUserTokens(headers) || policy === 'network-only' ? 'no-cache' : policy;
}

/**
 * The GraphQL client wrapper of the backend endpoint. It completes every call's headers with the common
 * set and the API key, runs one query or mutation with a time-out through its own client (created once,
 * when the first call runs, which is also when the client library is loaded), and turns every failure,
 * the reading of a typed result included, into one log line, one report and a plain exception. A call
 * whose fetch policy writes the answer to the cache asks the cache store for a write of its records.
 */
export class TrnGraphQLService implements TrnGraphQLClient {
  static readonly typeName = 'TrnGraphQLService';

  /** Read once, at construction: a wrapper built before configuration is loaded keeps empty values. */
  readonly bffHost: string;
  readonly bffPath: string;

  private readonly config: ConfigReader;
  private readonly diagnostics: Diagnostics;
  private readonly cdnBlocks: AkamaiResponseMiddleware;
  private readonly fetchFunction: FetchFunction | undefined;
  private readonly cacheStore: GraphQLCacheStore;
  private readonly sendAfter: Promise<unknown> | undefined;
  private client: Promise<ApolloClient> | undefined;
  private runtime: GraphQLRuntime | undefined;

  constructor(options: TrnGraphQLServiceOptions) {
    this.config = options.config;
    this.diagnostics = options.diagnostics;
    this.cdnBlocks = options.cdnBlocks;
    this.bffHost = readConfigKey(this.config, ConfigKeys.TRN_BFF_HOST);
    this.bffPath = readConfigKey(this.config, ConfigKeys.TRN_BFF_PATH);
    this.fetchFunction = options.fetch;
    this.cacheStore = options.cacheStore;
    // A gate that fails holds nothing back.
    this.sendAfter = options.sendAfter?.catch(() => undefined);
  }

  /** "https://" + host + path (the page's scheme for a loopback host). */
  get endpoint(): string {
    return buildServiceUrl(this.bffHost, this.bffPath);
  }

  /** The caller's headers (copied, never changed) completed with the common set and "x-api-key". */
  completeHeaders(header: Readonly<Record<string, string>> | undefined): Record<string, string> {
    const headers = RequestHeaders.headerObjects({ ...header }, this.config);
    if (!RequestHeaders.has(headers, 'x-api-key')) {
      headers['x-api-key'] = readConfigKey(this.config, ConfigKeys.BFF_API_KEY);
    }
    return headers;
  }

  query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
    call: GraphQLQueryCallOptions = {},
  ): Promise<ApolloClient.QueryResult<TData>> {
    return this.runQuery(
      call,
      async () => options,
      (result) => result,
    );
  }

  queryOperation<TResult, TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<TResult, TVariables>,
    variables: TVariables,
    options: TypedQueryOptions = {},
  ): Promise<TResult> {
    const { fetchPolicy, ...call } = options;
    return this.runQuery<Record<string, unknown>, TVariables, TResult>(
      call,
      async () =>
        ({ query: await operation.loadDocument(), variables, fetchPolicy }) as ApolloClient.QueryOptions<
          Record<string, unknown>,
          TVariables
        >,
      (result) => operation.fromJson(result.data ?? {}),
    );
  }

  /**
   * Runs an operation's document through the client once without sending it: the client's checks and
   * transforms of the document and the text the transport sends are made and kept for it, and the code
   * that makes them has run, so that the operation's first real call has only its own request to make.
   * Nothing is logged or reported: whatever fails here fails the real call again, which reports it.
   */
  async rehearse(operation: GraphQLOperation<unknown, Record<string, unknown>>): Promise<void> {
    try {
      if (this.sendAfter) await this.sendAfter;
      const [client, query] = await Promise.all([this.apollo(), operation.loadDocument()]);
      const context: GraphQLCallContext = { rehearsal: true };
      await client.query({ query, fetchPolicy: 'no-cache', context });
    } catch {
      // Left to the real call.
    }
  }

  mutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    header: Readonly<Record<string, string>>,
    options: ApolloClient.MutateOptions<TData, TVariables>,
    call: GraphQLCallOptions = {},
  ): Promise<ApolloClient.MutateResult<TData>> {
    const headers = this.completeHeaders(header);
    return this.run('mutation', call, headers, async (context) => {
      const client = await this.apollo();
      // A mutation's answer is never read back from the cache, so it stays out of the stored records.
      const fetchPolicy = 'no-cache';
      const result = await client.mutate<TData, TVariables>({
        ...options,
        fetchPolicy,
        context: { ...options.context, ...context },
      } as ApolloClient.MutateOptions<TData, TVariables>);
      if (result.error) throw result.error;
      return result;
    });
  }

  /** One query: its options are ready once the client library is (a document may load meanwhile). */
  private runQuery<TData, TVariables extends OperationVariables, T>(
    call: GraphQLQueryCallOptions,
    options: () => Promise<ApolloClient.QueryOptions<TData, TVariables>>,
    read: (result: ApolloClient.QueryResult<TData>) => T,
  ): Promise<T> {
    const headers = this.completeHeaders(call.header);
    return this.run('query', call, headers, async (context) => {
      const [client, queryOptions] = await Promise.all([this.apollo(), options()]);
      const fetchPolicy = queryPolicy(queryOptions.fetchPolicy, headers);
      const result = await client.query<TData, TVariables>({
        ...queryOptions,
        fetchPolicy,
        context: { ...queryOptions.context, ...context },
      } as ApolloClient.QueryOptions<TData, TVariables>);
      if (result.error) throw result.error;
      if (writesCache(fetchPolicy)) this.cacheStore.requestPersist();
      return read(result);
    });
  }

  private apollo(): Promise<ApolloClient> {
    this.client ??= (async () => {
      const [runtime, cache] = await Promise.all([loadGraphQLRuntime(), this.cacheStore.cache()]);
      this.runtime = runtime;
      return new runtime.ApolloClient({
        link: new runtime.TrnGraphQLTransportLink(
          () => this.endpoint,
          () => this.fetchFunction ?? globalThis.fetch.bind(globalThis),
          this.cdnBlocks,
        ),
        cache,
        queryDeduplication: false,
      });
    })().catch((error: unknown) => {
      // The client library could not be loaded: the next call tries again.
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  private async run<T>(
    road: Road,
    call: GraphQLCallOptions,
    headers: Record<string, string>,
    body: (context: GraphQLCallContext) => Promise<T>,
  ): Promise<T> {
    if (this.sendAfter) await this.sendAfter;
    const timeoutMs =
      call.queryRequestTimeout ?? readConfigKey(this.config, ConfigKeys.BFF_HTTP_REQUEST_TIMEOUT_MS);
    const cancel = call.signal;
    const timeout = startTimeoutSignal(timeoutMs, { follow: cancel });
    try {
      return await body({ headers, signal: timeout.signal });
    } catch (caught) {
      if (cancel?.aborted && !timeout.timedOut) throw cancel.reason;
      const failure = timeout.timedOut ? new GraphQLTimeoutError(timeoutMs) : caught;
      throw this.reported(road, failure);
    } finally {
      timeout.clear();
    }
  }

  /**
   * One log line and one report per failed call; the caller gets a plain exception with the text. The
   * line keeps the failure's text, redacted; the report says what failed (status, error codes) without
   * the server's own words.
   */
  private reported(road: Road, failure: unknown): Error {
    const text = failure instanceof Error ? failure.message : errorText(failure);
    const stack = stackOf(failure) ?? currentStackTrace();
    const logged = redactSecrets(text);
    const summary = this.reportableSummary(failure);
    let logText: string;
    let reportText: string;
    if (road === 'mutation') {
      logText = `GraphqlService mutation Exception: ${logged}`;
      reportText = `GraphqlService mutation Exception: ${summary}`;
    } else if (this.runtime?.CombinedGraphQLErrors.is(failure)) {
      logText = `GraphqlService query Exception: ${logged}`;
      reportText = `GraphqlService query Exception: ${summary}`;
    } else {
      logText = `TrnGraphQLService query Exception: ${logged}`;
      reportText = `GraphqlService Exception: ${summary}`;
    }
    void this.diagnostics.logger.logError(failure, stack, { message: logText });
    void this.diagnostics.reporter.newRelicError(reportText, stack);
    return new Error(text, { cause: failure });
  }

  /** A failure as a report may name it: GraphQL errors by their codes, others by their own texts or kind. */
  private reportableSummary(failure: unknown): string {
    if (this.runtime?.CombinedGraphQLErrors.is(failure)) {
      const codes = new Set<string>();
      for (const error of failure.errors) {
        const code = error.extensions?.code;
        if (typeof code === 'string' && code !== '') codes.add(code);
      }
      return codes.size > 0 ? `GraphQL errors (${[...codes].join(', ')})` : 'GraphQL errors';
    }
    if (failure instanceof Error) return ownTextNames.has(failure.name) ? failure.message : failure.name;
    return typeof failure;
  }
}
