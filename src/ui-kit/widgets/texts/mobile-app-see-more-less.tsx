import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  type Alignment,
  type Color,
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTheme,
} from '../../theme/index.ts';
import { Icon } from '../core/icons.tsx';
import { useFontsVersion } from '../core/text-measure.ts';
import { COLLAPSED_LINES, lineStepsEasing, needsSeeMore, SEE_MORE_ANIMATION_MS } from './see-more-lines.ts';
import styles from './texts.module.css';

export interface MobileAppSeeMoreLessProps {
  readonly deviceType?: DeviceType;
  /** The text; drawn in the theme's body style, which its own spans may change. */
  readonly text: ReactNode;
  /** The width the lines are counted at: the width the caller gives the text. */
  readonly layoutWidth: number;
  readonly buttonTextStyle?: TextStyle;
  readonly iconColor?: Color;
  readonly moreButtonAlignment?: Alignment;
  readonly spacingBetweenSeeMoreAndTexts?: number;
  readonly testId?: string;
}

const ORANGE = 0xffe85b00;

function justifyFor(alignment: Alignment): string {
  if (alignment.endsWith('Right')) return 'flex-end';
  if (alignment === 'center' || alignment.endsWith('Center')) return 'center';
  return 'flex-start';
}

/**
 * The lines the text takes at the width (without the user's text size), and the height of one
 * line, measured against one line of the same style.
 */
function useLineCount(text: ReactNode, width: number, style: TextStyle) {
  const sample = useRef<HTMLDivElement | null>(null);
  const oneLine = useRef<HTMLDivElement | null>(null);
  const [measured, setMeasured] = useState({ count: 0, lineHeight: 0 });
  const fonts = useFontsVersion();
  useLayoutEffect(() => {
    const lineHeight = oneLine.current?.getBoundingClientRect().height ?? 0;
    const all = sample.current?.getBoundingClientRect().height ?? 0;
    const count = lineHeight > 0 ? Math.round(all / lineHeight) : 0;
    setMeasured((was) =>
      was.count === count && was.lineHeight === lineHeight ? was : { count, lineHeight },
    );
  }, [text, width, style, fonts]);
  const css = textStyleToCss(style, { textScale: 1 });
  const measurer = (
    <div className={styles.measure} aria-hidden data-measure>
      <div ref={sample} style={{ ...css, width }}>
        {text}
      </div>
      <div ref={oneLine} style={{ ...css, width, whiteSpace: 'nowrap' }}>
        x
      </div>
    </div>
  );
  return { ...measured, measurer };
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Moves the number of lines shown towards `target`: a height that steps a whole line at a time
 * over the animation's time, from wherever the last change had got to. The line clamp is never
 * below the lines on show, so clipped text always ends the way a clamp ends it.
 */
function useAnimatedLines(
  element: RefObject<HTMLDivElement | null>,
  target: number,
  count: number,
  lineHeight: number,
) {
  const reached = useRef(1);
  const running = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box || lineHeight === 0) return;
    const clampAt = (lines: number) => {
      const clamp = count > 0 && lines >= count ? 'none' : String(Math.ceil(lines));
      box.style.webkitLineClamp = clamp;
      box.dataset.lineLimit = clamp;
    };
    const from = running.current
      ? Number.parseFloat(getComputedStyle(box).maxHeight) / lineHeight
      : reached.current;
    running.current?.cancel();
    running.current = null;
    reached.current = target;
    if (from === target || prefersReducedMotion() || typeof box.animate !== 'function') {
      clampAt(target);
      return;
    }
    clampAt(Math.max(from, target));
    const animation = box.animate(
      [{ maxHeight: `${from * lineHeight}px` }, { maxHeight: `${target * lineHeight}px` }],
      { duration: SEE_MORE_ANIMATION_MS, easing: lineStepsEasing(from, target), fill: 'forwards' },
    );
    running.current = animation;
    animation.onfinish = () => {
      running.current = null;
      clampAt(target);
      animation.cancel();
    };
  }, [element, target, count, lineHeight]);
}

/**
 * A text shown at 4 lines with "See More" under it when it needs more at `layoutWidth`; opening
 * and closing move the line count over 200 ms.
 */
export function MobileAppSeeMoreLess(props: MobileAppSeeMoreLessProps) {
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  const body = useTheme().textTheme.bodyMedium ?? MobileTextStyle.bodyMedium;
  const [opened, setOpened] = useState(false);
  const [target, setTarget] = useState(COLLAPSED_LINES);
  const { count, lineHeight, measurer } = useLineCount(props.text, props.layoutWidth, body);
  const textBox = useRef<HTMLDivElement | null>(null);
  useAnimatedLines(textBox, target, count, lineHeight);
  const labelStyle =
    props.buttonTextStyle ??
    copyTextStyle(tablet ? TabletTextStyle.labelLarge : MobileTextStyle.labelLarge, { color: ORANGE });

  return (
    <div className={styles.seeMore} data-testid={props.testId}>
      {measurer}
      <div
        ref={textBox}
        className={styles.clamped}
        style={textStyleToCss(body, { textScale: 1 })}
        data-see-more-text
      >
        {props.text}
      </div>
      {needsSeeMore(count) && (
        <div
          className={styles.controlRow}
          style={{
            marginTop: props.spacingBetweenSeeMoreAndTexts ?? 0,
            justifyContent: justifyFor(props.moreButtonAlignment ?? 'centerLeft'),
          }}
        >
          <button
            type="button"
            className={styles.control}
            aria-expanded={opened}
            onClick={() => {
              setTarget(opened ? COLLAPSED_LINES : count);
              setOpened(!opened);
            }}
          >
            <span style={textStyleToCss(labelStyle, { textScale: 1 })}>
              {opened ? 'See Less' : 'See More'}
            </span>
            <Icon
              name={opened ? 'keyboardArrowUp' : 'keyboardArrowDown'}
              size={tablet ? 28 : 24}
              color={props.iconColor ?? ORANGE}
              style={{ marginLeft: tablet ? 6 : 8 }}
            />
          </button>
        </div>
      )}
    </div>
  );
}
