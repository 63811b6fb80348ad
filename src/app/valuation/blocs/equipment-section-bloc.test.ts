// The equipment section: standard or custom equipment, option actions applied at once and then as the
// backend resolves them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../../logger/testing';
import { deferred, promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import {
  Make,
  Model,
  Option,
  OptionGroup,
  OptionSection,
  OptionsPage,
  SelectionOption,
  BodyStyle,
  Trim,
  ValuationItem,
  VehicleColor,
  Year,
} from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import {
  EquipmentSectionCustomSelected,
  EquipmentSectionCustomSelectSuccess,
  EquipmentSectionInitial,
  EquipmentSectionLoadSuccess,
  EquipmentSectionOptionsSelected,
  EquipmentSectionStandardSelected,
  EquipmentSectionStandardSelectSuccess,
} from './equipment-section';
import { EquipmentSectionBloc } from './equipment-section-bloc';

/**
 * `beforeEach` renews all of these but `bloc`, which each test must assign itself because
 * `afterEach` closes it.
 */
let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let logger: RecordingLoggingService;
let repository: FakeValuationRepository;
let context: TrnValuationContext;
let bloc: EquipmentSectionBloc;

const option = (id: string, isSelected = false) => new Option({ vehicleOptionId: id, isSelected });
/** A page of one ordinary section (sunroof, navigation, sound) and one required one (two engines). */
function page(history = '', selected: readonly string[] = ['e1']) {
  // Only `selected` decides what is on. The history is merely stored, so `page('sun|true')` still
  // has just e1 selected.
  const on = (id: string) => option(id, selected.includes(id));
  return new OptionsPage({
    vehicleId: 'v1',
    selectedOptions: new SelectionOption({
      groups: [
        new OptionGroup({
          name: 'Options',
          sections: [
            new OptionSection({ optionSectionName: 'Extras', options: [on('sun'), on('nav'), on('sound')] }),
            new OptionSection({ optionSectionName: 'Engine', required: true, options: [on('e1'), on('e2')] }),
          ],
        }),
      ],
      colors: [new VehicleColor({ vehicleOptionId: 'red' })],
      initialOptions: history,
    }),
  });
}
/** The backend's resolution of a history: navigation brings the sound system along. */
function resolve(history: string): SelectionOption {
  // The first engine is on from the start, as in `page`. This fake knows nothing of radio groups:
  // 'e2|true' leaves both e1 and e2 on.
  const on = new Set(['e1']);
  const parts = history.split('|');
  // Ids and values alternate, so the loop steps by two: 'nav|true|sun|false' adds nav and then
  // deletes sun. The bound skips a last id that has no value.
  for (let i = 0; i + 1 < parts.length; i += 2) {
    if (parts[i + 1] === 'true') on.add(parts[i]!);
    else on.delete(parts[i]!);
  }
  // Done after the whole history is replayed, so sound is on whenever nav is, even for
  // 'nav|true|sound|false'.
  if (on.has('nav')) on.add('sound');
  const base = page(history, [...on]).selectedOptions!;
  // The colours are left empty so that a test can tell whether the held ones survive.
  // `vrsSelectedOptions` is what the bloc compares with the earlier selection, and the history
  // echoed by `page` is how it recognises a current answer.
  return base.copyWith({ colors: [], vrsSelectedOptions: [...on].map((id) => option(id, true)) });
}

/**
 * The only place the car gets its 'v1' from; the item below is given no vehicle id directly.
 */
const trim = new Trim({ id: 't', name: 'SE', vehicleId: 'v1' });
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ name: 'Toyota' }),
  model: new Model({ name: 'Camry' }),
  category: new BodyStyle({ name: 'Sedan' }),
  style: trim,
});

/**
 * Ids come in page order, not in the order of the clicks, and the result is undefined while the
 * item has no equipment.
 */
const selectedIds = (item: ValuationItem) =>
  item.equipment?.selectedOptions?.groups.flatMap((g) =>
    g.sections.flatMap((s) => s.options.filter((o) => o.isSelected).map((o) => o.vehicleOptionId)),
  );
/**
 * An ordinary option loses this mark in the local change and can regain it from the backend's
 * answer, so tests wait on this list to know that the answer was applied.
 */
const indirectIds = (item: ValuationItem) =>
  item.equipment?.selectedOptions?.groups.flatMap((g) =>
    g.sections.flatMap((s) => s.options.filter((o) => o.isIndirectChange).map((o) => o.vehicleOptionId)),
  );

beforeEach(() => {
  ({ diagnostics, reporter, logger } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  repository.optionsPage = (request) => page(request.initialOptions);
  repository.selection = (request) => resolve(request.initialOptions);
  context = new TrnValuationContext(car);
});
afterEach(() => bloc.close());

/** The section following the context, as its page starts it. */
function following(): EquipmentSectionBloc {
  const holder = new EquipmentSectionBloc(diagnostics, context, repository);
  holder.followContext();
  return holder;
}

/**
 * The load must finish before options are touched, because an option action edits the selection
 * held in the item, and the car starts without one.
 */
async function custom(): Promise<void> {
  bloc = following();
  await untilState(bloc, (s) => s instanceof EquipmentSectionLoadSuccess);
  bloc.add(new EquipmentSectionCustomSelected());
  await untilState(bloc, (s) => s instanceof EquipmentSectionCustomSelectSuccess);
}

describe('the equipment section', () => {
  it('loads the new trim’s page with an empty history and asks for no choice yet', async () => {
    bloc = following();
    await untilState(bloc, (s) => s instanceof EquipmentSectionLoadSuccess);
    expect(repository.calls[0]?.args[0]).toEqual({
      initialOptions: '',
      make: 'Toyota',
      model: 'Camry',
      trim: 'SE',
      vehicleId: 'v1',
      year: '2021',
    });
    expect(context.currentValuationItem.equipment).toEqual(page());
  });

  it('marks what the backend switched because of the user’s choice', async () => {
    await custom();
    bloc.add(new EquipmentSectionOptionsSelected(option('nav'), true));
    // The local change selects nav, leaving nav and e1 held. The answer lists e1, nav and sound,
    // so sound alone is new and gets marked.
    await untilState(bloc, () => indirectIds(context.currentValuationItem)?.length === 1);
    const item = context.currentValuationItem;
    expect(repository.calls.at(-1)?.args[0]).toEqual({ initialOptions: 'nav|true', vehicleId: 'v1' });
    expect(selectedIds(item)).toEqual(['nav', 'sound', 'e1']);
    expect(indirectIds(item)).toEqual(['sound']);
    // The answer had no colours, so red can only come from the selection held before it.
    expect(item.equipment?.selectedOptions?.colors).toEqual([new VehicleColor({ vehicleOptionId: 'red' })]);
    // The item's own record begins with a bar, unlike the history sent in the request.
    expect(item.allSelectedHistory).toBe('|nav|true');
  });

  it('a required section acts as a radio group before the backend answers', async () => {
    // Left pending so that the selection checked below can only be the bloc's local change.
    const answer = deferred<SelectionOption>();
    repository.selection = () => answer.promise;
    await custom();
    bloc.add(new EquipmentSectionOptionsSelected(option('e2'), true));
    // The custom choice emitted this same state with the flag false, so the flag is what shows
    // that the option action has run.
    await untilState(bloc, (s) => s instanceof EquipmentSectionCustomSelectSuccess && s.isOptionChange);
    expect(selectedIds(context.currentValuationItem)).toEqual(['e2']);
    // Lets the waiting handler finish instead of leaving it on an open promise.
    answer.resolve(resolve('e2|true'));
  });

  it('a second action before the first answer: only the second answer applies', async () => {
    const first = deferred<SelectionOption>();
    // Only the request for the first action alone is held back. The second asks for
    // 'sun|true|nav|true' and is answered straight away.
    repository.selection = (request) =>
      request.initialOptions === 'sun|true' ? first.promise : resolve(request.initialOptions);
    await custom();
    bloc.add(new EquipmentSectionOptionsSelected(option('sun'), true));
    // Gives the first action time to extend the history and send its request before the second one
    // starts.
    await promiseJobsDone();
    bloc.add(new EquipmentSectionOptionsSelected(option('nav'), true));
    await untilState(bloc, () => indirectIds(context.currentValuationItem)?.length === 1);
    const applied = context.currentValuationItem;
    const states = recordStates(bloc);

    // With no selected options in it, this late answer would visibly switch everything off if it
    // were applied. Its history 'sun|true' no longer equals the bloc's 'sun|true|nav|true', so it
    // is dropped.
    first.resolve(resolve('sun|true').copyWith({ vrsSelectedOptions: [] }));
    await promiseJobsDone();
    expect(states.states).toEqual([]);
    // Compares identity, so even replacing the item with an equal copy would fail.
    expect(context.currentValuationItem).toBe(applied);
    expect(applied.equipment?.selectedOptions?.initialOptions).toBe('sun|true|nav|true');
  });

  it('starts the history again after switching to standard and back', async () => {
    await custom();
    bloc.add(new EquipmentSectionOptionsSelected(option('sun'), true));
    // Waits for the answer to the first action, so there is a history to drop.
    await untilState(
      bloc,
      () => context.currentValuationItem.equipment?.selectedOptions?.initialOptions === 'sun|true',
    );
    // Standard loads the page with an empty history and the bloc takes over the one that page
    // holds; the later custom choice then reads it from the item. Otherwise the last request would
    // carry 'sun|true|nav|true'.
    bloc.add(new EquipmentSectionStandardSelected());
    await untilState(bloc, (s) => s instanceof EquipmentSectionStandardSelectSuccess);
    bloc.add(new EquipmentSectionCustomSelected());
    await untilState(bloc, (s) => s instanceof EquipmentSectionCustomSelectSuccess);
    bloc.add(new EquipmentSectionOptionsSelected(option('nav'), true));
    await untilState(bloc, () => indirectIds(context.currentValuationItem)?.length === 1);
    expect(repository.calls.at(-1)?.args[0]).toEqual({ initialOptions: 'nav|true', vehicleId: 'v1' });
  });

  it('a failed standard choice emits nothing, leaves the item as it was and is logged', async () => {
    await custom();
    const before = context.currentValuationItem;
    const states = recordStates(bloc);
    // Replaced only after `custom`, whose own load needs a working page. The bloc awaits the page
    // before it touches the context, which is why the item stays the same object.
    repository.optionsPage = () => Promise.reject(new Error('offline'));
    bloc.add(new EquipmentSectionStandardSelected());
    await promiseJobsDone();
    expect(logger.lines.map((l) => l.message)).toContain('Error: offline');
    expect(states.states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(EquipmentSectionCustomSelectSuccess);
    expect(context.currentValuationItem).toBe(before);
    // The failure reaches the log but not the error reporter.
    expect(reporter.errors).toEqual([]);
  });

  it('an item without a trim puts the section back to its start', async () => {
    await custom();
    // Without a trim the followed answer becomes null, which the bloc turns into
    // `EquipmentStyleUnselected`.
    context.updateModel(new Model({ name: 'Corolla' }));
    await untilState(bloc, (s) => s instanceof EquipmentSectionInitial);
  });
});
