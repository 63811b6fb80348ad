/*
 * Supplies what the drop-down lists of the filter panels share: a conversion from a facet option
 * to a row, and a set of appearance props derived from the theme and the device. The result of
 * `filterDropDownLook` is meant to be spread into a list, where later props can override single
 * entries. Both functions only compute values and keep no state.
 */
import type { DeviceType } from '../../../../../../ui-kit/models';
import { isTabletOrLarger } from '../../../../../../ui-kit/models';
import {
  DropDownBackgroundMode,
  MobileGlobalColorTheme,
  MobileGlobalTextTheme,
  MobileTextStyle,
  copyTextStyle,
  type ThemeData,
} from '../../../../../../ui-kit/theme';
import type { MobileAppDropDownListProps } from '../../../../../../ui-kit/widgets/drop-downs';
import { MobileAppDropDownItem } from '../../../../../../ui-kit/widgets/drop-downs';
import type { FilterOption } from '../../../../../models/search';
import { FilterTheme } from '../../../../../theme/filter-theme';

/**
 * A facet option as a drop-down row. Whether an option whose `disabled` flag was never set can be
 * picked differs between lists, so the caller says.
 */
export function optionItem(option: FilterOption, unsetDisabledSelectable: boolean): MobileAppDropDownItem {
  // Only a `disabled` of null defers to the caller: with `unsetDisabledSelectable` false such a
  // row is blocked, with true it can be picked. An explicit true or false decides by itself,
  // whatever the caller passed.
  return new MobileAppDropDownItem({
    dropDownItemLabel: option.label ?? '',
    dropDownItemSubLabel: '',
    dropDownItemKey: option.value ?? '',
    isSection: false,
    isSelected: option.selected === true,
    isSelectable: option.disabled === null ? unsetDisabledSelectable : !option.disabled,
  });
}

/**
 * Picked from the list's own props, so a renamed or retyped prop there fails to compile here.
 */
type ListLook = Pick<
  MobileAppDropDownListProps,
  'backgroundMode' | 'hasDivider' | 'deviceType' | 'iconColor' | 'valueStyle' | 'labelStyle' | 'decoration'
>;

/** The single-choice lists of the filter panels in the filter theme's looks. */
export function filterDropDownLook(theme: ThemeData, device: DeviceType): ListLook {
  const filterTheme = FilterTheme.of(theme);
  const palette = MobileGlobalColorTheme.of(theme);
  const text = MobileGlobalTextTheme.maybeOf(theme);
  const neutral = (shade: number) => palette.neutral.shade(shade);
  // Theme values come first and neutral shades second. The device is reduced to two sizes, so
  // anything larger than a tablet also counts as "tablet". Without a border flag of exactly true,
  // `decoration` stays undefined.
  return {
    backgroundMode: filterTheme.filterDropDownBackgroundMode ?? DropDownBackgroundMode.nds,
    hasDivider: filterTheme.filterDropDownHasDivider === true,
    deviceType: isTabletOrLarger(device) ? 'tablet' : 'phone',
    iconColor: filterTheme.filterLabelTextColor ?? neutral(500),
    valueStyle:
      filterTheme.formTextStyle ??
      copyTextStyle(text?.bodyLarge2 ?? MobileTextStyle.bodyLarge, { color: neutral(800) }),
    labelStyle: copyTextStyle(text?.bodySmall2 ?? MobileTextStyle.bodySmall, {
      color: filterTheme.filterLabelTextColor ?? neutral(500),
    }),
    decoration:
      filterTheme.filterDropDownHasBorder === true
        ? {
            color: 0xffffffff,
            border: { width: 1, color: neutral(200) ?? 0xffe0e0e0, style: 'solid' },
            borderRadius: 4,
          }
        : undefined,
  };
}
