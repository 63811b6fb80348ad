import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../core/http';
import type { ListingInteractionSources } from '../../interaction-log';
import { errorText, stackOf, type Diagnostics } from '../../logger';
import { DeferredDriveLogRepository } from './deferred-drive-log-repository';
import type { DriveLogRepository } from './drive-log-repository';

/** The interaction log's code, loaded in a chunk of its own. */
export type DriveLogCode = typeof import('./drive-log-parts');

/** What start-up hands the root for the interaction log. */
export interface DriveLogStartup {
  /** The log's code, loaded once the first screen is drawn; none when it could not be loaded. */
  readonly code: Promise<DriveLogCode | undefined>;
  restWrapper(type: ServiceType): TrnHttpService;
  /** The analytics visitor id. */
  readonly visitorId: () => string;
}

export interface DriveLogCollaborators {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly experimentService: ExperimentService;
}

/**
 * The app's drive log: the repository its collaborators are handed at once, and, once started with the
 * recorder's sources and the code is in, the one service, repository and recorder behind it.
 */
export class DriveLogHolder {
  static readonly typeName = 'DriveLogHolder';

  readonly repository: DriveLogRepository;
  private resolveLoaded: (repository: DriveLogRepository | undefined) => void = () => undefined;
  private stop: (() => void) | undefined;
  private started = false;
  private disposed = false;

  constructor(
    private readonly startup: DriveLogStartup,
    private readonly collaborators: DriveLogCollaborators,
  ) {
    const loaded = new Promise<DriveLogRepository | undefined>((resolve) => {
      this.resolveLoaded = resolve;
    });
    this.repository = new DeferredDriveLogRepository(loaded, collaborators.diagnostics);
  }

  /** Builds the log over the sources once its code is in; a second call does nothing. */
  start(sources: ListingInteractionSources): void {
    if (this.started) return;
    this.started = true;
    void this.startup.code.then((code) => {
      if (!code || this.disposed) {
        this.resolveLoaded(undefined);
        return;
      }
      try {
        const started = code.startDriveLog({
          ...this.collaborators,
          restWrapper: (type) => this.startup.restWrapper(type),
          visitorId: this.startup.visitorId,
          sources,
        });
        this.stop = () => started.stop();
        this.resolveLoaded(started.repository);
      } catch (error) {
        void this.collaborators.diagnostics.reporter.newRelicError(
          `DriveLog start Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
        this.resolveLoaded(undefined);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stop?.();
    this.stop = undefined;
    this.resolveLoaded(undefined);
  }
}
