// The mileage field's holder and the header's holder over one valuation context.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import {
  Condition,
  Make,
  Model,
  BodyStyle,
  Trim,
  ValuationItem,
  VehicleColor,
  Year,
} from '../../valuation-models';
import { MileageTextFieldModuleBloc, ValueScreenTopModuleBloc } from './mileage-top-module-blocs';
import {
  MileageTextFieldModuleLoadInvalid,
  MileageTextFieldModuleLoadValid,
  MileageTextFieldModuleValidationRequested,
  ValueScreenTopModuleLoadSuccess,
} from './mileage-top-module';

/**
 * All three are rebuilt before each test; `holders` collects what `build` starts, so that
 * `afterEach` can close it.
 */
let diagnostics: BlocDiagnostics;
let context: TrnValuationContext;
let holders: { close(): Promise<void> }[];

/**
 * Every field the header compares is filled here, so each header case below differs from this car
 * in just one respect. The mileage '30,000' is also what the invalid cases expect to find
 * untouched.
 */
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'mk', name: 'Make' }),
  model: new Model({ id: 'md', name: 'Model' }),
  style: new Trim({ vehicleId: 'v1', name: 'Base' }),
  mileage: '30,000',
});
/**
 * Advancing by 0 ms leaves the clock where it is but lets waiting promise jobs and due timers run,
 * which is when added events get handled. It needs the fake timers from `beforeEach`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A holder following the context, as its page starts it. */
function build<T extends { close(): Promise<void>; followContext(): void }>(holder: T): T {
  // Registered before following starts, so the holder is closed after the test even if
  // `followContext` throws.
  holders.push(holder);
  holder.followContext();
  return holder;
}

beforeEach(() => {
  vi.useFakeTimers();
  ({ diagnostics } = recordingDiagnostics());
  context = new TrnValuationContext(car);
  holders = [];
});
afterEach(async () => {
  // Holders are closed while the fake timers are still in place. Tests that closed their holder
  // themselves close it a second time here, so `close` has to bear being called twice.
  for (const holder of holders) await holder.close();
  vi.useRealTimers();
});

describe('the mileage field', () => {
  it('a typed mileage on leaving the field is written, and the echo from the context is not shown twice', async () => {
    const mileage = build(new MileageTextFieldModuleBloc(diagnostics, context));
    // Lets the '30,000' already in the context reach the field first, so the recorder below starts
    // after that state.
    await settle();
    const states = recordStates(mileage);
    mileage.add(new MileageTextFieldModuleValidationRequested('45,000', true));
    await settle();
    expect(context.currentValuationItem.mileage).toBe('45,000');
    // The handler writes '45,000' into the context and then emits. The context change returns as a
    // second request with `updateContext` false, which leads to an equal state, and the list still
    // holds one entry.
    expect(states.states).toEqual([
      new MileageTextFieldModuleLoadValid('45,000', context.currentValuationItem),
    ]);
  });

  it.each([
    ['empty text', ''],
    ['no text', null],
  ])('%s is invalid and leaves the context alone', async (_name, text) => {
    const mileage = build(new MileageTextFieldModuleBloc(diagnostics, context));
    await settle();
    // The field already shows '30,000' by now, so the invalid state must come from this event. The
    // handler returns before `updateMileage`, which is why `true` has no effect on the context.
    mileage.add(new MileageTextFieldModuleValidationRequested(text, true));
    await settle();
    expect(mileage.state).toEqual(MileageTextFieldModuleLoadInvalid.empty);
    expect(context.currentValuationItem.mileage).toBe('30,000');
  });

  it('follows a car put into the context without writing back, and keeps its state when the mileage goes', async () => {
    const mileage = build(new MileageTextFieldModuleBloc(diagnostics, context));
    await settle();
    const saved = car.copyWith({ mileage: '12,345' });
    context.setValuationItem(saved);
    await settle();
    expect(mileage.state).toEqual(new MileageTextFieldModuleLoadValid('12,345', saved));

    // Going from '12,345' to no mileage counts as a change, but the null filter stops it before an
    // event is added. The field therefore still shows a car that the context no longer holds.
    context.setValuationItem(ValuationItem.empty);
    await settle();
    expect(mileage.state).toEqual(new MileageTextFieldModuleLoadValid('12,345', saved));
  });

  it('hears nothing after closing', async () => {
    const mileage = build(new MileageTextFieldModuleBloc(diagnostics, context));
    await settle();
    const states = recordStates(mileage);
    await mileage.close();
    context.updateMileage('1');
    await settle();
    expect(states.states).toEqual([]);
  });
});

describe('the header', () => {
  // The last column says whether the new car reaches the header. Only style name, year, make,
  // model and mileage are compared: going from 'v1' to 'v2' under the name 'Base' changes nothing,
  // while 'v1' renamed to 'Sport' does.
  it.each([
    ['the body style', { category: new BodyStyle({ name: 'Sedan' }) }, false],
    ['the colour', { color: new VehicleColor({ vehicleOptionId: 'c', optionName: 'Red' }) }, false],
    ['the condition', { condition: new Condition({ name: 'Good', urlParam: 'good' }) }, false],
    ['the ZIP code', { zip: '10001' }, false],
    ['the trim only by its id', { style: new Trim({ vehicleId: 'v2', name: 'Base' }) }, false],
    ['the trim name', { style: new Trim({ vehicleId: 'v1', name: 'Sport' }) }, true],
    ['the year', { year: new Year({ id: '2020' }) }, true],
    ['the make', { make: new Make({ id: 'mk2', name: 'Other' }) }, true],
    ['the model', { model: new Model({ id: 'md2', name: 'Other' }) }, true],
    ['the mileage', { mileage: '31,000' }, true],
  ])('a change of %s', async (_name, change, updates) => {
    const header = build(new ValueScreenTopModuleBloc(diagnostics, context));
    await settle();
    const next = car.copyWith(change);
    context.setValuationItem(next);
    await settle();
    // Where no update is expected, the state keeps the earlier car whole, including its old ZIP
    // code or colour.
    expect(header.state).toEqual(new ValueScreenTopModuleLoadSuccess(updates ? next : car));
  });

  it('keeps the previous car when the context is emptied, and hears nothing after closing', async () => {
    const header = build(new ValueScreenTopModuleBloc(diagnostics, context));
    await settle();
    // The emptied car differs from the last one, but its year, make, model and mileage are all
    // null, so the filter drops it.
    context.setValuationItem(ValuationItem.empty);
    await settle();
    expect(header.state).toEqual(new ValueScreenTopModuleLoadSuccess(car));
    await header.close();
    // A mileage of '5' would redraw a header that was still following, so the unchanged state
    // shows that the subscription has ended.
    context.setValuationItem(car.copyWith({ mileage: '5' }));
    await settle();
    expect(header.state).toEqual(new ValueScreenTopModuleLoadSuccess(car));
  });
});
