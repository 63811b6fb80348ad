import { currentStackTrace, type Diagnostics } from '../../../logger';
import { field } from '../../../platform/records';
import { StringHelper } from '../../helpers';
import { OptionSelectionHistory } from '../../services/graphql';
import { Condition } from './condition';
import { Make } from './make';
import { Model } from './model';
import { OptionsPage, SelectionOption } from './options-page';
import { BodyStyle, Trim } from './styles-page';
import { valuationRecord } from './valuation-record';
import { VehicleColor } from './vehicle-color';
import type { VehicleInfo } from './vehicle-info';
import { Year } from './year';

/**
 * The car being valued: every answer of the flow, each absent until given. Contexts replace it whole;
 * `copyWith` keeps a field left out (undefined) and clears one given as null.
 */
export class ValuationItem
  extends /* @__PURE__ */ valuationRecord('ValuationItem', {
    year: field.record(() => Year).nullable(),
    make: field.record(() => Make).nullable(),
    model: field.record(() => Model).nullable(),
    category: field.record(() => BodyStyle).nullable(),
    style: field.record(() => Trim).nullable(),
    color: field.record(() => VehicleColor).nullable(),
    equipment: field.record(() => OptionsPage).nullable(),
    selectedEquipment: field.string().nullable(),
    isEquipmentStandard: field.bool().nullable(),
    condition: field.record(() => Condition).nullable(),
    mileage: field.string().nullable(),
    zip: field.string().nullable(),
  })
{
  /** Every answer absent: where a context without an item starts. */
  static readonly empty = new ValuationItem({});

  get makeName(): string | null {
    return this.make?.name ?? null;
  }

  get modelName(): string | null {
    return this.model?.name ?? null;
  }

  get vehicleId(): string | null {
    return this.style?.vehicleId ?? null;
  }

  /** The digits of the mileage as decimal text, "0" when it has none. */
  get mileageNumber(): string {
    return String(StringHelper.extractNumber(this.mileage));
  }

  /** The colour as a history pair ("id|true"), or empty text without a colour id. */
  get selectedColorString(): string {
    return OptionSelectionHistory.colorEntry(this.color?.vehicleOptionId)[0] ?? '';
  }

  /** The option history of custom equipment; empty text for standard or unanswered equipment. */
  get equipmentHistory(): string | null {
    if (this.isEquipmentStandard !== false) return '';
    return this.equipment?.selectedOptions?.initialOptions ?? null;
  }

  /** The history a value is asked with: the colour pair, then for custom equipment "|" and its history. */
  get allSelectedHistory(): string {
    return OptionSelectionHistory.forValuation({
      colorOptionId: this.color?.vehicleOptionId,
      equipment: this.isEquipmentStandard === false ? 'custom' : 'standard',
      initialOptions: this.equipmentHistory,
    });
  }

  /**
   * The option pairs a saved car keeps, the colour first. A history with an unpaired last part keeps the
   * pairs before it; the fault is logged and reported.
   */
  vehicleOptions(diagnostics: Diagnostics): string[] {
    const options = OptionSelectionHistory.colorEntry(this.color?.vehicleOptionId);
    const history = this.equipmentHistory;
    if (!history) return options;
    options.push(...OptionSelectionHistory.pairs(history));
    if (history.split('|').length % 2 === 1) {
      const error = new RangeError(`the history "${history}" ends without a flag`);
      const message = `Getter selected history: ${String(error)}`;
      void diagnostics.logger.logError(error, currentStackTrace(), { message });
      void diagnostics.reporter.newRelicError(message, currentStackTrace());
    }
    return options;
  }

  /** The item of a saved car, over the conditions the app offers. */
  static fromSavedVehicleInfo(info: VehicleInfo, conditions: readonly Condition[]): ValuationItem {
    const data = info.vehicleData ?? null;
    const details = info.vehicleDetails ?? null;
    const options = details?.trnVehicleOptions ?? [];
    const [colorPair, ...rest] = options;
    const colorId = colorPair === undefined ? '' : (colorPair.split('|')[0] ?? '');
    const history = rest.join('|');
    const saved = details?.latestCondition ?? null;
    const condition =
      conditions.find((candidate) => candidate.urlParam === saved) ??
      new Condition({ name: saved, urlParam: saved });
    const mileage = details?.latestMileage;
    return new ValuationItem({
      year: new Year({ id: data?.year ?? null }),
      make: new Make({ id: data?.makeId ?? null, name: data?.make ?? null }),
      model: new Model({ id: data?.modelId ?? null, name: data?.model ?? null }),
      category: new BodyStyle({ name: data?.bodyStyle ?? null }),
      style: new Trim({
        id: data?.trimId ?? null,
        name: data?.trim ?? null,
        vehicleId: data?.vehicleId ?? null,
      }),
      color: new VehicleColor({ vehicleOptionId: colorId, optionName: details?.vehicleColor ?? null }),
      equipment: new OptionsPage({ selectedOptions: new SelectionOption({ initialOptions: history }) }),
      selectedEquipment: history,
      isEquipmentStandard: history === '',
      condition,
      mileage:
        mileage === null || mileage === undefined
          ? ''
          : StringHelper.formatCurrency(String(mileage), { symbol: '' }),
      zip: details?.latestZipCode ?? null,
    });
  }
}
