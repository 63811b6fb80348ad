/*
 * Routes each valuation question to the service that answers it and hands back that service's
 * promise, so a rejection reaches the caller unchanged. Years and makes arrive as catalogue
 * objects and are reduced to their ids here; the later steps take plain strings and pass through
 * as they are.
 */
import type { Make, Model, Year } from '../../valuation-models';
import type { TrnMakeService, TrnModelService, TrnYearService } from '../services/catalogue-services';
import type { TrnConditionService } from '../services/trn-condition-service';
import type { TrnOptionsPageService } from '../services/trn-options-page-service';
import type { QuillmarRequest, TrnQuillmarService } from '../services/trn-quillmar-service';
import type { TrnStylesPageService } from '../services/trn-styles-page-service';
import type { ValuationRepository } from './valuation-repository';

/** The valuation's services behind one door; it adds nothing, catches nothing and caches nothing. */
export class TrnValuationRepository implements ValuationRepository {
  static readonly typeName = 'TrnValuationRepository';

  constructor(
    private readonly stylesPageService: TrnStylesPageService,
    private readonly optionsPageService: TrnOptionsPageService,
    private readonly yearService: TrnYearService,
    private readonly makeService: TrnMakeService,
    private readonly modelService: TrnModelService,
    private readonly conditionService: TrnConditionService,
    private readonly quillmarService: TrnQuillmarService,
  ) {}

  getYears() {
    return this.yearService.getYears();
  }

  getMakes(year: Year) {
    // A year without an id is still asked about, with an empty string; the request is not skipped
    // here.
    return this.makeService.getMakes(year.id ?? '');
  }

  getModels(make: Make, year: Year): Promise<Model[]> {
    // The make goes first, then the year: both are strings, so swapping them would still compile.
    return this.modelService.getModels(make.id ?? '', year.id ?? '');
  }

  getStylesPage(choice: { make: string; model: string; year: string }) {
    return this.stylesPageService.getStylesPage(choice);
  }

  getOptionsPage(choice: {
    initialOptions: string;
    make: string;
    model: string;
    trim: string;
    vehicleId: string;
    year: string;
  }) {
    return this.optionsPageService.getOptionsPage(choice);
  }

  getSelectionOption(choice: { initialOptions: string; vehicleId: string }) {
    // Answered by the same service instance as the full options page.
    return this.optionsPageService.getSelectionOption(choice);
  }

  getConditions() {
    return this.conditionService.getConditions();
  }

  getQuillmar(request: QuillmarRequest, signal?: AbortSignal) {
    // The caller keeps control of the signal; without one, undefined is passed on.
    return this.quillmarService.getQuillmar(request, signal);
  }
}
