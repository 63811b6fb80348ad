import Dexie, { type DexieOptions, type Table } from 'dexie';
import { interactionTypeByte, interactionTypeOfByte, type InteractionType } from './interaction-type';

/** One thing a user did with a listing: a plain mutable record, as the database hands it out. */
export class ListingInteractionsCollection {
  static readonly typeName = 'ListingInteractionsCollection';

  /** Given by the database when the record is stored. */
  id = 0;
  interactionType: InteractionType = 'save';
  /** The listing's numeric id as decimal text. */
  listingId = '';
  timestamp: Date = new Date(0);
  /** The analytics visitor id of the device. */
  userId = '';
}

/** The collection's name, schema id and property numbers: they bind records already on the device. */
export const listingInteractionsSchema = {
  name: 'ListingInteractionsCollection',
  /** A signed 64-bit id, kept as text: a JavaScript number cannot hold it exactly. */
  id: '-7988525244889462801',
  idName: 'id',
  properties: ['interactionType', 'listingId', 'timestamp', 'userId'],
} as const;

/** The database's name on the device. */
export const interactionLogDatabaseName = 'default';

/** A record as stored: the kind as its byte, the time as microseconds since the epoch in UTC. */
export interface StoredListingInteraction {
  id?: number;
  interactionType?: number;
  listingId?: string;
  timestamp?: number;
  userId?: string;
}

const microsPerMilli = 1000;

/** An instant in microseconds since the epoch. */
export function microsOf(time: Date): number {
  return time.getTime() * microsPerMilli;
}

/** The stored time in microseconds; a missing value is the start of the epoch. */
export function storedMicros(row: StoredListingInteraction): number {
  return typeof row.timestamp === 'number' && Number.isFinite(row.timestamp) ? row.timestamp : 0;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fixed-width part of a stored record: 8-byte id, 1-byte kind, 8-byte time. */
const fixedPartBytes = 17;

/** How records are turned to and from their stored form. Missing or out-of-range values never fail. */
export const listingInteractionsAdapter = {
  read(row: StoredListingInteraction): ListingInteractionsCollection {
    const record = new ListingInteractionsCollection();
    record.id = typeof row.id === 'number' ? row.id : 0;
    record.interactionType = interactionTypeOfByte(row.interactionType);
    record.listingId = textOr(row.listingId);
    record.timestamp = new Date(storedMicros(row) / microsPerMilli);
    record.userId = textOr(row.userId);
    return record;
  },

  /** One property by its number (0 to 3), by the same rules. */
  readProperty(row: StoredListingInteraction, propertyId: number): InteractionType | string | Date {
    const record = listingInteractionsAdapter.read(row);
    switch (propertyId) {
      case 0:
        return record.interactionType;
      case 1:
        return record.listingId;
      case 2:
        return record.timestamp;
      case 3:
        return record.userId;
      default:
        throw new Error(`Unknown property with id ${propertyId}`);
    }
  },

  getId: (record: ListingInteractionsCollection): number => record.id,
  setId(record: ListingInteractionsCollection, id: number): void {
    record.id = id;
  },
  links: (): readonly never[] => [],

  estimateSize(record: ListingInteractionsCollection): number {
    return fixedPartBytes + 3 + record.listingId.length * 3 + 3 + record.userId.length * 3;
  },

  /** The stored form of a record not yet stored (its id is given by the database). */
  write(record: ListingInteractionsCollection): StoredListingInteraction {
    return {
      interactionType: interactionTypeByte(record.interactionType),
      listingId: record.listingId,
      timestamp: microsOf(record.timestamp),
      userId: record.userId,
    };
  },
};

/** The interaction log's database on the device: the one collection, keyed by an auto-increment id. */
export class InteractionLogDatabase extends Dexie {
  static readonly typeName = 'InteractionLogDatabase';

  constructor(name: string = interactionLogDatabaseName, options?: DexieOptions) {
    super(name, options);
    this.version(1).stores({ [listingInteractionsSchema.name]: '++id, userId' });
  }

  get listingInteractions(): Table<StoredListingInteraction, number> {
    return this.table(listingInteractionsSchema.name);
  }
}
