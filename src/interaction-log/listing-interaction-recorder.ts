import { Subscription, type Observable } from 'rxjs';
import {
  defaultDeveloperLog,
  rethrowUncaught,
  systemClock,
  type Clock,
  type DeveloperLog,
  type UncaughtErrorHandler,
} from './developer-log';
import type { DriveLog } from './drive-log';
import type { InteractionType } from './interaction-type';

/** A listing id as a source gives it: a number, or its decimal text. */
export type ListingIdInput = number | string;

/** Where records go: the log of the enabled repository, none while the repository is off. */
export interface RecordingTarget {
  enabledDriveLog(): Promise<DriveLog | undefined>;
}

/** The lead form's streams of listing ids: a contact form started, a contact form completed. */
export interface ContactListingIds {
  readonly contactStartedListingIds: Observable<string>;
  readonly contactCompletedListingIds: Observable<string>;
}

/** The events a record is written for, each a stream of listing ids. */
export interface ListingInteractionSources {
  readonly viewedListingIds: Observable<ListingIdInput>;
  readonly galleryViewedListingIds: Observable<ListingIdInput>;
  readonly savedListingIds: Observable<ListingIdInput>;
  readonly contacts: ContactListingIds;
}

export interface ListingInteractionRecorderOptions {
  readonly clock?: Clock;
  readonly developerLog?: DeveloperLog;
  /** Where a failed write goes; no source waits for it. */
  readonly uncaught?: UncaughtErrorHandler;
}

/** The decimal text of a positive whole listing id, or undefined for anything else. */
export function decimalListingId(id: ListingIdInput): string | undefined {
  const value = typeof id === 'number' ? id : /^\s*\+?\d+\s*$/.test(id) ? Number(id) : Number.NaN;
  return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
}

/**
 * Writes one record per event it hears ({kind, the listing id as decimal text, the log's user, now}),
 * while the drive-log repository is enabled; with it off, nothing is written.
 */
export class ListingInteractionRecorder {
  static readonly typeName = 'ListingInteractionRecorder';

  private readonly clock: Clock;
  private readonly developerLog: DeveloperLog;
  private readonly uncaught: UncaughtErrorHandler;

  constructor(
    private readonly target: RecordingTarget,
    options: ListingInteractionRecorderOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.developerLog = options.developerLog ?? defaultDeveloperLog;
    this.uncaught = options.uncaught ?? rethrowUncaught;
  }

  /** Records one interaction; true when a record was written. The time is read when it is heard. */
  async record(type: InteractionType, listingId: ListingIdInput): Promise<boolean> {
    const timestamp = this.clock();
    const id = decimalListingId(listingId);
    if (id === undefined) {
      this.developerLog.log(
        `not recorded: "${String(listingId)}" is not a listing id`,
        ListingInteractionRecorder.typeName,
      );
      return false;
    }
    const log = await this.target.enabledDriveLog();
    if (!log) return false;
    await log.addListingInteraction(type, id, timestamp);
    return true;
  }

  /** Follows every source; ending the subscription stops them all. */
  follow(sources: ListingInteractionSources): Subscription {
    const all = new Subscription();
    const follow = (type: InteractionType, ids: Observable<ListingIdInput>) =>
      all.add(ids.subscribe((id) => void this.record(type, id).catch(this.uncaught)));
    follow('view', sources.viewedListingIds);
    follow('viewGallery', sources.galleryViewedListingIds);
    follow('save', sources.savedListingIds);
    follow('startContact', sources.contacts.contactStartedListingIds);
    follow('completeContact', sources.contacts.contactCompletedListingIds);
    return all;
  }
}
