/*
 * Fetches the years, makes and models a user can choose from, each through its own small service
 * class. The subclasses supply only the query, its variables, the root key and an element reader;
 * the shared base method sends the query, checks the answer's shape and converts the elements.
 * Whatever fails on that path leaves as one error that carries the calling service's prefix.
 */
import { GraphqlService, type GraphQLOperation, type TrnGraphQLService } from '../../../core/graphql';
import type { Diagnostics } from '../../../logger';
import type { JsonObject } from '../../../platform/records';
import { valuationVehicleClass } from '../../services';
import { Make, Model, Year } from '../../valuation-models';
import { makesQueryOperation, modelsQueryOperation, yearsQueryOperation } from './catalogue-operations';
import { valuationServiceFailure } from './valuation-service-failure';

/**
 * One catalogue list: sent cache-first (the catalogue does not change between runs), its root key read
 * by hand as a list of maps in the backend's order.
 */
abstract class CatalogueService extends GraphqlService {
  protected constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
  ) {
    super(graphQLService);
  }

  /**
   * The root key must be the field name used in the query text, because the answer is looked up by
   * it without any typed model in between.
   */
  protected async list<T>(
    prefix: string,
    operation: GraphQLOperation<JsonObject, Record<string, unknown>>,
    variables: Record<string, string>,
    rootKey: string,
    read: (json: unknown) => T,
  ): Promise<T[]> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejected
      // query pass the catch unlogged and without its prefix.
      const data = await this.queryTyped(
        operation,
        { vehicleClass: valuationVehicleClass, ...variables },
        { fetchPolicy: 'cache-first' },
      );
      const list = data[rootKey];
      // A missing key and a null value both end here as a failure, while an empty list passes and
      // gives an empty result.
      if (!Array.isArray(list)) throw new TypeError(`"${rootKey}" is not a list in the answer`);
      // One element that its reader rejects fails the whole list; no partial list is returned.
      return list.map(read);
    } catch (error) {
      throw valuationServiceFailure(this.diagnostics, prefix, error);
    }
  }
}

export class TrnYearService extends CatalogueService {
  static override readonly typeName: string = 'TrnYearService';

  constructor(diagnostics: Diagnostics, graphQLService: TrnGraphQLService) {
    super(diagnostics, graphQLService);
  }

  getYears(): Promise<Year[]> {
    return this.list('TrnYearService getYears Exception: ', yearsQueryOperation, {}, 'years', (json) =>
      Year.fromJson(json),
    );
  }
}

export class TrnMakeService extends CatalogueService {
  static override readonly typeName: string = 'TrnMakeService';

  constructor(diagnostics: Diagnostics, graphQLService: TrnGraphQLService) {
    super(diagnostics, graphQLService);
  }

  getMakes(year: string): Promise<Make[]> {
    // The year is sent as given, so an empty text still goes out as a variable.
    return this.list('TrnMakeService getMakes Exception: ', makesQueryOperation, { year }, 'makes', (json) =>
      Make.fromJson(json),
    );
  }
}

export class TrnModelService extends CatalogueService {
  static override readonly typeName: string = 'TrnModelService';

  constructor(diagnostics: Diagnostics, graphQLService: TrnGraphQLService) {
    super(diagnostics, graphQLService);
  }

  getModels(make: string, year: string): Promise<Model[]> {
    // The arguments come as make, then year; naming them in the variables object keeps the two
    // strings from being swapped on the way out.
    return this.list(
      'TrnModelService getModels Exception: ',
      modelsQueryOperation,
      { year, make },
      'models',
      (json) => Model.fromJson(json),
    );
  }
}
