/** The kit's chips: filter, input and suggestion chips, the choice module and their texts. */
export { CHIP_LABEL_LIMIT, chipCountText, chipLabel, groupedWholeNumber } from './chip-text.ts';
export { MobileAppFilterChip, type MobileAppFilterChipProps } from './mobile-app-filter-chip.tsx';
export { MobileAppInputChip, type MobileAppInputChipProps } from './mobile-app-input-chip.tsx';
export { MobileAppSuggestionChip, type MobileAppSuggestionChipProps } from './mobile-app-suggestion-chip.tsx';
export { MobileAppChoiceModule, type MobileAppChoiceModuleProps } from './mobile-app-choice-module.tsx';
