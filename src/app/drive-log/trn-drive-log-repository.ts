import { Subject, type Observable, type Subscription } from 'rxjs';
import { ExperimentFlags, type ExperimentService } from '../../core/experiments';
import {
  RecommendationWeights,
  defaultRecommendationWeights,
  rethrowUncaught,
  type DriveLog,
  type InteractionType,
  type RecordingTarget,
  type UncaughtErrorHandler,
} from '../../interaction-log';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../logger';
import type { SearchResultsItem } from '../../shopping/models';
import type { DriveLogRepository } from '../../shopping/features/contact-dealer-form';
import type { TrnDriveLogService } from './trn-drive-log-service';

/** The weight variables of the experiment, in the order the weights keep. */
const weightVariables: readonly (readonly [InteractionType, string])[] = [
  ['save', 'SAVE_LISTING_WEIGHT'],
  ['startContact', 'CONTACT_FORM_START_WEIGHT'],
  ['completeContact', 'CONTACT_FORM_COMPLETE_WEIGHT'],
  ['view', 'VDP_VIEW_WEIGHT'],
  ['viewGallery', 'IMAGE_GALLERY_VIEW_WEIGHT'],
];

function realNumber(variables: Record<string, unknown>, name: string, fallback: number): number {
  const value = variables[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number')
    throw new TypeError(`The variable ${name} of STILL_INTERESTED is not a real number`);
  return value;
}

export interface TrnDriveLogRepositoryOptions {
  readonly diagnostics: Diagnostics;
  /** The analytics visitor id, read once when the repository starts. */
  readonly visitorId: () => string;
  /** Where a failed recomputation goes; no caller waits for it. */
  readonly uncaught?: UncaughtErrorHandler;
}

/**
 * The app's entry to the interaction log. With STILL_INTERESTED on it makes the device user's log with
 * the experiment's weights, recomputes the recommended ids after every change of the user's records,
 * and answers the dealer-contact feature. With it off there is no log.
 */
export class TrnDriveLogRepository implements DriveLogRepository, RecordingTarget {
  static readonly typeName = 'TrnDriveLogRepository';

  private readonly isInitializing: Promise<void>;
  private driveLog: DriveLog | undefined;
  private readonly recommended = new Subject<readonly string[]>();
  private lastListingIds: readonly string[] = [];
  private expiredVehicles: readonly string[] = [];
  private watch: Subscription | undefined;
  /** Runs are numbered as they start; a run that settles after a newer one is dropped. */
  private runsStarted = 0;
  private newestSettledRun = 0;
  private readonly diagnostics: Diagnostics;
  private readonly uncaught: UncaughtErrorHandler;
  private disposed = false;

  constructor(
    private readonly service: TrnDriveLogService,
    private readonly experimentService: ExperimentService,
    private readonly options: TrnDriveLogRepositoryOptions,
  ) {
    this.diagnostics = options.diagnostics;
    this.uncaught = options.uncaught ?? rethrowUncaught;
    this.isInitializing = this.initialize();
    // Reported once here; every later question gets the same failure.
    this.isInitializing.catch((error: unknown) => {
      void this.diagnostics.logger.logError(error, stackOf(error), {
        message: `DriveLog failed to start: ${errorText(error)}`,
      });
      void this.diagnostics.reporter.newRelicError(
        `TrnDriveLogRepository initialize Exception: ${errorText(error)}`,
        stackOf(error),
        {},
      );
    });
  }

  /** The recommended ids, published when they change; nothing is replayed to later subscribers. */
  get recommendedListingIds(): Observable<readonly string[]> {
    return this.recommended.asObservable();
  }

  private async initialize(): Promise<void> {
    if (!(await this.isFeatureEnabled())) return;
    const weights = await this.getRecommendationWeights();
    const userId = this.options.visitorId();
    const driveLog = (this.driveLog = this.service.createDriveLog(weights, userId));
    void this.diagnostics.logger.log(
      SharedLogLevel.INFO,
      `DriveLog recommendationWeights ${String(weights)} userId ${userId}`,
    );
    const changes = await driveLog.watchListingInteractions();
    if (this.disposed) return;
    this.watch = changes.subscribe(() => this.getListingIds());
    this.expiredVehicles = await this.service.getVehiclesExpired();
    this.getListingIds();
  }

  private isFeatureEnabled(): Promise<boolean> {
    return this.experimentService.isFeatureEnabled(ExperimentFlags.STILL_INTERESTED);
  }

  private async getRecommendationWeights(): Promise<RecommendationWeights> {
    const variables = await this.experimentService.getAllFeatureVariables(ExperimentFlags.STILL_INTERESTED);
    const defaults = defaultRecommendationWeights;
    return new RecommendationWeights(
      weightVariables.map(
        ([type, name]) => [type, realNumber(variables, name, defaults.weights.get(type) ?? 0)] as const,
      ),
      realNumber(variables, 'TIME_DECAY_RATE', defaults.timeSinceInteractionWeight),
    );
  }

  /** Starts one recomputation, which no caller waits for. */
  private getListingIds(): void {
    this.runsStarted += 1;
    this.recompute(this.runsStarted).catch(this.uncaught);
  }

  private async recompute(run: number): Promise<void> {
    const driveLog = this.driveLog;
    if (!driveLog) return;
    const ids = await driveLog.getRecommendedListings();
    // A newer run has already settled: this one's list is older than the one in place.
    if (run < this.newestSettledRun || this.disposed) return;
    this.newestSettledRun = run;
    const same =
      ids.length === this.lastListingIds.length && ids.every((id, at) => id === this.lastListingIds[at]);
    if (same) return;
    this.lastListingIds = ids.filter((id) => !this.expiredVehicles.includes(id));
    this.recommended.next(this.lastListingIds);
  }

  async getEnhancedLeadsListings(): Promise<string[]> {
    await this.isInitializing;
    if (!this.driveLog) throw new Error('The drive log does not exist: STILL_INTERESTED is off');
    return this.driveLog.getRecommendedListingsWithMaximumInteractions(new Map([['completeContact', 1]]));
  }

  getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]> {
    return this.service.getListings(listingIds);
  }

  /** The log to record into: none while the repository is off or failed to start. */
  async enabledDriveLog(): Promise<DriveLog | undefined> {
    try {
      await this.isInitializing;
    } catch {
      return undefined;
    }
    return this.disposed ? undefined : this.driveLog;
  }

  /** Stops following the log when the app that built the repository ends. */
  dispose(): void {
    this.disposed = true;
    this.watch?.unsubscribe();
    this.recommended.complete();
  }
}
