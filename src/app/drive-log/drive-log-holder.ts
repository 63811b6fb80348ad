import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import { Subject, type Observable } from 'rxjs';
import type { ServiceType, TrnHttpService } from '../../core/http';
import type { Diagnostics } from '../../logger';
import type { SearchResultsItem } from '../../shopping/models';
import type { DriveLogRepository } from '../../shopping/features/contact-dealer-form';

/** The interaction log's code, loaded in a chunk of its own. */
export type DriveLogCode = typeof import('./drive-log-parts');
type DriveLogSources = import('./drive-log-parts').DriveLogSources;
type StartedDriveLog = import('./drive-log-parts').StartedDriveLog;

/** What start-up hands the root for the interaction log: its code and what it is built over. */
export interface DriveLogStartup extends DriveLogCollaborators {
  /** Loads the log's code (not before the first screen is drawn); none when it could not be loaded. */
  readonly code: () => Promise<DriveLogCode | undefined>;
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
 * The app's drive log, as the dealer-contact feature asks it from the start. Its code loads when a page
 * opens after the app started, or at the first question, and then builds the one service,
 * repository and recorder behind it. Code that could not be loaded answers as a log that failed to
 * start: the candidates fail, no listings.
 */
export class DriveLogHolder implements DriveLogRepository {
  private readonly contactStarted = new Subject<string>();
  private readonly contactCompleted = new Subject<string>();
  private sources: DriveLogSources | undefined;
  private loading: Promise<StartedDriveLog | undefined> | undefined;
  private unlisten: (() => void) | undefined;
  private ended = false;

  /** `savedListingIds`: the listings of the saves the app's saved-listing repository answers as saved. */
  constructor(
    private readonly startup: DriveLogStartup,
    private readonly savedListingIds: Observable<number>,
  ) {}

  private started(): Promise<StartedDriveLog | undefined> {
    const sources = this.sources;
    this.loading ??= sources
      ? this.startup
          .code()
          // An app that ended before the code came in builds nothing.
          .then((code) => (this.ended ? undefined : code?.startDriveLog({ ...this.startup, sources })))
      : Promise.resolve(undefined);
    return this.loading;
  }

  async getEnhancedLeadsListings(): Promise<string[]> {
    const started = await this.started();
    if (!started) throw new Error('The drive log does not exist');
    return started.repository.getEnhancedLeadsListings();
  }

  async getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]> {
    return (await this.started())?.repository.getListings(listingIds) ?? [];
  }

  /** Follows the router's pages and the slot's saves; the code loads at the first new page. */
  start(pages: DriveLogSources['pages']): void {
    const shownAtStart = pages.matches.map((page) => page.key);
    this.sources = {
      pages,
      shownAtStart,
      savedListingIds: this.savedListingIds,
      contacts: {
        contactStartedListingIds: this.contactStarted.asObservable(),
        contactCompletedListingIds: this.contactCompleted.asObservable(),
      },
    };
    // The router's own start is no change of page.
    this.unlisten = pages.addListener(() => {
      if (pages.matches.every((page) => shownAtStart.includes(page.key))) return;
      this.unlisten?.();
      void this.started();
    });
  }

  /**
   * Hears the lead form's contact streams (the app's one lead-form orchestrator, which lives in the
   * component tree) until the returned function is called.
   */
  hearContacts(contacts: {
    readonly contactStartedListingIds: Observable<string>;
    readonly contactCompletedListingIds: Observable<string>;
  }): () => void {
    const started = contacts.contactStartedListingIds.subscribe((id) => this.contactStarted.next(id));
    const completed = contacts.contactCompletedListingIds.subscribe((id) => this.contactCompleted.next(id));
    return () => {
      started.unsubscribe();
      completed.unsubscribe();
    };
  }

  dispose(): void {
    this.ended = true;
    this.unlisten?.();
    void this.loading?.then((started) => started?.stop());
  }
}
