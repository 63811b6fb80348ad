// The owned-car records: how they are read, compared and made from the car being valued.
import { describe, expect, it } from 'vitest';
import { Condition } from './condition';
import { Make } from './make';
import { Model } from './model';
import { OptionsPage, SelectionOption } from './options-page';
import { BodyStyle, Trim } from './styles-page';
import { ValuationItem } from './valuation-item';
import { VehicleColor } from './vehicle-color';
import { VehicleDetails, VehicleInfo, VehicleInfoFrom } from './vehicle-info';
import { Year } from './year';

describe('VehicleInfo read from JSON', () => {
  // A record from the account need not name its origin, so a missing key and an explicit null both
  // count as network; only a record marked "local" reads as local.
  it.each([
    ['no origin', {}, VehicleInfoFrom.network],
    ['a null origin', { vehicleInfoFrom: null }, VehicleInfoFrom.network],
    ['"local"', { vehicleInfoFrom: 'local' }, VehicleInfoFrom.local],
  ])('with %s is %s', (_case, json, origin) => {
    expect(VehicleInfo.fromJson(json).vehicleInfoFrom).toBe(origin);
  });

  it('refuses an origin it does not know', () => {
    // The codec throws with an empty path, so the field's name can only reach the message through
    // the record that decodes it.
    expect(() => VehicleInfo.fromJson({ vehicleInfoFrom: 'cloud' })).toThrow(/vehicleInfoFrom/);
  });

  // 12345.9 miles become 12345 by truncation. A null list and a missing one both end as an empty
  // list, so callers need no null check before they walk the options.
  it('keeps whole miles and reads missing options as none', () => {
    const info = VehicleInfo.fromJson({
      vehicleDetails: { latestMileage: 12345.9, trnVehicleOptions: null },
    });
    expect(info.vehicleDetails).toEqual(new VehicleDetails({ latestMileage: 12345, trnVehicleOptions: [] }));
    expect(VehicleDetails.fromJson({}).trnVehicleOptions).toEqual([]);
  });

  it('writes every key back, the origin as its text', () => {
    const json = VehicleInfo.fromJson({ vehicleId: 'r1', vehicleInfoFrom: 'local' }).toJson();
    // The list is compared in order, which pins the order of the declared fields, and fields that
    // were never set are written too.
    expect(Object.keys(json)).toEqual([
      'vehicleInfoFrom',
      'lastUpdatedDate',
      'vehicleId',
      'vin',
      'trnVehicleId',
      'saveName',
      'licensePlate',
      'consumerId',
      'brand',
      'vehicleData',
      'vehicleDetails',
    ]);
    expect(json.vehicleInfoFrom).toBe('local');
  });
});

describe('VehicleInfo equality', () => {
  const record = VehicleInfo.fromJson({
    vehicleId: 'r1',
    trnVehicleId: 'v1',
    vehicleDetails: { trnVehicleOptions: ['a|true', 'b|false'] },
  });

  // `props` drops its first two entries, so this holds only while the origin and the last-changed
  // date are declared first. Putting another field ahead of them would take that field out of
  // equality and bring one of these back in.
  it('leaves out the origin and the last-changed date', () => {
    const readBack = record.copyWith({
      vehicleInfoFrom: VehicleInfoFrom.local,
      lastUpdatedDate: '2026-12-01',
    });
    expect(readBack.equals(record)).toBe(true);
    expect(readBack.hashCode).toBe(record.hashCode);
    // The vin comes after the two skipped fields, so a change to it still counts.
    expect(record.copyWith({ vin: 'X' }).equals(record)).toBe(false);
  });

  it('compares options in order', () => {
    const reordered = record.copyWith({
      vehicleDetails: record.vehicleDetails!.copyWith({ trnVehicleOptions: ['b|false', 'a|true'] }),
    });
    expect(reordered.equals(record)).toBe(false);
  });
});

describe('VehicleInfo.fromValuationItem', () => {
  // Equipment is marked as not standard, since otherwise `equipmentHistory` is empty text and the
  // 'o7|false' pair would never reach the saved options.
  const item = new ValuationItem({
    year: new Year({ id: '2021' }),
    make: new Make({ id: 'toyota', name: 'Toyota' }),
    model: new Model({ id: 'camry', name: 'Camry' }),
    category: new BodyStyle({ name: 'Sedan' }),
    style: new Trim({ id: 't1', name: 'SE', vehicleId: '107051' }),
    color: new VehicleColor({ vehicleOptionId: 'c1', optionName: 'Red' }),
    equipment: new OptionsPage({ selectedOptions: new SelectionOption({ initialOptions: 'o7|false' }) }),
    isEquipmentStandard: false,
    condition: new Condition({ name: 'Good', urlParam: 'good' }),
    mileage: '12,500 mi',
    zip: '48226',
  });

  it('makes a device record without a record id, with the loading picture', () => {
    const made = VehicleInfo.fromValuationItem(item);
    expect(made.vehicleInfoFrom).toBe(VehicleInfoFrom.local);
    // The two ids differ: `vehicleId` is the account's record id, still null here, while
    // `trnVehicleId` is taken from the style.
    expect([made.vehicleId, made.trnVehicleId, made.saveName, made.brand]).toEqual([
      null,
      '107051',
      '2021 Toyota Camry SE',
      'trn',
    ]);
    // Only the listed keys are compared, so other catalogue facts may be added without touching
    // this check.
    expect(made.vehicleData?.toJson()).toMatchObject({
      defaultImage: 'loadingItem',
      year: '2021',
      make: 'Toyota',
      makeId: 'toyota',
      bodyStyle: 'Sedan',
      vehicleId: '107051',
      trimId: 't1',
    });
    // '12,500 mi' is reduced to the digits "12500" and parsed to a number. The colour id c1
    // becomes the pair 'c1|true' and stands ahead of the equipment pairs.
    expect(made.vehicleDetails).toEqual(
      new VehicleDetails({
        latestZipCode: '48226',
        latestCondition: 'good',
        latestMileage: 12500,
        vehicleColor: 'Red',
        trnVehicleOptions: ['c1|true', 'o7|false'],
      }),
    );
  });

  it('gives empty texts for a missing make and nothing of a missing style', () => {
    const made = VehicleInfo.fromValuationItem(new ValuationItem({ mileage: '' }));
    // Make texts fall back to empty text, but the trim facts fall back to null, so a reader can
    // tell a missing style from a nameless make.
    expect([made.vehicleData?.make, made.vehicleData?.makeId, made.vehicleData?.trim]).toEqual([
      '',
      '',
      null,
    ]);
    // Mileage without digits yields "0", so the saved number is 0 and not NaN.
    expect([made.trnVehicleId, made.vehicleData?.vehicleId, made.vehicleDetails?.latestMileage]).toEqual([
      null,
      null,
      0,
    ]);
  });
});
