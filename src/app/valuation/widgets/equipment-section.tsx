/*
 * Draws the equipment question: price with standard equipment, or pick options from groups. The
 * section maps the bloc's state to a phase, `EquipmentChoice` shows the two ways to answer, and in
 * the custom state the groups run down through expansion tiles and sections to single option rows.
 * The groups travel as props, while each option row takes the bloc from its provider and sends its
 * own events. No selection is kept in these components: a row reads `isSelected` from its option
 * and changes when the bloc delivers new options.
 */
import { TrnMobileAppCheckbox } from '../../../ui-kit/widgets/selection';
import { SelectableCardButtonType, TrnMobileAppSelectableCard } from '../../../ui-kit/widgets/cards';
import { useBloc, useBlocState } from '../../../platform/react';
import { TrnExpansionTile } from '../../widgets';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import {
  EquipmentSectionCustomSelectSuccess,
  EquipmentSectionCustomSelected,
  EquipmentSectionInitial,
  EquipmentSectionLoadFailure,
  EquipmentSectionLoadInProgress,
  EquipmentSectionLoadSuccess,
  EquipmentSectionOptionsSelected,
  EquipmentSectionStandardSelectSuccess,
  EquipmentSectionStandardSelected,
  EquipmentSectionStyleChanged,
} from '../blocs/equipment-section';
import type { Option, OptionGroup, OptionSection } from '../../valuation-models';
import type { SelectionCallbackProps } from './category-style-sections';
import { QuestionCard, RadioAnswer, type QuestionPhase } from './question-card';
import triangle from './assets/triangle.svg';
import styles from './valuation-widgets.module.css';

const question = 'What equipment is on your vehicle?';
const subtitle = "Tell us your car's options or see your value with standard equipment";

/** The first group starts open; the others closed. */
export function AccordionEquipment({ groups }: { readonly groups: readonly OptionGroup[] }) {
  // Avoids an empty accordion box under the two answers, which is the case before a choice and
  // with standard equipment, where `EquipmentChoice` passes an empty list.
  if (groups.length === 0) return null;
  return (
    <div className={styles.accordion} data-testid="equipment-groups">
      {groups.map((group, index) => (
        <TrnExpansionTile
          key={index}
          title={group.name ?? ''}
          initiallyExpanded={index === 0}
          testId="equipment-group"
        >
          <DetailEquipment sections={group.sections} />
        </TrnExpansionTile>
      ))}
    </div>
  );
}

/** The sections of one group; a section without options shows nothing, not even its name. */
export function DetailEquipment({ sections }: { readonly sections: readonly OptionSection[] }) {
  // Filtering comes before mapping, so the keys count only the sections shown: with 2, 0 and 3
  // options, the first and third sections get keys 0 and 1. A section whose `required` is missing
  // is treated as a free choice.
  return (
    <div className={styles.optionSections}>
      {sections
        .filter((section) => section.options.length > 0)
        .map((section, index) => (
          <div key={index} className={styles.optionSection}>
            <h4 className={styles.optionSectionName}>{section.optionSectionName ?? ''}</h4>
            <EquipmentOptions options={section.options} isRequired={section.required ?? false} />
          </div>
        ))}
    </div>
  );
}

/**
 * The options of a section: a required section is a choice of exactly one (one option alone cannot be
 * changed, so it shows as text); any other section is a free choice.
 */
export function EquipmentOptions({
  options,
  isRequired,
}: {
  readonly options: readonly Option[];
  readonly isRequired: boolean;
}) {
  // The length test decides; the check against undefined only satisfies the type of an indexed
  // read. A required section with one option becomes plain text, one with three becomes three
  // radio rows, and an optional section with one option still gets a checkbox, since it can be
  // turned off.
  const only = options[0];
  if (isRequired && options.length === 1 && only !== undefined) {
    return (
      <p className={styles.fixedOption} data-testid="equipment-fixed-option">
        {only.optionName ?? ''}
      </p>
    );
  }
  return (
    <div className={styles.answers}>
      {options.map((option, index) =>
        isRequired ? (
          <SelectableOptionItem key={index} option={option} />
        ) : (
          <OptionItem key={index} option={option} />
        ),
      )}
    </div>
  );
}

/**
 * A row of a required section. It can only switch an option on: the event names the newly chosen
 * option, and deselecting the previous one is left to the bloc.
 */
function SelectableOptionItem({ option }: { readonly option: Option }) {
  const bloc = useBloc(EquipmentSectionBloc);
  const selected = option.isSelected ?? false;
  return (
    <RadioAnswer
      testId="equipment-option"
      title={option.optionName ?? ''}
      isSelected={selected}
      onTap={() => {
        // Tapping the selected row sends nothing, because a required section has to keep its one
        // choice.
        if (!selected) bloc.add(new EquipmentSectionOptionsSelected(option, true));
      }}
    />
  );
}

/**
 * A row of an optional section. Each tap asks for the opposite of the state shown, so the same
 * option can be added and removed again. When the option is flagged as an indirect change, a note
 * explains it, and its wording follows the current state: selected means it was added, unselected
 * means it was removed.
 */
function OptionItem({ option }: { readonly option: Option }) {
  const bloc = useBloc(EquipmentSectionBloc);
  const selected = option.isSelected ?? false;
  const indirect = option.isIndirectChange ?? false;
  return (
    <TrnMobileAppSelectableCard
      testId="equipment-option"
      leadingControl={<TrnMobileAppCheckbox isSelected={selected} />}
      buttonType={SelectableCardButtonType.checkBox}
      title={option.optionName ?? ''}
      isSelected={selected}
      {...(indirect
        ? {
            descriptionLeading: <img className={styles.triangle} src={triangle} alt="" />,
            description: selected
              ? 'This option was added based on a previous selection.'
              : 'This option was removed based on a previous selection.',
          }
        : {})}
      onTap={() => bloc.add(new EquipmentSectionOptionsSelected(option, !selected))}
    />
  );
}

/** The two ways to price the car, and under them the option groups when the user picks their options. */
function EquipmentChoice({
  isStandard,
  onSelected,
  groups,
}: {
  /**
   * Three-valued: null means no choice yet and marks neither row, true marks the standard row,
   * false the custom one. The strict comparisons below matter, since a plain `!isStandard` would
   * mark the custom row before any choice.
   */
  readonly isStandard: boolean | null;
  readonly onSelected?: () => void;
  readonly groups?: readonly OptionGroup[];
}) {
  // The custom row only sends its event and does not run `onSelected`: the user still has options
  // to pick, and the groups appear once the custom state arrives.
  const bloc = useBloc(EquipmentSectionBloc);
  return (
    <>
      <RadioAnswer
        testId="equipment-standard"
        title="Price with standard equipment"
        description="(Standard equipment will be pre-selected)"
        isSelected={isStandard === true}
        onTap={() => {
          onSelected?.();
          bloc.add(new EquipmentSectionStandardSelected());
        }}
      />
      <RadioAnswer
        testId="equipment-custom"
        title="Select Your Options"
        description="(Ex. engine, transmission, drivetrain, etc.)"
        isSelected={isStandard === false}
        onTap={() => bloc.add(new EquipmentSectionCustomSelected())}
      />
      <AccordionEquipment groups={groups ?? []} />
    </>
  );
}

/** "What equipment is on your vehicle?": standard equipment, or the user's own options. */
export function EquipmentSection({ onSelected }: SelectionCallbackProps) {
  const bloc = useBloc(EquipmentSectionBloc);
  const state = useBlocState(bloc);
  // `listPhase` does not fit here, as there are two different selected states and the answers are
  // not one row per list item.
  let phase: QuestionPhase;
  // The load-success class is tested before both select-success classes, so neither of these may
  // derive from it; their states would otherwise show with no row marked. In the custom state,
  // missing `selectedOptions` become an empty group list, which leaves just the two rows.
  if (state instanceof EquipmentSectionInitial) phase = { kind: 'initial' };
  else if (state instanceof EquipmentSectionLoadInProgress) phase = { kind: 'loading' };
  else if (state instanceof EquipmentSectionLoadFailure)
    phase = { kind: 'failed', retry: () => bloc.add(new EquipmentSectionStyleChanged()) };
  else if (state instanceof EquipmentSectionLoadSuccess)
    phase = { kind: 'answers', answers: <EquipmentChoice isStandard={null} onSelected={onSelected} /> };
  else if (state instanceof EquipmentSectionStandardSelectSuccess)
    phase = { kind: 'answers', answers: <EquipmentChoice isStandard onSelected={onSelected} /> };
  else if (state instanceof EquipmentSectionCustomSelectSuccess)
    phase = {
      kind: 'answers',
      answers: (
        <EquipmentChoice
          isStandard={false}
          groups={state.valuationItem.equipment?.selectedOptions?.groups ?? []}
        />
      ),
    };
  else phase = { kind: 'none' };
  // A failed load shows the title alone over the error block.
  return (
    <QuestionCard
      testId="equipment-section"
      title={question}
      {...(phase.kind === 'failed' ? {} : { subtitle })}
      phase={phase}
      skeletonBars={2}
    />
  );
}
