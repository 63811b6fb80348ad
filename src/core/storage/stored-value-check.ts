import { SharedLogLevel, errorText, type SharedLoggingService } from '../../logger';
import { describeJsonValue } from '../../platform/records';
import type { Box } from '../../platform/storage';
import { storedValueKinds } from './storage-keys';

/** The kinds of value the app keeps under its fixed keys. */
export type StoredValueKind = 'text' | 'zipCode' | 'bool' | 'wholeNumber' | 'dateTime';

/** Five digits: a ZIP code as the app stores and looks it up. */
export function isZipCode(value: unknown): value is string {
  return typeof value === 'string' && /^\d{5}$/.test(value);
}

const kinds: Readonly<Record<StoredValueKind, { readonly label: string; accepts(value: unknown): boolean }>> =
  {
    text: { label: 'a text', accepts: (value) => typeof value === 'string' },
    // The empty text is how the app stores "no ZIP code".
    zipCode: { label: 'a five-digit ZIP code', accepts: (value) => value === '' || isZipCode(value) },
    bool: { label: 'a truth value', accepts: (value) => typeof value === 'boolean' },
    wholeNumber: { label: 'a whole number', accepts: (value) => Number.isSafeInteger(value) },
    dateTime: {
      label: 'a date-time',
      accepts: (value) => value instanceof Date && !Number.isNaN(value.getTime()),
    },
  };

/** Whether `value` is of `kind`. */
export function isStoredValueOf(kind: StoredValueKind, value: unknown): boolean {
  return kinds[kind].accepts(value);
}

/**
 * Reads entry `key` of an open box. For a key of the app's storage table only a value of the key's kind
 * is given: a value of another kind (left by an older version, or written by hand) is deleted, with one
 * warning line that names the key and what was found but never the value, and reads as absent, so the
 * next run starts clean instead of failing again. Other keys are read as they are.
 */
export async function readStoredValue<T>(
  box: Box<T>,
  key: string,
  logger: SharedLoggingService,
  owner: string,
): Promise<T | undefined> {
  const value = box.get(key);
  const kind = Object.hasOwn(storedValueKinds, key) ? storedValueKinds[key] : undefined;
  if (value === undefined || kind === undefined || isStoredValueOf(kind, value)) return value;
  let outcome = 'deleted it';
  try {
    await box.delete(key);
  } catch (error) {
    outcome = `could not delete it: ${errorText(error)}`;
  }
  void logger.log(
    SharedLogLevel.WARN,
    `${owner}: the stored "${key}" is not ${kinds[kind].label} (found ${describeJsonValue(value)}); ${outcome}`,
  );
  return undefined;
}
