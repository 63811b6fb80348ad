import { MobileTextTheme, textStyleToCss, useThemeExtension } from '../../../../../ui-kit/theme';
import { FiltersSearchBox } from './filters-search-box';
import { usePanelView } from './panel-state';
import { useNarrowColumnClass } from './replacing-drop-down-panels';

/** The keywords tab: a heading over the keyword box, which counts the keywords the search holds. */
export function KeywordsFilterContent() {
  const { view } = usePanelView();
  const text = useThemeExtension(MobileTextTheme);
  return (
    <div className={useNarrowColumnClass()}>
      <div style={{ ...textStyleToCss(text.caption2), marginBottom: 12 }}>NARROW USING KEYWORDS</div>
      <FiltersSearchBox keywords={view.searchParameters?.keyword ?? []} />
    </div>
  );
}
