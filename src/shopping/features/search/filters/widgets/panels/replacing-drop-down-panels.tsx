/*
 * Draws the mileage panel and the fuel type and economy panel from facets of the current search. A
 * pick in a drop-down goes to the filter state holder as an update and is then reported to
 * analytics. Fuel types work differently: they are toggled one by one, with no analytics call made
 * here.
 */
import type { CSSProperties } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import { MobileTextTheme, textStyleToCss, useTheme, useThemeExtension } from '../../../../../../ui-kit/theme';
import type { MobileAppDropDownItem } from '../../../../../../ui-kit/widgets/drop-downs';
import { ToggleFiltersRequested, UpdateFiltersRequested } from '../../blocs/filters/filters-events';
import { FacetDropDown } from './facet-drop-down';
import { FacetSectionBlock } from './option-list-panels';
import { toggleEntry, useNarrowColumnClass, usePanelView } from './panel-state';
import styles from './panels.module.css';

interface ReplacingDropDownProps {
  /**
   * Used three times: to find the options, to name the filter that is sent, and to build the test
   * id.
   */
  readonly fieldName: string;
  readonly label: string;
  /** The analytics action reported after each pick, and the data key of the picked key. */
  readonly action: string;
  /**
   * The reported value is the picked key in lower case, so analytics may spell it differently from
   * the filter.
   */
  readonly dataKey: string;
}

/** A facet picked from a list: the pick replaces the search's filter of that field, then reports. */
function ReplacingDropDown(props: ReplacingDropDownProps) {
  const { bloc, view } = usePanelView();
  const tracker = useAnalyticsTracker();
  const picked = (item: MobileAppDropDownItem) => {
    const entry = toggleEntry(props.fieldName, {
      value: item.dropDownItemKey,
      label: item.dropDownItemLabel,
    });
    // Sent before the analytics call and independent of it: without a tracker the filter still
    // changes and only the report is skipped.
    bloc.add(new UpdateFiltersRequested(entry));
    tracker?.trackAction(props.action, {
      eventData: new MobileAnalyticsTrackActionRequested(props.action, {
        [props.dataKey]: item.dropDownItemKey.toLowerCase(),
      }),
    });
  };
  // A search without this facet gives an empty option list, so the drop-down is still drawn.
  return (
    <FacetDropDown
      label={props.label}
      options={view.facets.getFilterByFieldName(props.fieldName)?.options ?? []}
      onPicked={picked}
      testId={`${props.fieldName}-drop-down`}
    />
  );
}

export function MileageFilterContent() {
  return (
    <div className={useNarrowColumnClass()}>
      <ReplacingDropDown
        fieldName="mileage"
        label="Mileage"
        action="addMileageFilters"
        dataKey="filtersMileageDropDown"
      />
    </div>
  );
}

/**
 * The field name is written again below, where the options are looked up and where a toggle is
 * built. All of these have to agree, or the section would show one facet and change another.
 */
const fuelTypeSection = { fieldName: 'fuelTypeGroup', title: 'FUEL TYPE', gapAfter: 12 };

export function FuelTypeEconomyFilterContent() {
  const { bloc, view } = usePanelView();
  const theme = useTheme();
  const text = useThemeExtension(MobileTextTheme);
  const large = isTabletOrLarger(useDeviceConfig());
  // Tablets and larger use the theme's small body style, falling back to the caption style that
  // phones use.
  const labelStyle: CSSProperties = textStyleToCss(
    large ? (theme.textTheme.bodySmall ?? text.caption2) : text.caption2,
  );
  return (
    <div className={useNarrowColumnClass()}>
      <FacetSectionBlock
        section={fuelTypeSection}
        options={view.facets.getFilterByFieldName('fuelTypeGroup')?.options ?? []}
        isVertical
        onSelected={(option) => bloc.add(new ToggleFiltersRequested(toggleEntry('fuelTypeGroup', option)))}
      />
      <div className={styles.label} style={labelStyle}>
        FUEL ECONOMY
      </div>
      <div style={{ height: 12 }} />
      <ReplacingDropDown
        fieldName="mpgRange"
        label="Fuel Economy"
        action="addFuelEconomyFilters"
        dataKey="filtersFuelEconomyDropDown"
      />
    </div>
  );
}
