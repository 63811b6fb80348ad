/*
 * Draws the button that leads from the feature panels to the full features page. On a tap it
 * flattens the accordions into one list of names, hands that list to the search bloc and then to
 * the page opener, both obtained from the surrounding providers.
 */
import type { OptionsAccordion } from '../../../models';
import { useBloc, useGraph } from '../../../../platform/react';
import { VehicleFeatureSearchBloc, VehicleFeatureSearchChanged } from '../blocs/vehicle-feature-search';
import { allFeatureNames } from './feature-text';
import { FeaturesPageOpenerKey } from './features-opener';
import styles from './features.module.css';

export interface SeeAllFeaturesCTAProps {
  readonly accordions: readonly OptionsAccordion[];
  readonly listingId: string;
  /**
   * Applied above and below the label alike, in pixels.
   */
  readonly verticalPadding: number;
}

/**
 * "See all Features": starts the tab's feature search over every option, unfiltered, then opens the
 * features page with the same list.
 */
export function SeeAllFeaturesCTA({ accordions, listingId, verticalPadding }: SeeAllFeaturesCTAProps) {
  const search = useBloc(VehicleFeatureSearchBloc);
  const openFeatures = useGraph(FeaturesPageOpenerKey);
  const onTap = () => {
    // Worked out once per tap and shared, so the search and the page start from the same array.
    const features = allFeatureNames(accordions);
    // Sent before the page is opened, so the search event is already queued when the opener runs.
    search.add(new VehicleFeatureSearchChanged('', features));
    openFeatures(listingId, features);
  };
  return (
    <button
      type="button"
      className={styles.seeAll}
      style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}
      onClick={onTap}
    >
      See all Features
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
      </svg>
    </button>
  );
}
