/*
 * Turns a consumer-insight bundle into delimited texts, computed afresh from the bundle on each
 * read. Apart from the tracking id, which is passed through as it is, the getters pick values in a
 * fixed order and hand them to one joining method. A value's position tells what it means, so
 * adding, dropping or reordering one shifts those after it. A missing bundle yields bare
 * separators or the inconclusive word, not an error.
 */
import { ReflectionRegistry } from '../../reflection';
import type { InsightResults } from '../../shopping/models/consumer-insights';
import { joinAnalyticsValues, withoutBlanks, type AnalyticsValue } from './analytics-text';

const inconclusive = 'INCONCLUSIVE';

/** A consumer-insight bundle as pixel parameter texts. */
export class ConsumerInsightsInfo {
  static readonly typeName = 'ConsumerInsightsInfo';
  static readonly inconclusive = inconclusive;

  constructor(readonly insightResults?: InsightResults) {}

  /** The join with every blank removed, lower-cased unless `lowerIt` is false. */
  createData(values: readonly AnalyticsValue[], lowerIt = true, separator = '::'): string {
    // Blanks go only after the join, because a missing value holds its slot as a blank: 'New',
    // null, 'Red Car' gives "new::::redcar". Stripped earlier, a missing first value would be
    // empty and lose its slot.
    const compact = withoutBlanks(joinAnalyticsValues(values, separator));
    return lowerIt ? compact.toLowerCase() : compact;
  }

  /**
   * Folds a null or absent raw record into undefined, so the getters that read it need only
   * optional chaining.
   */
  private get raw() {
    return this.insightResults?.consumerInsightsRaw ?? undefined;
  }

  get apiTrackingId(): string {
    return this.insightResults?.consumerAdTargets?.trackingId ?? '';
  }

  get purchase(): string {
    const raw = this.raw;
    return this.createData([
      raw?.marketLevel,
      raw?.preferredVehicleType,
      raw?.preferredMileage,
      raw?.preferredMake,
      raw?.preferredModel,
      raw?.preferredBodystyle,
      raw?.preferredPrice,
      raw?.preferredFuelCategory,
    ]);
  }

  get confidence(): string {
    const raw = this.raw;
    return this.createData([
      raw?.marketLevelConfidence,
      raw?.preferredVehicleTypeConfidence,
      raw?.preferredMileageConfidence,
      raw?.preferredMakeConfidence,
      raw?.preferredModelConfidence,
      raw?.preferredBodystyleConfidence,
      raw?.preferredPriceConfidence,
      raw?.preferredFuelCategory,
    ]);
  }

  get secondaryPreferred(): string {
    const raw = this.raw;
    return this.createData([
      raw?.secondPreferredModel,
      raw?.secondPreferredMake,
      raw?.secondPreferredFuelCategory,
    ]);
  }

  get recentActivity(): string {
    const raw = this.raw;
    return this.createData([
      raw?.recentActivityPreferredMake,
      raw?.recentActivityPreferredModel,
      raw?.recentActivityPreferredFuelCategory,
    ]);
  }

  get otherMakeBodyStyleLoyalty(): string {
    const raw = this.raw;
    // With a raw record, a null or absent flag reads "false"; without one the slot stays blank, so
    // unknown differs from false.
    const fixedOps = raw ? String(raw.fixedOps === true) : undefined;
    return this.createData([raw?.makeBodystyleLoyalty, raw?.priceSensitivity, fixedOps]);
  }

  /**
   * The leading empty text is absorbed by the join and adds no separator, while the two inner ones
   * each leave an empty slot, so four colons part the groups.
   */
  get personalization(): string {
    const raw = this.raw;
    return this.createData([
      '',
      raw?.preferredMake,
      raw?.preferredModel,
      raw?.secondPreferredModel,
      '',
      raw?.predictedTradeInMake,
      raw?.predictedTradeInModel,
      '',
      this.insightResults?.preferences?.addedByRule,
    ]);
  }

  get consumerMarketingSegments(): string {
    const segments = this.insightResults?.consumerMarketingSegments;
    const values = [segments?.peDemographics, segments?.peLifeEvents, segments?.peClusters];
    // Case is kept here, so the fallback word stays upper-case; three missing segments give
    // "INCONCLUSIVE::INCONCLUSIVE::INCONCLUSIVE". An empty text is not missing and does not become
    // the fallback.
    return this.createData(
      values.map((value) => value ?? inconclusive),
      false,
    );
  }

  get consumerAdTargetsWithoutCampBias(): string {
    const targets = this.insightResults?.consumerAdTargetsWithoutCampBias;
    const values = [
      targets?.peConsModel,
      targets?.peConsAltModel,
      targets?.peConsMake,
      targets?.peConsSubCategory,
      targets?.peConsOwnMake,
      targets?.peConsOwnModel,
    ];
    return this.createData(
      values.map((value) => value ?? inconclusive),
      false,
    );
  }
}

// These names must match the members above, since readers look them up by name.
ReflectionRegistry.register(ConsumerInsightsInfo, {
  fields: ['insightResults'],
  getters: [
    'consumerMarketingSegments',
    'consumerAdTargetsWithoutCampBias',
    'apiTrackingId',
    'purchase',
    'secondaryPreferred',
    'confidence',
    'recentActivity',
    'otherMakeBodyStyleLoyalty',
    'personalization',
  ],
  methods: { createData: 1 },
});
