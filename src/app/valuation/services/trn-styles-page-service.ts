/*
 * Fetches the body styles and trims for one chosen car line and reads them into the app's page
 * model. The vehicle class is fixed by the feature, the remaining variables come from the caller,
 * and a repeated choice can be answered from the cache.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import type { Diagnostics } from '../../../logger';
import { StylesPageOperation, valuationVehicleClass } from '../../services';
import { StylesPage } from '../../valuation-models';
import { valuationServiceFailure } from './valuation-service-failure';

/** The body styles and trims of a year, make and model (the model already in parameter form). */
export class TrnStylesPageService extends GraphqlService {
  static override readonly typeName: string = 'TrnStylesPageService';

  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
  ) {
    super(graphQLService);
  }

  async getStylesPage(choice: { make: string; model: string; year: string }): Promise<StylesPage> {
    try {
      const result = await this.queryTyped(
        StylesPageOperation,
        { vehicleClass: valuationVehicleClass, make: choice.make, year: choice.year, model: choice.model },
        { fetchPolicy: 'cache-first' },
      );
      // The typed answer goes through JSON because the app model has its own reader; a null page
      // becomes an empty one.
      return StylesPage.fromJson(result.stylesPage?.toJson() ?? {});
    } catch (error) {
      throw valuationServiceFailure(
        this.diagnostics,
        'TrnStylesPageService getStylesPage Exception: ',
        error,
      );
    }
  }
}
