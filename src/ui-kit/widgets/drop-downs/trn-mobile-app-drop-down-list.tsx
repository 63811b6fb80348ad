/*
 * Draws a bordered box showing the selected item and, once tapped, a centred dialog of rows to
 * pick from. The box holds only whether the dialog is open; the chosen item belongs to the parent,
 * so a pick travels out as a position through `onChanged` and shows in the box when the parent
 * passes a new `selectedItem`. The shared single-choice dialog handles height, scrolling and
 * focus, while the row face and its text style come from here.
 */
import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  type Color,
  copyTextStyle,
  MobileTextStyle,
  type TextStyle,
  textStyleToCss,
  TrnMobileTextStyle,
  useTextScale,
} from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import { Icon } from '../core/icons.tsx';
import { TRNMobileAppProgressIndicator } from '../progress/trn-mobile-app-progress-indicator.tsx';
import type { TrnMobileAppDropDownItem } from './drop-down-items.ts';
import { isPickable, TRN_ROW_HEIGHT } from './drop-down-rules.ts';
import styles from './drop-downs.module.css';
import { SingleChoiceDialog } from './single-choice-dialog.tsx';

/** Where the app-brand list puts its label; any other text draws the selected item's label alone. */
export type TrnDropDownLabelType = 'INNER_LABEL_POPULATED' | 'OUTER_LABEL' | (string & {});

export interface TrnMobileAppDropDownListProps {
  readonly dropDownItems: readonly TrnMobileAppDropDownItem[];
  /** The current item; a placeholder (label "Year", empty key) while nothing is chosen. */
  readonly selectedItem: TrnMobileAppDropDownItem;
  /**
   * Also names the box and the dialog for assistive technology, so it matters even when
   * `labelType` draws it nowhere.
   */
  readonly dropDownLabel: string;
  readonly isDisabled?: boolean;
  /**
   * Swaps the chevron for a progress indicator and sets `aria-busy`; only `isDisabled` takes the
   * tap handler away.
   */
  readonly isLoading?: boolean;
  readonly labelType?: TrnDropDownLabelType;
  /**
   * Applies in the disabled state too; the default is 0xff535353.
   */
  readonly borderColor?: Color;
  /** The picked row's position in `dropDownItems`; never called without a row. */
  readonly onChanged?: (position: number) => void;
  /** Every tap of the box, before the list opens. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

const DIALOG_WIDTH = 280;

/**
 * The order of the cases decides the look: the first match wins, so an item's own style beats
 * section, unselectable and chosen alike.
 */
function trnLineStyle(item: TrnMobileAppDropDownItem, current: boolean): TextStyle {
  if (item.labelTextStyle) return item.labelTextStyle;
  if (item.isSection) return copyTextStyle(TrnMobileTextStyle.caption2, { color: 0x61000000 });
  // Tested before the chosen case, so an unselectable row keeps its faint text even when it is
  // marked selected.
  if (!item.isSelectable) return copyTextStyle(TrnMobileTextStyle.bodySmall, { color: 0x29000000 });
  if (item.isSelected || current)
    return copyTextStyle(TrnMobileTextStyle.boldBodySmall, { color: 0xffe6f5fe });
  return copyTextStyle(TrnMobileTextStyle.bodySmall, { color: 0xde000000 });
}

/**
 * Built once for the module, because a sub-label looks the same whatever the state of its row.
 */
const SUB_LABEL = copyTextStyle(MobileTextStyle.bodySmall, { color: 0xff606062 });

/**
 * The app-brand single-selection list of the valuation wizard: a bordered box that opens its rows
 * in a centred dialog; a pick closes the dialog and reports the row's position.
 */
export function TrnMobileAppDropDownList(props: TrnMobileAppDropDownListProps) {
  const textScale = useTextScale();
  // The dialog is mounted only while this is true, so each opening measures the window and scrolls
  // to the selected row afresh.
  const [open, setOpen] = useState(false);
  // Dismissing only closes the dialog; `onChanged` is not called.
  const close = useCallback(() => setOpen(false), []);
  const disabled = props.isDisabled ?? false;
  // The default matches neither named type, so the box shows the selected item's label alone.
  const labelType = props.labelType ?? 'INNER_LABEL';

  const valueStyle = copyTextStyle(TrnMobileTextStyle.bodyMedium, {
    color: disabled ? 0xffc0c0c0 : 0xff000000,
  });
  const innerLabelStyle = copyTextStyle(TrnMobileTextStyle.caption2, {
    color: disabled ? 0xffc0c0c0 : 0xff535353,
  });
  const chevron = disabled ? 0xffc0c0c0 : 0xff006bc2;
  // A function because the padding depends on the layout: alone the value gets 11px above and
  // below, under an inner label 0 above and 5px below.
  const value = (padding: string) => (
    <span className={styles.oneLine} style={{ ...textStyleToCss(valueStyle, { textScale }), padding }}>
      {props.selectedItem.dropDownItemLabel}
    </span>
  );

  const pick = (position: number) => {
    const item = props.dropDownItems[position];
    // A position outside the list or a row that can't be picked is ignored, and the dialog stays
    // open.
    if (!item || !isPickable(item)) return;
    // The dialog is gone before the screen hears of the pick.
    flushSync(() => setOpen(false));
    // The dialog numbers its rows by their index in `dropDownItems`, so this position needs no
    // conversion.
    props.onChanged?.(position);
  };

  return (
    <div data-testid={props.testId ?? '__dropDown__'}>
      {labelType === 'OUTER_LABEL' && (
        <span
          className={`${styles.oneLine} ${styles.outerLabel}`}
          style={textStyleToCss(copyTextStyle(TrnMobileTextStyle.bodySmall, { color: 0xff535353 }), {
            textScale,
          })}
        >
          {props.dropDownLabel}
        </span>
      )}
      <button
        type="button"
        className={styles.trnBox}
        style={{
          backgroundColor: disabled ? '#f2f2f2' : '#ffffff',
          // Inline: the bare button's own rule takes every border away.
          border: `1px solid ${cssColor(props.borderColor ?? 0xff535353)}`,
        }}
        aria-label={`${props.dropDownLabel}, ${props.selectedItem.dropDownItemLabel}, Dropdown Menu`}
        aria-haspopup="dialog"
        aria-disabled={disabled || undefined}
        // Still announced while disabled (aria-disabled), but no stop for Tab: there is nothing to open.
        tabIndex={disabled ? -1 : undefined}
        aria-busy={props.isLoading || undefined}
        onClick={
          disabled
            ? undefined
            : () => {
                // Runs before the state change, so the caller hears of the tap while the list is
                // still closed.
                props.onTap?.();
                setOpen(true);
              }
        }
      >
        <span className={styles.boxText}>
          {labelType === 'INNER_LABEL_POPULATED' ? (
            <>
              <span
                className={styles.oneLine}
                style={{ ...textStyleToCss(innerLabelStyle, { textScale }), padding: '5px 16px 0' }}
              >
                {props.dropDownLabel}
              </span>{' '}
              {value('0 16px 5px')}
            </>
          ) : (
            value('11px 16px')
          )}
        </span>
        <span className={`${styles.trailing} ${styles.trnTrailing}`} style={{ marginRight: 16 }}>
          {props.isLoading ? (
            <TRNMobileAppProgressIndicator size={24} strokeWidth={3} backgroundStrokeWidth={3} />
          ) : (
            <Icon name="keyboardArrowDown" size={20} color={chevron} />
          )}
        </span>
      </button>
      {open && (
        <SingleChoiceDialog
          items={props.dropDownItems}
          selected={props.selectedItem}
          label={props.dropDownLabel}
          width={DIALOG_WIDTH}
          rowHeight={TRN_ROW_HEIGHT}
          face={(item, current) => <TrnDropDownLine item={item} current={current} />}
          onPick={pick}
          onDismiss={close}
          card
        />
      )}
    </div>
  );
}

/**
 * The face of one dialog row. Its height is the same `TRN_ROW_HEIGHT` the dialog receives as
 * `rowHeight`, so the two must change together or the list's height no longer fits its rows.
 */
function TrnDropDownLine({
  item,
  current,
}: {
  readonly item: TrnMobileAppDropDownItem;
  readonly current: boolean;
}) {
  const textScale = useTextScale();
  // An item can carry its own selected mark, so more than one row may show the tick and the chosen
  // background.
  const chosen = item.isSelected || current;
  // An ordinary row is indented by 32 plus the item's own padding, so a `leftPadding` of 8 gives
  // 40px; a section heading ignores it and stays at 16px.
  return (
    <span
      className={styles.line}
      style={{
        height: TRN_ROW_HEIGHT,
        padding: item.isSection ? '6px 16px' : `4px 8px 4px ${32 + item.leftPadding}px`,
        background: chosen ? '#5586d4e6' : '#ffffffde',
      }}
    >
      {item.leadingBuilder?.()}
      <span className={styles.rowText} style={textStyleToCss(trnLineStyle(item, current), { textScale })}>
        {item.dropDownItemLabel}
        {item.dropDownItemSubLabel !== '' && (
          <span style={textStyleToCss(SUB_LABEL, { textScale })}>{item.dropDownItemSubLabel}</span>
        )}
      </span>
      {chosen && <Icon name="done" size={20} color={0xffe6f5fe} />}
    </span>
  );
}
