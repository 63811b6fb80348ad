/*
 * Reads and saves the contact profile through one ConsumerRequests instance, mapping between its
 * consumer record and UserInfo. Both public methods need the caller's id token and turn a failure
 * into a plain result, undefined or false, after handing the error to report. A caller therefore
 * tells failure from success by the returned value, not by a catch.
 */
import type { ConfigReader } from '../../../core/config';
import type { TrnGraphQLClient } from '../../../core/graphql';
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import { UserInfo } from '../../../shopping/features/user-authentication';
import { ConsumerRequests } from './consumer-requests';

/** The contact details' server profile: read and saved, never raising. */
export class TrnConsumerService {
  static readonly typeName = 'TrnConsumerService';
  private readonly requests: ConsumerRequests;

  constructor(
    graphQL: TrnGraphQLClient,
    config: ConfigReader,
    private readonly diagnostics: Diagnostics,
  ) {
    this.requests = new ConsumerRequests(graphQL, config, diagnostics.logger);
  }

  /**
   * The report is not awaited, so a slow reporter does not hold up the caller's result.
   */
  private report(operation: string, error: unknown): void {
    void this.diagnostics.reporter.newRelicError(
      `TrnConsumerService ${operation} Exception: ${errorText(error)}`,
      stackOf(error),
      {},
    );
  }

  /** The profile without its ZIP code or consumer id; none on failure. */
  async getUserInfo(idToken: string): Promise<UserInfo | undefined> {
    try {
      // Awaited inside the try, so a rejected request ends in the catch below instead of reaching
      // the caller.
      const consumer = await this.requests.getConsumer(idToken);
      return new UserInfo({
        email: consumer.email,
        firstName: consumer.firstname,
        lastName: consumer.lastname,
        phone: consumer.phone,
        version: consumer.version,
      });
    } catch (error) {
      this.report('getUserInfo', error);
      return undefined;
    }
  }

  /** Names and phone (the empty text when absent) and the version; the ZIP code is not sent. */
  async saveUserInfo(userInfo: UserInfo, idToken: string): Promise<boolean> {
    try {
      const variables: { firstName: string; lastName: string; phone: string; version?: number } = {
        firstName: userInfo.firstName ?? '',
        lastName: userInfo.lastName ?? '',
        phone: userInfo.phone ?? '',
      };
      // Tested against undefined, not truthiness, so a version of 0 is still sent; without a
      // version the key is left out altogether.
      if (userInfo.version !== undefined) variables.version = userInfo.version;
      await this.requests.updateConsumer(idToken, variables);
      return true;
    } catch (error) {
      this.report('saveUserInfo', error);
      return false;
    }
  }
}
