import { currentStackTrace, type Diagnostics } from '../../logger';
import { formatWholeCurrency } from '../../ui-kit/helpers';
import { OptionSelectionHistory } from '../services';
import { Condition } from './condition';
import { Make } from './make';
import { Model } from './model';
import { OptionsPage, SelectionOption } from './options-page';
import { BodyStyle, Trim } from './styles-page';
import { ValuationItem } from './valuation-item';
import { VehicleColor } from './vehicle-color';
import type { VehicleData, VehicleDetails } from './vehicle-info';
import { Year } from './year';

type Facts<T> = { readonly [K in keyof T]?: T[K] | null };

/** What a valuation is rebuilt from of a saved car (a `VehicleInfo`, or the same facts in plain form). */
export interface SavedCarFacts {
  readonly vehicleData?: Facts<
    Pick<
      VehicleData,
      'year' | 'make' | 'makeId' | 'model' | 'modelId' | 'bodyStyle' | 'trim' | 'trimId' | 'vehicleId'
    >
  > | null;
  readonly vehicleDetails?: Facts<
    Pick<
      VehicleDetails,
      'latestZipCode' | 'latestCondition' | 'latestMileage' | 'vehicleColor' | 'trnVehicleOptions'
    >
  > | null;
}

/**
 * The item of a saved car, over the conditions the app offers. Every nested answer is built, possibly
 * with absent contents; a missing part of the saved car only leaves its fields absent.
 */
export function valuationItemFromSavedVehicleInfo(
  info: SavedCarFacts,
  conditions: readonly Condition[],
): ValuationItem {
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
    mileage: mileage === null || mileage === undefined ? '' : formatWholeCurrency(String(mileage), ''),
    zip: details?.latestZipCode ?? null,
  });
}

/**
 * The option pairs a saved car keeps, the colour first. A history with an unpaired last part keeps the
 * pairs before it; the fault is logged and reported.
 */
export function savedVehicleOptions(item: ValuationItem, diagnostics: Diagnostics): string[] {
  const options = OptionSelectionHistory.colorEntry(item.color?.vehicleOptionId);
  const history = item.equipmentHistory;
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
