import { ApolloLink } from '@apollo/client/core';
import { ServerError } from '@apollo/client/errors';
import { OperationTypeNode, print, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import {
  AkamaiResponseMiddleware,
  sendableHeaders,
  type FetchFunction,
  type GraphQLHttpResponse,
} from '../http';

/** What a call hands the link through the operation's context. */
export interface GraphQLCallContext {
  /** The completed header map of the call. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborts the request (the call's time-out). */
  readonly signal?: AbortSignal;
}

/**
 * The HTTP link of the backend endpoint: each operation is one POST with the standard GraphQL JSON body
 * and the call's headers (less those the browser refuses). A query's answer goes through the CDN-block
 * decoder, a mutation's through the plain one, so a blocked mutation is never announced.
 */
export class TrnGraphQLTransportLink extends ApolloLink {
  static readonly typeName = 'TrnGraphQLTransportLink';

  constructor(
    private readonly endpoint: () => string,
    private readonly fetchFunction: () => FetchFunction,
    private readonly cdnBlocks: AkamaiResponseMiddleware,
  ) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let finished = false;
      const context = operation.getContext() as GraphQLCallContext;
      const road = operation.operationType === OperationTypeNode.MUTATION ? 'mutation' : 'query';
      const body = JSON.stringify({
        operationName: operation.operationName,
        variables: operation.variables,
        query: print(operation.query),
      });
      void (async () => {
        const response = await this.fetchFunction()(this.endpoint(), {
          method: 'POST',
          headers: sendableHeaders(context.headers ?? {}),
          body,
          signal: context.signal,
        });
        const answer: GraphQLHttpResponse = {
          status: response.status,
          headers: response.headers,
          body: new Uint8Array(await response.arrayBuffer()),
        };
        let decoded: Record<string, unknown> | null = null;
        let decodeFailure: unknown;
        try {
          decoded =
            road === 'query'
              ? this.cdnBlocks.trnHttpResponseGraphQLDecoder(answer)
              : AkamaiResponseMiddleware.defaultHttpResponseDecoder(answer);
        } catch (error) {
          decodeFailure = error;
        }
        if (response.status >= 300) {
          throw new ServerError(`Response not successful: Received status code ${response.status}`, {
            response,
            bodyText: '',
          });
        }
        if (decodeFailure !== undefined) throw decodeFailure;
        if (decoded === null) throw new Error('The GraphQL answer carried no body');
        return decoded as FormattedExecutionResult;
      })().then(
        (result) => {
          if (finished) return;
          finished = true;
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => {
          if (finished) return;
          finished = true;
          observer.error(error);
        },
      );
      return () => {
        finished = true;
      };
    });
  }
}
