// What a valuation item derives from its answers, and how a saved car rebuilds one.
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../logger/testing';
import { Condition } from './condition';
import { OptionsPage, SelectionOption } from './options-page';
import { savedVehicleOptions, valuationItemFromSavedVehicleInfo } from './saved-car-valuation-item';
import { ValuationItem } from './valuation-item';
import { VehicleColor } from './vehicle-color';

/**
 * Builds an item from just the parts the histories depend on. A null colour id or history leaves
 * out the whole nested record, while an empty string still builds one with empty contents, so the
 * cases can tell the two apart.
 */
function item(colorId: string | null, isEquipmentStandard: boolean | null, history: string | null) {
  return new ValuationItem({
    color: colorId === null ? null : new VehicleColor({ vehicleOptionId: colorId }),
    isEquipmentStandard,
    equipment:
      history === null
        ? null
        : new OptionsPage({ selectedOptions: new SelectionOption({ initialOptions: history }) }),
  });
}

describe('the histories of a valuation item', () => {
  // colour id, standard equipment, equipment history → saved options, value history
  const cases = [
    ['nothing answered', null, null, null, [], ''],
    ['standard equipment ignores the history', 'C1', true, 'A|true', ['C1|true'], 'C1|true'],
    [
      'custom equipment follows the colour',
      'C1',
      false,
      'A|true|B|false',
      ['C1|true', 'A|true', 'B|false'],
      'C1|true|A|true|B|false',
    ],
    ['custom equipment without a colour', null, false, 'A|true', ['A|true'], '|A|true'],
    ['custom equipment without an options page', 'C1', false, null, ['C1|true'], 'C1|true'],
    ['an empty colour id is no colour', '', false, '', [], ''],
  ] as const;

  // Each row checks two results from one item: the list kept with a saved car and the single
  // string sent for a value. They differ when the colour is missing: the list just omits it, while
  // the string keeps its empty place, as in "|A|true".
  for (const [name, colorId, standard, history, options, sent] of cases) {
    it(name, () => {
      const { diagnostics, logger } = recordingDiagnostics();
      const valued = item(colorId, standard, history);
      expect(savedVehicleOptions(valued, diagnostics)).toEqual(options);
      expect(valued.allSelectedHistory).toBe(sent);
      // A history that is empty or splits into an even number of parts, such as the four of
      // "A|true|B|false", must not reach the fault branch.
      expect(logger.lines).toEqual([]);
    });
  }

  // "A|true|B" splits into three parts, and the odd count marks B as lacking its flag. B is
  // dropped, while the colour and the A pair stay.
  it('keeps the pairs before an unpaired last part, logging and reporting it once', () => {
    const { diagnostics, logger, reporter } = recordingDiagnostics();
    expect(savedVehicleOptions(item('C1', false, 'A|true|B'), diagnostics)).toEqual(['C1|true', 'A|true']);
    expect(logger.messages()).toEqual([expect.stringMatching(/^Getter selected history: /)]);
    expect(reporter.reports).toHaveLength(1);
  });

  it('reads the mileage digits and the names of its answers', () => {
    expect(new ValuationItem({ mileage: '45,000' }).mileageNumber).toBe('45000');
    expect(ValuationItem.empty.mileageNumber).toBe('0');
    expect([
      ValuationItem.empty.makeName,
      ValuationItem.empty.modelName,
      ValuationItem.empty.vehicleId,
    ]).toEqual([null, null, null]);
    // An explicit null must clear the field; copyWith may not treat it as "keep the old value".
    expect(new ValuationItem({ zip: '1' }).copyWith({ zip: null }).zip).toBeNull();
    // Only the first two fields and the last are pinned, so a field added between them passes, but
    // one printed after zip breaks the match.
    expect(String(ValuationItem.empty)).toMatch(/^ValuationItem\(year: null, make: null, .*zip: null\)$/);
  });
});

describe('an item rebuilt from a saved car', () => {
  const conditions = [new Condition({ name: 'Good', urlParam: 'good', percent: '54%' })];

  // "C1|true" gives the colour id before its bar, and the remaining pairs are joined with bars
  // into one history. Because that history isn't empty, the equipment counts as custom.
  it('takes the colour from the first option and the history from the rest', () => {
    const rebuilt = valuationItemFromSavedVehicleInfo(
      {
        vehicleData: { year: '2021', make: 'Toyota', makeId: 'mk', trimId: 't', vehicleId: 'v' },
        vehicleDetails: {
          trnVehicleOptions: ['C1|true', 'A|true', 'B|false'],
          latestMileage: 45000,
          latestCondition: 'good',
          vehicleColor: 'Red',
        },
      },
      conditions,
    );
    expect(rebuilt.color).toEqual(new VehicleColor({ vehicleOptionId: 'C1', optionName: 'Red' }));
    expect(rebuilt.selectedEquipment).toBe('A|true|B|false');
    expect(rebuilt.equipment?.selectedOptions?.initialOptions).toBe('A|true|B|false');
    expect(rebuilt.isEquipmentStandard).toBe(false);
    // The number is grouped as currency with an empty symbol, so 45000 becomes "45,000".
    expect(rebuilt.mileage).toBe('45,000');
    // Identity matters here: the saved car holds only the text "good", and reusing the offered
    // condition is what brings back its percent.
    expect(rebuilt.condition).toBe(conditions[0]);
    expect(rebuilt.make?.name).toBe('Toyota');
    expect(rebuilt.style?.vehicleId).toBe('v');
  });

  // Each row lists the details, then the expected colour id, history and standard flag. With no
  // first option the colour id becomes an empty string rather than null, and an empty history
  // means standard equipment.
  const sparse = [
    ['a colour alone', { trnVehicleOptions: ['C1|true'] }, 'C1', '', true],
    ['no options', { trnVehicleOptions: [] }, '', '', true],
    ['no details at all', null, '', '', true],
  ] as const;
  for (const [name, details, colorId, history, standard] of sparse) {
    it(`with ${name} still has every nested answer`, () => {
      const rebuilt = valuationItemFromSavedVehicleInfo({ vehicleData: null, vehicleDetails: details }, []);
      expect(rebuilt.color?.vehicleOptionId).toBe(colorId);
      expect(rebuilt.selectedEquipment).toBe(history);
      expect(rebuilt.isEquipmentStandard).toBe(standard);
      expect(rebuilt.mileage).toBe('');
      // Missing facts leave null fields inside these records, but the records themselves must
      // exist.
      expect([rebuilt.year, rebuilt.make, rebuilt.model, rebuilt.category, rebuilt.style]).not.toContain(
        null,
      );
    });
  }

  it('names a condition that matches none of the list by the saved text', () => {
    const rebuilt = valuationItemFromSavedVehicleInfo(
      { vehicleDetails: { latestCondition: 'rough' } },
      conditions,
    );
    // Compared by contents, since the fallback is a new record: the saved text fills both name and
    // urlParam, and the percent stays absent.
    expect(rebuilt.condition).toEqual(new Condition({ name: 'rough', urlParam: 'rough' }));
  });
});
