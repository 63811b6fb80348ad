import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../../../../../logger';
import type { SearchResultsItem } from '../../../../../models';

/** The listings picked for the user (price drops on vehicles they looked at). */
export interface PersonalizedListingsService {
  getPersonalizedListings(): Promise<SearchResultsItem[]>;
}

export interface PersonalizedListingsRepository {
  getPersonalizedListings(): Promise<SearchResultsItem[]>;
}

/** Forwards to the service; a failure is logged and passed on to the caller. */
export class MobilePersonalizedListingsRepository implements PersonalizedListingsRepository {
  static readonly typeName = 'MobilePersonalizedListingsRepository';

  constructor(
    private readonly service: PersonalizedListingsService,
    private readonly diagnostics: Diagnostics,
  ) {}

  async getPersonalizedListings(): Promise<SearchResultsItem[]> {
    try {
      return await this.service.getPersonalizedListings();
    } catch (error) {
      void this.diagnostics.logger.log(
        SharedLogLevel.ERROR,
        `Get personalized listings error: [${errorText(error)}]`,
        { stackTrace: stackOf(error) ?? null },
      );
      throw error;
    }
  }
}
