import { ApolloClient, CombinedGraphQLErrors, type OperationVariables } from '@apollo/client/core';
import { ConfigKeys, buildServiceUrl, readConfigKey, type ConfigReader } from '../config';
import { carriesUserTokens, type AkamaiResponseMiddleware, type FetchFunction } from '../http';
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { GraphQLCacheStore, sharedGraphQLCacheStore } from './graphql-cache-store';
import { TrnGraphQLTransportLink, type GraphQLCallContext } from './graphql-transport-link';
import { RequestHeaders } from './request-headers';
import type { GraphQLCallOptions, GraphQLQueryCallOptions, TrnGraphQLClient } from './trn-graphql-client';

export const defaultGraphQLTimeoutMs = 30000;

export interface TrnGraphQLServiceOptions {
  /** Where the endpoint (once, at construction), the API key, the referer and the time-out are read. */
  readonly config: ConfigReader;
  /** Where every failed call is logged and reported. */
  readonly diagnostics: Diagnostics;
  /** The CDN-block hook of the query road. */
  readonly cdnBlocks: AkamaiResponseMiddleware;
  /** The `fetch` of the transport; the global one, looked up per request, when absent. */
  readonly fetch?: FetchFunction;
  /** The normalised cache; the process-wide one when absent. */
  readonly cacheStore?: GraphQLCacheStore;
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
 * The GraphQL client wrapper of the backend endpoint. It completes every call's headers with the common
 * set and the API key, runs one query or mutation with a time-out through its own client (created once),
 * and turns every failure into one log line, one report and a plain exception.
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
  private client: ApolloClient | undefined;

  constructor(options: TrnGraphQLServiceOptions) {
    this.config = options.config;
    this.diagnostics = options.diagnostics;
    this.cdnBlocks = options.cdnBlocks;
    this.bffHost = readConfigKey(this.config, ConfigKeys.TRN_BFF_HOST);
    this.bffPath = readConfigKey(this.config, ConfigKeys.TRN_BFF_PATH);
    this.fetchFunction = options.fetch;
    this.cacheStore = options.cacheStore ?? sharedGraphQLCacheStore();
  }

  /** "https://" + host + path (the page's scheme for a loopback host). */
  get endpoint(): string {
    return buildServiceUrl(this.bffHost, this.bffPath);
  }

  private apollo(): ApolloClient {
    this.client ??= new ApolloClient({
      link: new TrnGraphQLTransportLink(
        () => this.endpoint,
        () => this.fetchFunction ?? globalThis.fetch.bind(globalThis),
        this.cdnBlocks,
      ),
      cache: this.cacheStore.cache,
      queryDeduplication: false,
    });
    return this.client;
  }

  /** The caller's headers (copied, never changed) completed with the common set and "x-api-key". */
  completeHeaders(header: Readonly<Record<string, string>> | undefined): Record<string, string> {
    const headers = RequestHeaders.headerObjects({ ...header }, this.config);
    if (!RequestHeaders.has(headers, 'x-api-key'))
      headers['x-api-key'] = readConfigKey(this.config, ConfigKeys.BFF_API_KEY);
    return headers;
  }

  async query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
    call: GraphQLQueryCallOptions = {},
  ): Promise<ApolloClient.QueryResult<TData>> {
    const headers = this.completeHeaders(call.header);
    return this.run('query', call.queryRequestTimeout, headers, async (context) => {
      await this.cacheStore.ready();
      const result = await this.apollo().query<TData, TVariables>({
        ...options,
        fetchPolicy: carriesUserTokens(headers) ? 'no-cache' : options.fetchPolicy,
        context: { ...options.context, ...context },
      });
      if (result.error) throw result.error;
      if (options.fetchPolicy !== 'no-cache') void this.cacheStore.persist();
      return result;
    });
  }

  async mutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    header: Readonly<Record<string, string>>,
    options: ApolloClient.MutateOptions<TData, TVariables>,
    call: GraphQLCallOptions = {},
  ): Promise<ApolloClient.MutateResult<TData>> {
    const headers = this.completeHeaders(header);
    return this.run('mutation', call.queryRequestTimeout, headers, async (context) => {
      await this.cacheStore.ready();
      const result = await this.apollo().mutate<TData, TVariables>({
        ...options,
        fetchPolicy: carriesUserTokens(headers) ? 'no-cache' : options.fetchPolicy,
        context: { ...options.context, ...context },
      } as ApolloClient.MutateOptions<TData, TVariables>);
      if (result.error) throw result.error;
      if (options.fetchPolicy !== 'no-cache') void this.cacheStore.persist();
      return result;
    });
  }

  private async run<T>(
    road: Road,
    explicitTimeout: number | undefined,
    headers: Record<string, string>,
    body: (context: GraphQLCallContext) => Promise<T>,
  ): Promise<T> {
    const timeoutMs = explicitTimeout ?? readConfigKey(this.config, ConfigKeys.BFF_HTTP_REQUEST_TIMEOUT_MS);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await body({ headers, signal: controller.signal });
    } catch (caught) {
      const failure = timedOut ? new GraphQLTimeoutError(timeoutMs) : caught;
      throw this.reported(road, failure);
    } finally {
      clearTimeout(timer);
    }
  }

  /** One log line and one report per failed call; the caller gets a plain exception with the text. */
  private reported(road: Road, failure: unknown): Error {
    const text = failure instanceof Error ? failure.message : errorText(failure);
    const stack = stackOf(failure) ?? currentStackTrace();
    let logText: string;
    let reportText: string;
    if (road === 'mutation') {
      logText = reportText = `GraphqlService mutation Exception: ${text}`;
    } else if (CombinedGraphQLErrors.is(failure)) {
      logText = reportText = `GraphqlService query Exception: ${text}`;
    } else {
      logText = `TrnGraphQLService query Exception: ${text}`;
      reportText = `GraphqlService Exception: ${text}`;
    }
    void this.diagnostics.logger.logError(failure, stack, { message: logText });
    void this.diagnostics.reporter.newRelicError(reportText, stack);
    return new Error(text, { cause: failure });
  }
}
