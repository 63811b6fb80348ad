/*
 * Checks the view count bloc against a fake service that gives its constructor arguments as
 * answers, one per request. The cases cover success, failure, a late answer that must be ignored,
 * and the value behaviour of the load event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { FakeViewCountService } from '../../testing';
import { ViewCountBloc } from './view-count-bloc';
import { LoadViewCount } from './view-count-events';
import { ViewCountError, ViewCountLoadedState, ViewCountLoading } from './view-count-states';

let open: ViewCountBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe('ViewCountBloc', () => {
  it('loads the count, and turns any failure into the one error state', async () => {
    const service = new FakeViewCountService(12, new Error('down'));
    const bloc = (open = new ViewCountBloc(service));
    const recorded = recordStates(bloc);
    bloc.add(new LoadViewCount('VIN1', '7'));
    // The first load has to finish before the second is added, because a newer load supersedes a
    // waiting one and the count of 12 would never be recorded.
    await promiseJobsDone();
    bloc.add(new LoadViewCount('VIN1', '7'));
    await promiseJobsDone();
    expect(recorded.states).toEqual([
      new ViewCountLoading(),
      new ViewCountLoadedState(12),
      new ViewCountLoading(),
      new ViewCountError(),
    ]);
    expect(service.requests).toEqual([
      { dateRange: '7', vin: 'VIN1' },
      { dateRange: '7', vin: 'VIN1' },
    ]);
  });

  it('shows the count of the listing asked for last when an earlier answer comes late', async () => {
    // The executor of a promise runs synchronously, so `answerFirst` is set before its first use;
    // the `!` tells the type checker so.
    let answerFirst!: (count: number) => void;
    const slow = new Promise<number>((resolve) => (answerFirst = resolve));
    const bloc = (open = new ViewCountBloc(new FakeViewCountService(slow, 3)));
    bloc.add(new LoadViewCount('FIRST', '7'));
    // Lets the first request reach the service and take the slow answer; the second then gets 3.
    await promiseJobsDone();
    bloc.add(new LoadViewCount('SECOND', '7'));
    await promiseJobsDone();
    // By now 3 is already shown. The 99 belongs to the superseded request, so it must leave the
    // state alone.
    answerFirst(99);
    await promiseJobsDone();
    expect(bloc.state).toEqual(new ViewCountLoadedState(3));
  });

  it('is a plain value with its own text form', () => {
    const event = new LoadViewCount('1HGCM', '7');
    expect(event.equals(new LoadViewCount('1HGCM', '7'))).toBe(true);
    // The VIN is the same here, so the date range alone has to make the events unequal.
    expect(event.equals(new LoadViewCount('1HGCM', '30'))).toBe(false);
    expect(String(event)).toBe('LoadViewCount(vin: 1HGCM, dateRange: 7)');
    expect(event.toJson()).toBe('{"vin":"1HGCM","dateRange":"7"}');
    expect(event.copyWith({ dateRange: '30' })).toEqual(new LoadViewCount('1HGCM', '30'));
  });
});
