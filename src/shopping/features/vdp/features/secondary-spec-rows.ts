import { SecondarySpecIcons, SecondarySpecifications, type Listing } from '../../../models';
import { swatchColor } from './css-named-colors';

export type SpecRowIcon =
  | {
      readonly kind: 'picture';
      readonly icon: SecondarySpecIcons;
      /** What a screen reader says for the picture, where it says anything. */
      readonly spokenAs?: string;
      /** Space to the right of the picture. */
      readonly gap: number;
    }
  /** A filled circle of a named colour; `color` null draws the no-entry sign. */
  | { readonly kind: 'swatch'; readonly color: string | null };

export interface SpecRow {
  readonly label: string;
  readonly value: string;
  readonly icon: SpecRowIcon;
  readonly divider: boolean;
}

/** A displacement in its shortest decimal form with at least one digit after the point: 2 → "2.0". */
function litres(displacement: number): string {
  return Number.isInteger(displacement) ? displacement.toFixed(1) : String(displacement);
}

/** "3.0L V6 Diesel Engine": the displacement (when above nothing), the engine, diesel or gas. */
export function engineLabel(listing: Listing): string {
  const parts: string[] = [];
  const displacement = listing.displacementUOM;
  if (displacement !== null && displacement !== undefined && displacement !== 0)
    parts.push(`${litres(displacement)}L`);
  parts.push(listing.getSpec(SecondarySpecifications.engine));
  parts.push(listing.fuelType?.name?.trim().toLowerCase() === 'diesel' ? 'Diesel Engine' : 'Gas Engine');
  return parts.join(' ');
}

const picture = (icon: SecondarySpecIcons, gap = 0, spokenAs?: string): SpecRowIcon => ({
  kind: 'picture',
  icon,
  gap,
  ...(spokenAs === undefined ? {} : { spokenAs }),
});

/**
 * The key specifications in their order: mileage, consumption (or electric range), the two colours,
 * engine, transmission, drive type, then bed length for trucks and range for hybrids.
 */
export function secondarySpecRows(listing: Listing, tablet: boolean): SpecRow[] {
  const spec = (kind: SecondarySpecifications) => listing.getSpec(kind);
  const icon = (kind: SecondarySpecifications) => listing.getIcon(kind);
  const electric = listing.isElectric;
  const color = listing.color;
  const rows: SpecRow[] = [
    {
      label: 'Mileage',
      value: `${spec(SecondarySpecifications.mileage)} miles`,
      icon: picture(SecondarySpecIcons.mileage, 2, ' mileage'),
      divider: true,
    },
    {
      label: electric ? 'MILE RANGE' : 'MPG',
      value: `${spec(SecondarySpecifications.mpg)}${electric ? ' EV Mile Range' : ''}`,
      icon: picture(
        icon(SecondarySpecifications.mpg),
        electric ? 0 : 2,
        electric ? 'Electric Battery Charge' : 'Miles Per Gallon',
      ),
      divider: true,
    },
    {
      label: 'EXTERIOR',
      value: color?.exteriorColor ? `${color.exteriorColor} Exterior` : 'N/A',
      icon: { kind: 'swatch', color: swatchColor(color?.exteriorColorSimple) },
      divider: true,
    },
    {
      label: 'INTERIOR',
      value: color?.interiorColor ? `${color.interiorColor} Interior` : 'N/A',
      icon: { kind: 'swatch', color: swatchColor(color?.interiorColorSimple) },
      divider: true,
    },
    {
      label: 'Engine Info',
      value: listing.isHydrogen
        ? 'Hydrogen Fuel Cell Electric'
        : electric
          ? 'Electric'
          : engineLabel(listing),
      icon: picture(SecondarySpecIcons.engine),
      divider: !tablet,
    },
    {
      label: 'Transmission',
      value: `${spec(SecondarySpecifications.transmission)} Transmission`,
      icon: picture(icon(SecondarySpecifications.transmission)),
      divider: true,
    },
    {
      label: 'Drive Type',
      value: spec(SecondarySpecifications.driveType),
      icon: picture(icon(SecondarySpecifications.driveType)),
      divider: listing.isHybrid || listing.isTruck,
    },
  ];
  if (listing.isTruck)
    rows.push({
      label: 'Bed Length',
      value: spec(SecondarySpecifications.bedLength),
      icon: picture(SecondarySpecIcons.bed),
      divider: false,
    });
  if (listing.isHybrid)
    rows.push({
      label: 'Range',
      value: spec(SecondarySpecifications.range),
      icon: picture(SecondarySpecIcons.range),
      divider: false,
    });
  return rows;
}
