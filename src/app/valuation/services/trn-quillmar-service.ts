/*
 * Requests the value of a car and returns the model holding the address of the page that shows it.
 * The request's texts become the query variables unchanged, the network is asked on every call,
 * and a caller can pass a signal to cancel. Failures are rethrown through the shared helper.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import type { Diagnostics } from '../../../logger';
import { quillmarQueryOperation } from '../../services';
import { Quillmar } from '../../valuation-models';
import { valuationServiceFailure } from './valuation-service-failure';

/** What a value request carries; every text is sent as it is, empty texts included. */
export interface QuillmarRequest {
  readonly condition: string;
  /**
   * Text like the other fields, so a mileage of zero travels as "0".
   */
  readonly mileage: string;
  readonly priceType: string;
  readonly selectHistory: string;
  readonly validThroughDate: string;
  readonly vehicleId: string;
  readonly zipcode: string;
}

/** The value of a car: the hosted page that shows it, never cached. */
export class TrnQuillmarService extends GraphqlService {
  static override readonly typeName: string = 'TrnQuillmarService';

  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
  ) {
    super(graphQLService);
  }

  /**
   * An abort that rejects the query lands in the same catch as other errors, so it too is logged
   * and reported.
   */
  async getQuillmar(request: QuillmarRequest, signal?: AbortSignal): Promise<Quillmar> {
    try {
      const result = await this.queryTyped(
        quillmarQueryOperation,
        {
          zipcode: request.zipcode,
          vehicleId: request.vehicleId,
          mileage: request.mileage,
          condition: request.condition,
          priceType: request.priceType,
          selectHistory: request.selectHistory,
          validThroughDate: request.validThroughDate,
        },
        { fetchPolicy: 'no-cache', signal },
      );
      // A null value in the answer is read from an empty map, so it does not fail by being null.
      return Quillmar.fromJson(result.quillmar?.toJson() ?? {});
    } catch (error) {
      throw valuationServiceFailure(this.diagnostics, 'TrnQuillmarService getQuillmar Exception: ', error);
    }
  }
}
