/*
 * Checks ranking, count filters and weight objects, the first two through a DriveLog built for
 * 'user-1' over a seeded database. The recommendation calls return listing ids only, so scores are
 * recovered from the text of the last developer log line. A fixed clock makes each record's age,
 * and with it the expected decay, exact. The weight tests at the end need neither database nor
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { DriveLog } from './drive-log';
import { interactionTypeByte, type InteractionType } from './interaction-type';
import { RecommendationWeights, defaultRecommendationWeights } from './recommendation-weights';
import { RecordingDeveloperLog, fixedClock, seededDatabase } from './testing';

const now = new Date('2026-06-01T12:00:00Z');
const micros = (time: Date) => time.getTime() * 1000;
/**
 * A stored time the given number of seconds before now; a negative argument lies in the future.
 */
const ago = (seconds: number) => micros(now) - seconds * 1_000_000;

const defaults = defaultRecommendationWeights;

/**
 * The default user matches the one driveLogOver builds its log for, so a row counts unless a test
 * names another user.
 */
const row = (listingId: string, type: InteractionType, timestamp: number, userId = 'user-1') => ({
  listingId,
  interactionType: interactionTypeByte(type),
  timestamp,
  userId,
});

async function driveLogOver(rows: Parameters<typeof seededDatabase>[0], weights = defaults) {
  const database = await seededDatabase(rows);
  const developerLog = new RecordingDeveloperLog();
  const log = new DriveLog(weights, 'user-1', {
    openDatabase: async () => database,
    clock: fixedClock(now).clock,
    developerLog,
  });
  return { log, developerLog };
}

/** The scores as the developer log lists them, by listing. */
function scores(developerLog: RecordingDeveloperLog): Record<string, number> {
  const last = developerLog.lines.at(-1)?.message ?? '';
  // Depends on the text form of Recommendation: the score runs up to the next comma, so "score:
  // 40.0," gives 40. Listing ids here must consist of word characters, or they are not matched.
  return Object.fromEntries(
    [...last.matchAll(/listingId: (\w+), score: ([^,]+),/g)].map((match) => [match[1], Number(match[2])]),
  );
}

describe('recommendation scoring', () => {
  // Minutes are truncated before the decay at rate 0.5: 659 s is 10 minutes, so 20 / (10 × 0.5 +
  // 1) = 20 / 6, and 120 s gives 80 / 2 = 40. At 59 s the age is still 0 and the full weight
  // counts; at 60 s it becomes 1. The future stamp is clamped to 0, where −10 minutes would give
  // 20 / −4.
  it.each([
    ['a view 10 min 59 s old', [row('1', 'view', ago(659))], 20 / 6],
    ['a start 2 min old', [row('1', 'startContact', ago(120))], 40],
    ['both together', [row('1', 'view', ago(659)), row('1', 'startContact', ago(120))], 20 / 6 + 40],
    ['a view 59 s old, in full', [row('1', 'view', ago(59))], 20],
    ['a view 60 s old', [row('1', 'view', ago(60))], 20 / 1.5],
    ['a view stamped in the future, in full', [row('1', 'view', ago(-600))], 20],
  ])('%s', async (_name, rows, expected) => {
    const { log, developerLog } = await driveLogOver(rows);
    expect(await log.getRecommendedListings()).toEqual(['1']);
    expect(scores(developerLog)['1']).toBeCloseTo(expected, 10);
  });

  it('scores a kind without a weight 0.0 and ranks it after every positive score', async () => {
    // copyWith replaces the whole map, so 'save' has no weight left and scores 0. The view is 50
    // minutes old and scores 20 / 26, about 0.77, enough to pass the newer listing that was
    // gathered first.
    const weights = defaults.copyWith({ weights: new Map([['view', 20]]) });
    const { log, developerLog } = await driveLogOver(
      [row('unweighted', 'save', ago(5)), row('viewed', 'view', ago(3000))],
      weights,
    );
    expect(await log.getRecommendedListings()).toEqual(['viewed', 'unweighted']);
    expect(developerLog.lines.at(-1)?.message).toContain('listingId: unweighted, score: 0.0,');
  });

  it('writes "Recommendations:" alone for a user without records', async () => {
    const { log, developerLog } = await driveLogOver([row('1', 'view', ago(1), 'someone-else')]);
    expect(await log.getRecommendedListings()).toEqual([]);
    expect(developerLog.lines).toEqual([{ message: 'Recommendations:\n' }]);
  });
});

describe('the maximum and minimum filters', () => {
  // 'contacted' has one completeContact and one view, both under a minute old, for 50 + 20 = 70.
  // 'viewed' has two views, 10 and 11 minutes old, for about 6.4.
  const rows = [
    row('contacted', 'completeContact', ago(30)),
    row('contacted', 'view', ago(10)),
    row('viewed', 'view', ago(600)),
    row('viewed', 'view', ago(700)),
  ];

  // A listing is dropped when its count reaches the maximum, so one contact fails both 0 and 1.
  // Only kinds the listing has records of are checked, so 'viewed' passes even a maximum of 0.
  it.each([0, 1])(
    'a completeContact maximum of %i drops a contacted listing and keeps a viewed one',
    async (max) => {
      const { log, developerLog } = await driveLogOver(rows);
      expect(
        await log.getRecommendedListingsWithMaximumInteractions(new Map([['completeContact', max]])),
      ).toEqual(['viewed']);
      expect(developerLog.lines).toContainEqual({
        message: 'skipping listing contacted',
        name: 'RecommendationsService.getRecommendedListingsWithMaximumInteractions',
      });
    },
  );

  it('a maximum of n drops listings with n or more of that kind only', async () => {
    const { log } = await driveLogOver(rows);
    expect(await log.getRecommendedListingsWithMaximumInteractions(new Map([['view', 2]]))).toEqual([
      'contacted',
    ]);
    expect(await log.getRecommendedListingsWithMaximumInteractions(new Map([['view', 3]]))).toEqual([
      'contacted',
      'viewed',
    ]);
  });

  // The minimums are all −1, which even a count of 0 satisfies, so only the scores decide the
  // result.
  it('the built-in minimums keep every listing, best first', async () => {
    const { log } = await driveLogOver(rows);
    expect(await log.getRecommendedListings()).toEqual(['contacted', 'viewed']);
  });
});

describe('RecommendationWeights', () => {
  it('writes its text form with the kinds in order and one decimal on whole numbers', () => {
    expect(String(defaults)).toBe(
      'RecommendationWeights(weights: {InteractionType.save: 40.0, InteractionType.startContact: 80.0, ' +
        'InteractionType.completeContact: 50.0, InteractionType.view: 20.0, InteractionType.viewGallery: 30.0}, ' +
        'timeSinceInteractionWeight: 0.5)',
    );
  });

  // The hash adds up one hash per entry, so order drops out, and equality looks each kind up by
  // key.
  it('compares and hashes without regard to the order of the weights', () => {
    const reversed = new RecommendationWeights([...defaults.weights].reverse(), 0.5);
    expect(reversed.equals(defaults)).toBe(true);
    expect(reversed.hashCode).toBe(defaults.hashCode);
    expect(defaults.copyWith({ timeSinceInteractionWeight: 0.25 }).equals(defaults)).toBe(false);
    expect(defaults.copyWith({ weights: new Map([['save', 40]]) }).equals(defaults)).toBe(false);
    // Spreading copies the fields into a plain object, which fails the instanceof check.
    expect(defaults.equals({ ...defaults })).toBe(false);
  });

  it('hands out a view the caller cannot change', () => {
    const given = new Map<InteractionType, number>([['view', 1]]);
    const weights = new RecommendationWeights(given, 1);
    // The constructor copied the map, so this later change does not reach the weights.
    given.set('view', 99);
    expect(weights.weights.get('view')).toBe(1);
  });
});
