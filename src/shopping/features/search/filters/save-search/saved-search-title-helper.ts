/** The check of a saved search's name. */
export const SavedSearchTitleHelper = {
  /**
   * The message of a name that cannot be used, or none: an empty name, or one another saved search
   * already has (exactly as typed). The search's own present title is accepted.
   */
  getErrorText(
    currentTitle: string | null | undefined,
    existingNames: readonly string[],
    name: string | null | undefined,
  ): string | undefined {
    if (name === null || name === undefined || name === '') return 'Please fill out this field.';
    if (existingNames.includes(name) && name !== currentTitle)
      return 'Whoops, you already have a search named ##. Please choose a different name to save this search.'.replace(
        '##',
        () => name,
      );
    return undefined;
  },
} as const;
