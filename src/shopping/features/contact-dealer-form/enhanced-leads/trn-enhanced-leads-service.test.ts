/*
 * Checks which listings `TrnEnhancedLeadsService` offers for given recommendations, experiment
 * variables and an excluded id. `driveLog` builds a repository that records its fetches and can
 * fail at either step, and `serviceOver` puts the service on top of it with a fake experiment and
 * a recording logger. The cases follow the service's own order: flag, variables, recommended ids,
 * exclusion, fetch, then the cut to the count.
 */
import { describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { SearchResultsItem } from '../../../models';
import { emptyDriveLogRepository, type DriveLogRepository } from './drive-log-repository';
import { EnhancedLeadsSettings } from './enhanced-leads-settings';
import { TrnEnhancedLeadsService } from './trn-enhanced-leads-service';

const row = (id: number) => new SearchResultsItem({ id });

/** A log that recommends the given ids and fetches a row for each id it is asked for. */
function driveLog(ids: readonly string[], fail: 'ids' | 'listings' | null = null) {
  // Gets one entry per `getListings` call, holding the ids asked for, so an empty array means that
  // nothing was fetched.
  const asked: (readonly string[])[] = [];
  const repository: DriveLogRepository = {
    // Failing here stops the look-up before any fetch, while 'listings' fails one step later. Both
    // rejections end in the same catch in the service.
    getEnhancedLeadsListings: () =>
      fail === 'ids' ? Promise.reject(new Error('log not ready')) : Promise.resolve(ids),
    getListings: (wanted) => {
      asked.push(wanted);
      if (fail === 'listings') return Promise.reject(new Error('offline'));
      // Log ids are strings and listing ids are numbers, hence the conversion: '700001' gives a
      // row with id 700001.
      return Promise.resolve(wanted.map((id) => row(Number(id))));
    },
  };
  return { repository, asked };
}

/**
 * '700001' to '700010', best first, more than the default count of 4 so that the cut is visible.
 */
const tenIds = Array.from({ length: 10 }, (_, index) => String(700001 + index));

function serviceOver(repository: DriveLogRepository, variables: Record<string, unknown> | null = {}) {
  // Null leaves the experiment out altogether, which the service sees as switched off. The default
  // `{}` turns it on without variables, so the count falls back to 4 and the texts to ''.
  const experiments = new FakeExperimentService(
    variables === null ? {} : { enhanced_leads: { enabled: true, variables } },
  );
  const diagnostics = recordingDiagnostics();
  const service = new TrnEnhancedLeadsService(repository, experiments, diagnostics.diagnostics.logger);
  return { service, diagnostics };
}

const ids = (settings: EnhancedLeadsSettings) => settings.listings.map((listing) => listing.id);

describe('TrnEnhancedLeadsService.getDataWithExcludeId', () => {
  it('offers nothing, and asks the log nothing, while the experiment is off', async () => {
    const log = driveLog(tenIds);
    const { service } = serviceOver(log.repository, null);
    expect(await service.getDataWithExcludeId('700001')).toEqual(EnhancedLeadsSettings.off);
    expect(log.asked).toEqual([]);
  });

  it('offers the first four of ten candidates with the texts of the experiment', async () => {
    const log = driveLog(tenIds);
    const { service } = serviceOver(log.repository, {
      EmailTitle: 'Similar cars',
      EmailHeader: 'Ask these dealers too',
    });
    const settings = await service.getDataWithExcludeId('700099');
    // The excluded 700099 is not among the candidates, so all ten remain and the default count
    // keeps the first four.
    expect(ids(settings)).toEqual([700001, 700002, 700003, 700004]);
    expect(settings).toMatchObject({
      title: 'Similar cars',
      header: 'Ask these dealers too',
      subHeader: '',
      listingsCount: 4,
      isEnabled: true,
    });
    // The getter holds everything the last look-up fetched, before the cut to four.
    expect(service.listings).toHaveLength(10);
  });

  // Columns: name, recommended ids, excluded id, variables, offered ids, enabled. An excluded id
  // of '' matches no candidate. The negative count is raised to 0 before slicing; a bare `slice(0,
  // -2)` would have offered eight of the ten. A count of 6 over one candidate offers that one and
  // stays enabled.
  it.each([
    [
      'two left after the current listing',
      ['700001', '700002', '700003'],
      '700002',
      {},
      [700001, 700003],
      true,
    ],
    ['only the current listing', ['700005'], '700005', {}, [], false],
    ['a count of 0', tenIds, '', { ListingsCount: 0 }, [], false],
    ['a negative count', tenIds, '', { ListingsCount: -2 }, [], false],
    ['a count above the candidates', ['700001'], '', { ListingsCount: 6 }, [700001], true],
  ])('with %s', async (_name, candidates, exclude, variables, offered, enabled) => {
    const { service } = serviceOver(driveLog(candidates).repository, variables);
    const settings = await service.getDataWithExcludeId(exclude);
    expect([ids(settings), settings.isEnabled]).toEqual([offered, enabled]);
  });

  it('does not fetch when only the current listing was recommended', async () => {
    const log = driveLog(['700005']);
    await serviceOver(log.repository).service.getDataWithExcludeId('700005');
    // Excluding the only id leaves an empty list, and the service returns before it calls
    // `getListings`.
    expect(log.asked).toEqual([]);
  });

  it.each(['ids', 'listings'] as const)(
    'offers nothing when the log fails to answer its %s, and logs it',
    async (fail) => {
      const { service, diagnostics } = serviceOver(driveLog(tenIds, fail).repository);
      const settings = await service.getDataWithExcludeId(null);
      // The count of 4 shows that the experiment was on and its variables were read; the settings
      // for a switched-off experiment carry 0.
      expect([settings.listings, settings.isEnabled, settings.listingsCount]).toEqual([[], false, 4]);
      const reason = fail === 'ids' ? 'log not ready' : 'offline';
      // Comparing the whole message list also proves that the failure is logged exactly once. The
      // pattern leaves room between the prefix and the reason for whatever `errorText` puts there.
      expect(diagnostics.logger.messages()).toEqual([
        expect.stringMatching(new RegExp(`^Enhanced leads candidates failed: .*${reason}`)),
      ]);
    },
  );

  it('offers nothing over the log the app starts with', async () => {
    // The experiment is on here, so the empty offer comes from the log having no recommendations,
    // not from the flag.
    const settings = await serviceOver(emptyDriveLogRepository).service.getDataWithExcludeId('700001');
    expect([settings.listings, settings.isEnabled]).toEqual([[], false]);
  });
});
