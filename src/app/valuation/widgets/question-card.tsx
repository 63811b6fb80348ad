import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../../ui-kit/theme';
import { TrnMobileAppRadio } from '../../../ui-kit/widgets/selection';
import { MobileAppSkeletonLoader } from '../../../ui-kit/widgets/progress';
import { MobileAppChoiceModule } from '../../../ui-kit/widgets/chips';
import {
  SelectableCardButtonType,
  TrnMobileAppSelectableCard,
  type TrnMobileAppSelectableCardProps,
} from '../../../ui-kit/widgets/cards';
import { TrnErrorSection } from '../../widgets';
import styles from './valuation-widgets.module.css';

/** What a question section shows for its holder's state. */
export type QuestionPhase =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'answers'; readonly answers: ReactNode }
  | { readonly kind: 'none' };

export interface QuestionCardProps {
  readonly title: string;
  /** Shown while loading and with the answers. */
  readonly subtitle?: string;
  readonly phase: QuestionPhase;
  readonly skeletonBars: number;
  readonly skeletonHeight?: number;
  readonly hasShadow?: boolean;
  readonly padding?: EdgeInsets;
  /** Shown with the answers only. */
  readonly linkText?: string;
  readonly onLinkTap?: () => void;
  readonly footnote?: string;
  readonly testId: string;
}

/**
 * The common shape of a question of the vehicle details: greyed out before its holder has anything,
 * skeleton bars while loading, the error block with "Reload" after a failure, the answers otherwise.
 */
export function QuestionCard(props: QuestionCardProps) {
  const { phase } = props;
  if (phase.kind === 'none') return null;
  const withAnswers = phase.kind === 'answers';
  const subtitle = phase.kind === 'loading' || withAnswers ? props.subtitle : undefined;
  return (
    <MobileAppChoiceModule
      testId={props.testId}
      title={props.title}
      {...(subtitle !== undefined ? { subtitle } : {})}
      {...(withAnswers && props.linkText !== undefined
        ? { linkText: props.linkText, ...(props.onLinkTap ? { onLinkTap: props.onLinkTap } : {}) }
        : {})}
      {...(withAnswers && props.footnote !== undefined ? { footnote: props.footnote } : {})}
      {...(props.padding ? { padding: props.padding } : {})}
      isDisabled={phase.kind === 'initial'}
      hasShadow={props.hasShadow ?? true}
    >
      {phase.kind === 'loading' ? (
        <div className={styles.skeletons} data-testid={`${props.testId}-loading`}>
          {Array.from({ length: props.skeletonBars }, (_, index) => (
            <MobileAppSkeletonLoader key={index} height={props.skeletonHeight ?? 48} />
          ))}
        </div>
      ) : null}
      {phase.kind === 'failed' ? (
        <TrnErrorSection linkText="Reload" onLinkTap={phase.retry} testId={`${props.testId}-error`} />
      ) : null}
      {withAnswers ? <div className={styles.answers}>{phase.answers}</div> : null}
    </MobileAppChoiceModule>
  );
}

/** One answer card with a radio control that shows its selection. */
export function RadioAnswer(props: Omit<TrnMobileAppSelectableCardProps, 'leadingControl' | 'buttonType'>) {
  return (
    <TrnMobileAppSelectableCard
      {...props}
      leadingControl={<TrnMobileAppRadio isSelected={props.isSelected} />}
      buttonType={SelectableCardButtonType.radioButton}
    />
  );
}
