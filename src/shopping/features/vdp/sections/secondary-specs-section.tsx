/*
 * Draws the listing's key facts by turning the listing and the screen size into rows, then handing
 * each row to a shared picture-and-text widget. The same tablet check picks the rows, the font
 * size and the padding of the closing link, so they change together.
 */
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { secondarySpecRows } from '../features/secondary-spec-rows';
import { SeeAllFeaturesCTA } from '../features/see-all-features-cta';
import { SpecIcon } from '../features/spec-icon';
import { MobileSpecItem } from '../widgets';
import type { VdpSectionProps } from './vdp-section-props';
import styles from '../features/secondary-specs.module.css';

/**
 * "secondarySpecs": the key facts of the listing as framed picture-and-text rows, then "See all
 * Features" when the listing has a features record (even an empty one).
 */
export function SecondarySpecsSection({ listing }: VdpSectionProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  // An id of 0 draws nothing. The return sits below useDeviceConfig because React needs the same
  // hooks called on each render, whatever the id.
  if (listing.id === 0) return null;
  // Labels become the React keys below, so two rows must not share one.
  const rows = secondarySpecRows(listing, tablet);
  const fontSize = tablet ? 16 : 14;
  return (
    <section className={`${styles.specs} ${tablet ? styles.tablet : ''}`} data-testid="secondary-specs">
      <div className={styles.rows}>
        {rows.map((row) => (
          <div key={row.label} className={styles.row} data-spec={row.label}>
            <MobileSpecItem
              label={row.label}
              value={row.value}
              icon={<SpecIcon icon={row.icon} />}
              fontSize={fontSize}
              showDivider={row.divider}
            />
          </div>
        ))}
      </div>
      {listing.features ? (
        <>
          <hr className={styles.rule} />
          <SeeAllFeaturesCTA
            accordions={listing.features.toFeatureAccordions()}
            listingId={String(listing.id)}
            verticalPadding={tablet ? 20 : 12}
          />
        </>
      ) : null}
    </section>
  );
}
