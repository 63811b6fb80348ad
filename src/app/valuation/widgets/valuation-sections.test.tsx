/*
 * Tests the valuation widgets at two levels: pure helpers for price marks and picture addresses,
 * and rendered sections driven by user events. The rendered tests put a real bloc, built on a fake
 * repository and a new context, into a BlocProvider and watch its add method. The year tests let
 * events through to the bloc, so its states can change; the equipment tests swallow them and check
 * only what a tap would have sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { untilState } from '../../../platform/bloc/testing';
import { BlocProvider } from '../../../platform/react';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import { TrnValuationContext } from '../../contexts';
import { YearSectionBloc } from '../blocs/catalogue-section-blocs';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import { EquipmentSectionOptionsSelected } from '../blocs/equipment-section';
import { YearSectionYearRequested, YearSectionYearSelected } from '../blocs/year-make-model-events';
import {
  YearSectionLoadFailure,
  YearSectionLoadSuccess,
  YearSectionSelectSuccess,
} from '../blocs/year-make-model-states';
import { Option, OptionGroup, OptionSection } from '../../valuation-models';
import { FakeValuationRepository } from '../testing';
import { bodyStylePictureUrl } from './body-style-picture';
import { stylePriceLabel } from './category-style-sections';
import { AccordionEquipment } from './equipment-section';
import { YearSection } from './year-make-model-sections';

let diagnostics: BlocDiagnostics;
let repository: FakeValuationRepository;
let context: TrnValuationContext;

// New fixtures for each test matter here because one test replaces a method of the repository, and
// blocs share the context they are given.
beforeEach(() => {
  ({ diagnostics } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  context = new TrnValuationContext();
});

describe('the style rows’ price marks', () => {
  // A single row is both first and last, and the lowest mark wins. From two rows on, the last one
  // gets the highest mark, and rows between the two get undefined.
  it.each([
    [1, ['(Lowest priced)']],
    [2, ['(Lowest priced)', '(Highest priced)']],
    [3, ['(Lowest priced)', undefined, '(Highest priced)']],
  ])('%i rows', (length, marks) => {
    expect(Array.from({ length }, (_, index) => stylePriceLabel(index, length))).toEqual(marks);
  });
});

describe('the body-style picture', () => {
  // The slashes of the name become %2F and its question mark %3F, so the dots between them never
  // stand alone as a path segment and the query holds only the picture's own parameters.
  it('puts the name in as one path segment, so it cannot reach another path or the query', () => {
    const url = new URL(bodyStylePictureUrl('images.example', 'Sedan/../x?y') ?? '');
    expect(url.pathname).toBe('/trn/images/icons/no-image-styles/car-Sedan%2F..%2Fx%3Fy.png');
    expect(url.search).toBe('?interpolation=high-quality&downsize=172:*');
    // A host with a space and a slash gives null instead of throwing.
    expect(bodyStylePictureUrl('not a host/', 'Sedan')).toBeNull();
  });
});

describe('the year drop-down', () => {
  function mount(bloc: YearSectionBloc) {
    render(
      <TestTheme>
        <BlocProvider value={bloc}>
          <YearSection />
        </BlocProvider>
      </TestTheme>,
    );
  }

  // Runs the whole path: the load ends in a list, a tap on a row sends that row's entry, and the
  // bloc's new state brings the year back to the field.
  it('chooses the row of the list shown, and then shows it as the field’s value', async () => {
    const bloc = new YearSectionBloc(diagnostics, context, repository);
    bloc.add(new YearSectionYearRequested());
    await untilState(bloc, (state) => state instanceof YearSectionLoadSuccess);
    const { list } = bloc.state as YearSectionLoadSuccess;
    // The spy is set after the load has finished, so the first year request is not among the
    // recorded calls. It still calls the real add, which the wait for the select state below
    // depends on.
    const added = vi.spyOn(bloc, 'add');
    mount(bloc);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Year, Year, Dropdown Menu/ }));
    await user.click(await screen.findByRole('button', { name: '2020 - Not Selected' }));
    // The tapped label 2020 belongs to the second row, so the event must carry list[1], the entry
    // at the same position.
    expect(added.mock.calls.map(([event]) => event)).toEqual([new YearSectionYearSelected(list[1]!)]);
    await untilState(bloc, (state) => state instanceof YearSectionSelectSuccess);
    expect(await screen.findByText('2020')).toBeTruthy();
  });

  it('after a failed load offers "Try Again", which asks for the years again', async () => {
    // Replaced before the bloc gets its request, so the very first load fails.
    repository.years = () => {
      throw new Error('offline');
    };
    const bloc = new YearSectionBloc(diagnostics, context, repository);
    bloc.add(new YearSectionYearRequested());
    await untilState(bloc, (state) => state instanceof YearSectionLoadFailure);
    const added = vi.spyOn(bloc, 'add');
    mount(bloc);
    await userEvent.setup().click(screen.getByText('Try Again'));
    // The request made before the spy is not counted; the one recorded event comes from the tap.
    expect(added.mock.calls.map(([event]) => event)).toEqual([new YearSectionYearRequested()]);
  });
});

describe('the equipment option tree', () => {
  const option = (
    optionName: string,
    fields: Partial<{ isSelected: boolean; isIndirectChange: boolean }> = {},
  ) => new Option({ optionName, ...fields });

  // The sections cover the separate cases: required with one option, required with a choice, no
  // options at all, and a free section. The free one holds an option switched on indirectly, one
  // switched off indirectly and one untouched.
  const groups = [
    new OptionGroup({
      name: 'Engine',
      sections: [
        new OptionSection({
          optionSectionName: 'Engine',
          required: true,
          options: [option('2.0L I4', { isSelected: true })],
        }),
        new OptionSection({
          optionSectionName: 'Transmission',
          required: true,
          options: [option('Automatic', { isSelected: true }), option('Manual')],
        }),
        new OptionSection({ optionSectionName: 'Nothing here', required: false, options: [] }),
      ],
    }),
    new OptionGroup({
      name: 'Packages',
      sections: [
        new OptionSection({
          optionSectionName: 'Extras',
          options: [
            option('Sunroof', { isSelected: true, isIndirectChange: true }),
            option('Tow hitch', { isIndirectChange: true }),
            option('Floor mats'),
          ],
        }),
      ],
    }),
  ];

  function mount() {
    const bloc = new EquipmentSectionBloc(diagnostics, context, repository);
    // With add replaced by an empty function the bloc never handles the tap, so the options stay
    // as given in groups and each tap is judged against that starting selection.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    render(
      <TestTheme>
        <BlocProvider value={bloc}>
          <AccordionEquipment groups={groups} />
        </BlocProvider>
      </TestTheme>,
    );
    // The option taps, leaving out what the holder sends itself as it follows the context.
    return () =>
      add.mock.calls
        .map(([event]) => event)
        .filter((event) => event instanceof EquipmentSectionOptionsSelected);
  }

  // The expanded flags are read in group order: Engine is open, Packages is closed.
  it('opens the first group only and leaves out a section without options, name and all', () => {
    mount();
    expect(screen.getAllByTestId('equipment-group').map((tile) => tile.dataset.expanded)).toEqual([
      'true',
      'false',
    ]);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  // The only option of a required section leaves nothing to choose, so its name must be found as
  // text and not as a button.
  it('shows a required section of one option as its name, without a control', () => {
    mount();
    expect(screen.getByTestId('equipment-fixed-option').textContent).toBe('2.0L I4');
    expect(screen.queryByRole('button', { name: /2\.0L I4/ })).toBeNull();
  });

  // Automatic starts out selected, and a required section must keep a choice, so tapping it sends
  // nothing. Manual then gives the one event, with true. The returned function reads the calls
  // afresh each time, so the second check also proves that the first tap added none.
  it('in a required section ignores a tap on the chosen option and picks another one', async () => {
    const taps = mount();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Automatic/ }));
    expect(taps()).toEqual([]);
    await user.click(screen.getByRole('button', { name: /^Manual/ }));
    expect(taps()).toEqual([new EquipmentSectionOptionsSelected(option('Manual'), true)]);
  });

  // The note follows from two flags: Sunroof is indirect and selected, so it reads as added; Tow
  // hitch is indirect and not selected, so it reads as removed. Floor mats is not indirect and
  // gets no note, which makes two in total.
  it('in a free section toggles an option, and marks the ones switched by an earlier choice', async () => {
    const taps = mount();
    expect(screen.getByText('This option was added based on a previous selection.')).toBeTruthy();
    expect(screen.getByText('This option was removed based on a previous selection.')).toBeTruthy();
    expect(screen.getAllByText(/based on a previous selection/)).toHaveLength(2);
    const user = userEvent.setup();
    // Packages starts closed, so its rows are outside the accessibility tree and the role query
    // finds them only with hidden set to true.
    await user.click(screen.getByRole('button', { name: /^Sunroof/, hidden: true }));
    await user.click(screen.getByRole('button', { name: /^Floor mats/, hidden: true }));
    // The flag is the selection being asked for, the opposite of the current one: Sunroof goes
    // from true to false, Floor mats from false to true. The option itself is sent as it was
    // before the tap.
    expect(taps()).toEqual([
      new EquipmentSectionOptionsSelected(
        option('Sunroof', { isSelected: true, isIndirectChange: true }),
        false,
      ),
      new EquipmentSectionOptionsSelected(option('Floor mats'), true),
    ]);
  });
});
