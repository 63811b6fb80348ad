/*
 * Describes the questions in the order their answers feed each other: a year leads to makes, and a
 * make with its year to models. It has types only and leaves nothing at run time, so dependency
 * lookup needs a separate key.
 */
import type {
  Condition,
  Make,
  Model,
  OptionsPage,
  SelectionOption,
  Quillmar,
  StylesPage,
  Year,
} from '../../valuation-models';
import type { QuillmarRequest } from '../services/trn-quillmar-service';

/** The one way from the valuation holders to the catalogue, the conditions and the value. */
export interface ValuationRepository {
  getYears(): Promise<Year[]>;
  getMakes(year: Year): Promise<Make[]>;
  getModels(make: Make, year: Year): Promise<Model[]>;
  getStylesPage(choice: { make: string; model: string; year: string }): Promise<StylesPage>;
  getOptionsPage(choice: {
    initialOptions: string;
    make: string;
    model: string;
    trim: string;
    vehicleId: string;
    year: string;
  }): Promise<OptionsPage>;
  getSelectionOption(choice: { initialOptions: string; vehicleId: string }): Promise<SelectionOption>;
  getConditions(): Promise<Condition[]>;
  /**
   * The only call here that accepts an abort signal.
   */
  getQuillmar(request: QuillmarRequest, signal?: AbortSignal): Promise<Quillmar>;
}
