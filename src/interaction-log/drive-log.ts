/*
 * Binds the interaction store and the ranking to a single user. New interactions are stamped with
 * the user's id and stored through the interaction service; the recommendations service is built
 * on that same instance. Rankings are logged for developers and reduced to listing ids before they
 * are returned.
 */
import { Observable } from 'rxjs';
import { HistoryService } from './history-service';
import { defaultDeveloperLog, type DeveloperLog } from './developer-log';
import type { InteractionType } from './interaction-type';
import {
  ListingInteractionService,
  type ListingInteractionServiceOptions,
} from './listing-interaction-service';
import { ListingInteractionsCollection } from './listing-interactions-collection';
import type { Recommendation } from './recommendation';
import type { RecommendationWeights } from './recommendation-weights';
import { RecommendationsService } from './recommendations-service';

export interface DriveLogOptions extends ListingInteractionServiceOptions {
  readonly developerLog?: DeveloperLog;
}

/** The interaction log of one user: its collection, its ranking, and the ids they answer with. */
export class DriveLog {
  static readonly typeName = 'DriveLog';

  private readonly interactionsService: ListingInteractionService;
  private readonly recommendationsService: RecommendationsService;
  private readonly historyService: HistoryService;
  private readonly developerLog: DeveloperLog;

  constructor(
    weights: RecommendationWeights,
    readonly userId: string,
    options: DriveLogOptions = {},
  ) {
    this.developerLog = options.developerLog ?? defaultDeveloperLog;
    // Receives the options whole, since DriveLogOptions extends this service's own options.
    this.interactionsService = new ListingInteractionService(options);
    // The clock is spread in only when one was given, so the key is left out instead of being
    // passed as undefined.
    this.recommendationsService = new RecommendationsService(this.interactionsService, weights, {
      developerLog: this.developerLog,
      ...(options.clock ? { clock: options.clock } : {}),
    });
    this.historyService = new HistoryService();
  }

  get history(): HistoryService {
    return this.historyService;
  }

  /** Every listing of the user, best first. */
  async getRecommendedListings(): Promise<string[]> {
    return this.idsOf(await this.recommendationsService.getRecommendedListings(this.userId));
  }

  /** The user's listings without those that reach a maximum, best first. */
  async getRecommendedListingsWithMaximumInteractions(
    maximums: ReadonlyMap<InteractionType, number>,
  ): Promise<string[]> {
    return this.idsOf(
      await this.recommendationsService.getRecommendedListingsWithMaximumInteractions(this.userId, maximums),
    );
  }

  /** The user's records after each change that touches them. */
  watchListingInteractions(): Promise<Observable<ListingInteractionsCollection[]>> {
    // The promise yields the stream, so a caller awaits it first and then subscribes.
    return this.interactionsService.watchForListingInteractionsFromUser(this.userId);
  }

  /** Stores one interaction of the log's user. */
  addListingInteraction(
    type: InteractionType,
    listingId: string,
    timestamp: Date,
  ): Promise<ListingInteractionsCollection> {
    // The user id comes from this log and not from the caller, so records added here belong to its
    // user. The timestamp is the caller's: the recorder reads it when it hears the event, before
    // waiting for the log.
    const record = new ListingInteractionsCollection();
    record.interactionType = type;
    record.listingId = listingId;
    record.timestamp = timestamp;
    record.userId = this.userId;
    return this.interactionsService.addListingInteraction(record);
  }

  /**
   * Keeps the order it is given, so best first stays best first. The whole ranking goes out as one
   * message with a line per recommendation; an empty ranking logs the heading alone and gives an
   * empty list.
   */
  private idsOf(recommendations: readonly Recommendation[]): string[] {
    this.developerLog.log(`Recommendations:\n${recommendations.map(String).join('\n')}`);
    return recommendations.map((recommendation) => recommendation.listingId);
  }
}
