/*
 * Checks how the shipped filter metadata is read, keyed by field name, reordered by a configured
 * order and cached. The first suite feeds hand-made entries and an order text to the remote-order
 * service, and looks either at its own list or at what the search repository makes of it. The
 * second suite runs the on-device reader, once over the real document on disk and then over texts
 * that cannot be decoded. Recording diagnostics stand behind both, so a fallback is checked by its
 * result and by what it reports.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { searchRepository } from '../../srp/testing';
import { filterTabKeys } from '../blocs/filter-screen/filter-tab-keys';
import { SearchFilterMetaDataDto } from '../models/search-filter-meta-data-dto';
import { OnDeviceFilterMetaDataService, filterMetaDataAsset } from './on-device-filter-meta-data-service';
import { TrnFilterMetaDataService } from './trn-filter-meta-data-service';

/**
 * Leaves the header text unset, which reads back as null.
 */
const entry = (fieldName: string, sortNumber: number) =>
  new SearchFilterMetaDataDto({ fieldName, sortNumber });
/**
 * The gaps between 0, 5 and 10 leave room for a configured position to land between two entries.
 * It is a function because the service writes positions into the entries it receives, so every
 * load needs new objects.
 */
const shipped = () => [entry('first', 0), entry('second', 5), entry('third', 10)];

/**
 * Gives the same order text whatever key is asked for, and counts the loads of the shipped
 * entries.
 */
function service(order: string, entries: () => SearchFilterMetaDataDto[] = shipped) {
  const recording = recordingDiagnostics();
  const remote = { getValue: () => ({ asString: () => order }) };
  let reads = 0;
  const onDevice = {
    getFilterMetaData: async () => {
      reads += 1;
      return entries();
    },
  };
  return {
    trn: new TrnFilterMetaDataService(onDevice, remote, recording.diagnostics),
    recording,
    // A function, not the number itself, so that a test sees the count at the time it asks.
    reads: () => reads,
  };
}

/** The metadata as the search repository publishes it: sorted and renumbered. */
async function published(trn: TrnFilterMetaDataService) {
  // The repository gets its own recording, so the one returned by the helper above holds only what
  // the metadata service logged.
  const recording = recordingDiagnostics();
  const repository = searchRepository({ metaDataService: trn }, recording, { main: [], supplemental: [] });
  return (await repository.getFilterMetaData()).map((item) => [item.fieldName, item.sortNumber]);
}

describe('TrnFilterMetaDataService', () => {
  it('orders the shipped entries by the configured positions, which the repository renumbers', async () => {
    // Position 1 moves "third" from 10 to between 0 and 5, and the repository turns 0, 1, 5 into
    // 0, 1, 2. The unknown field is skipped, so its -1 shifts nothing.
    const { trn } = service('[{"fieldName":"third","sortNumber":1},{"fieldName":"unknown","sortNumber":-1}]');
    expect(await published(trn)).toEqual([
      ['first', 0],
      ['third', 1],
      ['second', 2],
    ]);
  });

  // The row ending in 3 starts with a usable override, yet that is not applied either: the
  // elements are checked together before the first one is used.
  it.each([
    ['no configured order', ''],
    ['an order that is not JSON', '[{"fieldName":'],
    ['an order that is no array', '{"fieldName":"third","sortNumber":1}'],
    ['an order with an element that is no object', '[{"fieldName":"third","sortNumber":1}, 3]'],
    ['a position that is not whole for a known filter', '[{"fieldName":"third","sortNumber":"1"}]'],
  ])('keeps the shipped order for %s', async (_, order) => {
    const { trn, recording } = service(order);
    expect(await published(trn)).toEqual([
      ['first', 0],
      ['second', 1],
      ['third', 2],
    ]);
    // An empty order returns before parsing and logs nothing; the other rows each throw inside the
    // service and must leave an error in the log.
    expect(recording.logger.lines.some((line) => line.error instanceof Error)).toBe(order !== '');
  });

  // A Map keeps a key at its first insertion point when its value is replaced, so "a" stays ahead
  // of "b" but carries the later header.
  it('keeps the later of two entries of one field in the place of the first, and caches the list', async () => {
    const { trn, reads } = service('', () => [
      entry('a', 1),
      entry('b', 2),
      new SearchFilterMetaDataDto({ fieldName: 'a', headerText: 'A' }),
    ]);
    const loaded = await trn.getFilterMetaData();
    expect(loaded.map((item) => [item.fieldName, item.headerText])).toEqual([
      ['a', 'A'],
      ['b', null],
    ]);
    // Identity, not equality: the second call must hand back the cached array itself.
    expect(await trn.getFilterMetaData()).toBe(loaded);
    expect(reads()).toBe(1);
  });

  // An empty cache counts as not loaded, so each call reads again. The missing name is checked
  // outside the order's try block, so it rejects instead of falling back.
  it('loads again after an empty list and fails on an entry without a field name', async () => {
    const empty = service('', () => []);
    await empty.trn.getFilterMetaData();
    await empty.trn.getFilterMetaData();
    expect(empty.reads()).toBe(2);
    const nameless = service('', () => [new SearchFilterMetaDataDto({ sortNumber: 1 })]);
    await expect(nameless.trn.getFilterMetaData()).rejects.toThrow(/fieldName/);
  });
});

describe('OnDeviceFilterMetaDataService', () => {
  it('reads the shipped document: one tab per filter field, each a tab of the filter screen, in order', async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "public".
    const text = readFileSync(`public/${filterMetaDataAsset}`, 'utf8');
    const { diagnostics } = recordingDiagnostics();
    const entries = await new OnDeviceFilterMetaDataService(
      diagnostics,
      async () => text,
    ).getFilterMetaData();
    const names = entries.map((item) => item.fieldName);
    expect(new Set(names).size).toBe(entries.length);
    expect(names.every((name) => name !== null && filterTabKeys.includes(name))).toBe(true);
    expect(names).not.toContain('location');
    // Sorts a copy, because sort works in place and would otherwise change the array being
    // compared.
    expect(entries.map((item) => item.sortNumber)).toEqual(
      [...entries.map((item) => item.sortNumber)].sort((a, b) => a - b),
    );
  });

  // The rows fail at different steps: the array check, the JSON parser and the decoding of a
  // single entry.
  it.each([
    ['a document that is no array', '{"fieldName":"makeCode"}'],
    ['a document that is not JSON', '[{'],
    ['an entry with options that are no array', '[{"fieldName":"makeCode","optionImages":{}}]'],
  ])('reports %s and gives no entries', async (_, text) => {
    const recording = recordingDiagnostics();
    const entries = await new OnDeviceFilterMetaDataService(
      recording.diagnostics,
      async () => text,
    ).getFilterMetaData();
    expect(entries).toEqual([]);
    expect(recording.reporter.errors.map((report) => report.message)).toEqual([
      expect.stringMatching(/^GetFilterMetaData Exception /),
    ]);
  });
});
