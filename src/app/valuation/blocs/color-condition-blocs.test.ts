// The colour and condition sections over one valuation context, on a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../../logger/testing';
import { recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import {
  Condition,
  OptionsPage,
  SelectionOption,
  Trim,
  ValuationItem,
  VehicleColor,
} from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { ColorSectionBloc, ConditionSectionBloc } from './color-condition-blocs';
import {
  ColorSectionColorSelected,
  ColorSectionInitial,
  ColorSectionLoadInProgress,
  ColorSectionLoadSuccess,
  ColorSectionSelectSuccess,
  ConditionSectionColorChanged,
  ConditionSectionConditionSelected,
  ConditionSectionInitial,
  ConditionSectionLoadFailure,
  ConditionSectionLoadInProgress,
  ConditionSectionLoadSuccess,
  ConditionSectionSelectSuccess,
} from './color-condition-section';

let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let repository: FakeValuationRepository;
let context: TrnValuationContext;
let holders: { close(): Promise<void> }[];

/**
 * The colours and conditions are compared by identity in places, so the tests reuse these objects.
 */
const red = new VehicleColor({ vehicleOptionId: 'r', optionName: 'Red' });
const blue = new VehicleColor({ vehicleOptionId: 'b', optionName: 'Blue' });
const good = new Condition({ name: 'Good', urlParam: 'good' });
const fair = new Condition({ name: 'Fair', urlParam: 'fair' });
/**
 * The equipment is answered and offers two colours, but neither colour nor condition is chosen.
 * Tests add those with copyWith, which sets the stage each section starts from.
 */
const equipped = new ValuationItem({
  style: new Trim({ vehicleId: 'v1' }),
  isEquipmentStandard: true,
  equipment: new OptionsPage({ selectedOptions: new SelectionOption({ colors: [red, blue] }) }),
  zip: '30301',
});

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** A holder following the context, as its page starts it. */
function build<T extends { close(): Promise<void>; followContext(): void }>(holder: T): T {
  holders.push(holder);
  // Following starts here, so an item set before build is handled as the one already held, and an
  // item set after it arrives as a change.
  holder.followContext();
  return holder;
}

beforeEach(() => {
  vi.useFakeTimers();
  ({ diagnostics, reporter } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  // The default answer for the condition list. The failure test replaces it before its bloc asks.
  repository.conditions = () => [good, fair];
  // Starts without an item, so a section built now first sees no equipment and no colour.
  context = new TrnValuationContext();
  holders = [];
});
afterEach(async () => {
  for (const holder of holders) await holder.close();
  vi.useRealTimers();
});

describe('the colour section', () => {
  it('offers the colours 500 ms after the equipment is answered, and goes back without it', async () => {
    const colors = build(new ColorSectionBloc(diagnostics, context));
    context.setValuationItem(equipped);
    // One millisecond short of the 500 ms wait, the section must still be loading; the next step
    // crosses the limit.
    await settle(499);
    expect(colors.state).toEqual(new ColorSectionLoadInProgress());
    await settle(1);
    expect(colors.state).toEqual(new ColorSectionLoadSuccess([red, blue]));

    // Only the answer flag is cleared, and the equipment with its colours stays on the item. The
    // flag alone must send the section back.
    context.setValuationItem(equipped.copyWith({ isEquipmentStandard: null }));
    await settle();
    expect(colors.state).toEqual(new ColorSectionInitial());
  });

  it('a colour pick clears the condition; picking it again emits nothing', async () => {
    context.setValuationItem(equipped.copyWith({ color: blue, condition: good }));
    const colors = build(new ColorSectionBloc(diagnostics, context));
    // A colour is already held, so the section reaches its selected state without the wait.
    await settle();
    colors.add(new ColorSectionColorSelected(red));
    await settle();
    // The bloc asks the context only to update the colour; the old condition goes as a consequence
    // of that update.
    expect(context.currentValuationItem.condition).toBeNull();
    expect(colors.state).toEqual(new ColorSectionSelectSuccess([red, blue], context.currentValuationItem));

    // Recording starts after the first pick, so the list holds only what the repeated pick causes.
    const states = recordStates(colors);
    colors.add(new ColorSectionColorSelected(red));
    await settle(500);
    expect(states.states).toEqual([]);
  });

  it('a mileage change alone starts nothing', async () => {
    context.setValuationItem(equipped);
    const colors = build(new ColorSectionBloc(diagnostics, context));
    await settle(500);
    const states = recordStates(colors);
    // The context takes a changed item here, but the section follows only the equipment answer,
    // which is the same as before.
    context.updateMileage('12,000');
    await settle(500);
    expect(states.states).toEqual([]);
  });
});

describe('the condition section', () => {
  it('offers the conditions 500 ms after they load once a colour is chosen', async () => {
    const conditions = build(new ConditionSectionBloc(diagnostics, context, repository));
    context.setValuationItem(equipped.copyWith({ color: red }));
    await settle(); // the list loads
    // The wait begins when the list has arrived. The load takes no time on the fake clock, so the
    // limit again lies at 499 ms plus 1 ms.
    await settle(499);
    expect(conditions.state).toEqual(new ConditionSectionLoadInProgress());
    await settle(1);
    expect(conditions.state).toEqual(new ConditionSectionLoadSuccess([good, fair]));
  });

  it('a pick gives the select success, then the second pass reloads and selects again', async () => {
    context.setValuationItem(equipped.copyWith({ color: red }));
    const conditions = build(new ConditionSectionBloc(diagnostics, context, repository));
    // Lets the offer appear first, so the states recorded below come from the pick alone.
    await settle(500);
    const states = recordStates(conditions);
    conditions.add(new ConditionSectionConditionSelected(fair));
    await settle();
    const item = context.currentValuationItem;
    expect(item.condition).toBe(fair);
    // The first pair comes from the pick. Writing the condition changes what the section follows,
    // which queues a colour event, and its pass gives the second pair. That pass skips the wait
    // because a condition is held.
    expect(states.states).toEqual([
      new ConditionSectionLoadInProgress(),
      new ConditionSectionSelectSuccess([good, fair], item),
      new ConditionSectionLoadInProgress(),
      new ConditionSectionSelectSuccess([good, fair], item),
    ]);
    // One load for the colour and one for the second pass; the pick itself reuses the list already
    // held.
    expect(repository.calls.filter((c) => c.operation === 'getConditions')).toHaveLength(2);
  });

  it('a colour change clears the condition and falls back to the offer', async () => {
    context.setValuationItem(equipped.copyWith({ color: red, condition: good }));
    const conditions = build(new ConditionSectionBloc(diagnostics, context, repository));
    await settle();
    expect(conditions.state).toEqual(
      new ConditionSectionSelectSuccess([good, fair], context.currentValuationItem),
    );
    context.updateColor(blue);
    // The new colour has cleared the condition, so the pass ends in an offer and needs the full
    // wait.
    await settle(500);
    expect(conditions.state).toEqual(new ConditionSectionLoadSuccess([good, fair]));
    // This item has no colour at all, which resets the section instead of offering the list.
    context.setValuationItem(equipped);
    await settle();
    expect(conditions.state).toEqual(new ConditionSectionInitial());
  });

  it('a broken condition document fails under its event, and a reload tries again', async () => {
    repository.conditions = () => Promise.reject(new Error('no document'));
    context.setValuationItem(equipped.copyWith({ color: red }));
    const conditions = build(new ConditionSectionBloc(diagnostics, context, repository));
    await settle();
    expect(conditions.state).toBeInstanceOf(ConditionSectionLoadFailure);
    // The prefix is the typeName of the event whose handling failed.
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'ConditionSectionColorChanged Exception: Error: no document',
    ]);

    repository.conditions = () => [good];
    // Added by hand because the context hasn't changed and so wouldn't start another load. A
    // failed pass must not block later events.
    conditions.add(new ConditionSectionColorChanged());
    await settle(500);
    expect(conditions.state).toEqual(new ConditionSectionLoadSuccess([good]));
  });
});
