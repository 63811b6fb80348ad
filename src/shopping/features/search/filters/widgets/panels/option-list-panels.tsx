/*
 * Draws the filter panels that are lists of option chips. Most of them read their options by field
 * name from the view that usePanelView derives from the current filter state, and hand them to
 * FacetSectionBlock for drawing. A tap travels back as a ToggleFiltersRequested event on the same
 * bloc, and the state that follows redraws the panel, so no selection is held here. The seat panel
 * uses a fixed list instead, and the EV panel is plain text.
 */
import { FilterOption } from '../../../../../models/search';
import { ToggleFiltersRequested } from '../../blocs/filters/filters-events';
import { FilterChipSection } from '../filter-chip-section';
import { toggleEntry, usePanelView } from './panel-state';
import styles from './panels.module.css';

/** One facet's chips in a section; `gapAfter` is the empty space below it. */
export interface FacetSection {
  readonly fieldName: string;
  readonly title?: string;
  /**
   * A height in pixels; 0 and undefined both leave the gap element out.
   */
  readonly gapAfter?: number;
}

interface OptionListPanelProps {
  readonly sections: readonly FacetSection[];
  readonly isVertical: boolean;
}

/** Sections of facet options; a tap toggles the option in its own section's field. */
function OptionListPanel(props: OptionListPanelProps) {
  const { bloc, view } = usePanelView();
  // The field name comes from the section rather than from the option, so two sections with equal
  // option values still toggle separate filters.
  const toggle = (fieldName: string, option: FilterOption) =>
    bloc.add(new ToggleFiltersRequested(toggleEntry(fieldName, option)));
  return (
    <div className={styles.column}>
      {props.sections.map((section) => (
        <FacetSectionBlock
          key={section.fieldName}
          section={section}
          options={view.facets.getOptionsByFieldName(section.fieldName)}
          isVertical={props.isVertical}
          onSelected={(option) => toggle(section.fieldName, option)}
        />
      ))}
    </div>
  );
}

/** A section and the gap under it; the gap stays when the section has nothing to show. */
export function FacetSectionBlock(props: {
  readonly section: FacetSection;
  readonly options: readonly FilterOption[];
  readonly isVertical: boolean;
  /**
   * Replaces the field name handed to the chip section only; which filter a tap changes is decided
   * by onSelected.
   */
  readonly analyticsFieldName?: string;
  readonly onSelected: (option: FilterOption) => void;
}) {
  const { section } = props;
  return (
    <>
      <FilterChipSection
        options={props.options}
        title={section.title ?? null}
        isVertical={props.isVertical}
        fieldName={props.analyticsFieldName ?? section.fieldName}
        onSelected={props.onSelected}
      />
      {section.gapAfter ? <div data-testid="panel-gap" style={{ height: section.gapAfter }} /> : null}
    </>
  );
}

/**
 * Call this at module level, as below: each call returns a new component type, so calling it
 * during a render would make React remount the panel every time.
 */
function singleFacetPanel(fieldName: string, gapAfter?: number) {
  const sections = [{ fieldName, gapAfter }];
  return function SingleFacetPanel() {
    return <OptionListPanel sections={sections} isVertical />;
  };
}

/**
 * Without a gap argument gapAfter is undefined, so nothing is drawn beneath these chips.
 */
export const BodyStyleFilterContent = singleFacetPanel('vehicleStyleCode');
export const ConditionFilterContent = singleFacetPanel('listingType', 24);
export const CylindersFilterContent = singleFacetPanel('engineCode', 24);
export const DealerHomeServicesFilterContent = singleFacetPanel('homeServices', 24);
export const DoorsFilterContent = singleFacetPanel('doorCode', 24);
export const DriveTypeFilterContent = singleFacetPanel('driveGroup', 24);
export const SellerTypeFilterContent = singleFacetPanel('sellerType', 24);
export const TransmissionFilterContent = singleFacetPanel('transmissionCode', 24);
export const VehicleHistoryFilterContent = singleFacetPanel('vehicleHistoryType', 24);

/**
 * Field names must be unique within one list, because OptionListPanel uses them as React keys.
 */
const colorSections: readonly FacetSection[] = [
  { fieldName: 'extColorSimple', title: 'EXTERIOR COLOR', gapAfter: 24 },
  { fieldName: 'intColorSimple', title: 'INTERIOR COLOR', gapAfter: 24 },
];

export function ColorFilterContent() {
  return <OptionListPanel sections={colorSections} isVertical={false} />;
}

const truckSections: readonly FacetSection[] = [
  { fieldName: 'bodyStyleSubtypeCode', title: 'TRUCK CAB SIZE', gapAfter: 12 },
  { fieldName: 'truckBedLength', title: 'TRUCK BED LENGTH' },
];

export function TruckOptionsFilterContent() {
  return <OptionListPanel sections={truckSections} isVertical />;
}

/** The feature facet's option groups, each its own section; every tap toggles "featureCode". */
const featureGroups: readonly (readonly [title: string, heading: string, gapAfter: number])[] = [
  ['Exterior Features', 'EXTERIOR FEATURES', 12],
  ['Interior Features', 'INTERIOR FEATURES', 12],
  ['Technology Features', 'TECHNOLOGY FEATURES', 12],
  ['Safety Features', 'SAFETY FEATURES', 12],
  ['Other Features', 'OTHER FEATURES', 24],
];

/**
 * OptionListPanel does not fit here: all groups share one field name, which would give duplicate
 * keys and the same options in every section. The group title therefore serves as key, option
 * lookup and reported name. For example, 'Safety Features' selects the options, 'SAFETY FEATURES'
 * is the heading shown, and a tap still toggles "featureCode".
 */
export function FeaturesFilterContent() {
  const { bloc, view } = usePanelView();
  return (
    <div className={styles.column}>
      {featureGroups.map(([title, heading, gapAfter]) => (
        <FacetSectionBlock
          key={title}
          section={{ fieldName: 'featureCode', title: heading, gapAfter }}
          analyticsFieldName={title}
          options={view.facets.getOptionsByFieldNameWithOptionGroups(title)}
          isVertical={false}
          onSelected={(option) => bloc.add(new ToggleFiltersRequested(toggleEntry('featureCode', option)))}
        />
      ))}
    </div>
  );
}

/** The seat counts the panel lists; no search offers this facet, so a tap only reports. */
const seatOptions: readonly FilterOption[] = (
  [
    ['2 Seats', 187],
    ['3 Seats', 395],
    ['4 Seats', 673],
    ['5 Seats', 2657],
    ['6 Seats', 6],
    ['7 Seats', 76],
    ['8 Seats', 289],
    ['9+ Seats', 590],
    ['Include Unspecified', 6],
  ] as const
).map(([label, count]) => new FilterOption({ label, count, selected: false, disabled: false }));

const seatSection: FacetSection = { fieldName: 'seatsCode', gapAfter: 24 };

/**
 * Reads no filter state, and its tap handler does nothing, so the chips keep the unselected mark
 * and the counts given in seatOptions.
 */
export function SeatsFilterContent() {
  return (
    <div className={styles.column}>
      <FacetSectionBlock
        section={seatSection}
        options={seatOptions}
        isVertical
        onSelected={() => undefined}
      />
    </div>
  );
}

export function EvOptionsFilterContent() {
  return <div className={styles.centred}>EV Options Content</div>;
}
