import { scopeKey } from '../../platform/scope';
import type { DriveLogHolder } from './drive-log-holder';

export {
  DriveLogHolder,
  type DriveLogCode,
  type DriveLogCollaborators,
  type DriveLogStartup,
} from './drive-log-holder';
export type { DriveLogRepository } from '../../shopping/features/contact-dealer-form';
export type { ShownPages } from './route-pushed-listings';
export type { DriveLogSources } from './drive-log-parts';

/**
 * The interaction log as the dealer-contact feature asks it (a `DriveLogRepository`), started by the root
 * with the recorder's sources.
 */
export const DriveLogRepositoryKey = scopeKey<DriveLogHolder>()('DriveLogRepository');
