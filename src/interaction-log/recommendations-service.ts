import { defaultDeveloperLog, systemClock, type Clock, type DeveloperLog } from './developer-log';
import type { InteractionType } from './interaction-type';
import type { ListingInteractionService } from './listing-interaction-service';
import { microsOf, type ListingInteractionsCollection } from './listing-interactions-collection';
import { Recommendation } from './recommendation';
import type { RecommendationWeights } from './recommendation-weights';

/** The minimums of the plain recommendation: every listing passes. */
export const builtInMinimums: ReadonlyMap<InteractionType, number> = new Map<InteractionType, number>([
  ['view', -1],
  ['save', -1],
  ['completeContact', -1],
  ['startContact', -1],
  ['viewGallery', -1],
]);

const microsPerMinute = 60_000_000;

export interface RecommendationsServiceOptions {
  readonly clock?: Clock;
  readonly developerLog?: DeveloperLog;
}

type Counts = ReadonlyMap<InteractionType, number>;

function countsOf(records: readonly ListingInteractionsCollection[]): Counts {
  const counts = new Map<InteractionType, number>();
  for (const record of records)
    counts.set(record.interactionType, (counts.get(record.interactionType) ?? 0) + 1);
  return counts;
}

function passesMinimums(counts: Counts, minimums: Counts): boolean {
  for (const [type, minimum] of minimums) if ((counts.get(type) ?? 0) < minimum) return false;
  for (const [type, count] of counts) if (count >= (minimums.get(type) ?? 0)) return true;
  return false;
}

/** Best first; not-a-number above every number; equal scores keep the gathering order. */
function byScore(a: Recommendation, b: Recommendation): number {
  if (Number.isNaN(a.score) || Number.isNaN(b.score))
    return Number.isNaN(a.score) ? (Number.isNaN(b.score) ? 0 : -1) : 1;
  return a.score === b.score ? 0 : a.score > b.score ? -1 : 1;
}

/**
 * Ranks one user's listings by the time-decayed weights of their interactions, after a filter of
 * minimum or maximum counts per kind. Each call reads the collection afresh.
 */
export class RecommendationsService {
  static readonly typeName = 'RecommendationsService';

  private readonly clock: Clock;
  private readonly developerLog: DeveloperLog;

  constructor(
    private readonly interactions: ListingInteractionService,
    readonly weights: RecommendationWeights,
    options: RecommendationsServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.developerLog = options.developerLog ?? defaultDeveloperLog;
  }

  getRecommendedListings(userId: string): Promise<Recommendation[]> {
    return this.getRecommendedListingsWithMinimumInteractions(userId);
  }

  getRecommendedListingsWithMinimumInteractions(userId: string): Promise<Recommendation[]> {
    return this.ranked(userId, (_listingId, counts) => passesMinimums(counts, builtInMinimums));
  }

  /** Leaves out every listing with `maximum` or more records of a kind (a kind without one has no limit). */
  getRecommendedListingsWithMaximumInteractions(
    userId: string,
    maximums: ReadonlyMap<InteractionType, number>,
  ): Promise<Recommendation[]> {
    return this.ranked(userId, (listingId, counts) => {
      for (const [type, count] of counts) {
        const maximum = maximums.get(type);
        if (maximum !== undefined && count >= maximum) {
          this.developerLog.log(
            `skipping listing ${listingId}`,
            'RecommendationsService.getRecommendedListingsWithMaximumInteractions',
          );
          return false;
        }
      }
      return true;
    });
  }

  private async ranked(
    userId: string,
    passes: (listingId: string, counts: Counts) => boolean,
  ): Promise<Recommendation[]> {
    const byListing = await this.interactions.getListingInteractionsForUserForEachListing(userId);
    const out: Recommendation[] = [];
    for (const [listingId, records] of byListing) {
      const newest = records[0];
      if (!newest || !passes(listingId, countsOf(records))) continue;
      const score = records.reduce(
        (running, record) => this.calculateRecommendationScore(record, running),
        0,
      );
      out.push(new Recommendation(listingId, score, newest.timestamp));
    }
    return out.sort(byScore);
  }

  /**
   * The running score with one record added: its kind's weight divided by (whole minutes since × rate
   * + 1). A record stamped in the future counts as new (0 minutes) rather than giving a negative or
   * infinite score.
   */
  calculateRecommendationScore(record: ListingInteractionsCollection, runningScore: number): number {
    const weight = this.weights.weights.get(record.interactionType) ?? 0;
    const minutes = Math.max(
      0,
      Math.trunc((microsOf(this.clock()) - microsOf(record.timestamp)) / microsPerMinute),
    );
    return runningScore + weight * (1 / (minutes * this.weights.timeSinceInteractionWeight + 1));
  }
}
