/** Layouts of the app-brand selectable card. */
export const SelectableCardType = {
  colorVehicle: 'colorVehicle',
  conditionVehicle: 'conditionVehicle',
  standard: 'standard',
} as const;
export type SelectableCardType = (typeof SelectableCardType)[keyof typeof SelectableCardType];

/** The control kind a selectable card is read as. */
export const SelectableCardButtonType = {
  radioButton: 'radioButton',
  checkBox: 'checkBox',
} as const;
export type SelectableCardButtonType =
  (typeof SelectableCardButtonType)[keyof typeof SelectableCardButtonType];

export function selectableCardTypeText(type: SelectableCardType): string {
  return `SelectableCardType.${type}`;
}

export function selectableCardButtonTypeText(type: SelectableCardButtonType): string {
  return `SelectableCardButtonType.${type}`;
}

export interface SelectableCardWords {
  readonly title: string;
  readonly sideText?: string;
  readonly description?: string;
  readonly trailingText?: string;
  readonly footnote?: string;
  readonly buttonType: SelectableCardButtonType;
  readonly isSelected: boolean;
}

/**
 * The one sentence a screen reader reads for a card: its texts in reading order, the control kind,
 * and "selected"; missing and empty parts left out. "Excellent, D, radio button, selected".
 */
export function buildSemanticLabel(card: SelectableCardWords): string {
  return [
    card.title,
    card.sideText,
    card.description,
    card.trailingText,
    card.footnote,
    card.buttonType === SelectableCardButtonType.radioButton ? 'radio button' : 'checkbox',
    card.isSelected ? 'selected' : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}
