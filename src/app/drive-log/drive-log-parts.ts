// The interaction log's code, with its database: loaded once the first screen is drawn.
import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../core/http';
import type { Observable } from 'rxjs';
import { ListingInteractionRecorder, type ContactListingIds } from '../../interaction-log';
import type { Diagnostics } from '../../logger';
import { openBox } from '../../platform/storage';
import { routePushedListingIds, type ShownPages } from './route-pushed-listings';
import { TrnDriveLogRepository } from './trn-drive-log-repository';
import { TrnDriveLogService } from './trn-drive-log-service';

export { TrnDriveLogRepository, type TrnDriveLogRepositoryOptions } from './trn-drive-log-repository';
export { TrnDriveLogService, type TrnDriveLogServiceOptions } from './trn-drive-log-service';

export interface DriveLogParts {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly experimentService: ExperimentService;
  readonly restWrapper: (type: ServiceType) => TrnHttpService;
  /** The analytics visitor id, the log's user. */
  readonly visitorId: () => string;
  /** What the recorder hears: the pages the router shows, the saves answered, the contacts. */
  readonly sources: DriveLogSources;
}

/** What the recorder writes records for, as the root hands it in. */
export interface DriveLogSources {
  /** The router, whose pushes of detail pages and galleries count as views. */
  readonly pages: ShownPages;
  /** The keys of the pages showing when the app started, which were not pushed. */
  readonly shownAtStart: readonly string[];
  /** The listings of the saves the saved-listing repository answers as saved. */
  readonly savedListingIds: Observable<number>;
  /** The lead form's contact streams. */
  readonly contacts: ContactListingIds;
}

export interface StartedDriveLog {
  readonly repository: TrnDriveLogRepository;
  /** Stops the recorder and the repository's watch. */
  stop(): void;
}

/** The app's one drive-log service and repository, and the recorder over the repository. */
export function startDriveLog(parts: DriveLogParts): StartedDriveLog {
  const service = new TrnDriveLogService({
    http: parts.restWrapper(TrnDriveLogService),
    config: parts.config,
    diagnostics: parts.diagnostics,
    openBox: (name) => openBox<string>(name),
  });
  const repository = new TrnDriveLogRepository(service, parts.experimentService, {
    diagnostics: parts.diagnostics,
    visitorId: parts.visitorId,
  });
  const { pages, shownAtStart, savedListingIds, contacts } = parts.sources;
  const following = new ListingInteractionRecorder(repository).follow({
    ...routePushedListingIds(pages, shownAtStart),
    savedListingIds,
    contacts,
  });
  return {
    repository,
    stop: () => {
      following.unsubscribe();
      repository.dispose();
    },
  };
}
