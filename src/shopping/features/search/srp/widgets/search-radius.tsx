import { useState } from 'react';
import { useBloc } from '../../../../../platform/react';
import { useDeviceConfig } from '../../../../../ui-kit/models';
import {
  copyTextStyle,
  DropDownBackgroundMode,
  MobileGlobalColorTheme,
  MobileTextStyle,
  useTheme,
  useThemeExtension,
} from '../../../../../ui-kit/theme';
import { MobileAppDropDownItem, MobileAppDropDownList } from '../../../../../ui-kit/widgets/drop-downs';
import { FilterTheme } from '../../../../theme/filter-theme';
import { ListingSearchBloc, LocationChange } from '../blocs';

export interface SearchRadiusProps {
  /** The radius in miles as decimal text; "0" is any distance. */
  readonly searchRadius: string;
  /** Told the picked entry's key before the search changes. */
  readonly onChanged?: (searchRadius: string) => void;
}

export const SEARCH_RADIUS_KEY = '__searchRadiusPopupKey__';

const MILES = ['10', '25', '50', '75', '100', '200', '300', '400', '500'];

export const SEARCH_RADIUS_ITEMS: readonly MobileAppDropDownItem[] = [
  ...MILES.map(
    (miles) => new MobileAppDropDownItem({ dropDownItemLabel: `${miles} Miles`, dropDownItemKey: miles }),
  ),
  new MobileAppDropDownItem({ dropDownItemLabel: 'Any Distance', dropDownItemKey: '0' }),
];

/**
 * The entry shown for a radius text. A search can carry a radius the list does not offer (a saved
 * search, a link): it is shown as "N Miles" without joining the list, and an empty text shows an
 * empty value, so neither case picks a wrong entry nor fails.
 */
export function searchRadiusEntry(searchRadius: string): MobileAppDropDownItem {
  const listed = SEARCH_RADIUS_ITEMS.find((item) => item.dropDownItemKey === searchRadius);
  if (listed) return listed;
  return new MobileAppDropDownItem({
    dropDownItemLabel: searchRadius === '' ? '' : `${searchRadius} Miles`,
    dropDownItemKey: searchRadius,
  });
}

/** Reads a key as whole miles; anything else is no radius. */
function wholeMiles(key: string): number | null {
  return /^\d+$/.test(key) ? Number.parseInt(key, 10) : null;
}

/** The drop-down of how far from the search location listings may be; a pick starts a new search. */
export function SearchRadius(props: SearchRadiusProps) {
  const bloc = useBloc(ListingSearchBloc);
  const deviceType = useDeviceConfig();
  const filterTheme = FilterTheme.of(useTheme());
  const palette = useThemeExtension(MobileGlobalColorTheme);
  const [selected, setSelected] = useState(() => searchRadiusEntry(props.searchRadius));

  // A new radius from above (the search changed elsewhere) moves the selection without a search.
  let shown = selected;
  if (props.searchRadius !== selected.dropDownItemKey) {
    shown = searchRadiusEntry(props.searchRadius);
    setSelected(shown);
  }

  const onChanged = (position: number) => {
    const item = SEARCH_RADIUS_ITEMS[position];
    if (!item) return;
    props.onChanged?.(item.dropDownItemKey);
    bloc.add(new LocationChange({ searchRadius: wholeMiles(item.dropDownItemKey) }));
  };

  const bordered = filterTheme.filterDropDownHasBorder === true;
  const neutral = (shade: number) => palette.neutral.shade(shade);
  const valueBase =
    filterTheme.formTextStyle ?? copyTextStyle(MobileTextStyle.bodyLarge, { color: neutral(800) });
  return (
    <div
      data-testid="search-radius"
      style={bordered ? { backgroundColor: 'rgb(0 0 0 / 4%)', borderRadius: '4px 4px 0 0' } : undefined}
    >
      <MobileAppDropDownList
        testId={SEARCH_RADIUS_KEY}
        dropDownLabel="Search Radius"
        dropDownItems={SEARCH_RADIUS_ITEMS}
        selectedItem={shown}
        deviceType={deviceType}
        onChanged={onChanged}
        backgroundMode={filterTheme.filterDropDownBackgroundMode ?? DropDownBackgroundMode.nds}
        hasDivider={filterTheme.filterDropDownHasDivider}
        decoration={
          bordered
            ? {
                color: 0xffffffff,
                border: { color: neutral(200) ?? 0xffe0e0e0, width: 1, style: 'solid' },
                borderRadius: 4,
              }
            : undefined
        }
        labelStyle={copyTextStyle(MobileTextStyle.bodySmall, {
          color: filterTheme.filterLabelTextColor ?? neutral(500),
        })}
        valueStyle={copyTextStyle(valueBase, { color: 0xde000000 })}
      />
    </div>
  );
}
