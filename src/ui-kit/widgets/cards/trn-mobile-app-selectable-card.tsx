/*
 * Renders one selectable answer as a focusable element with the button role, whose accessible name
 * is a single sentence built from the props. The visual parts are hidden from assistive technology
 * so that nothing is read twice. The card type picks the default padding and one of three content
 * layouts, two of which share a helper for the description line. The selection is the caller's:
 * click, Enter and Space just call onTap, and isSelected drives the colours and the sentence.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import {
  copyTextStyle,
  type EdgeInsets,
  MobileColorScheme,
  type TextStyle,
  textStyleToCss,
  TrnMobileTextStyle,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import styles from './cards.module.css';
import {
  buildSemanticLabel,
  SelectableCardButtonType,
  SelectableCardType,
} from './selectable-card-semantics.ts';

export interface TrnMobileAppSelectableCardProps {
  /** The radio or checkbox picture on the left, showing the same selection. */
  readonly leadingControl: ReactNode;
  readonly title: string;
  readonly description?: string;
  readonly descriptionLeading?: ReactNode;
  /** Beside the title (condition cards). */
  readonly sideText?: string;
  /** The swatch picture of a colour card. */
  readonly image?: ReactNode;
  readonly trailingText?: string;
  readonly trailing?: ReactNode;
  readonly footnote?: string;
  readonly isSelected: boolean;
  readonly cardType?: SelectableCardType;
  readonly buttonType?: SelectableCardButtonType;
  /** Replaces the layout's own padding entirely. */
  readonly padding?: EdgeInsets;
  readonly onTap?: () => void;
  readonly testId?: string;
}

const GREY = 0xff505050;
/**
 * Pairs are [across, down], the reverse of the CSS order: the standard [20, 12] becomes "12px
 * 20px".
 */
const DEFAULT_PADDING: Readonly<Record<SelectableCardType, readonly [number, number]>> = {
  colorVehicle: [20, 10],
  conditionVehicle: [20, 11],
  standard: [20, 12],
};

const grey = (style: TextStyle) => copyTextStyle(style, { color: GREY });

/**
 * One answer of the valuation wizard as a rounded card with its control on the left; read to a
 * screen reader as one sentence, and worked by tap, Enter or Space.
 */
export function TrnMobileAppSelectableCard(props: TrnMobileAppSelectableCardProps) {
  const textScale = useTextScale();
  const scheme = MobileColorScheme.of(useTheme());
  // With neither type given, the card uses the standard layout and is read as a radio button.
  const cardType = props.cardType ?? SelectableCardType.standard;
  const buttonType = props.buttonType ?? SelectableCardButtonType.radioButton;
  const [across, down] = DEFAULT_PADDING[cardType];
  const padding = props.padding
    ? `${props.padding.top}px ${props.padding.right}px ${props.padding.bottom}px ${props.padding.left}px`
    : `${down}px ${across}px`;
  const css = (style: TextStyle) => textStyleToCss(style, { textScale });
  // buttonType comes after the spread so that the resolved default replaces an undefined one from
  // props. With undefined, buildSemanticLabel would fall to its other branch and say "checkbox".
  const sentence = buildSemanticLabel({ ...props, buttonType });

  // Gives false when there is no description, which React renders as nothing; descriptionLeading
  // is then left out as well. The style is a parameter because the layouts use different ones.
  const description = (style: TextStyle) =>
    props.description !== undefined && (
      <span className={styles.lineRow}>
        {props.descriptionLeading}
        <span className={styles.clamp2} style={css(style)}>
          {props.description}
        </span>{' '}
      </span>
    );

  // Holds functions rather than finished elements, so just the chosen layout is built. The Record
  // type demands an entry for each card type.
  const content: Record<SelectableCardType, () => ReactNode> = {
    // This layout shows the title and swatch and leaves the description out.
    colorVehicle: () => (
      <span className={styles.lineRow} style={{ width: 116, maxWidth: '100%', alignItems: 'center', gap: 8 }}>
        <span className={styles.oneLine} style={css(grey(TrnMobileTextStyle.bodySmall))}>
          {props.title}
        </span>{' '}
        <span className={styles.swatchFrame}>{props.image}</span>
      </span>
    ),
    conditionVehicle: () => (
      <span className={styles.column}>
        <span className={styles.lineRow}>
          <span className={styles.clamp2} style={css(TrnMobileTextStyle.overLine1)}>
            {props.title}
          </span>{' '}
          {props.sideText !== undefined && (
            <span
              className={`${styles.clamp2} ${styles.grow}`}
              style={{ ...css(grey(TrnMobileTextStyle.bodySmall)), marginLeft: 8 }}
            >
              {props.sideText}
            </span>
          )}
        </span>{' '}
        {description(TrnMobileTextStyle.caption1)}
      </span>
    ),
    standard: () => (
      <span className={styles.column}>
        <span className={styles.clamp2} style={css(grey(TrnMobileTextStyle.bodySmall))}>
          {props.title}
        </span>{' '}
        {description(grey(TrnMobileTextStyle.caption2))}
      </span>
    ),
  };

  // A div has no keyboard activation of its own, so the two keys that work a native button are
  // handled here. Calling preventDefault stops Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      props.onTap?.();
    }
  };

  // Clicks on anything inside bubble up to this element, so a leadingControl with its own click
  // handler would act in addition to onTap. The footnote lies outside the bordered card but inside
  // the tappable area, and it is hidden like the card because the sentence includes it.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={sentence}
      className={styles.cardWrap}
      data-testid={props.testId}
      data-selected={props.isSelected}
      onClick={() => props.onTap?.()}
      onKeyDown={onKeyDown}
    >
      <div
        aria-hidden
        className={styles.card}
        style={{
          padding,
          backgroundColor: props.isSelected ? cssColor(scheme.primary.shade(100)) : '#ffffff',
          borderColor: props.isSelected ? cssColor(scheme.primary.shade(300)) : '#c0c0c0',
        }}
      >
        {props.leadingControl}
        <span className={styles.content}>
          <span className={styles.grow}>{content[cardType]()}</span>{' '}
          {props.trailingText !== undefined && (
            <span
              className={`${styles.trailing} ${styles.clamp2}`}
              style={css(grey(TrnMobileTextStyle.caption2))}
            >
              {props.trailingText}
            </span>
          )}
          {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
        </span>
      </div>{' '}
      {props.footnote !== undefined && (
        <span aria-hidden style={{ ...css(TrnMobileTextStyle.caption2), marginTop: 4 }}>
          {props.footnote}
        </span>
      )}
    </div>
  );
}
