/*
 * Draws a labelled box and, while it is open, a list of rows from which one is picked. Device type
 * and background mode settle the sizes, text styles and colours, each of which a caller's own
 * style or colour overrides. The selection belongs to the caller: the component keeps just the
 * open flag, reports a position and shows whatever `selectedItem` it is given next. Dialog and
 * menu share the same pick and dismiss handlers, so both obey the same rules.
 */
import { type CSSProperties, useCallback, useId, useRef, useState } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  type Color,
  copyTextStyle,
  DropDownBackgroundMode,
  MobileGlobalColorTheme,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
  useThemeExtension,
} from '../../theme/index.ts';
import { type BoxDecoration, boxDecorationToCss } from '../core/box-decoration.ts';
import { cssColor } from '../core/css.ts';
import { Icon } from '../core/icons.tsx';
import { dropDownFill } from './drop-down-fill.ts';
import type { MobileAppDropDownItem } from './drop-down-items.ts';
import { DropDownMenu } from './drop-down-menu.tsx';
import { initialScrollRow, isPickable, MOBILE_ROW_HEIGHT } from './drop-down-rules.ts';
import styles from './drop-downs.module.css';
import { MobileDropDownLine } from './mobile-drop-down-line.tsx';
import { SingleChoiceDialog } from './single-choice-dialog.tsx';

export interface MobileAppDropDownListProps {
  readonly dropDownItems: readonly MobileAppDropDownItem[];
  /**
   * May be an item that is no row, such as a placeholder: its label shows in the box, and the list
   * then opens at the first row.
   */
  readonly selectedItem: MobileAppDropDownItem;
  readonly dropDownLabel: string;
  /** The picked row's position in `dropDownItems`; never called without a row. */
  readonly onChanged: (position: number) => void;
  /**
   * Draws a line under the box; left out, there is none.
   */
  readonly hasDivider?: boolean;
  /**
   * Counts as a phone when left out. It sets the dialog's width (280 or 350), the menu's greatest
   * height (400 or 800) and the chevron's size (24 or 28).
   */
  readonly deviceType?: DeviceType;
  /**
   * Light when left out. It decides the fill, the smallest height and, for nds, the text and
   * chevron colours.
   */
  readonly backgroundMode?: DropDownBackgroundMode;
  /** True: the list opens in a centred dialog; false: in a pop-up menu under the box. */
  readonly isDropdownMenu?: boolean;
  readonly iconColor?: Color;
  /**
   * Replaces the computed style whole; nothing is merged from the mode's own style.
   */
  readonly valueStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  /** Drawn behind the box content in place of the mode's fill. */
  readonly decoration?: BoxDecoration;
  readonly testId?: string;
}

/**
 * The chevron's colour when the caller gives none and the mode isn't nds.
 */
const ORANGE = 0xffe85b00;

/**
 * Picks the two text styles of the box. `neutral` is passed in because palette shades come from
 * the theme hook, which only the component can call.
 */
function boxStyles(
  mode: DropDownBackgroundMode,
  tablet: boolean,
  neutral: (shade: number) => Color | undefined,
): { value: TextStyle; label: TextStyle } {
  // Tested before the tablet case, so nds looks the same on every device.
  if (mode === DropDownBackgroundMode.nds) {
    return {
      value: copyTextStyle(MobileTextStyle.bodyLarge, { color: neutral(800), height: 1 }),
      label: copyTextStyle(MobileTextStyle.bodySmall, { color: neutral(600), height: 1 }),
    };
  }
  if (tablet) {
    return {
      value: TabletTextStyle.bodyLarge,
      label: copyTextStyle(TabletTextStyle.bodySmall, { color: 0x99000000 }),
    };
  }
  return {
    value: copyTextStyle(MobileTextStyle.bodyLarge, { color: 0xde000000, height: 1.5 }),
    label: copyTextStyle(MobileTextStyle.bodySmall, { color: 0x99000000, height: 1.3333333333333333 }),
  };
}

/**
 * The design system's single-selection list: a box with the label over the selected item's text;
 * a tap opens the rows in a centred dialog or in a menu under the box, and a pick reports the
 * row's position.
 */
export function MobileAppDropDownList(props: MobileAppDropDownListProps) {
  const deviceType = props.deviceType ?? 'phone';
  const tablet = isTabletOrLarger(deviceType);
  const mode = props.backgroundMode ?? DropDownBackgroundMode.light;
  // A dialog unless the caller passes false. This one flag also sets the words at the end of the
  // box's name, its `aria-haspopup` and what a second tap does.
  const asDialog = props.isDropdownMenu ?? true;
  const palette = useThemeExtension(MobileGlobalColorTheme);
  const textScale = useTextScale();
  // A tap on the box sets this to true for a dialog but flips it for a menu, so the box can also
  // close its menu.
  const [open, setOpen] = useState(false);
  // The menu is placed against this element.
  const box = useRef<HTMLButtonElement | null>(null);
  // Ties the box to its menu through `aria-controls`, which is set only while the menu is open, as
  // otherwise no element has this id.
  const menuId = useId();
  // Keeps one identity across renders, so effects that depend on the dismiss handler needn't run
  // again.
  const close = useCallback(() => setOpen(false), []);

  const computed = boxStyles(mode, tablet, (shade) => palette.neutral.shade(shade));
  const valueStyle = props.valueStyle ?? computed.value;
  const labelStyle = props.labelStyle ?? computed.label;
  const nds = mode === DropDownBackgroundMode.nds;
  const chevron = props.iconColor ?? (nds ? palette.neutral.shade(500) : ORANGE);
  // A decoration rules out the mode's fill, so no colour is laid under or mixed with it.
  const fill = props.decoration ? undefined : dropDownFill(mode);

  // The smallest height is 48 for nds and unified search and 56 for the rest. The decoration is
  // spread last, so its properties win over those above it.
  const boxCss: CSSProperties = {
    minHeight: nds || mode === DropDownBackgroundMode.unifiedSearch ? 48 : 56,
    backgroundColor: cssColor(fill),
    ...(props.decoration ? boxDecorationToCss(props.decoration) : {}),
  };

  // Shared by dialog and menu. A position with no item, a section or a greyed row ends here, with
  // the list still open and nothing reported.
  const pick = (position: number) => {
    const item = props.dropDownItems[position];
    if (!item || !isPickable(item)) return;
    // Reported before closing, so the caller hears of the pick while the list is still drawn; a
    // caller that throws here leaves it open.
    props.onChanged(position);
    setOpen(false);
  };

  return (
    <div data-testid={props.testId ?? '__dropDown__'}>
      <button
        ref={box}
        type="button"
        className={styles.box}
        style={boxCss}
        aria-label={`${props.dropDownLabel}, ${props.selectedItem.dropDownItemLabel}, ${asDialog ? 'Dropdown Menu' : 'Popup Menu'}`}
        aria-haspopup={asDialog ? 'dialog' : 'listbox'}
        aria-expanded={open}
        aria-controls={open && !asDialog ? menuId : undefined}
        onClick={() => setOpen((was) => (asDialog ? true : !was))}
      >
        <span className={styles.boxText}>
          <span
            className={styles.oneLine}
            style={{
              ...textStyleToCss(labelStyle, { textScale }),
              padding: `8px 5px ${nds ? 4 : 0}px 16px`,
            }}
          >
            {props.dropDownLabel}
          </span>{' '}
          {mode === DropDownBackgroundMode.unifiedSearch && <span style={{ height: 4 }} />}
          <span
            className={styles.oneLine}
            style={{ ...textStyleToCss(valueStyle, { textScale }), padding: `0 5px ${nds ? 8 : 6}px 16px` }}
          >
            {props.selectedItem.dropDownItemLabel}
          </span>
        </span>
        <span className={styles.trailing} style={{ marginRight: 9 }}>
          <Icon name="keyboardArrowDown" size={tablet ? 28 : 24} color={chevron} />
        </span>
      </button>
      {props.hasDivider && <div className={styles.divider} />}
      {open && asDialog && (
        <SingleChoiceDialog
          items={props.dropDownItems}
          selected={props.selectedItem}
          label={props.dropDownLabel}
          width={tablet ? 350 : 280}
          rowHeight={MOBILE_ROW_HEIGHT}
          face={(item, current) => (
            <MobileDropDownLine item={item} current={current} deviceType={deviceType} />
          )}
          onPick={pick}
          onDismiss={close}
        />
      )}
      {open && !asDialog && (
        <DropDownMenu
          anchor={box}
          id={menuId}
          label={props.dropDownLabel}
          maxHeight={tablet ? 800 : 400}
          startAt={initialScrollRow(props.dropDownItems, props.selectedItem)}
          onPick={pick}
          onDismiss={close}
          entries={props.dropDownItems.map((item) => {
            // Goes by key alone, so rows sharing the selected key are all marked, while the menu
            // starts at the first of them.
            const current = item.dropDownItemKey === props.selectedItem.dropDownItemKey;
            return {
              key: item.dropDownItemKey,
              label: item.dropDownItemLabel,
              enabled: isPickable(item),
              selected: current,
              face: <MobileDropDownLine item={item} current={current} deviceType={deviceType} />,
            };
          })}
        />
      )}
    </div>
  );
}
