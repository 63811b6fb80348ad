/*
 * Checks the functions that turn the app's values into GraphQL variables, calling them directly
 * without a client or network. The text helpers and the selection history come first, then the
 * variables whose expected values show the same rules at work. Where key order matters the tests
 * compare JSON text, because toEqual ignores order. The saved car is shared by several cases and
 * is spread into a copy when one needs other values.
 */
import { describe, expect, it } from 'vitest';
import {
  OptionSelectionHistory,
  getSavedVehicleVariables,
  listingByIdVariables,
  mileageDigits,
  optionsPageVariables,
  quillmarVariables,
  recommendedFilterChipsVariables,
  saveVehicleInfoVariables,
  selectedOptionsVariables,
  stylesPageVariables,
  toParameterForm,
  updateSavedVehicleVariables,
  viewCountVariables,
  type SavedCarValuation,
} from './index';

describe('the parameter form of a model name', () => {
  // Characters are dropped before spaces become hyphens, so a hyphen in the name vanishes: 'CR-V'
  // gives 'crv' but '3 Series' gives '3-series'. Accented letters fall outside a-z and are
  // dropped, not replaced by a plain letter.
  it.each([
    ['F-150 Super Duty!', 'f150-super-duty'],
    ['CR-V', 'crv'],
    ['3 Series', '3-series'],
    ['Grand  Cherokee', 'grand--cherokee'],
    ['Señor Café', 'seor-caf'],
    ['', ''],
  ])('of %j is %j', (name, form) => {
    expect(toParameterForm(name)).toBe(form);
  });
});

describe('mileage as sent', () => {
  // The 20-digit text is beyond 2^53, where a number would round it; BigInt keeps each digit and
  // still strips the zeros of '0012'.
  it.each([
    ['32,000 mi', '32000'],
    ['0012', '12'],
    ['12345678901234567890', '12345678901234567890'],
    ['', '0'],
    ['unknown', '0'],
    [null, '0'],
  ])('of %j is %j', (mileage, sent) => {
    expect(mileageDigits(mileage)).toBe(sent);
  });
});

describe('the option selection history', () => {
  it('grows by one pair per choice, a later choice of the same option after the earlier one', () => {
    // Empty text counts as no history, so the first pair is stored without a leading '|'.
    let history = '';
    history = OptionSelectionHistory.append(history, '101', true);
    history = OptionSelectionHistory.append(history, '205', false);
    history = OptionSelectionHistory.append(history, '101', false);
    expect(history).toBe('101|true|205|false|101|false');
    expect(OptionSelectionHistory.pairs(history)).toEqual(['101|true', '205|false', '101|false']);
  });

  // The '|' before the history stays even when the colour part is empty, giving '|5|true'. Such a
  // text must not go to pairs(), which would cut it into '', '5' and 'true' and return only '|5'.
  it.each([
    ['no colour, standard equipment', { equipment: 'standard', initialOptions: '5|true' }, ''],
    ['a colour, equipment not chosen', { colorOptionId: '9', initialOptions: '5|true' }, '9|true'],
    [
      'a colour, custom equipment',
      { colorOptionId: '9', equipment: 'custom', initialOptions: '5|true|6|false' },
      '9|true|5|true|6|false',
    ],
    [
      'a colour, custom equipment without history',
      { colorOptionId: '9', equipment: 'custom', initialOptions: '' },
      '9|true',
    ],
    [
      'no colour, custom equipment',
      { colorOptionId: '', equipment: 'custom', initialOptions: '5|true' },
      '|5|true',
    ],
  ] as const)('priced with %s is %j', (_case, choice, text) => {
    expect(OptionSelectionHistory.forValuation(choice)).toBe(text);
  });
});

/**
 * The annotation keeps 'custom' a literal type; inferred, it would widen to string and no longer
 * fit the functions' parameter.
 */
const car: SavedCarValuation = {
  vehicleId: '107011',
  year: '2021',
  makeName: 'Toyota',
  modelName: 'Camry',
  trimName: 'SE',
  mileage: '32,000 mi',
  condition: 'good',
  zipcode: '30301',
  extcolor: 'Agate Black',
  colorOptionId: '9',
  equipment: 'custom',
  initialOptions: '5|true|6|false',
};

describe('the variables of each operation', () => {
  // The variables are built while the tests are collected, so a function that throws here fails
  // the file, not one case. An empty ZIP code is kept for a listing, though the filter chips leave
  // it out.
  it.each([
    [
      'styles page: used cars, the model in parameter form, the make unchanged',
      stylesPageVariables({ make: 'Ford', year: '2019', model: 'F-150 Super Duty!' }),
      { vehicleClass: 'UsedCar', make: 'Ford', year: '2019', model: 'f150-super-duty' },
    ],
    [
      'options page: used cars, never the app address',
      optionsPageVariables({
        make: 'Ford',
        model: 'F-150',
        year: '2019',
        vehicleId: '1',
        trim: 'XLT',
        initialOptions: '',
      }),
      {
        vehicleClass: 'UsedCar',
        make: 'Ford',
        model: 'F-150',
        year: '2019',
        vehicleId: '1',
        trim: 'XLT',
        initialOptions: '',
      },
    ],
    [
      'selected options: the new choice after the history',
      selectedOptionsVariables({ vehicleId: '1', history: '5|true', optionId: '6', on: false }),
      { vehicleId: '1', initialOptions: '5|true|6|false' },
    ],
    [
      'selected options: the first choice alone, without a vehicle',
      selectedOptionsVariables({ vehicleId: null, history: '', optionId: '6', on: true }),
      { vehicleId: '', initialOptions: '6|true' },
    ],
    [
      'listing by id with a ZIP code (an empty one too)',
      listingByIdVariables(7, ''),
      { listingId: 7, searchParametersDto: { searchRadius: 0, zip: '' } },
    ],
    [
      'listing by id without a ZIP code',
      listingByIdVariables(7, null),
      { listingId: 7, searchParametersDto: { searchRadius: 0 } },
    ],
    ['view count of a listing without a VIN', viewCountVariables(undefined), { vin: '', dateRange: '7' }],
    ['one saved car, never by plate or VIN', getSavedVehicleVariables('107011'), { vehicleId: '107011' }],
    [
      'saving a car: digits of the mileage, the colour entry then the equipment pairs',
      saveVehicleInfoVariables(car),
      {
        vehicleId: '107011',
        year: '2021',
        makeName: 'Toyota',
        modelName: 'Camry',
        trimName: 'SE',
        mileage: '32000',
        condition: 'good',
        zipcode: '30301',
        extcolor: 'Agate Black',
        vehicleOptions: ['9|true', '5|true', '6|false'],
      },
    ],
    [
      'saving a car with standard equipment and no colour id',
      saveVehicleInfoVariables({ ...car, colorOptionId: null, equipment: 'standard' }).vehicleOptions,
      [],
    ],
  ])('%s', (_case, variables, expected) => {
    // Key order is what is sent: compare it as well as the values.
    expect(variables).toEqual(expected);
    // Neither comparison tells a key set to undefined from an absent one, but both tell null from
    // empty text.
    expect(JSON.stringify(variables)).toBe(JSON.stringify(expected));
  });

  it('update a saved car by its record id before the save variables', () => {
    // Object.keys follows insertion order for these names, so this fixes the record id in first
    // place; the values are not compared.
    expect(Object.keys(updateSavedVehicleVariables('saved-1', car))).toEqual([
      'savedVehicleRecordId',
      ...Object.keys(saveVehicleInfoVariables(car)),
    ]);
  });

  it('price a valuation with every key, in the price service order, dated by the given clock', () => {
    // Months count from 0, so this is 5 January 2026, a minute before midnight local time. A date
    // read in UTC would already be 6 January in zones behind UTC and fail the test there.
    const variables = quillmarVariables({
      zipcode: '30301',
      vehicleId: '107011',
      mileage: '',
      condition: 'good',
      priceType: 'trade-in',
      colorOptionId: '9',
      equipment: 'standard',
      now: new Date(2026, 0, 5, 23, 59),
    });
    expect(JSON.stringify(variables)).toBe(
      JSON.stringify({
        zipcode: '30301',
        vehicleId: '107011',
        mileage: '0',
        condition: 'good',
        priceType: 'trade-in',
        selectHistory: '9|true',
        validThroughDate: '01/05/2026',
      }),
    );
  });
});

describe('the filter chips parameters', () => {
  // Spread first in each expected object, because the function writes these keys before
  // searchRadius and the JSON comparison depends on it.
  const fixed = {
    bu: 'trn',
    app: 'mobile',
    allListingType: 'all-cars',
    newSearch: true,
    relevanceConfig: 'relevance-v2',
    stats: 'year,derivedprice',
    channel: 'TRN',
  };

  it.each([
    ['no filters and no ZIP code', { searchRadius: 0, filters: [], zip: '' }, { ...fixed, searchRadius: 0 }],
    [
      'filters and a ZIP code, values encoded, a missing name as empty text',
      {
        searchRadius: 50,
        filters: [
          { fieldName: 'makeCode', value: 'FORD' },
          { fieldName: 'keyword', value: 'sun roof' },
          { fieldName: 'exteriorColor', value: 'Red & Blue' },
          { fieldName: null, value: null },
        ],
        zip: '30301',
      },
      {
        ...fixed,
        searchRadius: 50,
        searchFilterDtos: [
          { name: 'makeCode', value: 'FORD' },
          { name: 'keyword', value: 'sun%20roof' },
          { name: 'exteriorColor', value: 'Red%20&%20Blue' },
          { name: '', value: '' },
        ],
        zip: '30301',
      },
    ],
  ])('with %s', (_case, search, parameters) => {
    const variables = recommendedFilterChipsVariables(search);
    expect(JSON.stringify(variables)).toBe(JSON.stringify({ searchParametersDto: parameters }));
  });

  it('send a lone surrogate unchanged and report it, rather than failing the chips', () => {
    const failures: unknown[] = [];
    // A lone surrogate is half a character, and JavaScript's URI encoders throw on it. The
    // callback collects that error while the value passes through as it was.
    const variables = recommendedFilterChipsVariables(
      { searchRadius: 0, filters: [{ fieldName: 'keyword', value: 'x\uD800' }] },
      (error) => failures.push(error),
    );
    // toMatchObject skips the fixed keys not listed here, but the filter array must still match in
    // length.
    expect(variables.searchParametersDto).toMatchObject({
      searchFilterDtos: [{ name: 'keyword', value: 'x\uD800' }],
    });
    expect(failures).toHaveLength(1);
  });
});
