import type { Condition } from '../../valuation-models';
import styles from './valuation-widgets.module.css';

export const poorConditionNote = 'Tarnwell does not provide values for cars in poor condition';

/** "#percent# of cars we value" for a condition. */
export function conditionShareText(condition: Condition): string {
  return '#percent# of cars we value'.replace('#percent#', condition.percent ?? '');
}

/** One line of a condition's description, after a bullet; it may wrap. */
export function Bulleted({ text }: { readonly text: string }) {
  return (
    <li className={styles.bulleted}>
      <span aria-hidden className={styles.bullet}>
        •
      </span>
      <span>{text}</span>
    </li>
  );
}

/** A condition in the descriptions sheet: its name, its share of the cars valued, its lines. */
export function ConditionDescription({
  title,
  subtitle,
  lines,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly lines: readonly string[];
}) {
  return (
    <section className={styles.conditionDescription} data-testid="condition-description">
      <h3 className={styles.conditionTitle}>{title}</h3>
      <h4 className={styles.conditionSubtitle}>{subtitle}</h4>
      <ul className={styles.bulletList}>
        {lines.map((line, index) => (
          <Bulleted key={index} text={line} />
        ))}
      </ul>
    </section>
  );
}
