import type { ConfigReader } from '../../../core/config';
import type { TrnGraphQLClient } from '../../../core/graphql';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../../logger';
import type { Consumer } from '../models/consumer';
import { ConsumerRequests } from './consumer-requests';

/** A failure is raised as a new error of the text it was logged with. */
const raiseLogged = (message: string) => new Error(message);

/** The account pages' consumer-profile operations: read, update and delete. */
export class TrnUserConsumerService {
  static readonly typeName = 'TrnUserConsumerService';
  private readonly requests: ConsumerRequests;

  constructor(
    graphQL: TrnGraphQLClient,
    config: ConfigReader,
    private readonly diagnostics: Diagnostics,
  ) {
    this.requests = new ConsumerRequests(graphQL, config, diagnostics.logger);
  }

  get timeout(): number {
    return this.requests.timeout;
  }

  /** Logs and reports "<prefix><error>", and raises. */
  private async trapped<T>(operation: string, call: () => Promise<T>, raise: (message: string) => unknown) {
    try {
      return await call();
    } catch (error) {
      const message = `TrnUserConsumerService ${operation} Exception: ${errorText(error)}`;
      void this.diagnostics.logger.logError(error, stackOf(error), { message });
      void this.diagnostics.reporter.newRelicError(message, stackOf(error), {});
      throw raise(message) ?? error;
    }
  }

  /** An answer without the profile object is a failure here: the profile pages edit what they read. */
  getConsumer(idToken: string): Promise<Consumer> {
    return this.trapped(
      'getConsumer',
      async () => {
        const consumer = await this.requests.findConsumer(idToken);
        if (!consumer) throw new TypeError('The answer has no getConsumer data');
        return consumer;
      },
      raiseLogged,
    );
  }

  /** Sends every name, ZIP code and phone (the empty text when absent) and the version. */
  async updateConsumer(idToken: string, consumer: Consumer): Promise<boolean> {
    return this.trapped(
      'updateConsumer',
      async () => {
        const shown = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
        void this.diagnostics.logger.log(
          SharedLogLevel.INFO,
          `TrnUserConsumerService updateConsumer: zip=${shown(consumer.zip)}, phone=${shown(consumer.phone)}, version=${shown(consumer.version)}`,
        );
        await this.requests.updateConsumer(idToken, {
          firstName: consumer.firstname ?? '',
          lastName: consumer.lastname ?? '',
          zip: consumer.zip ?? '',
          phone: consumer.phone ?? '',
          version: consumer.version ?? null,
        });
        return true;
      },
      raiseLogged,
    );
  }

  /** True when the backend deleted the consumer; a failure raises a new error of the logged text. */
  deleteUserConsumer(idToken: string): Promise<boolean> {
    return this.trapped(
      'deleteUserConsumer',
      async () => {
        await this.requests.deleteUserConsumer(idToken);
        return true;
      },
      raiseLogged,
    );
  }
}
