/*
 * Checks how `DriveLogHolder` behaves around code that arrives late or not at all. Each test
 * passes in a promise for that code, starts the holder and then asks it for listings, which also
 * serves to wait until the load has settled. The cases cover a failed load, an app disposed before
 * the load ends, and contact events passed on to the started log.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeExperimentService } from '../../core/experiments/testing';
import { silentDiagnostics } from '../../logger';
import { FakeConfig } from '../../core/config/testing';
import { DriveLogHolder, type DriveLogCode } from './drive-log-holder';
import type { DriveLogSources } from './drive-log-parts';
import type { ShownPages } from './route-pushed-listings';

const pages: ShownPages = { addListener: () => () => undefined, matches: [] };

function holderOver(code: Promise<DriveLogCode | undefined>) {
  const load = () => code;
  return new DriveLogHolder(
    {
      code: load,
      // Throws so that a test reaching for the REST client fails loudly.
      restWrapper: () => {
        throw new Error('no REST road here');
      },
      visitorId: () => 'v',
      config: new FakeConfig({}),
      diagnostics: silentDiagnostics,
      experimentService: new FakeExperimentService(),
    },
    NEVER,
  );
}

describe('DriveLogHolder', () => {
  it('answers as a log that failed to start when its code could not be loaded', async () => {
    const holder = holderOver(Promise.resolve(undefined));
    holder.start(pages);
    await expect(holder.getEnhancedLeadsListings()).rejects.toThrow('drive log does not exist');
    expect(await holder.getListings(['1'])).toEqual([]);
  });

  it('builds nothing for an app that ended before the code came in', async () => {
    const startDriveLog = vi.fn();
    let load: (code: DriveLogCode) => void = () => undefined;
    // The promise executor runs at once, so `load` is the real resolver before the holder starts,
    // and the test decides when the code arrives.
    const holder = holderOver(new Promise((resolve) => (load = resolve)));
    holder.start(pages);
    const answer = holder.getListings(['1']);
    holder.dispose();
    load({ startDriveLog } as unknown as DriveLogCode);
    expect(await answer).toEqual([]);
    // Leaves time for a late start to run; checked straight away, the spy could look uncalled
    // merely because the work was still pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(startDriveLog).not.toHaveBeenCalled();
  });

  it('hands the recorder the lead form’s contacts it hears, until told to stop', async () => {
    let sources: DriveLogSources | undefined;
    const startDriveLog = vi.fn((parts: { sources: DriveLogSources }) => {
      sources = parts.sources;
      return { repository: {}, stop: () => undefined };
    });
    const holder = holderOver(Promise.resolve({ startDriveLog } as unknown as DriveLogCode));
    holder.start(pages);
    // The stub repository has no `getListings`, so a rejection is swallowed; the call is made only
    // to wait for the start that fills `sources`. Were that still unset, the optional calls below
    // would subscribe to nothing and `heard` would stay empty.
    await holder.getListings([]).catch(() => undefined);
    const started = new Subject<string>();
    const completed = new Subject<string>();
    const stop = holder.hearContacts({
      contactStartedListingIds: started,
      contactCompletedListingIds: completed,
    });
    const heard: string[] = [];
    sources?.contacts.contactStartedListingIds.subscribe((id) => heard.push(`start ${id}`));
    sources?.contacts.contactCompletedListingIds.subscribe((id) => heard.push(`complete ${id}`));
    started.next('7');
    completed.next('7');
    stop();
    started.next('8');
    expect(heard).toEqual(['start 7', 'complete 7']);
  });
});
