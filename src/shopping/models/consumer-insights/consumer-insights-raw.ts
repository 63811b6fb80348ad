/*
 * Turns the long-name part of a consumer-insight answer into an immutable record, and the record
 * back into a flat text map or a bar-separated line. One list of names drives the reads, the
 * writes, the declared fields and the reflected names, so its order is also the output order. JSON
 * goes through the read list into the constructor, which stores the flag itself and leaves the
 * texts to the base class. The lists must stand above the class, because its static block uses
 * them as soon as the class is evaluated.
 */
import { declareFields, type FieldTable } from '../../../platform/bloc';
import type { ReflectedMembers } from '../../../reflection';
import { readKeys } from '../model-fields';
import { InsightRecord, insightReads, requiredFlag } from './insight-texts';

/** The long-name insight texts, in field order; each is read and written under its own name. */
const rawInsightNames = [
  'makeOfPreferredModel',
  'makeOfRecentActivityPreferredModel',
  'makeOfSecondPreferredModel',
  'marketLevel',
  'marketLevelConfidence',
  'predictedTradeInMake',
  'predictedTradeInModel',
  'preferredMake',
  'preferredMakeConfidence',
  'preferredMileage',
  'preferredMileageConfidence',
  'preferredModel',
  'preferredModelConfidence',
  'preferredPrice',
  'preferredPriceConfidence',
  'preferredVehicleType',
  'preferredVehicleTypeConfidence',
  'priceSensitivity',
  'recentActivityPreferredMake',
  'recentActivityPreferredModel',
  'secondPreferredModel',
  'preferredFuelCategory',
  'secondPreferredFuelCategory',
  'recentActivityPreferredFuelCategory',
  'recentActivitySecondPreferredFuelCategory',
  'hasTradeInLikelihood',
  'lastActivityDate',
  'predictedTradeInConfidence',
  'predictedTradeInYear',
  'preferredChromeStyleID',
  'preferredChromeStyleIDConfidence',
  'preferredVehicleAgeRange',
  'preferredVehicleAgeRangeConfidence',
  'preferredVehicleCatalogID',
  'preferredVehicleCatalogIDConfidence',
  'primaryMarketDMA',
  'primaryMarketZip',
  'recentActivityPreferredBodystyle',
  'recentActivitySecondPreferredMake',
  'recentActivitySecondPreferredModel',
  'secondaryMarketDMA',
  'secondaryMarketZip',
  'secondPreferredMake',
  'makeBodystyleLoyalty',
  'preferredBodystyle',
  'preferredBodystyleConfidence',
] as const;

/**
 * The union of the literal names, which exists only because the list is "as const"; a plain array
 * would widen it to string and the fields type would accept any key.
 */
type RawInsightName = (typeof rawInsightNames)[number];

/**
 * Every field may be left out or null here, even the flag; the demand for a flag lies in the JSON
 * reads, not in this type.
 */
export type ConsumerInsightsRawFields = { readonly fixedOps?: boolean | null } & {
  readonly [K in RawInsightName]?: string | null;
};

/**
 * Each pair names the field first and the key second; the same pairs serve reading and writing, so
 * a changed key would change both directions.
 */
const rawInsightPairs = rawInsightNames.map((name) => [name, name] as const);
/**
 * The flag's read goes ahead of the texts and uses the required rule, so an absent or null flag
 * fails instead of becoming false.
 */
const rawInsightReads = insightReads(rawInsightPairs, [['fixedOps', 'fixedOps', requiredFlag]]);
/**
 * The flag comes first here, which makes it the first value in the text form.
 */
const rawInsightFieldNames = ['fixedOps', ...rawInsightNames];

/**
 * The insights under their long names, every value the text the answer holds (dates, years, ZIP
 * codes and confidences are not parsed). Unlike the short-code insights, the flag must be there.
 */
export class ConsumerInsightsRaw extends InsightRecord {
  /**
   * Also the root of the error path when the record is read on its own, as in
   * "ConsumerInsightsRaw.fixedOps".
   */
  static readonly typeName = 'ConsumerInsightsRaw';
  static {
    // Builds the table from the name list rather than by hand. The cast is needed because
    // Object.fromEntries loses the individual key names, so the compiler does not compare the list
    // with the fields declared below.
    declareFields(
      this,
      Object.fromEntries(
        rawInsightFieldNames.map((name) => [name, 'prop']),
      ) as FieldTable<ConsumerInsightsRaw>,
    );
  }

  /**
   * Assigned directly in the constructor, so it needs no "declare", unlike the texts.
   */
  readonly fixedOps: boolean;
  /**
   * From here on "declare" gives types only and creates no property; assignTexts sets the values
   * by name at run time. A text declared here but missing from rawInsightNames would be undefined
   * despite its type.
   */
  declare readonly makeOfPreferredModel: string | null;
  declare readonly makeOfRecentActivityPreferredModel: string | null;
  declare readonly makeOfSecondPreferredModel: string | null;
  declare readonly marketLevel: string | null;
  declare readonly marketLevelConfidence: string | null;
  declare readonly predictedTradeInMake: string | null;
  declare readonly predictedTradeInModel: string | null;
  declare readonly preferredMake: string | null;
  declare readonly preferredMakeConfidence: string | null;
  declare readonly preferredMileage: string | null;
  declare readonly preferredMileageConfidence: string | null;
  declare readonly preferredModel: string | null;
  declare readonly preferredModelConfidence: string | null;
  declare readonly preferredPrice: string | null;
  declare readonly preferredPriceConfidence: string | null;
  declare readonly preferredVehicleType: string | null;
  declare readonly preferredVehicleTypeConfidence: string | null;
  declare readonly priceSensitivity: string | null;
  declare readonly recentActivityPreferredMake: string | null;
  declare readonly recentActivityPreferredModel: string | null;
  declare readonly secondPreferredModel: string | null;
  declare readonly preferredFuelCategory: string | null;
  declare readonly secondPreferredFuelCategory: string | null;
  declare readonly recentActivityPreferredFuelCategory: string | null;
  declare readonly recentActivitySecondPreferredFuelCategory: string | null;
  declare readonly hasTradeInLikelihood: string | null;
  declare readonly lastActivityDate: string | null;
  declare readonly predictedTradeInConfidence: string | null;
  declare readonly predictedTradeInYear: string | null;
  declare readonly preferredChromeStyleID: string | null;
  declare readonly preferredChromeStyleIDConfidence: string | null;
  declare readonly preferredVehicleAgeRange: string | null;
  declare readonly preferredVehicleAgeRangeConfidence: string | null;
  declare readonly preferredVehicleCatalogID: string | null;
  declare readonly preferredVehicleCatalogIDConfidence: string | null;
  declare readonly primaryMarketDMA: string | null;
  declare readonly primaryMarketZip: string | null;
  declare readonly recentActivityPreferredBodystyle: string | null;
  declare readonly recentActivitySecondPreferredMake: string | null;
  declare readonly recentActivitySecondPreferredModel: string | null;
  declare readonly secondaryMarketDMA: string | null;
  declare readonly secondaryMarketZip: string | null;
  declare readonly secondPreferredMake: string | null;
  declare readonly makeBodystyleLoyalty: string | null;
  declare readonly preferredBodystyle: string | null;
  declare readonly preferredBodystyleConfidence: string | null;

  constructor(fields: ConsumerInsightsRawFields = {}) {
    super();
    // The fallback matters for direct construction only, since a JSON read without a flag fails
    // before it gets here.
    this.fixedOps = fields.fixedOps ?? false;
    // Texts not given become null here, whereas a JSON read has already turned them into empty
    // text. Two records that write the same map can therefore still be unequal.
    this.assignTexts(fields, rawInsightNames);
  }

  /** Reads the insights; "fixedOps" must be a truth value. */
  static fromJson(json: unknown): ConsumerInsightsRaw {
    return ConsumerInsightsRaw.fromJsonAt(json, ConsumerInsightsRaw.typeName);
  }

  /**
   * The path prefixes decode errors, so a record nested in a bundle reports its full place, such
   * as "InsightResults.consumerInsightsRawData.fixedOps".
   */
  static fromJsonAt(json: unknown, path: string): ConsumerInsightsRaw {
    return new ConsumerInsightsRaw(readKeys(json, path, ConsumerInsightsRaw.typeName, rawInsightReads));
  }

  /** "fixedOps" always, then each insight present, in field order. */
  toMap(): Record<string, string> {
    // The literal is a new object on each call, which matters because writeTexts fills and returns
    // the object it is given. Null and empty texts are both skipped.
    return this.writeTexts({ fixedOps: String(this.fixedOps) }, rawInsightPairs);
  }

  /**
   * Empty texts keep their place, so a value's position identifies its field: the flag and 46
   * texts give 47 bars, and a record read with only a false flag gives "false" and 47 bars. A null
   * text shows as "null".
   */
  override toString(): string {
    return this.eachFollowedByBar(rawInsightFieldNames);
  }
}

/** What analytics expressions may read of the raw insights by name: the flag and every text, and their map. */
export const consumerInsightsRawReflectedMembers: ReflectedMembers<ConsumerInsightsRaw> = {
  fields: rawInsightFieldNames,
  methods: { toMap: 0 },
};
