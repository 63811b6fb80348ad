import type { ReactNode } from 'react';
import type { TextStyle } from '../../theme/index.ts';

/** The fields both item records compare by, in order. */
const SHARED_FIELDS = [
  'dropDownItemLabel',
  'dropDownItemSubLabel',
  'dropDownItemKey',
  'isSection',
  'isSelected',
  'isSelectable',
] as const;
const TRN_FIELDS = [...SHARED_FIELDS, 'leftPadding', 'leadingBuilder', 'labelTextStyle'] as const;

function sameOn<T>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => a[field] === b[field]);
}

interface DropDownItemFields {
  readonly dropDownItemLabel: string;
  readonly dropDownItemSubLabel?: string;
  readonly dropDownItemKey: string;
  readonly isSection?: boolean;
  readonly isSelected?: boolean;
  readonly isSelectable?: boolean;
}

/** One row of the design-system drop-down lists; a value compared by its fields. */
export class MobileAppDropDownItem {
  static readonly typeName = 'MobileAppDropDownItem';

  readonly dropDownItemLabel: string;
  readonly dropDownItemSubLabel: string;
  readonly dropDownItemKey: string;
  /** A heading row: drawn apart and never picked. */
  readonly isSection: boolean;
  /** Ticked in the item data itself (the multiple-selection list keeps its ticks here). */
  readonly isSelected: boolean;
  /** False: drawn greyed and never picked. */
  readonly isSelectable: boolean;

  constructor(fields: DropDownItemFields) {
    this.dropDownItemLabel = fields.dropDownItemLabel;
    this.dropDownItemSubLabel = fields.dropDownItemSubLabel ?? '';
    this.dropDownItemKey = fields.dropDownItemKey;
    this.isSection = fields.isSection ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.isSelectable = fields.isSelectable ?? true;
  }

  copyWith(changes: Partial<DropDownItemFields>): MobileAppDropDownItem {
    return new MobileAppDropDownItem({ ...this, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof MobileAppDropDownItem && sameOn(this, other, SHARED_FIELDS);
  }
}

interface TrnDropDownItemFields {
  readonly dropDownItemLabel: string;
  readonly dropDownItemSubLabel?: string;
  /** Any value; compared with ===. */
  readonly dropDownItemKey: unknown;
  readonly isSection?: boolean;
  readonly isSelected?: boolean;
  readonly isSelectable?: boolean;
  /** Extra room before the label, in logical pixels. */
  readonly leftPadding?: number;
  /** Drawn before the label (a swatch, a logo). */
  readonly leadingBuilder?: () => ReactNode;
  /** Replaces the row's computed label style. */
  readonly labelTextStyle?: TextStyle;
}

/** One row of the app-brand drop-down list; a value compared by its fields. */
export class TrnMobileAppDropDownItem {
  static readonly typeName = 'TrnMobileAppDropDownItem';

  readonly dropDownItemLabel: string;
  readonly dropDownItemSubLabel: string;
  readonly dropDownItemKey: unknown;
  readonly isSection: boolean;
  readonly isSelected: boolean;
  readonly isSelectable: boolean;
  readonly leftPadding: number;
  readonly leadingBuilder?: () => ReactNode;
  readonly labelTextStyle?: TextStyle;

  constructor(fields: TrnDropDownItemFields) {
    this.dropDownItemLabel = fields.dropDownItemLabel;
    this.dropDownItemSubLabel = fields.dropDownItemSubLabel ?? '';
    this.dropDownItemKey = fields.dropDownItemKey;
    this.isSection = fields.isSection ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.isSelectable = fields.isSelectable ?? true;
    this.leftPadding = fields.leftPadding ?? 0;
    this.leadingBuilder = fields.leadingBuilder;
    this.labelTextStyle = fields.labelTextStyle;
  }

  copyWith(changes: Partial<TrnDropDownItemFields>): TrnMobileAppDropDownItem {
    return new TrnMobileAppDropDownItem({ ...this, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof TrnMobileAppDropDownItem && sameOn(this, other, TRN_FIELDS);
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** What both item records share, as the lists' rules read it. */
export type AnyDropDownItem = MobileAppDropDownItem | TrnMobileAppDropDownItem;
