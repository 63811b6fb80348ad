/*
 * Runs one scenario against two unlike holders, to show that following a context is idempotent and
 * stops for good at close. The first half counts the events an observer hears while the context's
 * item changes once. The second closes a fresh holder before it ever follows, then checks that
 * nothing is added to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { setBlocObserver } from '../../../platform/bloc';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { FakeGeolocation } from '../../../platform/device/testing';
import { typeNameOf } from '../../../platform/records';
import { TrnValuationContext } from '../../contexts';
import { LocationScopeBloc, TrnGeolocatorService, TrnLocationRepository } from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { ValuationItem, Year } from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { MakeSectionBloc } from './catalogue-section-blocs';
import type { FollowsContext } from './context-following';

// The observer is global to the bloc module, so it is removed lest a later test feed this one's
// list.
afterEach(() => setBlocObserver(undefined));

/**
 * `add` takes `never` because that is assignable to every event type, which lets holders with
 * different events share this one type.
 */
type Holder = FollowsContext & { close(): Promise<void>; add(event: never): void };

const { diagnostics } = recordingDiagnostics();
/**
 * The zip ends in the year's last digit: '2021' gives '48221' and '2019' gives '48229', so each
 * item differs in both answers.
 */
const item = (year: string) => new ValuationItem({ year: new Year({ id: year }), zip: `4822${year.at(-1)}` });

describe('a holder that follows its valuation context', () => {
  it.each<[string, (context: TrnValuationContext) => Holder]>([
    [
      'MakeSectionBloc',
      (context) => new MakeSectionBloc(diagnostics, context, new FakeValuationRepository()),
    ],
    [
      'LocationScopeBloc',
      (context) =>
        new LocationScopeBloc(
          diagnostics,
          new MemoryLocalStorage(),
          new TrnLocationRepository(
            new TrnGeolocatorService(),
            new FakeLocationService(),
            new FakeGeolocation(),
          ),
          context,
        ),
    ],
  ])('%s follows it once however often asked, and never once closed', async (_holder, make) => {
    const events: string[] = [];
    // Set before the holder is built, so an event sent during construction would be counted too.
    setBlocObserver({ onEvent: (_holder, event) => events.push(typeNameOf(event)) });
    const context = new TrnValuationContext(item('2021'));

    const holder = make(context);
    holder.followContext();
    holder.followContext();
    await promiseJobsDone();
    context.setValuationItem(item('2020'));
    await promiseJobsDone();
    // One event for the item held, one for the change: a second subscription would double both.
    expect(events).toHaveLength(2);
    await holder.close();

    const closed = make(context);
    // The spy is in place before `close`, so an add made while closing would also fail the test.
    const added = vi.spyOn(closed, 'add');
    await closed.close();
    closed.followContext();
    // A year not used before, so a subscription still alive would have a real change to pass on.
    context.setValuationItem(item('2019'));
    await promiseJobsDone();
    expect(added).not.toHaveBeenCalled();
  });
});
