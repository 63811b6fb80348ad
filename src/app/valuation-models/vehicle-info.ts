import { RecordDecodeError, describeJsonValue, field, type Codec } from '../../platform/records';
import { OptionSelectionHistory, mileageDigits } from '../services';
import type { ValuationItem } from './valuation-item';
import { valuationRecord } from './valuation-record';

/** Where a saved car's record came from: read from the account, or made or changed on this device. */
export enum VehicleInfoFrom {
  network = 'network',
  local = 'local',
}

// Unlike a plain enum field, an origin the app does not know is refused: such a record cannot be read.
const originCodec: Codec<VehicleInfoFrom> = {
  label: 'record origin',
  decode(json) {
    if (json === null || json === undefined) return VehicleInfoFrom.network;
    if (json === 'network' || json === 'local') return json as VehicleInfoFrom;
    throw new RecordDecodeError('', '"network" or "local"', describeJsonValue(json));
  },
  encode: (value) => value,
};

// The account may send the mileage as any number; the record keeps its whole miles.
const wholeMilesCodec: Codec<number | null> = {
  label: 'mileage',
  decode(json) {
    if (json === null || json === undefined) return null;
    if (typeof json !== 'number' || !Number.isFinite(json))
      throw new RecordDecodeError('', 'a number', describeJsonValue(json));
    return Math.trunc(json);
  },
  encode: (value) => value,
};

/** The catalogue facts and picture of a saved car; `defaultImage` is "loadingItem" for a car saved here. */
export class VehicleData
  extends /* @__PURE__ */ valuationRecord('VehicleData', {
    defaultImage: /* @__PURE__ */ field.string().nullable(),
    name: /* @__PURE__ */ field.string().nullable(),
    vehicleId: /* @__PURE__ */ field.string().nullable(),
    vehicleName: /* @__PURE__ */ field.string().nullable(),
    year: /* @__PURE__ */ field.string().nullable(),
    make: /* @__PURE__ */ field.string().nullable(),
    model: /* @__PURE__ */ field.string().nullable(),
    bodyStyle: /* @__PURE__ */ field.string().nullable(),
    chromeStyleId: /* @__PURE__ */ field.string().nullable(),
    engineType: /* @__PURE__ */ field.string().nullable(),
    makeId: /* @__PURE__ */ field.string().nullable(),
    modelId: /* @__PURE__ */ field.string().nullable(),
    trim: /* @__PURE__ */ field.string().nullable(),
    trimId: /* @__PURE__ */ field.string().nullable(),
  }) {}

/** The owner's latest facts of a saved car. */
export class VehicleDetails
  extends /* @__PURE__ */ valuationRecord('VehicleDetails', {
    latestZipCode: /* @__PURE__ */ field.string().nullable(),
    /** A condition's `urlParam`. */
    latestCondition: /* @__PURE__ */ field.string().nullable(),
    latestMileage: /* @__PURE__ */ field.custom(wholeMilesCodec).nullable(),
    /** The colour's name. */
    vehicleColor: /* @__PURE__ */ field.string().nullable(),
    /** Option pairs ("id|true"), the colour first. */
    trnVehicleOptions: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string()).default([]),
  }) {}

/** The marker picture of a car saved on this device and not yet read back from the account. */
export const loadingItemPicture = 'loadingItem';

/**
 * A car the user owns, as the account keeps it. Its origin and last-changed date take no part in
 * equality: a car saved here and the same car read back from the account are the same car.
 */
export class VehicleInfo
  extends /* @__PURE__ */ valuationRecord('VehicleInfo', {
    vehicleInfoFrom: /* @__PURE__ */ field.custom(originCodec).default(VehicleInfoFrom.network),
    lastUpdatedDate: /* @__PURE__ */ field.string().nullable(),
    /** The record's id on the account (the id updates and removals take). */
    vehicleId: /* @__PURE__ */ field.string().nullable(),
    vin: /* @__PURE__ */ field.string().nullable(),
    /** The catalogue vehicle id of the car's style. */
    trnVehicleId: /* @__PURE__ */ field.string().nullable(),
    saveName: /* @__PURE__ */ field.string().nullable(),
    licensePlate: /* @__PURE__ */ field.string().nullable(),
    consumerId: /* @__PURE__ */ field.string().nullable(),
    brand: /* @__PURE__ */ field.string().nullable(),
    vehicleData: /* @__PURE__ */ field.record(() => VehicleData).nullable(),
    vehicleDetails: /* @__PURE__ */ field.record(() => VehicleDetails).nullable(),
  })
{
  override get props(): readonly unknown[] {
    return super.props.slice(2);
  }

  /**
   * A new record of the car being valued, as this device makes it before the account answers: no record
   * id, the loading picture, and the options given (by default the colour, then custom equipment).
   */
  static fromValuationItem(
    item: ValuationItem,
    options: readonly string[] = [
      ...OptionSelectionHistory.colorEntry(item.color?.vehicleOptionId),
      ...OptionSelectionHistory.pairs(item.equipmentHistory),
    ],
  ): VehicleInfo {
    const style = item.style ?? null;
    const yearId = item.year?.id ?? '';
    const make = item.make?.name ?? '';
    const model = item.model?.name ?? '';
    return new VehicleInfo({
      vehicleInfoFrom: VehicleInfoFrom.local,
      trnVehicleId: style?.vehicleId ?? null,
      saveName: [yearId, make, model, style?.name ?? ''].join(' '),
      brand: 'trn',
      vehicleData: new VehicleData({
        defaultImage: loadingItemPicture,
        year: yearId,
        make,
        makeId: item.make?.id ?? '',
        model,
        modelId: item.model?.id ?? '',
        bodyStyle: item.category?.name ?? '',
        vehicleId: style?.vehicleId ?? null,
        trim: style?.name ?? null,
        trimId: style?.id ?? null,
      }),
      vehicleDetails: new VehicleDetails({
        latestZipCode: item.zip ?? null,
        latestCondition: item.condition?.urlParam ?? null,
        latestMileage: Number.parseInt(mileageDigits(item.mileage), 10),
        vehicleColor: item.color?.optionName ?? null,
        trnVehicleOptions: [...options],
      }),
    });
  }
}
