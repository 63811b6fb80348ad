/*
 * Shows one checkbox that limits the search to listings with photos. Each render reads the mark
 * from the bloc's state, and a tap sends a toggle for the "listingFeature" field and then tracks
 * the action. The box does not flip itself; its mark changes once a loaded state reports the new
 * selection.
 */
import { useId, useRef } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { MobileTextTheme, textStyleToCss, useTheme, useThemeExtension } from '../../../../../../ui-kit/theme';
import { MobileCheckbox } from '../../../../../../ui-kit/widgets/selection';
import { ToggleFiltersRequested } from '../../blocs/filters/filters-events';
import { FiltersLoaded } from '../../blocs/filters/filters-states';
import { toggleEntry, usePanelView } from './panel-state';
import styles from './panels.module.css';

const photosOnly = { value: 'onlyPhotos', label: 'Photo Listings Only' };

/** Whether a loaded search asks for photos only; null for a state that does not say. */
function photosOnlyIn(state: unknown): boolean | null {
  // Null, unlike false, lets the ?? in the component fall back to the remembered mark.
  if (!(state instanceof FiltersLoaded)) return null;
  const options = state.filters?.getOptionsByFieldName('listingFeature') ?? [];
  // A loaded state lacking the option counts as false, so it clears the remembered mark.
  return options.find((option) => option.value === photosOnly.value)?.selected === true;
}

/** One checkbox; it keeps its last known mark through states that carry no result. */
export function PhotosFilterContent() {
  const { bloc } = usePanelView();
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const text = useThemeExtension(MobileTextTheme);
  const labelId = useId();
  // A ref is enough because usePanelView already redraws on every state.
  const selected = useRef(false);
  selected.current = photosOnlyIn(bloc.state) ?? selected.current;

  const tap = () => {
    bloc.add(new ToggleFiltersRequested(toggleEntry('listingFeature', photosOnly)));
    // The ref is written only while rendering, so it still holds the mark from before this tap: a
    // checked box reports a removal.
    const action = selected.current ? 'removeListingFeature' : 'addListingFeature';
    tracker?.trackAction(action, {
      eventData: new MobileAnalyticsTrackActionRequested(action, { listingFeature: photosOnly.value }),
    });
  };
  return (
    <div className={styles.row}>
      <MobileCheckbox value={selected.current} onChanged={tap} labelledBy={labelId} />
      <span
        id={labelId}
        className={styles.twoLines}
        style={textStyleToCss(theme.textTheme.bodySmall ?? text.caption2)}
      >
        Only show listings with photos
      </span>
    </div>
  );
}
