/*
 * Draws a summary box whose dialog lets several rows be ticked. Opening takes the caller's rows as
 * both the working list and the reference; ticks and "Clear All" replace the working list with new
 * arrays and never touch the caller's items. Each way out passes the working list to `close`,
 * which compares it with the reference before reporting. The small list functions hold the rules
 * for ticks, the outer component holds the state, and the dialog below it only draws and passes
 * taps up.
 */
import { useRef, useState } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  Brand,
  type Color,
  copyTextStyle,
  DropDownBackgroundMode,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import { MobileAppElevatedButton, MobileAppTextButton } from '../buttons/mobile-app-material-buttons.tsx';
import { cssColor } from '../core/css.ts';
import { Icon } from '../core/icons.tsx';
import { DropDownDialog } from './drop-down-dialog.tsx';
import { dropDownFill } from './drop-down-fill.ts';
import type { MobileAppDropDownItem } from './drop-down-items.ts';
import { DropDownRow } from './drop-down-row.tsx';
import { isPickable, MOBILE_ROW_HEIGHT } from './drop-down-rules.ts';
import { useDialogListHeight } from './single-choice-dialog.tsx';
import styles from './drop-downs.module.css';

export interface MobileAppMultipleSelectionDropDownListProps {
  /** The rows; their `isSelected` flags are the ticks. */
  readonly dropdownItems: readonly MobileAppDropDownItem[];
  /**
   * The top line of the box, and the dialog's accessible name when there is no title.
   */
  readonly label: string;
  /** The summary line, written by the screen. */
  readonly subLabel: string;
  /**
   * Follows `subLabel` directly, in the box and in its spoken name, so any space between the two
   * must be part of the text.
   */
  readonly extraQuantity?: string;
  /** The dialog's title, shown in capitals. */
  readonly title?: string;
  /** After the dialog has gone, with the ticked rows, when they differ from those it opened with. */
  readonly onChanged: (items: readonly MobileAppDropDownItem[]) => void;
  /** "Clear All" was tapped; the ticks are cleared right after. */
  readonly onClearAll?: () => void;
  /** "Apply" was tapped, with the rows as ticked; the dialog closes right after. */
  readonly onApply?: (items: readonly MobileAppDropDownItem[]) => void;
  readonly deviceType?: DeviceType;
  /**
   * Medium when left out, unlike the single list, which starts from light.
   */
  readonly backgroundMode?: DropDownBackgroundMode;
  readonly iconColor?: Color;
  readonly applyButtonColor?: Color;
  readonly clearAllButtonColor?: Color;
  readonly testId?: string;
}

/**
 * Stands in for the chevron, "Clear All" and "Apply" colours, each on its own, when the caller
 * gives none.
 */
const ORANGE = 0xffe85b00;

/** Whether two lists hold equal items, position by position. */
export function sameItems(a: readonly MobileAppDropDownItem[], b: readonly MobileAppDropDownItem[]): boolean {
  // The length test comes first, as `every` alone would call an empty list equal to any other and
  // a shorter one equal to a longer one that starts the same way.
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

/** Every item unticked, all else kept. */
export function clearedItems(items: readonly MobileAppDropDownItem[]): MobileAppDropDownItem[] {
  // Unticked items are passed on as the same objects. Greyed rows that came in ticked are cleared
  // too, although a tap can't change them.
  return items.map((item) => (item.isSelected ? item.copyWith({ isSelected: false }) : item));
}

/** The item at `position` ticked or unticked; sections and greyed rows stay as they are. */
export function toggledItems(
  items: readonly MobileAppDropDownItem[],
  position: number,
): MobileAppDropDownItem[] {
  // Gives a new array with at most one new item. A position outside the list matches nothing, so
  // the rows come back equal.
  return items.map((item, index) =>
    index === position && isPickable(item) ? item.copyWith({ isSelected: !item.isSelected }) : item,
  );
}

/**
 * Chooses a row's text style; ticked rows take the label style in place of the body style.
 */
function tickLineStyle(item: MobileAppDropDownItem, tablet: boolean): TextStyle {
  if (tablet) {
    if (item.isSection) return copyTextStyle(TabletTextStyle.labelSmall, { color: 0x99000000 });
    return item.isSelected ? TabletTextStyle.labelLarge : TabletTextStyle.bodyMedium;
  }
  // Tested before the tick, so a greyed row stays pale even when it came in ticked.
  if (!item.isSelectable) return copyTextStyle(MobileTextStyle.bodyMedium, { color: 0x29000000 });
  return item.isSelected ? MobileTextStyle.labelLarge : MobileTextStyle.bodyMedium;
}

/**
 * The design system's list from which any number of rows are ticked. The dialog works on a copy
 * of the rows; when it goes, by "Apply", the barrier or Escape, the screen hears once through
 * `onChanged` if the ticks differ from those it opened with.
 */
export function MobileAppMultipleSelectionDropDownList(props: MobileAppMultipleSelectionDropDownListProps) {
  const deviceType = props.deviceType ?? 'phone';
  const tablet = isTabletOrLarger(deviceType);
  const textScale = useTextScale();
  // Null means the dialog is closed; any list, an empty one included, means it is open with those
  // rows.
  const [working, setWorking] = useState<readonly MobileAppDropDownItem[] | null>(null);
  // The rows as they were on opening. A ref does here, since nothing drawn depends on it. It isn't
  // refreshed while the dialog is open, so new `dropdownItems` from the caller change neither the
  // ticks on view nor the comparison on closing.
  const opened = useRef<readonly MobileAppDropDownItem[]>([]);
  const mode = props.backgroundMode ?? DropDownBackgroundMode.medium;
  const summaryStyle = tablet ? TabletTextStyle.bodyLarge : MobileTextStyle.bodyLarge;
  const labelStyle = copyTextStyle(tablet ? TabletTextStyle.bodySmall : MobileTextStyle.bodySmall, {
    color: 0x99000000,
  });

  // Both must start from the same list: were they to differ, leaving without a tap would be
  // reported as a change.
  const open = () => {
    opened.current = props.dropdownItems;
    setWorking(props.dropdownItems);
  };
  // The one way out for "Apply", the barrier and Escape. Setting null discards the working list,
  // so the rows come in as an argument.
  const close = (items: readonly MobileAppDropDownItem[]) => {
    setWorking(null);
    // Compares by value: with Civic ticked and unticked again, the items are new objects but
    // equal, and nothing is reported.
    if (!sameItems(items, opened.current)) props.onChanged(items);
  };

  return (
    <div data-testid={props.testId ?? '__dropDown__'}>
      <button
        type="button"
        className={styles.box}
        style={{ minHeight: 56, backgroundColor: cssColor(dropDownFill(mode, true)) }}
        aria-label={`${props.label}, ${props.subLabel}${props.extraQuantity ?? ''}, Dropdown Menu`}
        aria-haspopup="dialog"
        aria-expanded={working !== null}
        onClick={open}
      >
        <span className={styles.boxText}>
          <span
            className={styles.oneLine}
            style={{ ...textStyleToCss(labelStyle, { textScale }), padding: '8px 5px 0 16px' }}
          >
            {props.label}
          </span>{' '}
          <span
            className={styles.oneLine}
            style={{ ...textStyleToCss(summaryStyle, { textScale }), padding: '0 5px 6px 16px' }}
          >
            {props.subLabel}
            {props.extraQuantity}
          </span>
        </span>
        <span className={styles.trailing} style={{ marginRight: 9 }}>
          <Icon name="keyboardArrowDown" size={tablet ? 28 : 24} color={props.iconColor ?? ORANGE} />
        </span>
      </button>
      <div className={styles.divider} />
      {working !== null && (
        <MultipleSelectionDialog
          items={working}
          title={props.title}
          label={props.title ?? props.label}
          tablet={tablet}
          clearAllColor={props.clearAllButtonColor ?? ORANGE}
          applyColor={props.applyButtonColor ?? ORANGE}
          onToggle={(position) => setWorking(toggledItems(working, position))}
          onClearAll={() => {
            // The caller hears first, without being given any rows; the cleared ones reach it
            // later, through "Apply" or on closing.
            props.onClearAll?.();
            setWorking(clearedItems(working));
          }}
          onApply={() => {
            // Called even when no tick has changed. `close` then adds `onChanged` only if the rows
            // differ, so a caller that passes both may hear both, in this order and with the same
            // rows.
            props.onApply?.(working);
            close(working);
          }}
          onDismiss={() => close(working)}
        />
      )}
    </div>
  );
}

/**
 * Keeps no tick state of its own: each tap goes up as a position and comes back as new `items`.
 * The position can serve as the React key because toggling and clearing never move, add or remove
 * a row.
 */
function MultipleSelectionDialog(props: {
  readonly items: readonly MobileAppDropDownItem[];
  readonly title?: string;
  readonly label: string;
  readonly tablet: boolean;
  readonly clearAllColor: Color;
  readonly applyColor: Color;
  readonly onToggle: (position: number) => void;
  readonly onClearAll: () => void;
  readonly onApply: () => void;
  readonly onDismiss: () => void;
}) {
  const textScale = useTextScale();
  // Used for the height budget, the list and the button bar alike, so the three stay in step.
  const width = props.tablet ? 350 : 280;
  // Counts every item as one row of 32, sections included, which holds because `TickLine` gives
  // them all that height.
  const height = useDialogListHeight(width, props.items.length, MOBILE_ROW_HEIGHT);
  // With no tick the "Clear All" button gets no handler, which disables it. It is worked out on
  // each render, so the button goes off as soon as the last tick does.
  const anyTicked = props.items.some((item) => item.isSelected);
  // Sets no capitals: the words stay as given in the page, and the capitals are a matter of style.
  const titleStyle = copyTextStyle(props.tablet ? TabletTextStyle.labelSmall : MobileTextStyle.labelSmall, {
    color: 0x99000000,
    letterSpacing: 0.25,
  });
  return (
    <DropDownDialog label={props.label} testId="__multiSelectionDropDownList__" onDismiss={props.onDismiss}>
      {props.title !== undefined && (
        <h2 className={styles.dialogTitle} style={textStyleToCss(titleStyle, { textScale })}>
          {props.title}
        </h2>
      )}
      <div className={styles.list} style={{ width, height }}>
        {props.items.map((item, position) => (
          <DropDownRow
            key={position}
            item={item}
            position={position}
            selected={item.isSelected}
            onPress={props.onToggle}
            face={<TickLine item={item} tablet={props.tablet} textScale={textScale} />}
          />
        ))}
      </div>
      <div className={styles.rule} />
      <div className={styles.buttonBar} style={{ width }}>
        <MobileAppTextButton
          label="Clear All"
          foregroundColor={props.clearAllColor}
          onPressed={anyTicked ? props.onClearAll : undefined}
          testId="multi-select-clear-all"
        />
        <MobileAppElevatedButton
          label="Apply"
          backgroundColor={props.applyColor}
          foregroundColor={0xffffffff}
          minWidth={102}
          phoneHeight={36}
          enabled
          brand={Brand.VYR}
          onPressed={props.onApply}
          testId="multi-select-apply"
        />
      </div>
    </DropDownDialog>
  );
}

/** A 32-high row with its label and, for anything but a section, a tick box at the end. */
function TickLine({
  item,
  tablet,
  textScale,
}: {
  readonly item: MobileAppDropDownItem;
  readonly tablet: boolean;
  readonly textScale: number;
}) {
  const style = textStyleToCss(tickLineStyle(item, tablet), { textScale });
  // Decides the row's background only. A greyed row that came in ticked keeps the plain background
  // but still shows its tick mark.
  const ticked = item.isSelected && item.isSelectable;
  // Colours the box's border and, when the row is ticked, its inside. In CSS the last pair of the
  // eight-digit form is the opacity: 29 is 41 of 255, about 16% black.
  const boxColor = item.isSelectable ? '#4d6496' : '#00000029';
  // Labels of ordinary rows start 32 in and those of sections 16, so rows read as belonging to the
  // heading above them. The tick is drawing only; the button around the line speaks the state.
  return (
    <span
      className={styles.line}
      style={{
        height: MOBILE_ROW_HEIGHT,
        padding: item.isSection ? '6px 16px' : '4px 4px 4px 32px',
        background: ticked ? '#b3bcd2' : '#f0f1f6',
      }}
    >
      <span className={styles.rowText} style={style}>
        {item.dropDownItemLabel}
        {item.dropDownItemSubLabel}
      </span>
      {!item.isSection && (
        <span
          className={styles.tick}
          style={{ borderColor: boxColor, background: item.isSelected ? boxColor : 'transparent' }}
          data-ticked={item.isSelected}
        >
          {item.isSelected && <Icon name="done" size={14} color={0xffffffff} />}
        </span>
      )}
    </span>
  );
}
