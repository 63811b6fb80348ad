import { declareFields, type FieldTable } from '../../../platform/bloc';
import type { ReflectedMembers } from '../../../reflection';
import { readKeys } from '../model-fields';
import { InsightRecord, insightReads, optionalFlag, type InsightTextWrite } from './insight-texts';

/** The short-code insight texts, in field order; each is read from the key of its own name. */
const insightNames = [
  'mkofprefmdl',
  'prefmdl',
  'prefmdlconf',
  'mkofsecprefmdl',
  'mktlevel',
  'prefprice',
  'prefpriceconf',
  'prefvehtype',
  'prefvehtypeconf',
  'pricesensitivity',
  'prefmkconf',
  'prefbstyle',
  'prefbstyleconf',
  'prefmileage',
  'prefmileageconf',
  'mkbodystyleloyalty',
  'secprefmdl',
  'mktlevelconf',
  'prefmk',
  'recentActivityPreferredMake',
  'recentActivityPreferredModel',
  'makeOfRecentActivityPreferredModel',
] as const;

type InsightName = (typeof insightNames)[number];

export type ConsumerInsightsFields = { readonly fixedOps?: boolean | null } & {
  readonly [K in InsightName]?: string | null;
};

const insightReadList = insightReads(
  insightNames.map((name) => [name, name] as const),
  [['fixedOps', 'fixedOps', optionalFlag]],
);

/**
 * The keys the analytics mapping reads, in its order: four differ from the field's name, and "prefmk"
 * comes after the two recent-activity keys.
 */
const insightWrites: readonly InsightTextWrite[] = [
  ['mkofprefmdl', 'mkofprefmdl'],
  ['prefmdl', 'prefmdl'],
  ['prefmdlconf', 'prefmdlconf'],
  ['mkofsecprefmdl', 'mkofsecprefmdl'],
  ['mktlevel', 'mktlevel'],
  ['prefprice', 'prefprice'],
  ['prefpriceconf', 'prefpriceconf'],
  ['prefvehtype', 'prefvehtype'],
  ['prefvehtypeconf', 'prefvehtypeconf'],
  ['pricesensitivity', 'pricesensitivity'],
  ['prefmkconf', 'prefmkconf'],
  ['prefbstyle', 'PrefBstyl'],
  ['prefbstyleconf', 'prefbstyleconf'],
  ['prefmileage', 'prefmileage'],
  ['prefmileageconf', 'prefmileageconf'],
  ['mkbodystyleloyalty', 'mkbodystyleloyalty'],
  ['secprefmdl', 'secprefmdl'],
  ['mktlevelconf', 'mktlevelconf'],
  ['recentActivityPreferredMake', 'RecPrefMk'],
  ['recentActivityPreferredModel', 'RecPrefMdl'],
  ['prefmk', 'prefmk'],
  ['makeOfRecentActivityPreferredModel', 'MkOfRecPrefMdl'],
];

const insightFieldNames = ['fixedOps', ...insightNames];

/** What the consumer-insight answer infers about the user's preferences, under short codes. */
export class ConsumerInsights extends InsightRecord {
  static readonly typeName = 'ConsumerInsights';
  static {
    declareFields(
      this,
      Object.fromEntries(insightFieldNames.map((name) => [name, 'prop'])) as FieldTable<ConsumerInsights>,
    );
  }

  readonly fixedOps: boolean;
  declare readonly mkofprefmdl: string | null;
  declare readonly prefmdl: string | null;
  declare readonly prefmdlconf: string | null;
  declare readonly mkofsecprefmdl: string | null;
  declare readonly mktlevel: string | null;
  declare readonly prefprice: string | null;
  declare readonly prefpriceconf: string | null;
  declare readonly prefvehtype: string | null;
  declare readonly prefvehtypeconf: string | null;
  declare readonly pricesensitivity: string | null;
  declare readonly prefmkconf: string | null;
  declare readonly prefbstyle: string | null;
  declare readonly prefbstyleconf: string | null;
  declare readonly prefmileage: string | null;
  declare readonly prefmileageconf: string | null;
  declare readonly mkbodystyleloyalty: string | null;
  declare readonly secprefmdl: string | null;
  declare readonly mktlevelconf: string | null;
  declare readonly prefmk: string | null;
  declare readonly recentActivityPreferredMake: string | null;
  declare readonly recentActivityPreferredModel: string | null;
  declare readonly makeOfRecentActivityPreferredModel: string | null;

  constructor(fields: ConsumerInsightsFields = {}) {
    super();
    this.fixedOps = fields.fixedOps ?? false;
    this.assignTexts(fields, insightNames);
  }

  /** Reads the insights; an absent or null "fixedOps" reads as false. */
  static fromJson(json: unknown): ConsumerInsights {
    return ConsumerInsights.fromJsonAt(json, ConsumerInsights.typeName);
  }

  static fromJsonAt(json: unknown, path: string): ConsumerInsights {
    return new ConsumerInsights(readKeys(json, path, ConsumerInsights.typeName, insightReadList));
  }

  /** "fixedOps" always, then each insight present under its analytics key. */
  toMap(): Record<string, string> {
    return this.writeTexts({ fixedOps: String(this.fixedOps) }, insightWrites);
  }

  override toString(): string {
    return this.eachFollowedByBar(insightFieldNames);
  }
}

/** What analytics expressions may read of the insights by name: the flag and every text, and their map. */
export const consumerInsightsReflectedMembers: ReflectedMembers<ConsumerInsights> = {
  fields: insightFieldNames,
  methods: { toMap: 0 },
};
