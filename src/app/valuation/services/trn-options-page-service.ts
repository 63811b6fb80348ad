/*
 * Asks the backend for a trim's equipment page and for the selection that results from an option
 * history. Both methods send a typed query, turn the answer back into JSON and read it into the
 * app's own models. Each then writes the history that was sent onto the selection, so a selection
 * can be matched to the request it answers. They differ in caching, and both fail through the
 * shared failure helper.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import type { Diagnostics } from '../../../logger';
import {
  optionsPageQueryOperation,
  optionsPageVariables,
  selectedOptionsQueryOperation,
} from '../../services';
import { OptionsPage, SelectionOption } from '../../valuation-models';
import { valuationServiceFailure } from './valuation-service-failure';

/** The equipment of a trim, and the equipment the backend resolves for an option history. */
export class TrnOptionsPageService extends GraphqlService {
  static override readonly typeName: string = 'TrnOptionsPageService';

  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
  ) {
    super(graphQLService);
  }

  /** Cache-first: asking again for the same trim and history is answered from the persisted cache. */
  async getOptionsPage(choice: {
    initialOptions: string;
    make: string;
    model: string;
    trim: string;
    vehicleId: string;
    year: string;
  }): Promise<OptionsPage> {
    try {
      const result = await this.queryTyped(optionsPageQueryOperation, optionsPageVariables(choice), {
        fetchPolicy: 'cache-first',
      });
      // A null page is read as an empty map, so it gives an empty page and not an error.
      const page = OptionsPage.fromJson(result.optionsPage?.toJson() ?? {});
      const selection = page.selectedOptions;
      // Without a selection there is nothing to carry the history, so the page goes back
      // unchanged.
      if (!selection) return page;
      // The models are changed by copying: a new selection goes into a new page, and the rest of
      // the page is kept.
      return page.copyWith({
        selectedOptions: selection.copyWith({ initialOptions: choice.initialOptions }),
      });
    } catch (error) {
      throw valuationServiceFailure(
        this.diagnostics,
        'TrnOptionsPageService getOptionsPage Exception: ',
        error,
      );
    }
  }

  /** Never cached: every option the user switches reaches the backend. */
  async getSelectionOption(choice: { initialOptions: string; vehicleId: string }): Promise<SelectionOption> {
    try {
      const result = await this.queryTyped(
        selectedOptionsQueryOperation,
        { vehicleId: choice.vehicleId, initialOptions: choice.initialOptions },
        { fetchPolicy: 'no-cache' },
      );
      const selection = SelectionOption.fromJson(result.selectedOptions?.toJson() ?? {});
      // With a history of "a|true" the returned selection carries "a|true", even when the backend
      // answered null and the selection is otherwise empty.
      return selection.copyWith({ initialOptions: choice.initialOptions });
    } catch (error) {
      throw valuationServiceFailure(
        this.diagnostics,
        'TrnOptionsPageService getSelectionOption Exception: ',
        error,
      );
    }
  }
}
