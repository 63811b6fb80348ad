import type { FilterOption } from '../../../../models/search';
import { ToggleFiltersRequested } from '../../blocs/filters/filters-events';
import { FilterChipSection } from '../filter-chip-section';
import { toggleEntry, usePanelView } from './panel-state';
import styles from './panels.module.css';

/** One facet's chips in a section; `gapAfter` is the empty space below it. */
export interface FacetSection {
  readonly fieldName: string;
  readonly title?: string;
  readonly gapAfter?: number;
}

interface OptionListPanelProps {
  readonly sections: readonly FacetSection[];
  readonly isVertical: boolean;
}

/** Sections of facet options; a tap toggles the option in its own section's field. */
function OptionListPanel(props: OptionListPanelProps) {
  const { bloc, view } = usePanelView();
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

function singleFacetPanel(fieldName: string, gapAfter?: number) {
  const sections = [{ fieldName, gapAfter }];
  return function SingleFacetPanel() {
    return <OptionListPanel sections={sections} isVertical />;
  };
}

export const BodyStyleFilterContent = singleFacetPanel('vehicleStyleCode');
