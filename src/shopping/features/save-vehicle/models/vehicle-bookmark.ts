import {
  RecordDecodeError,
  defineRecord,
  describeJsonValue,
  field,
  isPlainObject,
  type Codec,
} from '../../../../platform/records';
import { SearchCriteria } from './search-criteria';

/** The moment the app's own epoch stands for: a bookmark whose date cannot be read was saved then. */
const localEpoch = () => new Date(1970, 0, 1, 0, 0, 0, 0);

/** Written as local date and time without a zone designator ("2024-05-01T09:30:00.000"). */
export function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A date text read as the moment it names; a text without a zone reads as local time. */
function parseDate(text: string): Date {
  if (text.trim() === '') return localEpoch();
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? localEpoch() : parsed;
}

const dateCodec: Codec<Date> = {
  label: 'date text',
  decode: (json) => {
    if (typeof json !== 'string') throw new RecordDecodeError('', 'date text', describeJsonValue(json));
    return parseDate(json);
  },
  encode: (value) => localIsoText(value),
};

/** The decimal text form of a value, when it is one; "12a", 1.5 and objects are no listing id. */
function listingIdOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function typed<T>(json: Record<string, unknown>, key: string, kind: 'string' | 'boolean'): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind)
    throw new RecordDecodeError(`VehicleBookmark.${key}`, kind, describeJsonValue(value));
  return value as T;
}

/**
 * One listing saved to the account. The server tells the alert flags as "has…" keys and takes them as
 * "enable…" keys, so a bookmark written and read back loses its flags.
 */
export class VehicleBookmark extends defineRecord('VehicleBookmark', {
  bookmarkTitle: field.string().nullable(),
  listingId: field.int().nullable(),
  bookmarkId: field.string().nullable(),
  enableEmailAlerts: field.bool().nullable(),
  enableTextAlerts: field.bool().nullable(),
  enablePushAlerts: field.bool().nullable(),
  overwriteFlag: field.bool().nullable(),
  searchCriteria: field.record(() => SearchCriteria).nullable(),
  createdDate: field.custom(dateCodec),
}) {
  /** Reads a bookmark of the server's list; a value of the wrong kind fails with a decode error. */
  static override fromJson<T>(this: unknown, json: unknown): T {
    if (!isPlainObject(json))
      throw new RecordDecodeError('VehicleBookmark', 'object', describeJsonValue(json));
    const map = json as Record<string, unknown>;
    const bookmarkTitle = typed<string>(map, 'bookmarkTitle', 'string') ?? '';
    const listingId = listingIdOf(map.listingId);
    const rawBookmarkId = map.bookmarkId;
    const bookmarkId = rawBookmarkId === undefined || rawBookmarkId === null ? '' : String(rawBookmarkId);
    const enableEmailAlerts = typed<boolean>(map, 'hasEmailAlerts', 'boolean') ?? false;
    const enableTextAlerts = typed<boolean>(map, 'hasTextAlerts', 'boolean') ?? false;
    const enablePushAlerts = typed<boolean>(map, 'hasPushAlerts', 'boolean') ?? false;
    const overwriteFlag = typed<boolean>(map, 'overwriteFlag', 'boolean') ?? false;
    const createdDate = parseDate(typed<string>(map, 'createdDate', 'string') ?? '');
    const criteria = map.searchCriteria;
    let searchCriteria: SearchCriteria | null = null;
    if (criteria !== undefined && criteria !== null) {
      if (!isPlainObject(criteria))
        throw new RecordDecodeError('VehicleBookmark.searchCriteria', 'object', describeJsonValue(criteria));
      searchCriteria = SearchCriteria.fromJson(criteria);
    }
    return new VehicleBookmark({
      bookmarkTitle,
      listingId,
      bookmarkId,
      enableEmailAlerts,
      enableTextAlerts,
      enablePushAlerts,
      overwriteFlag,
      searchCriteria,
      createdDate,
    }) as T;
  }
}
