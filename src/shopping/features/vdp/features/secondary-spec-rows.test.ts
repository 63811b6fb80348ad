/*
 * Checks the key specification rows built from a listing: their order, labels, values, icons and
 * dividers. Each case overlays a few fields on a shared listing map, parses it through
 * Listing.fromJson and reads the resulting rows, so the listing's own getSpec and getIcon are
 * exercised along with the row builder.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { Listing } from '../../../models';
import { detailListingMap } from '../../../models/testing';
import { secondarySpecRows } from './secondary-spec-rows';

/**
 * The changes are spread last, so they win over both the shared map and the emptied body styles; a
 * case that needs a truck names its body style itself.
 */
const listing = (changes: Record<string, unknown>) =>
  Listing.fromJson({ ...detailListingMap(), bodyStyles: [], ...changes }, new FakeConfig());
/**
 * Gives undefined when no row has the label, which makes the value assertions fail rather than
 * throw.
 */
const row = (rows: ReturnType<typeof secondarySpecRows>, label: string) =>
  rows.find((r) => r.label === label);

describe('key specification rows', () => {
  it('an electric car reads its range and "Electric"; a hydrogen car its fuel cell', () => {
    const electric = secondarySpecRows(
      listing({ fuelType: { name: 'Electric' }, electricVehicleRange: 250 }),
      false,
    );
    // The second row is read by position because its label depends on the fuel: "MILE RANGE" for
    // electric, "MPG" otherwise.
    expect(electric[1]).toMatchObject({ label: 'MILE RANGE', value: '250 EV Mile Range' });
    expect(electric[1]?.icon).toMatchObject({ icon: 'range', spokenAs: 'Electric Battery Charge' });
    expect(row(electric, 'Engine Info')?.value).toBe('Electric');
    const hydrogen = secondarySpecRows(listing({ fuelType: { name: 'Hydrogen' } }), false);
    expect(row(hydrogen, 'Engine Info')?.value).toBe('Hydrogen Fuel Cell Electric');
    expect(hydrogen[1]?.label).toBe('MPG');
  });

  // Whole displacements gain one decimal (3 becomes "3.0L") and others keep theirs (2.5 becomes
  // "2.5L"), while 0 and null leave the part out. The fuel name is trimmed and lower-cased before
  // the diesel check, so " Diesel " matches; anything else, a missing fuel type included, reads as
  // gas.
  it.each([
    [{ displacementUOM: 3, fuelType: { name: ' Diesel ' } }, '3.0L V6 Diesel Engine'],
    [{ displacementUOM: 2.5, fuelType: { name: 'Gasoline' } }, '2.5L V6 Gas Engine'],
    [{ displacementUOM: 0, fuelType: { name: 'Diesel' } }, 'V6 Diesel Engine'],
    [{ displacementUOM: null, fuelType: null }, 'V6 Gas Engine'],
  ])('engine of %j is %s', (changes, label) => {
    const rows = secondarySpecRows(
      listing({ ...changes, specifications: { engine: { label: 'Engine', value: 'V6' } } }),
      false,
    );
    expect(row(rows, 'Engine Info')?.value).toBe(label);
  });

  it('reads a seeded listing’s specifications by key, the mileage given its unit once', () => {
    // The specifications as the listing service sends them: one label and value pair per key.
    const seeded = {
      interiorColor: { label: 'Interior Color', value: 'Ebony Cloth' },
      transmission: { label: 'Transmission', value: '8-Speed Automatic' },
      fuelType: { label: 'Fuel Type', value: 'Gasoline' },
      mpg: { label: 'MPG', value: '28 City / 37 Highway' },
      engine: { label: 'Engine', value: 'I4' },
      driveType: { label: 'Drive Type', value: 'All Wheel Drive' },
      mileage: { label: 'Mileage', value: '59,927' },
    };
    const rows = secondarySpecRows(
      listing({ specifications: seeded, displacementUOM: 2, fuelType: { name: 'Gasoline' } }),
      false,
    );
    // The units are added by the row builder, not the data: "59,927" gains " miles" and "8-Speed
    // Automatic" gains " Transmission", while the drive type is shown as it comes.
    expect(
      ['Mileage', 'Engine Info', 'Transmission', 'Drive Type'].map((label) => row(rows, label)?.value),
    ).toEqual(['59,927 miles', '2.0L I4 Gas Engine', '8-Speed Automatic Transmission', 'All Wheel Drive']);
    expect(row(rows, 'Drive Type')?.icon).toMatchObject({ icon: 'awd' });
    // Grouped by heading, the pairs name no specification: every row says so rather than guessing.
    const grouped = secondarySpecRows(
      listing({ specifications: { Engine: [{ label: 'Engine', value: 'I4' }] } }),
      false,
    );
    // The suffix is added whatever getSpec answers, so its "N/A" becomes "N/A miles".
    expect(row(grouped, 'Mileage')?.value).toBe('N/A miles');
    expect(row(grouped, 'Transmission')?.value).toBe('N/A Transmission');
  });

  it('a hybrid truck has nine rows, bed length before range, neither with a divider', () => {
    const rows = secondarySpecRows(
      listing({
        fuelType: { name: 'Gas/Electric Hybrid' },
        bodyStyles: [{ name: 'Truck' }],
        truckBedLength: '6.5 ft',
        electricVehicleRange: 20,
      }),
      false,
    );
    // Seven fixed rows come first; the truck's row is then appended before the hybrid's, so a
    // listing that is both gets them in this order.
    expect(rows.map((r) => r.label)).toEqual([
      'Mileage',
      'MPG',
      'EXTERIOR',
      'INTERIOR',
      'Engine Info',
      'Transmission',
      'Drive Type',
      'Bed Length',
      'Range',
    ]);
    // The slice starts at the drive type, which has a divider only because a further row follows
    // it. The word "Bed" comes from getSpec, since the row adds no suffix there.
    expect(rows.slice(6).map((r) => [r.value, r.divider])).toEqual([
      [expect.any(String), true],
      ['6.5 ft Bed', false],
      ['20', false],
    ]);
    // A car that is neither: seven rows, the drive type without a divider.
    const car = secondarySpecRows(listing({ fuelType: { name: 'Gasoline' } }), true);
    // The tablet flag passed here changes only the engine row's divider, not the number of rows.
    expect(car).toHaveLength(7);
    expect(car.at(-1)?.divider).toBe(false);
  });

  it('colours: a named one gives its swatch, another the no-entry sign, none "N/A"', () => {
    const rows = secondarySpecRows(
      listing({
        color: {
          exteriorColor: 'Silver Metallic',
          exteriorColorSimple: 'Silver',
          interiorColor: 'Two-tone',
          interiorColorSimple: 'Two-tone',
        },
      }),
      false,
    );
    // The text uses the full colour name and the swatch the simple one: "Silver" is looked up as
    // "silver".
    expect(row(rows, 'EXTERIOR')).toMatchObject({
      value: 'Silver Metallic Exterior',
      icon: { kind: 'swatch', color: 'silver' },
    });
    // "Two-tone" is not a named colour, so the swatch is null although the text is still shown.
    expect(row(rows, 'INTERIOR')).toMatchObject({
      value: 'Two-tone Interior',
      icon: { kind: 'swatch', color: null },
    });
    const none = secondarySpecRows(listing({ color: null }), false);
    // Without a colour the value is a bare "N/A", with no "Exterior" after it.
    expect(row(none, 'EXTERIOR')).toMatchObject({ value: 'N/A', icon: { color: null } });
  });
});
