/*
 * Draws the colour and condition questions from their blocs' states, using the same `listPhase`
 * mapping as the category and style questions. Taps send the choice to the section's own bloc and
 * then notify the parent. A failed colour load is retried through the equipment bloc, while a
 * failed condition load is retried on the condition bloc itself. The condition card also links to
 * a drawer of descriptions, whose code is loaded on demand and which receives the conditions held
 * by the current state.
 */
import { lazy, Suspense } from 'react';
import type { EdgeInsets } from '../../../ui-kit/theme';
import { useRootOverlays } from '../../../ui-kit/contracts';
import { SelectableCardType } from '../../../ui-kit/widgets/cards';
import { useBloc, useBlocState } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { useRouterAppConfig } from '../../routers';
import { ColorSectionBloc, ConditionSectionBloc } from '../blocs/color-condition-blocs';
import {
  ColorSectionColorSelected,
  ColorSectionInitial,
  ColorSectionLoadFailure,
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
} from '../blocs/color-condition-section';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import { EquipmentSectionStyleChanged } from '../blocs/equipment-section';
import type { Condition, VehicleColor } from '../../valuation-models';
import { listPhase, type SelectionCallbackProps } from './category-style-sections';
import { conditionShareText, poorConditionNote } from './condition-description';
import { QuestionCard, RadioAnswer } from './question-card';
import { SectionPicture } from './section-picture';
import styles from './valuation-widgets.module.css';

/** "What Color Is Your Vehicle?": the exterior colours of the chosen equipment. */
export function ColorSection({ onSelected }: SelectionCallbackProps) {
  const bloc = useBloc(ColorSectionBloc);
  // Used only by retry, which sends the event the equipment section sends for its own retry.
  // Trying again therefore starts one step before the colours, at the equipment.
  const equipment = useBloc(EquipmentSectionBloc);
  const state = useBlocState(bloc);
  // Colours are compared by `optionName`, so that name acts as their key within the list; two
  // entries sharing it would both show as selected.
  const phase = listPhase(
    state,
    {
      initial: ColorSectionInitial,
      inProgress: ColorSectionLoadInProgress,
      failure: ColorSectionLoadFailure,
      loaded: ColorSectionLoadSuccess,
      selected: ColorSectionSelectSuccess,
    },
    (shown): readonly VehicleColor[] => shown.colors,
    () => equipment.add(new EquipmentSectionStyleChanged()),
    (list, item) => ({
      kind: 'answers',
      answers: list.map((color, index) => (
        <RadioAnswer
          key={index}
          testId="color-answer"
          cardType={SelectableCardType.colorVehicle}
          title={color.optionName ?? ''}
          image={<SectionPicture src={color.imageUrl ?? ''} className={styles.swatch} />}
          isSelected={item !== null && color.optionName === item.color?.optionName}
          onTap={() => {
            bloc.add(new ColorSectionColorSelected(color));
            onSelected();
          }}
        />
      )),
    }),
  );
  return (
    <QuestionCard testId="color-section" title="What Color Is Your Vehicle?" phase={phase} skeletonBars={8} />
  );
}

/**
 * Every prop is optional, so the section can also stand on a page that does not follow the choice.
 */
export interface ConditionSectionProps {
  /** Runs right after the user's choice was sent. */
  readonly onSelected?: () => void;
  /** The spacing inside the question card. */
  readonly padding?: EdgeInsets;
  readonly hasShadow?: boolean;
}

/**
 * The dynamic import lets a bundler keep the drawer's code out of the initial load; a static
 * import of the same module in this file would undo that.
 */
const loadConditionSheet = () => import('./condition-sheet');
/**
 * `lazy` expects a module with a default export, so the named `ConditionSheet` is wrapped as one.
 * The call sits at module level to keep one component identity; made inside `ConditionSection`, it
 * would create a new component on each render.
 */
const ConditionSheet = lazy(() =>
  loadConditionSheet().then((module) => ({ default: module.ConditionSheet })),
);

/** "What Is Your Vehicle’s Condition?": the conditions, with the sheet that describes them. */
export function ConditionSection({ onSelected, padding, hasShadow = false }: ConditionSectionProps) {
  const bloc = useBloc(ConditionSectionBloc);
  const analytics = useBloc(AnalyticsBloc);
  const routerConfig = useRouterAppConfig();
  // May be absent: the link then still sends its analytics event but opens no drawer.
  const overlays = useRootOverlays();
  const state = useBlocState(bloc);
  // Conditions are matched by `urlParam` and not by their displayed name. A null description is
  // left out of the row's props.
  const phase = listPhase(
    state,
    {
      initial: ConditionSectionInitial,
      inProgress: ConditionSectionLoadInProgress,
      failure: ConditionSectionLoadFailure,
      loaded: ConditionSectionLoadSuccess,
      selected: ConditionSectionSelectSuccess,
    },
    (shown): readonly Condition[] => shown.conditions,
    () => bloc.add(new ConditionSectionColorChanged()),
    (list, item) => ({
      kind: 'answers',
      answers: list.map((condition, index) => (
        <RadioAnswer
          key={index}
          testId="condition-answer"
          cardType={SelectableCardType.conditionVehicle}
          title={condition.name ?? ''}
          sideText={conditionShareText(condition)}
          {...(condition.description !== null ? { description: condition.description } : {})}
          isSelected={item !== null && condition.urlParam === item.condition?.urlParam}
          onTap={() => {
            bloc.add(new ConditionSectionConditionSelected(condition));
            onSelected?.();
          }}
        />
      )),
    }),
  );
  // Only the two success states carry a list. In any other state the drawer gets an empty one and
  // shows just its title and the note on poor condition.
  const conditions =
    state instanceof ConditionSectionLoadSuccess || state instanceof ConditionSectionSelectSuccess
      ? state.conditions
      : [];
  const openDescriptions = () => {
    // The link is named by the screen it was tapped on: `vehicle_details_screen` has its own name,
    // and every other screen falls under the saved-cars name.
    analytics.add(
      new SendAnalyticsTrackAction(
        routerConfig.currentScreen === 'vehicle_details_screen'
          ? 'condition_descriptions_link'
          : 'saves_cars_i_own_condition_descriptions_link',
      ),
    );
    // The drawer content brings its own `Suspense`, so waiting for the lazy code leaves only the
    // drawer empty and does not suspend a boundary further out. The list is the one from the
    // render in which the link was tapped; later bloc states do not update an open drawer.
    void overlays?.sheets.open(
      <Suspense fallback={null}>
        <ConditionSheet conditions={conditions} />
      </Suspense>,
      { label: 'Condition Descriptions', ownBox: true, dismissible: true },
    );
  };
  return (
    <QuestionCard
      testId="condition-section"
      title="What Is Your Vehicle’s Condition?"
      phase={phase}
      skeletonBars={4}
      skeletonHeight={88}
      hasShadow={hasShadow}
      {...(padding ? { padding } : {})}
      linkText="Condition Descriptions"
      onLinkTap={openDescriptions}
      footnote={poorConditionNote}
    />
  );
}
