/*
 * Stacks a title, subtitle, link, answers and footnote in one section, drawing each optional part
 * only when its prop is given. Text styles are copied with a colour of their own and turned into
 * CSS by one helper that applies the text scale. Being disabled changes just the title's colour
 * and the shadow's strength; the link and the answers are drawn as before.
 */
import type { ReactNode } from 'react';
import {
  copyTextStyle,
  type EdgeInsets,
  textStyleToCss,
  TrnMobileTextStyle,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import styles from './chips.module.css';

export interface MobileAppChoiceModuleProps {
  /** The question. */
  readonly title: string;
  /**
   * Skipped only when undefined; an empty string still draws an empty heading.
   */
  readonly subtitle?: string;
  readonly linkText?: string;
  /**
   * Without it the link is still drawn, but a tap does nothing.
   */
  readonly onLinkTap?: () => void;
  readonly footnote?: string;
  /** Inner padding; 16 across and 24 down by default. */
  readonly padding?: EdgeInsets;
  /**
   * Not passed on to `children`: a caller that wants the answers disabled must do that itself.
   */
  readonly isDisabled?: boolean;
  /**
   * Black at about 25 % (0x40 of 255), or about 8 % (0x14) while disabled.
   */
  readonly hasShadow?: boolean;
  /** The answers. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** The white rounded panel around one question of the valuation wizard. */
export function MobileAppChoiceModule(props: MobileAppChoiceModuleProps) {
  const textScale = useTextScale();
  // Can be absent, so its uses fall back to an empty style that carries little more than the
  // colour.
  const small = useTheme().textTheme.bodySmall;
  const padding = props.padding;
  const disabled = props.isDisabled ?? false;
  const css = (style: Parameters<typeof textStyleToCss>[0]) => textStyleToCss(style, { textScale });
  return (
    <section
      className={styles.module}
      data-testid={props.testId}
      style={{
        padding: padding
          ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
          : '24px 16px',
        boxShadow: props.hasShadow ? `0 4px 30px 0 ${disabled ? '#00000014' : '#00000040'}` : undefined,
      }}
    >
      <h2
        className={styles.moduleText}
        style={css(copyTextStyle(TrnMobileTextStyle.button2, { color: disabled ? 0x33000000 : 0xff000000 }))}
      >
        {props.title}
      </h2>
      {props.subtitle !== undefined && (
        <h3 className={styles.moduleText} style={css(copyTextStyle(small ?? {}, { color: 0xff505050 }))}>
          {props.subtitle}
        </h3>
      )}
      {props.linkText !== undefined && (
        <button type="button" className={styles.link} onClick={() => props.onLinkTap?.()}>
          <span
            className={styles.moduleText}
            style={css(
              copyTextStyle(small ?? {}, {
                color: 0xff006bc2,
                decoration: 'underline',
                decorationColor: 0xff006bc2,
              }),
            )}
          >
            {props.linkText}
          </span>
        </button>
      )}
      {props.children !== undefined && <div className={styles.moduleBlock}>{props.children}</div>}
      {props.footnote !== undefined && (
        <p
          className={`${styles.moduleText} ${styles.moduleBlock}`}
          style={css(copyTextStyle(TrnMobileTextStyle.caption1, { color: 0xff505050 }))}
        >
          {props.footnote}
        </p>
      )}
    </section>
  );
}
