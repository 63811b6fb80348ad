/*
 * Reads three segment texts from JSON and gives them back as a flat map or one joined line. A
 * single table of field names and keys drives reading and writing, and the names taken from it
 * drive assignment and the text form, so its order decides the output order.
 */
import { declareFields } from '../../../platform/bloc';
import type { ReflectedMembers } from '../../../reflection';
import { readKeys } from '../model-fields';
import { InsightRecord, insightReads, type InsightTextRead } from './insight-texts';

export interface ConsumerMarketingSegmentsFields {
  readonly peDemographics?: string | null;
  readonly peLifeEvents?: string | null;
  readonly peClusters?: string | null;
}

/**
 * The field name comes first, the JSON key second; toMap writes under the same keys.
 */
const segmentTexts: readonly InsightTextRead[] = [
  ['peDemographics', 'pe_demographics'],
  ['peLifeEvents', 'pe_lifeevents'],
  ['peClusters', 'pe_clusters'],
];
const segmentReads = insightReads(segmentTexts);
const segmentNames = segmentTexts.map(([name]) => name);

/** The marketing segments the user falls in. Text form: the three values joined by "::". */
export class ConsumerMarketingSegments extends InsightRecord {
  static readonly typeName = 'ConsumerMarketingSegments';
  static {
    declareFields(this, { peDemographics: 'prop', peLifeEvents: 'prop', peClusters: 'prop' });
  }

  /**
   * Type only: assignTexts creates the property, using the names in segmentTexts.
   */
  declare readonly peDemographics: string | null;
  declare readonly peLifeEvents: string | null;
  declare readonly peClusters: string | null;

  constructor(fields: ConsumerMarketingSegmentsFields = {}) {
    super();
    this.assignTexts(fields, segmentNames);
  }

  static fromJson(json: unknown): ConsumerMarketingSegments {
    return ConsumerMarketingSegments.fromJsonAt(json, ConsumerMarketingSegments.typeName);
  }

  static fromJsonAt(json: unknown, path: string): ConsumerMarketingSegments {
    return new ConsumerMarketingSegments(
      readKeys(json, path, ConsumerMarketingSegments.typeName, segmentReads),
    );
  }

  toMap(): Record<string, string> {
    // There is no flag to start from, so a record without filled texts gives an empty map.
    return this.writeTexts({}, segmentTexts);
  }

  override toString(): string {
    // Empty texts keep their separators: "A" with two empty texts gives "A::::".
    return this.joined(segmentNames, '::');
  }
}

/** What analytics expressions may read of the segments by name: every text, and their map. */
export const consumerMarketingSegmentsReflectedMembers: ReflectedMembers<ConsumerMarketingSegments> = {
  fields: segmentNames,
  methods: { toMap: 0 },
};
