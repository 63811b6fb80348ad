import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../core/http';
import type { Diagnostics } from '../../logger';
import type { SearchResultsItem } from '../../shopping/models';
import type { DriveLogRepository } from './drive-log-repository';
import { SaveAnswerSlot, type SaveAnswering } from './save-answer-slot';

/** The interaction log's code, loaded in a chunk of its own. */
export type DriveLogCode = typeof import('./drive-log-parts');
type DriveLogSources = import('./drive-log-parts').DriveLogSources;
type StartedDriveLog = import('./drive-log-parts').StartedDriveLog;

/** What start-up hands the root for the interaction log: its code and what it is built over. */
export interface DriveLogStartup extends DriveLogCollaborators {
  /** The log's code, loaded once the first screen is drawn; none when it could not be loaded. */
  readonly code: Promise<DriveLogCode | undefined>;
  readonly restWrapper: (type: ServiceType) => TrnHttpService;
  /** The analytics visitor id. */
  readonly visitorId: () => string;
}

export interface DriveLogCollaborators {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly experimentService: ExperimentService;
}

/**
 * The app's drive log, as the dealer-contact feature asks it from the start: each question waits for
 * the code. Once started with the recorder's sources and the code is in, the one service, repository
 * and recorder stand behind it. Code that could not be loaded answers as a log that failed to start:
 * the candidates fail, no listings.
 */
export class DriveLogHolder<Saves extends SaveAnswering = SaveAnswering> implements DriveLogRepository {
  /** The app's saved-listing slot, whose answered saves are recorded. */
  readonly saves = new SaveAnswerSlot<Saves>('TrnSaveVehicleRepository');

  private resolve!: (started?: StartedDriveLog) => void;
  private readonly started = new Promise<StartedDriveLog | undefined>((resolve) => {
    this.resolve = resolve;
  });

  private ended = false;

  constructor(private readonly startup: DriveLogStartup) {}

  async getEnhancedLeadsListings(): Promise<string[]> {
    const started = await this.started;
    if (!started) throw new Error('The drive log does not exist');
    return started.repository.getEnhancedLeadsListings();
  }

  async getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]> {
    return (await this.started)?.repository.getListings(listingIds) ?? [];
  }

  /** Builds the log over the router's pages and the slot's saves once its code is in. */
  start(pages: DriveLogSources['pages']): void {
    const sources = { pages, savedListingIds: this.saves.savedListingIds };
    // An app that ended before the code came in builds nothing.
    void this.startup.code.then((code) =>
      this.resolve(this.ended ? undefined : code?.startDriveLog({ ...this.startup, sources })),
    );
  }

  /** Stops the log; one not yet built never will be. */
  dispose(): void {
    this.ended = true;
    void this.saves.dispose();
    this.resolve();
    void this.started.then((started) => started?.stop());
  }
}
