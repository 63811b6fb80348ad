/*
 * Derives display texts, icons and drive classes from a listing's raw values. The functions keep
 * no state and take the listing as an argument, and `driveClass` also steers the mpg text and
 * icon, so the two agree on what counts as electric. Missing values travel as undefined through
 * the helpers and become "N/A" only at the end.
 */
import { SecondarySpecIcons, SecondarySpecifications } from './vehicle-parts';
import type { ListingValues } from './listing';

type SpecSource = Pick<
  ListingValues,
  | 'fuelType'
  | 'bodyStyles'
  | 'specifications'
  | 'truckBedLength'
  | 'electricVehicleRange'
  | 'mpgCity'
  | 'mpgHighway'
>;

const notAvailable = 'N/A';

/**
 * Gives undefined when the fuel type or its name is missing, which makes each class below false.
 */
const fuelName = (listing: SpecSource) => listing.fuelType?.name?.toLowerCase();

/** The listing's drive classes, from its fuel type and body styles. */
export const driveClass = {
  isElectric: (listing: SpecSource): boolean => fuelName(listing) === 'electric',
  isHydrogen: (listing: SpecSource): boolean => fuelName(listing) === 'hydrogen',
  // Matches part of the name, unlike the exact tests above: "Gas/Electric Hybrid" is a hybrid but
  // not electric.
  isHybrid: (listing: SpecSource): boolean => fuelName(listing)?.includes('hybrid') ?? false,
  isTruck: (listing: SpecSource): boolean =>
    (listing.bodyStyles ?? []).some((style) => style.name?.toLowerCase() === 'truck'),
};

/**
 * Cuts the fraction, so 25.9 gives "25". Zero gives "0", a non-empty text that still counts as
 * present in `mpgText`.
 */
const wholeText = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(Math.trunc(value));

function mpgText(listing: SpecSource): string | undefined {
  // An electric car returns here even without a range, so its mpg figures are never shown.
  if (driveClass.isElectric(listing)) return wholeText(listing.electricVehicleRange);
  const city = wholeText(listing.mpgCity);
  const highway = wholeText(listing.mpgHighway);
  if (city && highway) return `${city} City / ${highway} Highway`;
  // Reached with at most one figure: a city value of 25 alone gives "25 | N/A".
  if (city || highway) return `${city ?? notAvailable} | ${highway ?? notAvailable}`;
  return undefined;
}

/** The text of one secondary specification, "N/A" when the listing has none. */
export function specText(listing: SpecSource, kind: SecondarySpecifications): string {
  const specs = listing.specifications;
  // Holds functions so that only the requested text is computed; the `Record` type makes the
  // compiler demand an entry for every kind.
  const texts: Record<SecondarySpecifications, () => string | null | undefined> = {
    [SecondarySpecifications.transmission]: () => specs?.transmission?.value,
    [SecondarySpecifications.driveType]: () => specs?.driveType?.value,
    [SecondarySpecifications.engine]: () => specs?.engine?.value,
    [SecondarySpecifications.bedLength]: () =>
      listing.truckBedLength ? `${listing.truckBedLength} Bed` : undefined,
    [SecondarySpecifications.range]: () => wholeText(listing.electricVehicleRange),
    [SecondarySpecifications.mpg]: () => mpgText(listing),
    // `||` turns an empty mileage text into "N/A"; the transmission, drive and engine texts pass
    // through `??` and would stay empty.
    [SecondarySpecifications.mileage]: () => specs?.mileage?.value || undefined,
  };
  return texts[kind]?.() ?? notAvailable;
}

/** The icon of one secondary specification. */
export function specIcon(listing: SpecSource, kind: SecondarySpecifications): SecondarySpecIcons {
  const specs = listing.specifications;
  switch (kind) {
    case SecondarySpecifications.transmission:
      return specs?.transmission?.value?.toLowerCase().includes('manual')
        ? SecondarySpecIcons.manual
        : SecondarySpecIcons.auto;
    case SecondarySpecifications.driveType: {
      const drive = specs?.driveType?.value?.toLowerCase() ?? '';
      // Tested before "front", so a text holding both gets the all-wheel icon. A missing drive
      // text matches nothing and ends at rear.
      if (drive.includes('4') || drive.includes('all')) return SecondarySpecIcons.awd;
      return drive.includes('front') ? SecondarySpecIcons.front : SecondarySpecIcons.rear;
    }
    case SecondarySpecifications.engine:
      return SecondarySpecIcons.engine;
    case SecondarySpecifications.bedLength:
      return SecondarySpecIcons.bed;
    case SecondarySpecifications.mpg:
      return driveClass.isElectric(listing) ? SecondarySpecIcons.range : SecondarySpecIcons.mpg;
    case SecondarySpecifications.mileage:
      return SecondarySpecIcons.mileage;
    // Serves the range kind, which has no case of its own.
    default:
      return SecondarySpecIcons.range;
  }
}
