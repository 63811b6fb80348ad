/*
 * Holds the flag table, its revision number and a bounded buffer of received batches in memory. A
 * new table comes in through `replace`, either directly or as the last step of `merge`; neither
 * checks its argument, so the caller must pass a table that is already valid. Batches are stored
 * just as they arrive, and their events are picked out only when `receivedEvents` is read.
 */
import { RingBuffer } from '../../ring-buffer';
import {
  defaultExperimentEvents,
  defaultFlagTable,
  flagTableSchema,
  type FlagDefinition,
  type FlagTableInput,
} from './experiment-flags';

/** One visitor's event or decision, out of a received batch. */
export interface ReceivedExperimentEvent {
  readonly visitorId: string;
  readonly key: string;
  readonly entityId: string | null;
  readonly timestamp: number | null;
  readonly tags: Record<string, unknown>;
  readonly attributes: readonly unknown[];
  readonly decisions: readonly unknown[];
}

export interface ExperimentsTable {
  readonly flags: readonly FlagDefinition[];
  readonly events: readonly string[];
}

function parseTable(input: FlagTableInput): ExperimentsTable {
  const table = flagTableSchema.parse(input);
  // A table without events gets a fresh copy of the defaults; an empty list stays empty, since
  // `??` steps in only for null or undefined.
  return { flags: table.flags, events: table.events ?? [...defaultExperimentEvents] };
}

/**
 * The flag table the datafile is made from and the event batches received. The revision only ever grows,
 * so a client polling the datafile takes in every change, a reset included.
 */
export class ExperimentsState {
  static readonly typeName = 'ExperimentsState';
  private current: ExperimentsTable = parseTable(defaultFlagTable);
  private revisionNumber = 1;
  private readonly received = new RingBuffer<unknown>({ capacity: 1000, maxBytes: 8 * 1024 * 1024 });

  get table(): ExperimentsTable {
    return this.current;
  }

  get revision(): number {
    return this.revisionNumber;
  }

  replace(table: ExperimentsTable): void {
    this.current = table;
    this.revisionNumber += 1;
  }

  /** Replaces the named flags (adding new ones at the end) and keeps the others. */
  merge(table: ExperimentsTable, eventsGiven: boolean): void {
    const incoming = new Map(table.flags.map((flag) => [flag.key, flag]));
    // A replaced flag keeps its place in the order. With A, B held and B2 (key B), C incoming,
    // `kept` is A, B2 and `added` is C, so the table becomes A, B2, C.
    const kept = this.current.flags.map((flag) => incoming.get(flag.key) ?? flag);
    const added = table.flags.filter((flag) => !this.current.flags.some((old) => old.key === flag.key));
    this.replace({ flags: [...kept, ...added], events: eventsGiven ? table.events : this.current.events });
  }

  get batchLimits() {
    return this.received.limits;
  }

  /** The event batches received: the newest ones, within a count and a size. */
  get batches(): unknown[] {
    return this.received.items;
  }

  addBatch(batch: unknown): void {
    this.received.push(batch);
  }

  get receivedEvents(): ReceivedExperimentEvent[] {
    return this.batches.flatMap(eventsOfBatch);
  }

  reset(): void {
    this.current = parseTable(defaultFlagTable);
    this.revisionNumber += 1;
    this.received.clear();
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Gives one entry per event: a visitor whose two snapshots hold one and two events yields three,
 * and a snapshot without events yields none, even if it has decisions. Values of an unexpected
 * type become empty ones instead of throwing, so one odd batch cannot break the reading of the
 * others. Entries of one snapshot share the same `decisions` array.
 */
function eventsOfBatch(batch: unknown): ReceivedExperimentEvent[] {
  return asArray(asRecord(batch).visitors).flatMap((visitorValue) => {
    const visitor = asRecord(visitorValue);
    const visitorId = typeof visitor.visitor_id === 'string' ? visitor.visitor_id : '';
    const attributes = asArray(visitor.attributes);
    return asArray(visitor.snapshots).flatMap((snapshotValue) => {
      const snapshot = asRecord(snapshotValue);
      const decisions = asArray(snapshot.decisions);
      return asArray(snapshot.events).map((eventValue) => {
        const event = asRecord(eventValue);
        return {
          visitorId,
          key: typeof event.key === 'string' ? event.key : '',
          entityId: typeof event.entity_id === 'string' ? event.entity_id : null,
          timestamp: typeof event.timestamp === 'number' ? event.timestamp : null,
          tags: asRecord(event.tags),
          attributes,
          decisions,
        };
      });
    });
  });
}
