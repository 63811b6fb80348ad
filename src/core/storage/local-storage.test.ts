import { beforeEach, describe, expect, it } from 'vitest';
import type { Diagnostics } from '../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { LocalStorageHelper } from './local-storage-helper';
import { TrnLocalStorageRepository } from './local-storage-repository';
import { StorageBoxes } from './storage-keys';
import { TrnLocalStorageService } from './trn-local-storage-service';

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: Diagnostics;
let helper: LocalStorageHelper;

/** A repository as the app graph builds it. */
const repositoryOf = () => new TrnLocalStorageRepository(new TrnLocalStorageService(diagnostics));

beforeEach(() => {
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  helper = new LocalStorageHelper();
});

describe('TrnLocalStorageRepository', () => {
  it.each([
    ['zipCode', '48104'],
    ['isFlagSet', true],
    ['surveyShowDate', new Date('2026-05-01T10:00:00Z')],
    ['counts', [1, 2, 3]],
  ])('keeps %s across a fresh repository', async (key, value) => {
    await repositoryOf().setLocalData(key, value);
    await expect(repositoryOf().getLocalData(key)).resolves.toEqual(value);
  });

  it('reads nothing for a key never written', async () => {
    await expect(repositoryOf().getLocalData('neverWritten')).resolves.toBeUndefined();
    expect(logger.lines).toEqual([]);
  });

  it.each([
    ['getLocalData', (s: TrnLocalStorageService) => s.getLocalData('zipCode')],
    ['setLocalData', (s: TrnLocalStorageService) => s.setLocalData('zipCode', '1')],
  ])('%s logs, reports and passes on a failure', async (operation, call) => {
    const service = new TrnLocalStorageService(diagnostics, {
      openBox: () => Promise.reject(new Error('quota exceeded')),
    });
    await expect(call(service)).rejects.toThrow('quota exceeded');
    const message = `TrnLocalStorageService ${operation} Exception: Error: quota exceeded`;
    expect(logger.lines).toEqual([expect.objectContaining({ message, stackTrace: expect.any(String) })]);
    expect(reporter.errors).toEqual([expect.objectContaining({ message, attributes: undefined })]);
  });
});

describe('LocalStorageHelper', () => {
  it('shares the location-permission flag with the storage service, both ways', async () => {
    const repository = repositoryOf();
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
    await expect(repositoryOf().getLocalData('interactWidgets')).resolves.toBeUndefined();
  });

  it('lets a failure to open its box reach the caller', async () => {
    const blocked = new LocalStorageHelper(() => Promise.reject(new Error('blocked')));
    await expect(blocked.getSwipeTooltipTime()).rejects.toThrow('blocked');
  });
});
