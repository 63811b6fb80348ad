import { MobileTextTheme, textStyleToCss, useThemeExtension } from '../../../../../../ui-kit/theme';
import { FiltersSearchBox } from './filters-search-box';
import { useNarrowColumnClass, usePanelView } from './panel-state';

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
