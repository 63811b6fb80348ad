import { ApolloLink } from '@apollo/client/core';
import { ServerError } from '@apollo/client/errors';
import { OperationTypeNode, print, type DocumentNode, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { startTimeoutSignal, type FetchFunction } from '../../platform/fetch';
import { AkamaiResponseMiddleware, sendableHeaders, type GraphQLHttpResponse } from '../http';

/** What a call hands the link through the operation's context. */
export interface GraphQLCallContext {
  /** The completed header map of the call. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborts the request (the call's time-out or its caller's cancelling). */
  readonly signal?: AbortSignal;
  /** A rehearsal: the document is printed as for a request, nothing is sent and the answer has no data. */
  readonly rehearsal?: boolean;
}

/**
 * The text of each document sent. The client hands the link the same document object for every call of
 * an operation, and printing one is a walk over its whole tree, so the text is kept per document.
 */
const printedDocuments = new WeakMap<DocumentNode, string>();

function printed(document: DocumentNode): string {
  let text = printedDocuments.get(document);
  if (text === undefined) {
    text = print(document);
    printedDocuments.set(document, text);
  }
  return text;
}

/**
 * The HTTP link of the backend endpoint: each operation is one POST with the standard GraphQL JSON body
 * and the call's headers (less those the browser refuses). A query's answer goes through the CDN-block
 * decoder, a mutation's through the plain one, so a blocked mutation is never announced. Unsubscribing
 * from an operation still in flight aborts its HTTP request.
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
      if (context.rehearsal) {
        printed(operation.query);
        observer.next({ data: null });
        observer.complete();
        return undefined;
      }
      // The request has a signal of its own: the call's signal aborts it, and so does an unsubscription
      // (a cancelled query), which the call's signal knows nothing of.
      // (No time limit here: the call's own signal carries it.)
      const request = startTimeoutSignal(0, { follow: context.signal });
      const settle = () => {
        finished = true;
        request.clear();
      };

      this.send(operation, context, request.signal).then(
        (result) => {
          if (finished) return;
          settle();
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => {
          if (finished) return;
          settle();
          observer.error(error);
        },
      );
      return () => {
        if (finished) return;
        settle();
        request.abort();
      };
    });
  }

  private async send(
    operation: ApolloLink.Operation,
    context: GraphQLCallContext,
    signal: AbortSignal,
  ): Promise<FormattedExecutionResult> {
    const road = operation.operationType === OperationTypeNode.MUTATION ? 'mutation' : 'query';
    const response = await this.fetchFunction()(this.endpoint(), {
      method: 'POST',
      headers: sendableHeaders(context.headers ?? {}),
      body: JSON.stringify({
        operationName: operation.operationName,
        variables: operation.variables,
        query: printed(operation.query),
      }),
      signal,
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
  }
}
