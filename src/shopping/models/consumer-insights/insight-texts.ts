import { DeclaredValue } from '../../../platform/bloc';
import { field } from '../../../platform/records';
import type { KeyRead } from '../model-fields';

/** A text of an insight record and the JSON key it is read from. */
export type InsightTextRead = readonly [name: string, key: string];
/** A text of an insight record and the key its to-map writes it under. */
export type InsightTextWrite = readonly [name: string, key: string];

/** An insight text as read: absent, null and empty all give empty text; another kind fails. */
const insightText = field.string().default('');

/** A `ConsumerInsights` flag: absent or null gives false. */
export const optionalFlag = field.bool().default(false);
/** A `ConsumerInsightsRaw` flag: it must be there. */
export const requiredFlag = field.bool();

/** The reads of `texts` by the insight text rule, after any other reads given first. */
export function insightReads(texts: readonly InsightTextRead[], first: readonly KeyRead[] = []): KeyRead[] {
  return [...first, ...texts.map(([name, key]): KeyRead => [name, key, insightText])];
}

/** The text of an absent value in the joined text forms. */
function shown(value: string | boolean | null): string {
  return value === null ? 'null' : String(value);
}

/**
 * Base of the consumer-insight records: immutable texts (and the `fixedOps` flag) compared by value.
 * A record read from JSON never holds an absent text; one built directly leaves a text it was not
 * given absent.
 */
export abstract class InsightRecord extends DeclaredValue {
  /** Copies the named texts from constructor fields; a text not given stays absent. */
  protected assignTexts(fields: object, names: readonly string[]): void {
    const source = fields as Readonly<Record<string, string | null | undefined>>;
    const target = this as unknown as Record<string, string | null>;
    for (const name of names) target[name] = source[name] ?? null;
  }

  /** Adds each text of `writes` that is present and not empty to `out`, in order. */
  protected writeTexts(
    out: Record<string, string>,
    writes: readonly InsightTextWrite[],
  ): Record<string, string> {
    const self = this as unknown as Readonly<Record<string, string | null>>;
    for (const [name, key] of writes) {
      const value = self[name];
      if (value !== null && value !== undefined && value !== '') out[key] = value;
    }
    return out;
  }

  /** The named values joined by `separator`, absent ones as "null". */
  protected joined(names: readonly string[], separator: string): string {
    const self = this as unknown as Readonly<Record<string, string | boolean | null>>;
    return names.map((name) => shown(self[name] ?? null)).join(separator);
  }

  /** Every named value, each followed by "|". */
  protected eachFollowedByBar(names: readonly string[]): string {
    return names.length === 0 ? '' : `${this.joined(names, '|')}|`;
  }
}
