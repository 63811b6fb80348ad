import { LocationSource } from '../../location';

/** What a ZIP field shows: validity, the spinner, the error line and, when it changes, its text. */
export interface ZipFieldLook {
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly error: string | null;
  /** The text to put into the field; undefined keeps the one it has. */
  readonly text?: string;
}

export const invalidZipMessage = 'Zip Code is invalid';
export const manualZipMessage = 'Please enter your Zip code manually';

/** Focus left the field: five characters or more are looked up, anything shorter is refused at once. */
export function zipOnBlur(text: string, look: ZipFieldLook): { look: ZipFieldLook; lookUp: boolean } {
  if (text.length >= 5) return { look: { ...look, isValid: true, error: null }, lookUp: true };
  return { look: { ...look, isValid: false, error: invalidZipMessage }, lookUp: false };
}

export const zipInProgress: ZipFieldLook = { isValid: true, isLoading: true, error: null };

/**
 * A loaded location: one with a ZIP (or one not from the device's coordinates) is shown; a device
 * location without a ZIP empties the field and asks for one.
 */
export function zipLoaded(
  source: LocationSource,
  location: { readonly zip: string | null } | null,
): ZipFieldLook {
  const zip = location?.zip ?? '';
  if (location !== null && (source !== LocationSource.coordinates || zip !== ''))
    return { isValid: true, isLoading: false, error: null, text: zip };
  return { isValid: false, isLoading: false, error: manualZipMessage, text: zip };
}

/** A failed lookup puts the last known ZIP back. */
export function zipFailed(source: LocationSource, lastZip: string | null): ZipFieldLook {
  return {
    isValid: false,
    isLoading: false,
    error: source === LocationSource.zip ? invalidZipMessage : manualZipMessage,
    text: lastZip ?? '',
  };
}
