/*
 * Assembles the repository that the valuation code asks for its data. The same diagnostics object
 * goes into all seven services, while the GraphQL factory is called afresh for six of them, and
 * the condition service gets the asset loader instead.
 */
import type { TrnGraphQLService } from '../../../core/graphql';
import type { Diagnostics } from '../../../logger';
import { TrnMakeService, TrnModelService, TrnYearService } from '../services/catalogue-services';
import { TrnConditionService, type AssetLoader } from '../services/trn-condition-service';
import { TrnOptionsPageService } from '../services/trn-options-page-service';
import { TrnQuillmarService } from '../services/trn-quillmar-service';
import { TrnStylesPageService } from '../services/trn-styles-page-service';
import { TrnValuationRepository } from './trn-valuation-repository';

/** The valuation repository over its seven services, each GraphQL service with a client wrapper of its own. */
export function createValuationRepository(parts: {
  readonly diagnostics: Diagnostics;
  /**
   * A factory, not an instance: one repository calls it six times, so it must be callable
   * repeatedly.
   */
  readonly graphQLService: () => TrnGraphQLService;
  readonly loadAsset: AssetLoader;
}): TrnValuationRepository {
  const { diagnostics, graphQLService } = parts;
  // The arguments are matched by position, so their order must follow the constructor's.
  return new TrnValuationRepository(
    new TrnStylesPageService(diagnostics, graphQLService()),
    new TrnOptionsPageService(diagnostics, graphQLService()),
    new TrnYearService(diagnostics, graphQLService()),
    new TrnMakeService(diagnostics, graphQLService()),
    new TrnModelService(diagnostics, graphQLService()),
    new TrnConditionService(diagnostics, parts.loadAsset),
    new TrnQuillmarService(diagnostics, graphQLService()),
  );
}
