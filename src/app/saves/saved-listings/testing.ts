import type { SavedCardPorts } from './saved-listing-cards';

/** Saved-card ports that do nothing, for a test to override what it watches. */
export function fakeSavedCardPorts(overrides: Partial<SavedCardPorts>): SavedCardPorts {
  return {
    sheets: { open: async () => undefined } as never,
    track: () => undefined,
    dontAskAgain: () => false,
    storeDontAskAgain: () => undefined,
    removeAllSold: () => undefined,
    removeListing: () => undefined,
    openDetail: () => undefined,
    findSimilar: () => undefined,
    contact: { text: 'Check Availability', open: null },
    isTablet: false,
    wait: async () => undefined,
    ...overrides,
  };
}
