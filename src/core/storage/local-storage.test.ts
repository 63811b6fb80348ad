/*
 * Checks that values survive between repositories, that a value of the wrong kind is deleted and
 * reads as absent, and that failures are logged and passed on. Recording diagnostics are renewed
 * before each test, so an exact match on the log lines also shows that nothing else was logged.
 * Tests that need a wrong value plant it directly in a box, then read it through the repository,
 * the service or the helper.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedLogLevel, type Diagnostics } from '../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { BoxRegistry, MemoryBox, openBox, type Box } from '../../platform/storage';
import { LocalStorageHelper } from './local-storage-helper';
import { TrnLocalStorageRepository } from './local-storage-repository';
import { StorageBoxes, StorageKeys } from './storage-keys';
import { TrnLocalStorageService } from './trn-local-storage-service';

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: Diagnostics;
let helper: LocalStorageHelper;

/** A repository as the app graph builds it. */
const repositoryOf = () => new TrnLocalStorageRepository(new TrnLocalStorageService(diagnostics));

// The helper is rebuilt together with the diagnostics; one kept from an earlier test would still
// log to that test's recorder. Repositories need no such step, because repositoryOf reads the
// variable when it is called.
beforeEach(() => {
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  helper = new LocalStorageHelper(diagnostics);
});

describe('TrnLocalStorageRepository', () => {
  it.each([
    ['zipCode', '48104'],
    ['isFlagSet', true],
    ['surveyShowDate', new Date('2026-05-01T10:00:00Z')],
    ['counts', [1, 2, 3]],
  ])('keeps %s across a fresh repository', async (key, value) => {
    // The write and the read use separate repositories, each with its own service, so the value
    // has to come back through the box.
    await repositoryOf().setLocalData(key, value);
    await expect(repositoryOf().getLocalData(key)).resolves.toEqual(value);
  });

  it('reads nothing for a key never written', async () => {
    await expect(repositoryOf().getLocalData('neverWritten')).resolves.toBeUndefined();
    // An undefined entry returns before any kind check, so a missing value is not treated as a
    // wrong one.
    expect(logger.lines).toEqual([]);
  });

  it.each([
    ['getLocalData', (s: TrnLocalStorageService) => s.getLocalData('zipCode')],
    ['setLocalData', (s: TrnLocalStorageService) => s.setLocalData('zipCode', '1')],
  ])('%s logs, reports and passes on a failure', async (operation, call) => {
    // The injected opener rejects, so both operations fail at their first step, before any get or
    // put.
    const service = new TrnLocalStorageService(diagnostics, {
      openBox: () => Promise.reject(new Error('quota exceeded')),
    });
    await expect(call(service)).rejects.toThrow('quota exceeded');
    const message = `TrnLocalStorageService ${operation} Exception: Error: quota exceeded`;
    expect(logger.lines).toEqual([expect.objectContaining({ message, stackTrace: expect.any(String) })]);
    // The service passes only a message and a stack to the reporter, hence the undefined
    // attributes.
    expect(reporter.errors).toEqual([expect.objectContaining({ message, attributes: undefined })]);
  });
});

describe('LocalStorageHelper', () => {
  it('shares the location-permission flag with the storage service, both ways', async () => {
    const repository = repositoryOf();
    // The service keeps the value for key K in box K, so this one name serves as both box and
    // entry.
    const key = StorageBoxes.isLocationSystemPermissionRequested;
    await repository.setLocalData(key, false);
    await expect(helper.getLocationPermissionRequestStatus()).resolves.toBe(false);
    await helper.setLocationPermissionRequestStatus();
    await expect(repository.getLocalData<boolean>(key)).resolves.toBe(true);
  });

  it('reads false for flags never written and keeps what is written', async () => {
    await expect(helper.getDataInteractZuRododa()).resolves.toBe(false);
    await helper.setInteractZuRododa(true);
    await helper.setToggleMonthlyPayment(true);
    await helper.setSwipeTooltipTime(1_767_225_600_000);
    await expect(helper.getDataInteractZuRododa()).resolves.toBe(true);
    await expect(helper.getSwipeTooltipTime()).resolves.toBe(1_767_225_600_000);
    // The flags live in this box under their own keys. The repository looks for an entry named
    // like the box, finds none and gives undefined.
    await expect(repositoryOf().getLocalData('interactWidgets')).resolves.toBeUndefined();
  });

  it('lets a failure to open its box reach the caller', async () => {
    // The helper takes its opener as a plain second argument, while the service takes it inside an
    // options object.
    const blocked = new LocalStorageHelper(diagnostics, () => Promise.reject(new Error('blocked')));
    await expect(blocked.getSwipeTooltipTime()).rejects.toThrow('blocked');
  });
});

/** Writes `value` under the entry of a box as an older version or a hand edit might have left it. */
async function leave(boxName: string, key: string, value: unknown): Promise<void> {
  // Box name and key are separate because some helper entries sit in a box with a different name.
  await (await openBox<unknown>(boxName)).put(key, value);
}

const warnings = () => logger.lines.filter((line) => line.level === SharedLogLevel.WARN);

describe('typed reads of stored values', () => {
  // Only undefined counts as absent, so null is checked and deleted too. The ZIP pattern is
  // anchored at both ends, which rules out "30301-1234", and an invalid Date fails although it is
  // a Date.
  it.each([
    ['zipCode', 30301, 'not a five-digit ZIP code (found an integer)'],
    ['zipCode', { zip: '30301' }, 'not a five-digit ZIP code (found an object)'],
    ['zipCode', '3030', 'not a five-digit ZIP code (found a string)'],
    ['zipCode', '30301-1234', 'not a five-digit ZIP code (found a string)'],
    ['zipCode', null, 'not a five-digit ZIP code (found null)'],
    ['city', ['Atlanta'], 'not a text (found a list)'],
    ['state', 7, 'not a text (found an integer)'],
    ['isLocationSystemPermissionRequested', 'true', 'not a truth value (found a string)'],
    ['surveyShowDate', '2026-05-01', 'not a date-time (found a string)'],
    ['surveyShowDate', new Date(Number.NaN), 'not a date-time (found an object)'],
  ])(
    'deletes a stored %s of %j with one line that names the key but not the value',
    async (key, value, said) => {
      await leave(key, key, value);

      await expect(repositoryOf().getLocalData(key)).resolves.toBeUndefined();

      // Looks into the box itself, since a typed read would give undefined whether or not the
      // entry had been deleted.
      expect((await openBox(key)).get(key)).toBeUndefined();
      expect(warnings()).toEqual([
        {
          level: SharedLogLevel.WARN,
          message: `TrnLocalStorageService: the stored "${key}" is ${said}; deleted it`,
        },
      ]);
      // Counts lines of every level, so an extra line that the warning filter drops would still
      // fail here.
      expect(logger.lines).toHaveLength(1);
      expect(reporter.errors).toEqual([]);
      // A second read finds nothing left to complain about.
      await expect(repositoryOf().getLocalData(key)).resolves.toBeUndefined();
      expect(logger.lines).toHaveLength(1);
    },
  );

  // Falsy values are real values: the empty text is accepted for a ZIP code as well as for a city,
  // and a stored false stays false.
  it.each([
    ['zipCode', '30301'],
    ['zipCode', ''],
    ['city', ''],
    ['state', 'GA'],
    ['isLocationSystemPermissionRequested', false],
    ['surveyShowDate', new Date('2026-05-01T10:00:00Z')],
  ])('gives a stored %s of %j as it is', async (key, value) => {
    await leave(key, key, value);
    await expect(repositoryOf().getLocalData(key)).resolves.toEqual(value);
    expect(logger.lines).toEqual([]);
  });

  it('deletes the wrong value on the device, so the next run reads nothing either', async () => {
    // A new factory starts with no databases, so the key list at the end reflects this test alone.
    // It is set before either registry opens a box.
    globalThis.indexedDB = new IDBFactory();
    const thisRun = new BoxRegistry();
    await (await thisRun.openBox(StorageBoxes.zipCode)).put(StorageBoxes.zipCode, 30301);
    const service = new TrnLocalStorageService(diagnostics, { openBox: (name) => thisRun.openBox(name) });
    await expect(service.getLocalData(StorageBoxes.zipCode)).resolves.toBeUndefined();

    // A second registry plays the next run: it has not opened the box before, so it shows what the
    // first run left in the database.
    const nextRun = new BoxRegistry();
    const reopened = await nextRun.openBox(StorageBoxes.zipCode);
    expect(reopened.keys()).toEqual([]);
  });

  it('still reads the value as absent, and says so, when the device refuses the deletion', async () => {
    const box: Box<unknown> = new MemoryBox(StorageBoxes.city, { city: 42 });
    // Replaces the method on this one box, so reading still works and only the deletion fails.
    box.delete = () => Promise.reject(new Error('read-only'));
    const service = new TrnLocalStorageService(diagnostics, { openBox: async <V>() => box as Box<V> });

    // The failed deletion is caught inside readStoredValue, so it changes the end of the warning
    // and never reaches the service's own error reporting.
    await expect(service.getLocalData(StorageBoxes.city)).resolves.toBeUndefined();
    expect(logger.messages()).toEqual([
      'TrnLocalStorageService: the stored "city" is not a text (found an integer); could not delete it: Error: read-only',
    ]);
  });

  // Each row names the box, the key, a value of the wrong kind, the read to try and its default.
  // The time is given as a string of digits and the wallet flag as 1, because neither is
  // converted: the time must be a number and the flag a boolean.
  it.each([
    [
      'the swipe tooltip time',
      StorageBoxes.timeCheckData,
      StorageKeys.swipeTooltip,
      '1767225600000',
      () => helper.getSwipeTooltipTime(),
      undefined,
    ],
    [
      'the wallet interaction flag',
      StorageBoxes.interactWidgets,
      StorageKeys.interactedZuRododa,
      1,
      () => helper.getDataInteractZuRododa(),
      false,
    ],
    [
      'the location-permission flag',
      StorageBoxes.isLocationSystemPermissionRequested,
      StorageBoxes.isLocationSystemPermissionRequested,
      'yes',
      () => helper.getLocationPermissionRequestStatus(),
      false,
    ],
  ])(
    'the helper drops a wrong %s and reads its default',
    async (_name, boxName, key, value, read, expected) => {
      await leave(boxName, key, value);
      await expect(read()).resolves.toBe(expected);
      expect((await openBox(boxName)).get(key)).toBeUndefined();
      // The line starts with the helper's name instead of the service's, which tells a maintainer
      // which reader dropped the value.
      expect(logger.messages()).toEqual([
        expect.stringMatching(new RegExp(`^LocalStorageHelper: the stored "${key}"`)),
      ]);
    },
  );

  it('reads keys outside the storage table as they are', async () => {
    // This key has no entry in storedValueKinds, so a value of any shape passes unchecked.
    await leave('counts', 'counts', { a: 1 });
    await expect(repositoryOf().getLocalData('counts')).resolves.toEqual({ a: 1 });
    expect(logger.lines).toEqual([]);
  });
});
