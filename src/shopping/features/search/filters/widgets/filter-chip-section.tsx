/*
 * Draws one facet's options as chips and turns a tap into an analytics action followed by the
 * caller's callback. It keeps no selection of its own: whether a chip looks selected, and which
 * action a tap reports, both come from the option passed in, so the caller must pass changed
 * options to show a new state.
 */
import type { CSSProperties } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { MobileTextTheme, textStyleToCss, useTheme, useThemeExtension } from '../../../../../ui-kit/theme';
import { MobileAppFilterChip } from '../../../../../ui-kit/widgets/chips';
import type { FilterOption } from '../../../../models/search';
import { FilterTheme } from '../../../../theme/filter-theme';
import styles from './filter-chips.module.css';

export interface FilterChipSectionProps {
  readonly options: readonly FilterOption[];
  readonly title?: string | null;
  /** One chip a line; otherwise the chips wrap in rows. */
  readonly isVertical: boolean;
  /** The facet's field name, reported with each tap. */
  readonly fieldName: string | null;
  /**
   * Receives the option as it stood before the tap; the caller does the toggling.
   */
  readonly onSelected: (option: FilterOption) => void;
}

/** The selectable option chips of one facet under an optional heading; no options, no section. */
export function FilterChipSection(props: FilterChipSectionProps) {
  // The hooks run before the early return for empty options, because React needs the same hooks in
  // the same order on every render.
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const text = useThemeExtension(MobileTextTheme);
  const device = useDeviceConfig();
  if (props.options.length === 0) return null;

  // Larger devices follow the theme's small body style, or caption2 when the theme has none;
  // phones take caption2 with a fixed dark colour.
  const headingStyle: CSSProperties = isTabletOrLarger(device)
    ? textStyleToCss(theme.textTheme.bodySmall ?? text.caption2)
    : { ...textStyleToCss(text.caption2), color: 'rgb(0 0 0 / 87%)' };
  // The action names what the tap will do: a selected chip reports a removal, while false or an
  // absent flag reports an addition.
  const onChipItemSelected = (option: FilterOption) => {
    const action = option.selected === true ? 'removeFilterChip' : 'addFilterChip';
    // Without a tracker nothing is reported, but the selection below still goes through.
    tracker?.trackAction(action, {
      eventData: new MobileAnalyticsTrackActionRequested(action, {
        fieldName: props.fieldName ?? '',
        filterChipValue: option.value?.toLowerCase() ?? '',
      }),
    });
    props.onSelected(option);
  };

  // A null or empty title draws no heading. The chip keys join index and value, so options with
  // equal or absent values still get distinct keys. An absent disabled flag leaves a chip enabled.
  return (
    <div className={styles.section} data-testid="filter-chip-section">
      {props.title ? (
        <h3 className={styles.heading} style={headingStyle}>
          {props.title}
        </h3>
      ) : null}
      <div className={props.isVertical ? styles.vertical : styles.wrapped}>
        {props.options.map((option, i) => (
          <MobileAppFilterChip
            key={`${i}:${option.value ?? ''}`}
            label={option.label ?? ''}
            count={option.count ?? 0}
            isSelected={option.selected === true}
            isEnabled={option.disabled !== true}
            onTap={() => onChipItemSelected(option)}
            removeIconWidth={filterTheme.filterChipRemoveIconWidth ?? 9}
            removeIconHeight={filterTheme.filterChipRemoveIconHeight ?? 9}
            disabledColor={filterTheme.filterChipDisabledColor}
          />
        ))}
      </div>
    </div>
  );
}
