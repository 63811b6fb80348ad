import { scopeKey } from '../../platform/scope';
import type { DriveLogHolder } from './drive-log-holder';
import type { DriveLogRepository } from './drive-log-repository';

export {
  DriveLogHolder,
  type DriveLogCode,
  type DriveLogCollaborators,
  type DriveLogStartup,
} from './drive-log-holder';
export { DeferredDriveLogRepository } from './deferred-drive-log-repository';
export type { DriveLogRepository } from './drive-log-repository';
export { routePushedListingIds, type ShownPages } from './route-pushed-listings';
export { SaveAnswerSlot, type SaveAnswering } from './save-answer-slot';

/** The app's drive log, started by the root with the recorder's sources. */
export const DriveLogHolderKey = scopeKey<DriveLogHolder>()('DriveLogHolder');

/** The interaction log as the dealer-contact feature asks it. */
export const DriveLogRepositoryKey = scopeKey<DriveLogRepository>()('DriveLogRepository');
