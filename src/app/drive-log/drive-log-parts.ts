// The interaction log's code, with its database: loaded once the first screen is drawn.
import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../core/http';
import { ListingInteractionRecorder, type ListingInteractionSources } from '../../interaction-log';
import type { Diagnostics } from '../../logger';
import { openBox } from '../../platform/storage';
import { TrnDriveLogRepository } from './trn-drive-log-repository';
import { TrnDriveLogService } from './trn-drive-log-service';

export { TrnDriveLogRepository, type TrnDriveLogRepositoryOptions } from './trn-drive-log-repository';
export { TrnDriveLogService, type TrnDriveLogServiceOptions } from './trn-drive-log-service';

export interface DriveLogParts {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly experimentService: ExperimentService;
  restWrapper(type: ServiceType): TrnHttpService;
  /** The analytics visitor id, the log's user. */
  readonly visitorId: () => string;
  /** What the recorder writes records for. */
  readonly sources: ListingInteractionSources;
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
  const following = new ListingInteractionRecorder(repository).follow(parts.sources);
  return {
    repository,
    stop: () => {
      following.unsubscribe();
      repository.dispose();
    },
  };
}
