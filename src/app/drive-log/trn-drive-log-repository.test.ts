/*
 * Runs the repository and the recorder over a seeded database, a fixed clock and a fake experiment
 * service. Building the repository starts its asynchronous initialization, so the flag, the stored
 * rows and the expired ids are all in place before that. Questions to the repository wait for the
 * initialization, but recomputed lists are published in the background, so the tests poll for them
 * or let a short time pass. The recorder's tests go the other way: events go in and the database
 * rows are read back.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeExperimentService } from '../../core/experiments/testing';
import { createTestRestStack } from '../../core/http/testing';
import {
  DriveLog,
  ListingInteractionRecorder,
  interactionTypeByte,
  type InteractionType,
} from '../../interaction-log';
import { RecordingDeveloperLog, fixedClock, seededDatabase } from '../../interaction-log/testing';
import { SharedLogLevel } from '../../logger';
import { MemoryBox } from '../../platform/storage';
import { TrnDriveLogRepository } from './trn-drive-log-repository';
import { TrnDriveLogService } from './trn-drive-log-service';

const now = new Date('2026-06-01T12:00:00Z');
const visitorId = '0123456789abcdef0123456789abcdef';

/**
 * Timestamps are in microseconds: 30 seconds ago is 30,000 ms before now, and the difference is
 * then multiplied by 1000.
 */
const row = (listingId: string, type: InteractionType, secondsAgo: number, userId = visitorId) => ({
  listingId,
  interactionType: interactionTypeByte(type),
  timestamp: (now.getTime() - secondsAgo * 1000) * 1000,
  userId,
});

async function setUp(
  options: {
    readonly flag?: { readonly enabled: boolean; readonly variables?: Record<string, unknown> };
    readonly rows?: Parameters<typeof seededDatabase>[0];
    readonly expired?: string;
  } = {},
) {
  const database = await seededDatabase(options.rows ?? []);
  const stack = createTestRestStack();
  const box = new MemoryBox<string>('VyrDriveLogService');
  // Stored before the repository is built, since its initialization reads the expired ids once and
  // keeps them.
  if (options.expired !== undefined) await box.put('expired_vehicles', options.expired);
  const logs: DriveLog[] = [];
  const service = new TrnDriveLogService({
    http: stack.wrapper(TrnDriveLogService),
    config: stack.config,
    diagnostics: stack.diagnostics,
    openBox: async () => box,
    driveLog: {
      openDatabase: async () => database,
      clock: fixedClock(now).clock,
      developerLog: new RecordingDeveloperLog(),
    },
  });
  // Bound before the spy replaces the method, so the mock reaches the real one instead of calling
  // itself. The spy collects each log made, which lets a test act on the repository's own log.
  const create = service.createDriveLog.bind(service);
  vi.spyOn(service, 'createDriveLog').mockImplementation((weights, userId) => {
    const log = create(weights, userId);
    logs.push(log);
    return log;
  });
  const experiments = new FakeExperimentService({ STILL_INTERESTED: options.flag ?? { enabled: true } });
  const uncaught = vi.fn();
  const repository = new TrnDriveLogRepository(service, experiments, {
    diagnostics: stack.diagnostics,
    visitorId: () => visitorId,
    uncaught,
  });
  const published: (readonly string[])[] = [];
  // Published lists are not replayed, so this subscribes in the same turn as the construction,
  // before the initialization gets past its first await.
  repository.recommendedListingIds.subscribe((ids) => published.push(ids));
  return { repository, database, stack, published, logs, uncaught };
}

/**
 * Gives background work 30 ms of real time. Needed where a test expects that nothing more happens,
 * as there is no event to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('TrnDriveLogRepository', () => {
  it('logs its weights and user at start-up, and publishes nothing for a user without records', async () => {
    const { repository, stack, published } = await setUp();
    expect(await repository.getEnhancedLeadsListings()).toEqual([]);
    await settle();
    // An empty result equals the empty list the repository begins with, so it counts as unchanged
    // and is not published.
    expect(published).toEqual([]);
    expect(stack.logger.messages(SharedLogLevel.INFO)).toContain(
      'DriveLog recommendationWeights RecommendationWeights(weights: {InteractionType.save: 40.0, ' +
        'InteractionType.startContact: 80.0, InteractionType.completeContact: 50.0, InteractionType.view: 20.0, ' +
        `InteractionType.viewGallery: 30.0}, timeSinceInteractionWeight: 0.5) userId ${visitorId}`,
    );
  });

  // The view weight of 100 lifts 11 above 10, whose save keeps the default 40. Listing 12 has one
  // completed contact, which reaches the limit of 1 and keeps it out of the candidates, yet it
  // stays in the published list. Expiry works the other way round: 11 is dropped from the
  // published list only. Listing 13 belongs to another user and appears in neither.
  it('answers the touched, never contacted listings best first, and publishes every listing but the expired', async () => {
    const { repository, published } = await setUp({
      flag: { enabled: true, variables: { VDP_VIEW_WEIGHT: 100 } },
      expired: '11;x',
      rows: [
        row('10', 'save', 30),
        row('11', 'view', 20),
        row('12', 'completeContact', 10),
        row('13', 'view', 5, 'another-visitor'),
      ],
    });
    expect(await repository.getEnhancedLeadsListings()).toEqual(['11', '10']);
    await expect.poll(() => published).toEqual([['12', '10']]);
  });

  it('recomputes after each change of the user’s records, and a run that settles after a newer one is dropped', async () => {
    const { repository, logs, published } = await setUp();
    await repository.getEnhancedLeadsListings();
    const log = logs[0]!;
    // The run begun at start-up has to finish on the real method before the mock takes over, so
    // that the answers collected below belong to the two writes.
    await settle();
    const answers: ((ids: string[]) => void)[] = [];
    vi.spyOn(log, 'getRecommendedListings').mockImplementation(
      () => new Promise<string[]>((resolve) => answers.push(resolve)),
    );
    await log.addListingInteraction('view', '1', now);
    // Waiting for each run to begin before the next write fixes their order: answers[0] is the
    // older run, answers[1] the newer.
    await expect.poll(() => answers.length).toBe(1);
    await log.addListingInteraction('view', '2', now);
    await expect.poll(() => answers.length).toBe(2);
    // The newer run settles first and is published. The older one then has a lower run number than
    // the newest settled, so its list of just 1 must not replace the newer list.
    answers[1]!(['2', '1']);
    await settle();
    answers[0]!(['1']);
    await settle();
    expect(published).toEqual([['2', '1']]);
  });

  it('has no log with the flag off: the candidates fail, nothing is recorded', async () => {
    const { repository, logs } = await setUp({ flag: { enabled: false } });
    await expect(repository.getEnhancedLeadsListings()).rejects.toThrow('drive log does not exist');
    expect(await repository.enabledDriveLog()).toBeUndefined();
    expect(await new ListingInteractionRecorder(repository).record('view', 7)).toBe(false);
    // Initialization returns before asking the service for a log, so the spy has collected none.
    expect(logs).toEqual([]);
  });

  it('fails every question with a mistyped weight, and reports the failed start once', async () => {
    // The weight is the string '40', which is rejected rather than converted to a number.
    const { repository, stack } = await setUp({
      flag: { enabled: true, variables: { SAVE_LISTING_WEIGHT: '40' } },
    });
    await expect(repository.getEnhancedLeadsListings()).rejects.toThrow('SAVE_LISTING_WEIGHT');
    // Both questions await the same rejected initialization, so they fail alike without a second
    // attempt; the report is made once, where the constructor catches that rejection.
    await expect(repository.getEnhancedLeadsListings()).rejects.toThrow('SAVE_LISTING_WEIGHT');
    expect(await repository.enabledDriveLog()).toBeUndefined();
    expect(stack.reporter.errors).toHaveLength(1);
  });
});

describe('ListingInteractionRecorder', () => {
  it('writes one record per event of each source, with the decimal id, the visitor id and the time heard', async () => {
    const { repository, database } = await setUp();
    const sources = {
      viewedListingIds: new Subject<string>(),
      galleryViewedListingIds: new Subject<string>(),
      savedListingIds: new Subject<number>(),
      contacts: {
        contactStartedListingIds: new Subject<string>(),
        contactCompletedListingIds: new Subject<string>(),
      },
    };
    const clock = fixedClock(now);
    const recorder = new ListingInteractionRecorder(repository, {
      clock: clock.clock,
      developerLog: new RecordingDeveloperLog(),
    });
    const following = recorder.follow(sources);
    sources.viewedListingIds.next('700003');
    // The same listing again on purpose: repeated events are not merged, so two rows are expected.
    sources.viewedListingIds.next('700003');
    sources.galleryViewedListingIds.next('700003');
    sources.savedListingIds.next(700012);
    sources.contacts.contactStartedListingIds.next('700001');
    sources.contacts.contactCompletedListingIds.next('700001');
    // An id that is not a number leaves no row, so these seven events make six records.
    sources.viewedListingIds.next('not-a-listing');
    await expect.poll(async () => (await database.listingInteractions.toArray()).length).toBe(6);
    following.unsubscribe();
    sources.viewedListingIds.next('700002');
    // Leaves time for a wrongly written seventh row to show up, from the bad id or from the event
    // sent after unsubscribing.
    await settle();
    const rows = await database.listingInteractions.toArray();
    // The saved id went in as the number 700012 and is stored as a string, like the others.
    expect(
      rows.map(({ interactionType, listingId, userId, timestamp }) => [
        interactionType,
        listingId,
        userId,
        timestamp,
      ]),
    ).toEqual([
      [3, '700003', visitorId, now.getTime() * 1000],
      [3, '700003', visitorId, now.getTime() * 1000],
      [4, '700003', visitorId, now.getTime() * 1000],
      [0, '700012', visitorId, now.getTime() * 1000],
      [1, '700001', visitorId, now.getTime() * 1000],
      [2, '700001', visitorId, now.getTime() * 1000],
    ]);
  });
});
