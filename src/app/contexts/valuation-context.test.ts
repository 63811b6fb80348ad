// The valuation context's reset cascade, its streams and the registry of named contexts.
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  BodyStyle,
  Condition,
  Make,
  Model,
  OptionsPage,
  SelectionOption,
  Trim,
  ValuationItem,
  VehicleColor,
  Year,
} from '../valuation-models';
import { AppValuationContext, TrnValuationContext, type ValuationContext } from './valuation-context';

/**
 * The item fields each row of the table is checked against. `as const` keeps the literal names
 * `FieldName` is derived from, so a misspelt field in a row does not compile. A field added to the
 * item but not here would go unchecked by the table.
 */
const fields = [
  'year',
  'make',
  'model',
  'category',
  'style',
  'color',
  'equipment',
  'selectedEquipment',
  'isEquipmentStandard',
  'condition',
  'mileage',
  'zip',
] as const;
type FieldName = (typeof fields)[number];

/**
 * Has a selection of its own, so the `updateSelectionOption` row can tell a replaced selection
 * from a kept one: `a|true` here must become `b|false` there, while the rest of the page stays.
 */
const page = new OptionsPage({
  vehicleId: 'v1',
  selectedOptions: new SelectionOption({ initialOptions: 'a|true' }),
});

/** Every answer given. */
const full = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'mk', name: 'Toyota' }),
  model: new Model({ id: 'md', name: 'Camry' }),
  category: new BodyStyle({ name: 'Sedan' }),
  style: new Trim({ id: 't', name: 'SE', vehicleId: 'v1' }),
  color: new VehicleColor({ vehicleOptionId: 'c1' }),
  equipment: page,
  selectedEquipment: 'a|true',
  isEquipmentStandard: false,
  condition: new Condition({ urlParam: 'good' }),
  mileage: '45,000',
  zip: '30301',
});

/**
 * Built without `initialOptions`: the update has to put the history text in, which is why the row
 * expects a copy carrying `b|false` and not this object as it stands.
 */
const newSelection = new SelectionOption({ groups: [] });

// Each update, the field it sets with the value it gives, and the fields it keeps; it clears the rest.
const updates: readonly [string, (c: ValuationContext) => void, FieldName, unknown, readonly FieldName[]][] =
  [
    ['updateYear', (c) => c.updateYear(full.year!), 'year', full.year, ['mileage', 'zip']],
    [
      'updateMake',
      (c) => c.updateMake(new Make({ id: 'x' })),
      'make',
      new Make({ id: 'x' }),
      ['year', 'mileage', 'zip'],
    ],
    [
      'updateModel',
      (c) => c.updateModel(new Model({ id: 'x' })),
      'model',
      new Model({ id: 'x' }),
      ['year', 'make', 'mileage', 'zip'],
    ],
    [
      'updateCategory',
      (c) => c.updateCategory(new BodyStyle({ name: 'Coupe' })),
      'category',
      new BodyStyle({ name: 'Coupe' }),
      ['year', 'make', 'model', 'selectedEquipment', 'mileage', 'zip'],
    ],
    [
      'updateStyle',
      (c) => c.updateStyle(new Trim({ id: 'x' })),
      'style',
      new Trim({ id: 'x' }),
      ['year', 'make', 'model', 'category', 'mileage', 'zip'],
    ],
    [
      'updateOptionsPage',
      (c) => c.updateOptionsPage(new OptionsPage({ vehicleId: 'v2' })),
      'equipment',
      new OptionsPage({ vehicleId: 'v2' }),
      [
        'year',
        'make',
        'model',
        'category',
        'style',
        'color',
        'selectedEquipment',
        'isEquipmentStandard',
        'mileage',
        'zip',
      ],
    ],
    [
      'updateIsEquipmentStandard',
      (c) => c.updateIsEquipmentStandard(true),
      'isEquipmentStandard',
      true,
      ['year', 'make', 'model', 'category', 'style', 'equipment', 'selectedEquipment', 'mileage', 'zip'],
    ],
    [
      'updateSelectionOption',
      (c) => c.updateSelectionOption('b|false', newSelection),
      'equipment',
      page.copyWith({ selectedOptions: newSelection.copyWith({ initialOptions: 'b|false' }) }),
      [
        'year',
        'make',
        'model',
        'category',
        'style',
        'color',
        'selectedEquipment',
        'isEquipmentStandard',
        'mileage',
        'zip',
      ],
    ],
    [
      'updateColor',
      (c) => c.updateColor(new VehicleColor({ vehicleOptionId: 'c2' })),
      'color',
      new VehicleColor({ vehicleOptionId: 'c2' }),
      [
        'year',
        'make',
        'model',
        'category',
        'style',
        'equipment',
        'selectedEquipment',
        'isEquipmentStandard',
        'mileage',
        'zip',
      ],
    ],
    [
      'updateCondition',
      (c) => c.updateCondition(new Condition({ urlParam: 'fair' })),
      'condition',
      new Condition({ urlParam: 'fair' }),
      fields.filter((f) => f !== 'condition'),
    ],
    ['updateMileage', (c) => c.updateMileage(null), 'mileage', null, fields.filter((f) => f !== 'mileage')],
    ['updateZip', (c) => c.updateZip('10001'), 'zip', '10001', fields.filter((f) => f !== 'zip')],
  ];

describe('the updates of a valuation context', () => {
  for (const [name, update, set, value, kept] of updates) {
    it(`${name} sets ${set}, keeps its row's fields and clears the rest`, () => {
      // Starts from the full item, so each field an update clears was set before; from an empty
      // item a missing reset would go unnoticed. The `updateYear` row passes the year already
      // held, which shows that an unchanged answer still clears the ones after it.
      const context = new TrnValuationContext(full);
      update(context);
      const item = context.currentValuationItem;
      for (const field of fields) {
        // For `updateMake` this gives the new make, then year, mileage and zip as in `full`, and
        // null for the other eight fields. A cleared field has to be null, since `toEqual` would
        // not accept undefined in its place.
        const expected = field === set ? value : kept.includes(field) ? full[field] : null;
        expect([field, item[field]]).toEqual([field, expected]);
      }
    });
  }

  it('a selection without an options page leaves the equipment absent and still clears the condition', () => {
    const context = new TrnValuationContext(full.copyWith({ equipment: null }));
    // Without a page there is nothing to put the selection into, so it is dropped and no page is
    // made for it. The update still replaces the whole item, and the condition is not among the
    // fields it keeps.
    context.updateSelectionOption('a|true', newSelection);
    expect(context.currentValuationItem.equipment).toBeNull();
    expect(context.currentValuationItem.condition).toBeNull();
  });

  it('setting an item clears nothing', () => {
    const context = new TrnValuationContext();
    const partial = new ValuationItem({ year: new Year({ id: '2020' }), zip: '1' });
    context.setValuationItem(partial);
    // Checks identity, not equality: the context holds the very object it was given.
    expect(context.currentValuationItem).toBe(partial);
  });
});

describe('the streams of a valuation context', () => {
  it('give a listener the current item first; the publish stream only the items after it listens', async () => {
    const context = new TrnValuationContext();
    // Subscribed in the same turn as the constructor, before its queued first delivery runs, so
    // this listener also hears the initial item with its null zip. An `await` between the two
    // statements would lose that item and leave `take(2)` waiting.
    const forwarded = firstValueFrom(context.valuationItemStreamPublish.pipe(take(2), toArray()));
    context.updateZip('1');
    expect((await forwarded).map((item) => item.zip)).toEqual([null, '1']);
    // Both new listeners start after zip 1 has been delivered. The behaviour stream queues the
    // current item again for its listener, while the publish stream repeats nothing, so the first
    // takes two items and the second one.
    const behaviour = firstValueFrom(context.valuationItemStreamBehavior.pipe(take(2), toArray()));
    const published = firstValueFrom(context.valuationItemStreamPublish.pipe(take(1), toArray()));
    context.updateZip('2');
    // Listeners hear of an update after it returns; the current item is already the new one.
    expect(context.currentValuationItem.zip).toBe('2');
    expect((await behaviour).map((item) => item.zip)).toEqual(['1', '2']);
    expect((await published).map((item) => item.zip)).toEqual(['2']);
  });
});

describe('the registry of named contexts', () => {
  it('replaces a context under the same name; the replaced one keeps working', () => {
    const registry = new AppValuationContext();
    const first = registry.createValuationContext('values');
    const second = registry.createValuationContext('values', full);
    expect(registry.getValuationContext('values')).toBe(second);
    // Updates the context the registry no longer holds, to show that the two share no state:
    // `second` must still have the same `full` object.
    first.updateZip('1');
    expect(first.currentValuationItem.zip).toBe('1');
    expect(second.currentValuationItem).toBe(full);
  });

  it('removes a stored name once, and gives an unregistered context for an unknown one', () => {
    const registry = new AppValuationContext();
    registry.createValuationContext('values');
    expect(registry.removeValuationContext('values')).toBe(true);
    expect(registry.removeValuationContext('values')).toBe(false);
    expect(registry.getValuationContext('values')).toBeUndefined();
    // The fallback context is made without an item and so starts from the shared
    // `ValuationItem.empty`. The lookup after it shows that nothing was stored, so two calls for
    // an unknown name give two separate contexts.
    expect(registry.lookupOrNew('values').currentValuationItem).toBe(ValuationItem.empty);
    expect(registry.getValuationContext('values')).toBeUndefined();
  });
});
