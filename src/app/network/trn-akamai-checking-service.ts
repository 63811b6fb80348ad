/*
 * Asks the backend one GraphQL query and reduces the outcome to a boolean. Failures are logged and
 * reported here, so a caller cannot tell an error from an answer without data.
 */
import type { TrnGraphQLService } from '../../core/graphql';
import { errorText, stackOf, type Diagnostics } from '../../logger';
import { checkAkamaiOperation } from '../services';

/** Whether the backend answers through the content-delivery network. */
export interface AkamaiCheckingService {
  isAkamaiResponseSuccess(): Promise<boolean>;
}

/** Probes the backend with the `checkAkamai` query, never from the cache; never raises. */
export class TrnAkamaiCheckingService implements AkamaiCheckingService {
  static readonly typeName = 'TrnAkamaiCheckingService';

  constructor(
    private readonly graphQL: Pick<TrnGraphQLService, 'query'>,
    private readonly diagnostics: Diagnostics,
  ) {}

  async isAkamaiResponseSuccess(): Promise<boolean> {
    try {
      // Loading the document happens inside the try as well, so a failed load also gives false.
      const result = await this.graphQL.query({
        query: await checkAkamaiOperation.loadDocument(),
        fetchPolicy: 'no-cache',
      });
      // Presence is enough: an empty data object counts as success, null or undefined does not.
      return result.data !== undefined && result.data !== null;
    } catch (error) {
      const message = `TrnAkamaiCheckingService isAkamaiResponseSuccess Exception: ${errorText(error)}`;
      void this.diagnostics.logger.logError(error, stackOf(error), { message });
      void this.diagnostics.reporter.newRelicError(message, stackOf(error), {});
      return false;
    }
  }
}
