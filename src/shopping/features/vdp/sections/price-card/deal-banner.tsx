import type { DealKind } from './price-card-rules';
import styles from './price-card.module.css';

const texts: Record<DealKind, string> = { great: 'Great Price', good: 'Good Price' };
const colours: Record<DealKind, string> = { great: '#1f7a3a', good: '#2f8fce' };

/** The deal-rating banner over the card's top-left corner; a tap runs `onTap` when given. */
export function DealBanner(props: {
  readonly kind: DealKind;
  readonly tablet: boolean;
  readonly onTap?: (() => void) | undefined;
}) {
  const width = props.tablet ? 122 : 106;
  const height = props.tablet ? 40 : 36;
  const text = texts[props.kind];
  const picture = (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <path
        d={`M0 0 H${width} L${width - 10} ${height / 2} L${width} ${height} H0 Z`}
        fill={colours[props.kind]}
      />
      <text
        x={(width - 10) / 2}
        y={height / 2}
        dominantBaseline="central"
        textAnchor="middle"
        fill="#fff"
        fontSize={props.tablet ? 15 : 13}
        fontWeight={700}
      >
        {text}
      </text>
    </svg>
  );
  // Without a tap (a private seller's page) the banner is a picture, not a button that does nothing.
  if (!props.onTap) {
    return (
      <div
        className={styles.banner}
        style={{ width, height }}
        role="img"
        aria-label={text}
        data-testid={`deal-banner-${props.kind}`}
      >
        {picture}
      </div>
    );
  }
  const onTap = props.onTap;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ width, height }}
      onClick={() => onTap()}
      aria-label={text}
      data-testid={`deal-banner-${props.kind}`}
    >
      {picture}
    </button>
  );
}
