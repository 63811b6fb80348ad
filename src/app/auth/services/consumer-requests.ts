/*
 * Sends the consumer-profile read, update and delete through a GraphQL client. The reads go
 * through findConsumer and the writes through mutate, and both paths build the token header and
 * pass the same time-out. Errors of the client are not caught here, so callers have to handle or
 * report them.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import type { GraphQLOperation, TrnGraphQLClient } from '../../../core/graphql';
import type { SharedLoggingService } from '../../../logger';
import {
  deleteUserConsumerOperation,
  getConsumerQueryOperation,
  updateConsumerMutationOperation,
  type Query$getConsumerQuery,
  type Variables$Mutation$updateConsumerMutation,
} from '../../services';
import { Consumer } from '../models/consumer';
import { headersForHost } from './user-token-hosts';

/** The three consumer-profile operations, each with the user's "idtoken" and the request time-out. */
export class ConsumerRequests {
  static readonly typeName = 'ConsumerRequests';
  /** Milliseconds, read once. */
  readonly timeout: number;

  constructor(
    private readonly graphQL: TrnGraphQLClient,
    private readonly config: ConfigReader,
    private readonly logger: SharedLoggingService,
  ) {
    this.timeout = readConfigKey(config, ConfigKeys.AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS);
  }

  /**
   * The host is read again for each request, so a changed setting applies to the next call, while
   * the time-out stays as it was at construction.
   */
  private header(idToken: string): Record<string, string> {
    const host = readConfigKey(this.config, ConfigKeys.TRN_BFF_HOST);
    return headersForHost(host, { idtoken: idToken }, this.config, this.logger);
  }

  /** The profile under "getConsumer"; a missing object reads as a profile with every field absent. */
  async getConsumer(idToken: string): Promise<Consumer> {
    return (await this.findConsumer(idToken)) ?? Consumer.empty;
  }

  /** The profile under "getConsumer", or none when the answer has no such object. */
  async findConsumer(idToken: string): Promise<Consumer | undefined> {
    // The 'no-cache' policy asks for a fresh profile at each read instead of one kept from an
    // earlier answer.
    const result: Query$getConsumerQuery = await this.graphQL.queryOperation(
      getConsumerQueryOperation,
      {},
      { header: this.header(idToken), queryRequestTimeout: this.timeout, fetchPolicy: 'no-cache' },
    );
    const profile = result.getConsumer;
    // The typed answer is turned back into plain JSON because Consumer.fromJson reads by key. Null
    // and undefined both end as undefined.
    return profile ? Consumer.fromJson(profile.toJson()) : undefined;
  }

  async updateConsumer(idToken: string, variables: Variables$Mutation$updateConsumerMutation): Promise<void> {
    await this.mutate(idToken, updateConsumerMutationOperation, variables);
  }

  async deleteUserConsumer(idToken: string): Promise<void> {
    await this.mutate(idToken, deleteUserConsumerOperation, {});
  }

  private async mutate<V extends Record<string, unknown>>(
    idToken: string,
    operation: GraphQLOperation<unknown, V>,
    variables: V,
  ): Promise<void> {
    // The document is awaited while the arguments are built, so a failed load rejects before
    // anything is sent. The answer is dropped: a write counts as done when the client does not
    // throw.
    await this.graphQL.mutation(
      this.header(idToken),
      { mutation: await operation.loadDocument(), variables },
      { queryRequestTimeout: this.timeout },
    );
  }
}
