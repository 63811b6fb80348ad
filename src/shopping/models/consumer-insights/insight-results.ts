import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { ReflectedMembers } from '../../../reflection';
import { field } from '../../../platform/records';
import { nestedMap } from '../nested-map-field';
import { readKeys, type KeyRead, type MapReader } from '../model-fields';
import { ConsumerAdTargets, ConsumerAdTargetsWithoutCamp } from './consumer-ad-targets';
import { ConsumerInsights } from './consumer-insights';
import { ConsumerInsightsRaw } from './consumer-insights-raw';
import { ConsumerMarketingSegments } from './consumer-marketing-segments';

const preferencesReads: readonly KeyRead[] = [['addedByRule', 'addedByRule', field.string().nullable()]];

/** How the user's preferences were set. An absent rule stays absent (no empty text in its place). */
export class Preferences extends DeclaredValue {
  static readonly typeName = 'Preferences';
  static {
    declareFields(this, { addedByRule: 'prop' });
  }

  readonly addedByRule: string | null;

  constructor(fields: { readonly addedByRule?: string | null } = {}) {
    super();
    this.addedByRule = fields.addedByRule ?? null;
  }

  static fromJson(json: unknown): Preferences {
    return Preferences.fromJsonAt(json, Preferences.typeName);
  }

  static fromJsonAt(json: unknown, path: string): Preferences {
    return new Preferences(readKeys(json, path, Preferences.typeName, preferencesReads));
  }

  /** "addedByRule" with its value, even an empty one; nothing when the rule is absent (the map holds texts only). */
  toMap(): Record<string, string> {
    return this.addedByRule === null ? {} : { addedByRule: this.addedByRule };
  }

  override toString(): string {
    return this.typeName;
  }
}

/** A part of the bundle, read from its own JSON map. */
function part<T extends { toMap(): Record<string, string> }>(reader: () => MapReader<T>) {
  return nestedMap(reader, (value) => value.toMap()).nullable();
}

const resultReads: readonly KeyRead[] = [
  ['consumerAdTargets', 'consumerAdTargets', part(() => ConsumerAdTargets)],
  ['consumerInsights', 'consumerInsights', part(() => ConsumerInsights)],
  ['preferences', 'preferences', part(() => Preferences)],
  ['consumerInsightsRaw', 'consumerInsightsRawData', part(() => ConsumerInsightsRaw)],
  [
    'consumerAdTargetsWithoutCampBias',
    'consumerAdTargetsWithoutCAMPBias',
    part(() => ConsumerAdTargetsWithoutCamp),
  ],
  ['consumerMarketingSegments', 'consumerMarketingSegments', part(() => ConsumerMarketingSegments)],
];

export interface InsightResultsFields {
  readonly consumerAdTargets?: ConsumerAdTargets | null;
  readonly consumerInsights?: ConsumerInsights | null;
  readonly preferences?: Preferences | null;
  readonly consumerInsightsRaw?: ConsumerInsightsRaw | null;
  readonly consumerAdTargetsWithoutCampBias?: ConsumerAdTargetsWithoutCamp | null;
  readonly consumerMarketingSegments?: ConsumerMarketingSegments | null;
}

/** Everything one consumer-insight answer says about the user; each part may be missing. */
export class InsightResults extends DeclaredValue {
  static readonly typeName = 'InsightResults';
  static {
    declareFields(this, {
      consumerAdTargets: 'prop',
      consumerInsights: 'prop',
      preferences: 'prop',
      consumerInsightsRaw: 'prop',
      consumerAdTargetsWithoutCampBias: 'prop',
      consumerMarketingSegments: 'prop',
    });
  }

  readonly consumerAdTargets: ConsumerAdTargets | null;
  readonly consumerInsights: ConsumerInsights | null;
  readonly preferences: Preferences | null;
  readonly consumerInsightsRaw: ConsumerInsightsRaw | null;
  readonly consumerAdTargetsWithoutCampBias: ConsumerAdTargetsWithoutCamp | null;
  readonly consumerMarketingSegments: ConsumerMarketingSegments | null;

  constructor(fields: InsightResultsFields = {}) {
    super();
    this.consumerAdTargets = fields.consumerAdTargets ?? null;
    this.consumerInsights = fields.consumerInsights ?? null;
    this.preferences = fields.preferences ?? null;
    this.consumerInsightsRaw = fields.consumerInsightsRaw ?? null;
    this.consumerAdTargetsWithoutCampBias = fields.consumerAdTargetsWithoutCampBias ?? null;
    this.consumerMarketingSegments = fields.consumerMarketingSegments ?? null;
  }

  static fromJson(json: unknown): InsightResults {
    return InsightResults.fromJsonAt(json, InsightResults.typeName);
  }

  static fromJsonAt(json: unknown, path: string): InsightResults {
    return new InsightResults(readKeys(json, path, InsightResults.typeName, resultReads));
  }

  /**
   * One flat map of every part present, in the order of the fields. A key written twice keeps its first
   * place and takes the later value ("fixedOps" of the raw insights overrides the short-code one).
   */
  toMap(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const record of [
      this.consumerAdTargets,
      this.consumerInsights,
      this.preferences,
      this.consumerInsightsRaw,
      this.consumerAdTargetsWithoutCampBias,
      this.consumerMarketingSegments,
    ]) {
      if (record !== null) Object.assign(out, record.toMap());
    }
    return out;
  }

  override toString(): string {
    return this.typeName;
  }
}

/** What analytics expressions may read of the preferences by name: every field they read, and their map. */
export const preferencesReflectedMembers: ReflectedMembers<Preferences> = {
  fields: preferencesReads.map(([name]) => name),
  methods: { toMap: 0 },
};

/** What analytics expressions may read of the bundle by name: every part it reads, and its map. */
export const insightResultsReflectedMembers: ReflectedMembers<InsightResults> = {
  fields: resultReads.map(([name]) => name),
  methods: { toMap: 0 },
};
