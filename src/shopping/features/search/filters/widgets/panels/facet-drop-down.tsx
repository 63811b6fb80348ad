/*
 * Turns one facet's options into a themed single-choice list and reports the row the user picks.
 * Options become rows in the same order, the first selected row is shown as the current choice,
 * and a picked position is translated back into its row for `onPicked`. Nothing is stored here:
 * the new selection appears once the parent passes changed options.
 */
import { useDeviceConfig } from '../../../../../../ui-kit/models';
import {
  DropDownBackgroundMode,
  MobileGlobalColorTheme,
  MobileGlobalTextTheme,
  MobileTextStyle,
  borderSide,
  copyTextStyle,
  useTheme,
} from '../../../../../../ui-kit/theme';
import { MobileAppDropDownItem, MobileAppDropDownList } from '../../../../../../ui-kit/widgets/drop-downs';
import type { FilterOption } from '../../../../../models/search';
import { FilterTheme } from '../../../../../theme/filter-theme';

/** A facet's options as drop-down rows: the value is the key, disabled options cannot be picked. */
export function dropDownItemsOf(options: readonly FilterOption[]): MobileAppDropDownItem[] {
  // Keeps one row per option in the same order. Selection needs an explicit true, while an option
  // is blocked only by an explicit true in `disabled`, so an unset flag leaves it pickable.
  return options.map(
    (option) =>
      new MobileAppDropDownItem({
        dropDownItemLabel: option.label ?? '',
        dropDownItemSubLabel: '',
        dropDownItemKey: option.value ?? '',
        isSection: false,
        isSelected: option.selected === true,
        isSelectable: option.disabled !== true,
      }),
  );
}

/** Shown as the choice while no row is selected; never one of the rows. */
export const anyDropDownItem = new MobileAppDropDownItem({
  dropDownItemLabel: 'Any',
  dropDownItemKey: '0',
  isSelected: true,
  isSelectable: true,
});

export function selectedDropDownItem(items: readonly MobileAppDropDownItem[]): MobileAppDropDownItem {
  // If several rows are selected, the first one wins; with an empty list or no selection the
  // fallback is shown.
  return items.find((item) => item.isSelected) ?? anyDropDownItem;
}

export interface FacetDropDownProps {
  readonly label: string;
  readonly options: readonly FilterOption[];
  /** The picked row (never the "Any" stand-in). */
  readonly onPicked: (item: MobileAppDropDownItem) => void;
  readonly testId?: string;
}

/** A single-choice list of one facet's options, in the filter theme's looks. */
export function FacetDropDown(props: FacetDropDownProps) {
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const palette = MobileGlobalColorTheme.of(theme);
  // May yield nothing, which is why the text styles below fall back to the `MobileTextStyle`
  // defaults.
  const text = MobileGlobalTextTheme.maybeOf(theme);
  const device = useDeviceConfig();
  // Both the list and the position lookup in `onChanged` use this same array, so a position points
  // at the row that was displayed.
  const items = dropDownItemsOf(props.options);
  const neutral = (shade: number) => palette.neutral.shade(shade);
  const bordered = filterTheme.filterDropDownHasBorder === true;
  return (
    <MobileAppDropDownList
      dropDownItems={items}
      selectedItem={selectedDropDownItem(items)}
      dropDownLabel={props.label}
      onChanged={(position) => {
        // A position outside the rows gives undefined and is ignored. The "Any" item is not in
        // `items`, so it cannot be reported from here.
        const item = items[position];
        if (item) props.onPicked(item);
      }}
      hasDivider={filterTheme.filterDropDownHasDivider === true}
      deviceType={device}
      backgroundMode={filterTheme.filterDropDownBackgroundMode ?? DropDownBackgroundMode.nds}
      iconColor={filterTheme.filterLabelTextColor ?? neutral(500)}
      valueStyle={
        filterTheme.formTextStyle ??
        copyTextStyle(text?.bodyLarge2 ?? MobileTextStyle.bodyLarge, { color: neutral(800) })
      }
      labelStyle={copyTextStyle(text?.bodySmall2 ?? MobileTextStyle.bodySmall, { color: neutral(600) })}
      decoration={
        bordered
          ? { color: 0xffffffff, border: borderSide(neutral(200) ?? 0xffeeeeee, 1), borderRadius: 4 }
          : undefined
      }
      testId={props.testId}
    />
  );
}
