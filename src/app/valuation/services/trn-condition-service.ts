import type { Diagnostics } from '../../../logger';
import { Condition } from '../../valuation-models';
import { valuationServiceFailure } from './valuation-service-failure';

/** Where the app's shipped documents are read from. */
export type AssetLoader = (path: string) => Promise<string>;

export const conditionDescriptionsPath = 'assets/data/json/conditionDescriptions.json';

/** The conditions a car can be in, from the document shipped with the app, in its order. */
export class TrnConditionService {
  static readonly typeName = 'TrnConditionService';

  private text: Promise<string> | undefined;

  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly loadAsset: AssetLoader,
  ) {}

  async getConditions(): Promise<Condition[]> {
    try {
      // The document is loaded once; a failed load is tried again on the next call.
      this.text ??= this.loadAsset(conditionDescriptionsPath).catch((error: unknown) => {
        this.text = undefined;
        throw error;
      });
      const json: unknown = JSON.parse(await this.text);
      if (!Array.isArray(json)) throw new TypeError('the condition descriptions are not a list');
      return json.map((element) => Condition.fromJson(element));
    } catch (error) {
      throw valuationServiceFailure(this.diagnostics, 'TrnConditionService getConditions Exception: ', error);
    }
  }
}
