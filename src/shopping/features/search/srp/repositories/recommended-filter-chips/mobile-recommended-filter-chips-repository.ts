import { SharedLogLevel, stackOf, type Diagnostics } from '../../../../../../logger';
import type { SearchParametersDto, SearchSuggestion } from '../../models';
import type { RecommendedFilterChipsService } from '../../services';

/** The recommended chips of a search; never fails. */
export interface RecommendedFilterChipsRepository {
  getRecommendedFilterChipsFromSearch(request: SearchParametersDto): Promise<SearchSuggestion[]>;
}

/** Asks the chips service; a failure gives no chips, so a search never fails for want of them. */
export class MobileRecommendedFilterChipsRepository implements RecommendedFilterChipsRepository {
  static readonly typeName = 'MobileRecommendedFilterChipsRepository';

  constructor(
    private readonly service: RecommendedFilterChipsService,
    private readonly diagnostics: Diagnostics,
  ) {}

  async getRecommendedFilterChipsFromSearch(request: SearchParametersDto): Promise<SearchSuggestion[]> {
    try {
      return await this.service.getRecommendationChips(request);
    } catch (error) {
      void this.diagnostics.logger.log(SharedLogLevel.ERROR, 'Get recommended filter chips error', {
        stackTrace: stackOf(error) ?? null,
      });
      return [];
    }
  }
}
