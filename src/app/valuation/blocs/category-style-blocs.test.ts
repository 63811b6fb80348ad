// The category and style sections over one valuation context, with the list reveal on a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../../logger/testing';
import { deferred, recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import { Make, Model, BodyStyle, StylesPage, Trim, ValuationItem, Year } from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { CategorySectionBloc, StyleSectionBloc } from './category-style-blocs';
import {
  CategorySectionCategorySelected,
  CategorySectionStylesPageRequested,
  StyleSectionStyleSelected,
} from './category-style-events';
import {
  CategorySectionLoadFailure,
  CategorySectionLoadSuccess,
  CategorySectionSelectSuccess,
  StyleSectionLoadInProgress,
  StyleSectionLoadSuccess,
  StyleSectionSelectSuccess,
} from './category-style-states';

/**
 * Set afresh before each test, so no report, repository call or context value carries over from
 * one test to the next.
 */
let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let repository: FakeValuationRepository;
let context: TrnValuationContext;
/**
 * The blocs the running test has opened. The afterEach hook closes them, so no subscription or
 * pending wait outlives its test.
 */
let holders: { close(): Promise<void> }[];

/**
 * Shared by reference: later expectations compare with toBe, so a copied trim would fail them.
 */
const trims = [
  new Trim({ id: 'le', name: 'LE', vehicleId: 'v1' }),
  new Trim({ id: 'se', name: 'SE', vehicleId: 'v2' }),
];
const sedan = new BodyStyle({ name: 'Sedan', trims });
const coupe = new BodyStyle({ name: 'Coupe', trims: [new Trim({ id: 'c' })] });
/**
 * The model name has capitals and spaces, so its parameter form differs visibly from the name. The
 * item holds neither body style nor trim, which leaves the page free to choose.
 */
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'mk', name: 'Jeep' }),
  model: new Model({ id: 'md', name: 'Grand Cherokee L' }),
  zip: '30301',
});

/**
 * The style section follows the context before the test adds an event, so a body style written by
 * the category section reaches it. The category section has nothing to follow and acts on added
 * events alone.
 */
function sections() {
  const category = new CategorySectionBloc(diagnostics, context, repository);
  const style = new StyleSectionBloc(diagnostics, context);
  holders.push(category, style);
  style.followContext();
  return { category, style };
}

/** Lets promise jobs and due timers run on the fake clock. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

// The fake clock goes in before a bloc exists, so the waits the sections start are scheduled on
// it.
beforeEach(() => {
  vi.useFakeTimers();
  ({ diagnostics, reporter } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  context = new TrnValuationContext(car);
  holders = [];
});
// Closing comes before the real clock returns, because close cancels waits that were scheduled on
// the fake one.
afterEach(async () => {
  for (const holder of holders) await holder.close();
  vi.useRealTimers();
});

describe('the category section', () => {
  it('asks with the make unchanged and the model in parameter form', async () => {
    const { category } = sections();
    category.add(new CategorySectionStylesPageRequested());
    await settle();
    // The make goes out as its name and the year as its id. Only the model is converted: "Grand
    // Cherokee L" becomes "grand-cherokee-l".
    expect(repository.calls[0]?.args[0]).toEqual({ make: 'Jeep', model: 'grand-cherokee-l', year: '2021' });
  });

  it('picks the only body style by itself; the style section shows its trims 500 ms later', async () => {
    repository.stylesPage = () => new StylesPage({ bodyStyles: [sedan] });
    const { category, style } = sections();
    category.add(new CategorySectionStylesPageRequested());
    // Advancing by 0 ms runs the promise jobs of the page load but leaves the style section's 500
    // ms wait pending.
    await settle();
    expect(category.state).toEqual(new CategorySectionLoadSuccess([sedan]));
    expect(context.currentValuationItem.category).toBe(sedan);
    // Writing the body style already made the style section leave its initial state. The item has
    // no trim, so it is now waiting.
    expect(style.state).toEqual(new StyleSectionLoadInProgress());

    // 499 ms and then 1 ms more pin the reveal to exactly 500 ms after the body style was written.
    await settle(499);
    expect(style.state).toEqual(new StyleSectionLoadInProgress());
    await settle(1);
    expect(style.state).toEqual(new StyleSectionLoadSuccess(trims));
  });

  // The page's body styles against what the item restored from a saved car holds.
  const restores = [
    ['a page with the restored name', [coupe, sedan], CategorySectionSelectSuccess],
    ['a page without it', [coupe], CategorySectionLoadFailure],
  ] as const;
  for (const [name, bodyStyles, outcome] of restores) {
    it(`restores a saved body style by its name: ${name}`, async () => {
      // The trim's name, "SE", is what makes the bloc treat the item as restored. The saved body
      // style has a name but no trims, and the mileage is there to show that a restore keeps the
      // other fields.
      const saved = car.copyWith({
        category: new BodyStyle({ name: 'Sedan' }),
        style: trims[1],
        mileage: '9',
      });
      // The saved item is in place before the blocs are built, so the page request already finds a
      // trim and a body style name.
      context.setValuationItem(saved);
      repository.stylesPage = () => new StylesPage({ bodyStyles });
      const { category } = sections();
      category.add(new CategorySectionStylesPageRequested());
      await settle();
      expect(category.state).toBeInstanceOf(outcome);
      // On success only the body style is replaced, by the page's full one. On failure the bloc
      // throws before it writes, so the item must still equal the saved one.
      const expected = outcome === CategorySectionSelectSuccess ? saved.copyWith({ category: sedan }) : saved;
      expect(context.currentValuationItem).toEqual(expected);
    });
  }

  it('drops a page answered for a model that is no longer the item’s', async () => {
    // Holding the answer back lets the test change the model while the request is under way.
    const answer = deferred<StylesPage>();
    repository.stylesPage = () => answer.promise;
    const { category } = sections();
    category.add(new CategorySectionStylesPageRequested());
    await settle();
    context.updateModel(new Model({ id: 'other', name: 'Wrangler' }));
    answer.resolve(new StylesPage({ bodyStyles: [sedan] }));
    await settle();
    // A page with a single body style would be chosen by itself if it were applied, so an empty
    // category shows that the answer was dropped.
    expect(context.currentValuationItem.category).toBeNull();
    expect(category.state).not.toBeInstanceOf(CategorySectionLoadSuccess);
  });

  it('a failed page reports under its own prefix', async () => {
    repository.stylesPage = () => Promise.reject(new Error('down'));
    const { category } = sections();
    category.add(new CategorySectionStylesPageRequested());
    await settle();
    expect(category.state).toBeInstanceOf(CategorySectionLoadFailure);
    // The prefix is the text the bloc passes for page loads, with "Style" in the singular. It
    // differs from the event's typeName, so it has to be matched literally here.
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'CategorySectionStylePageRequested Exception: Error: down',
    ]);
  });
});

describe('the style section', () => {
  it('marks a restored trim at once, without the wait', async () => {
    context.setValuationItem(car.copyWith({ category: sedan, style: trims[0] }));
    const { style } = sections();
    // No time passes: an item that already has a trim takes the branch without the wait.
    await settle();
    expect(style.state).toEqual(new StyleSectionSelectSuccess(context.currentValuationItem, trims));
  });

  it('tapping the chosen body style or trim again emits and writes nothing', async () => {
    context.setValuationItem(car.copyWith({ category: sedan, style: trims[0] }));
    const { category, style } = sections();
    // The style section's first states must be out before recording starts, otherwise they would
    // be counted as answers to the taps.
    await settle(500);
    const held = context.currentValuationItem;
    const categoryStates = recordStates(category);
    const styleStates = recordStates(style);
    category.add(new CategorySectionCategorySelected(sedan));
    style.add(new StyleSectionStyleSelected(trims[0]!));
    // A full 500 ms passes, so a state delayed by the section's wait would be recorded too.
    await settle(500);
    expect([categoryStates.states, styleStates.states]).toEqual([[], []]);
    // Identity and not equality: even a write of an equal item would put another object in the
    // context.
    expect(context.currentValuationItem).toBe(held);
  });

  it('a new trim is written with the trims of its body style', async () => {
    context.setValuationItem(car.copyWith({ category: sedan }));
    const { style } = sections();
    // With a body style but no trim the section first goes through its wait. The pick is made once
    // the list is shown.
    await settle(500);
    style.add(new StyleSectionStyleSelected(trims[1]!));
    await settle();
    expect(context.currentValuationItem.style).toBe(trims[1]);
    expect(style.state).toEqual(new StyleSectionSelectSuccess(context.currentValuationItem, trims));
  });
});
