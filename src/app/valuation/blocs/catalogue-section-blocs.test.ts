// The year, make and model sections over one valuation context.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../../logger/testing';
import { deferred, promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import { Make, Model, ValuationItem, Year } from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { MakeSectionBloc, ModelSectionBloc, YearSectionBloc } from './catalogue-section-blocs';
import {
  MakeSectionYearChanged,
  YearSectionYearRequested,
  YearSectionYearSelected,
} from './year-make-model-events';
import {
  MakeSectionInitial,
  MakeSectionLoadFailure,
  MakeSectionLoadInProgress,
  MakeSectionLoadSuccess,
  ModelSectionInitial,
  ModelSectionLoadInProgress,
  ModelSectionLoadSuccess,
  YearSectionLoadInProgress,
  YearSectionLoadSuccess,
  YearSectionSelectSuccess,
} from './year-make-model-states';

/**
 * Made afresh before each test, so no calls, reports or context values carry over from one test to
 * the next.
 */
let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let repository: FakeValuationRepository;
let context: TrnValuationContext;
let holders: { close(): Promise<void> }[];

/**
 * Call this after the context holds its starting item when a test needs loads at once: the make
 * and model sections start following here and react to what is already chosen. The year section
 * follows nothing and waits for its events.
 */
function sections() {
  const year = new YearSectionBloc(diagnostics, context, repository);
  const make = new MakeSectionBloc(diagnostics, context, repository);
  const model = new ModelSectionBloc(diagnostics, context, repository);
  holders.push(year, make, model);
  make.followContext();
  model.followContext();
  return { year, make, model };
}

const y2021 = new Year({ id: '2021' });
const y2020 = new Year({ id: '2020' });

beforeEach(() => {
  ({ diagnostics, reporter } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  context = new TrnValuationContext();
  holders = [];
});
// Closing ends each section's hold on the context and its open handlers, so nothing from one test
// runs on into the next.
afterEach(async () => {
  for (const holder of holders) await holder.close();
});

describe('the year, make and model sections', () => {
  it('load the years on request; a make section waits for a year', async () => {
    const { year, make } = sections();
    year.add(new YearSectionYearRequested());
    await untilState(year, (s) => s instanceof YearSectionLoadSuccess);
    // Lets pending work run out, so the make section's initial state below means that no load was
    // started, not that one had yet to begin.
    await promiseJobsDone();
    expect((year.state as YearSectionLoadSuccess).list).toEqual([y2021, y2020]);
    expect(make.state).toEqual(new MakeSectionInitial());
  });

  it('a new year gives the select success, the makes of that year and the model back at initial', async () => {
    // Starts with a full chain of choices, so there is a make and a model to lose, and a zip that
    // must outlive the change of year.
    context.setValuationItem(
      new ValuationItem({
        year: y2020,
        make: new Make({ id: 'a' }),
        model: new Model({ id: 'b' }),
        zip: '1',
      }),
    );
    const { year, make, model } = sections();
    // The first models must have arrived before recording starts, or their states would mix with
    // those caused by the new year.
    await untilState(model, (s) => s instanceof ModelSectionLoadSuccess);
    const yearStates = recordStates(year);
    const modelStates = recordStates(model);

    year.add(new YearSectionYearSelected(y2021));
    // The make section may already show the 2020 makes, so a success state alone proves nothing;
    // the id 'mk2021' tells the new list from the old.
    await untilState(make, (s) => s instanceof MakeSectionLoadSuccess && s.list[0]?.id === 'mk2021');
    await promiseJobsDone();

    expect(yearStates.states.map((s) => s.constructor)).toEqual([
      YearSectionLoadInProgress,
      YearSectionSelectSuccess,
    ]);
    // A new year clears the make and model, which depend on it, and keeps the zip, which does not.
    expect((year.state as YearSectionSelectSuccess).valuationItem).toEqual(
      new ValuationItem({ year: y2021, zip: '1' }),
    );
    // Clearing the make puts the section back without a load, so no in-progress state is seen on
    // the way.
    expect(modelStates.states).toEqual([new ModelSectionInitial()]);
  });

  it('choosing the year already held emits nothing and clears nothing', async () => {
    const held = new ValuationItem({ year: y2021, make: new Make({ id: 'a' }) });
    context.setValuationItem(held);
    const { year } = sections();
    const states = recordStates(year);
    // A separate but equal `Year`, so the choice has to be compared by value. The identity check
    // at the end shows that the context's item was not even replaced by an equal one.
    year.add(new YearSectionYearSelected(new Year({ id: '2021' })));
    await promiseJobsDone();
    expect(states.states).toEqual([]);
    expect(context.currentValuationItem).toBe(held);
  });

  it('another make with the same year reloads the models but not the makes', async () => {
    context.setValuationItem(new ValuationItem({ year: y2021, make: new Make({ id: 'a' }) }));
    const { make, model } = sections();
    await untilState(model, (s) => s instanceof ModelSectionLoadSuccess);
    await untilState(make, (s) => s instanceof MakeSectionLoadSuccess);
    // Marks where the calls of the first loads end, so only those caused by the other make are
    // compared.
    const before = repository.calls.length;
    context.setValuationItem(new ValuationItem({ year: y2021, make: new Make({ id: 'b' }) }));
    // Success with make a's models is the state already held, so the wait has to look for the list
    // of make b.
    await untilState(model, (s) => s instanceof ModelSectionLoadSuccess && s.list[0]?.id === 'md-b');
    expect(repository.calls.slice(before).map((c) => c.operation)).toEqual(['getModels']);
  });

  it('drops the makes of a year that is no longer the context’s', async () => {
    // The 2020 answer is held back until the 2021 makes are shown, which forces the order in which
    // a late answer could overwrite a newer list.
    const first = deferred<Make[]>();
    repository.makes = (year) => (year.id === '2020' ? first.promise : [new Make({ id: 'late' })]);
    const { year, make } = sections();
    year.add(new YearSectionYearSelected(y2020));
    await untilState(make, (s) => s instanceof MakeSectionLoadInProgress);
    year.add(new YearSectionYearSelected(y2021));
    await untilState(make, (s) => s instanceof MakeSectionLoadSuccess);
    first.resolve([new Make({ id: 'stale' })]);
    // Gives the late answer time to pass through the handler; without this wait the check would
    // pass even if the answer were about to replace the list.
    await promiseJobsDone();
    expect(make.state).toEqual(new MakeSectionLoadSuccess([new Make({ id: 'late' })]));
  });

  // The same race as above, but it ends in a rejection and so runs through the handler's catch
  // branch, which needs its own check for a year that has gone.
  it('drops the failure of a year that is no longer the context’s: the list stays, nothing is reported', async () => {
    const first = deferred<Make[]>();
    repository.makes = (year) => (year.id === '2020' ? first.promise : [new Make({ id: 'late' })]);
    const { year, make } = sections();
    year.add(new YearSectionYearSelected(y2020));
    await untilState(make, (s) => s instanceof MakeSectionLoadInProgress);
    year.add(new YearSectionYearSelected(y2021));
    await untilState(make, (s) => s instanceof MakeSectionLoadSuccess);
    // Recording starts once the newer list is shown, so any state caught here could only come from
    // the late failure.
    const states = recordStates(make);
    first.reject(new Error('offline'));
    await promiseJobsDone();
    expect(states.states).toEqual([]);
    expect(make.state).toEqual(new MakeSectionLoadSuccess([new Make({ id: 'late' })]));
    expect(reporter.errors).toEqual([]);
  });

  // A models load can be overtaken in two ways: by another make, which starts a newer load, or by
  // a cleared make, which starts none. In both, the late failure must neither change the state nor
  // be reported.
  it.each([
    {
      why: 'another make is chosen: the new models stay',
      change: () => context.setValuationItem(new ValuationItem({ year: y2021, make: new Make({ id: 'b' }) })),
      shown: new ModelSectionLoadSuccess([new Model({ id: 'late' })]),
    },
    {
      why: 'another year clears the make: the section stays at initial',
      // Updating the year clears the make, which the section hears as a make unselected.
      change: () => context.updateYear(y2020),
      shown: new ModelSectionInitial(),
    },
  ])('drops the models failure of a make after $why', async ({ change, shown }) => {
    const first = deferred<Model[]>();
    // Only the pair of make a and year 2021 is held back; other pairs answer at once.
    repository.models = (make, year) =>
      make.id === 'a' && year.id === '2021' ? first.promise : [new Model({ id: 'late' })];
    context.setValuationItem(new ValuationItem({ year: y2021, make: new Make({ id: 'a' }) }));
    const { model } = sections();
    await untilState(model, (s) => s instanceof ModelSectionLoadInProgress);
    change();
    await untilState(model, (s) => s.equals(shown));
    const states = recordStates(model);
    first.reject(new Error('offline'));
    await promiseJobsDone();
    expect(states.states).toEqual([]);
    expect(model.state).toEqual(shown);
    expect(reporter.errors).toEqual([]);
  });

  it('a failing make load reports once under its event, and a retry loads again', async () => {
    repository.makes = () => Promise.reject(new Error('offline'));
    context.setValuationItem(new ValuationItem({ year: y2021 }));
    const { make } = sections();
    await untilState(make, (s) => s instanceof MakeSectionLoadFailure);
    // The report opens with the type name of the event whose handler failed, so renaming the event
    // changes this text.
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'MakeSectionYearChanged Exception: Error: offline',
    ]);

    repository.makes = () => [new Make({ id: 'ok' })];
    // The year has not changed, so the context has nothing new to tell the section; a retry has to
    // add the event itself.
    make.add(new MakeSectionYearChanged());
    await untilState(make, (s) => s instanceof MakeSectionLoadSuccess);
  });

  it('a closed make section hears no more of the context', async () => {
    const { make } = sections();
    // The cleanup after the test closes this section a second time, so closing must bear being
    // repeated.
    await make.close();
    context.updateYear(y2021);
    await promiseJobsDone();
    // The context starts without a year and the year section is never asked, so any call here
    // could only come from the closed make section.
    expect(repository.calls).toEqual([]);
  });
});
