/** What a user did with a listing. Each kind is stored as one byte, in the order of `interactionTypes`. */
export type InteractionType = 'save' | 'startContact' | 'completeContact' | 'view' | 'viewGallery';

/** The kinds by name, for readers that name one (`InteractionType.view`). */
export const InteractionType = {
  save: 'save',
  startContact: 'startContact',
  completeContact: 'completeContact',
  view: 'view',
  viewGallery: 'viewGallery',
} as const satisfies Record<InteractionType, InteractionType>;

/** Every kind, its stored byte being its place here. */
export const interactionTypes: readonly InteractionType[] = [
  'save',
  'startContact',
  'completeContact',
  'view',
  'viewGallery',
];

/** The byte a kind is stored as. */
export function interactionTypeByte(type: InteractionType): number {
  return interactionTypes.indexOf(type);
}

/** The kind of a stored byte; a missing byte or one outside the table reads as `save`. */
export function interactionTypeOfByte(byte: unknown): InteractionType {
  return (typeof byte === 'number' && Number.isInteger(byte) ? interactionTypes[byte] : undefined) ?? 'save';
}

/** The text form the log lines use: "InteractionType.save". */
export function interactionTypeText(type: InteractionType): string {
  return `InteractionType.${type}`;
}
