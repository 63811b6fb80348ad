/*
 * Checks the texts, icons and drive classes that a `Listing` derives from its specifications, fuel
 * type and body styles. Each case starts from the full detail fixture and overrides a few
 * top-level keys, so it shows only the values it depends on.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { Listing } from './listing';
import { detailListingMap } from './testing';
import { SecondarySpecIcons as Icon, SecondarySpecifications as Spec } from './vehicle-parts';

/**
 * The spread is shallow: a given `specifications` replaces the fixture's whole block, so
 * specifications not named in it are gone.
 */
const listing = (changes: Record<string, unknown>) =>
  Listing.fromJson({ ...detailListingMap(), ...changes }, new FakeConfig());
const specs = (transmission: string | null, driveType: string | null) => ({
  specifications: {
    transmission: transmission === null ? null : { label: 'Transmission', value: transmission },
    driveType: driveType === null ? null : { label: 'Drive', value: driveType },
  },
});

describe('Listing specification helpers', () => {
  // "4WD" matches through its digit and "All Wheel Drive" through "all". With no drive text, the
  // rear icon is the fallback.
  it.each([
    ['6-Speed Manual', null, Spec.transmission, Icon.manual],
    ['CVT', null, Spec.transmission, Icon.auto],
    [null, '4WD', Spec.driveType, Icon.awd],
    [null, 'All Wheel Drive', Spec.driveType, Icon.awd],
    [null, 'Front Wheel Drive', Spec.driveType, Icon.front],
    [null, 'Rear Wheel Drive', Spec.driveType, Icon.rear],
    [null, null, Spec.driveType, Icon.rear],
  ])('transmission %j, drive %j: the %s icon is %s', (transmission, drive, kind, icon) => {
    expect(listing(specs(transmission, drive)).getIcon(kind)).toBe(icon);
  });

  it.each([
    [{ mpgCity: 25, mpgHighway: 32 }, '25 City / 32 Highway', Icon.mpg],
    [{ mpgCity: 25, mpgHighway: null }, '25 | N/A', Icon.mpg],
    [{ mpgCity: null, mpgHighway: null }, 'N/A', Icon.mpg],
    [{ fuelType: { name: 'Electric' }, electricVehicleRange: 300 }, '300', Icon.range],
  ])('%j gives the mpg text %j and icon %s', (changes, text, icon) => {
    // Text and icon are checked together because both must switch to range for an electric car.
    const car = listing(changes);
    expect([car.getSpec(Spec.mpg), car.getIcon(Spec.mpg)]).toEqual([text, icon]);
  });

  it('tells the drive classes from the fuel type and body styles', () => {
    // The name contains "electric", yet only an exact match counts as electric, so this car is
    // just a hybrid.
    const hybrid = listing({ fuelType: { name: 'Gas/Electric Hybrid' }, bodyStyles: [{ name: 'Truck' }] });
    expect([hybrid.isHybrid, hybrid.isElectric, hybrid.isTruck, hybrid.isHydrogen]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(listing({ fuelType: null, bodyStyles: null }).isTruck).toBe(false);
    expect(listing({ truckBedLength: null }).getSpec(Spec.bedLength)).toBe('N/A');
  });
});
