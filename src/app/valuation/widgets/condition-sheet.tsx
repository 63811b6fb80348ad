/*
 * Lays out the condition descriptions as one drawer, turning each condition into a
 * `ConditionDescription` with its name, share text and bullet lines. The condition section reaches
 * this module through a dynamic import, and relies on `ConditionSheet` being a named export.
 */
import { BottomDrawer } from '../../../ui-kit/widgets/sheets';
import type { Condition } from '../../valuation-models';
import { ConditionDescription, conditionShareText, poorConditionNote } from './condition-description';
import styles from './valuation-widgets.module.css';

/** The "Condition Descriptions" drawer: every condition in the list's order, then the poor-condition note. */
export function ConditionSheet({ conditions }: { readonly conditions: readonly Condition[] }) {
  // A condition without a `descriptionList` keeps its headings over an empty bullet list.
  return (
    <BottomDrawer
      isDynamicHeightEnabled
      content={
        <div className={styles.conditionSheet} data-testid="condition-sheet">
          <h2 className={styles.sheetTitle}>Condition Descriptions</h2>
          {conditions.map((condition, index) => (
            <ConditionDescription
              key={index}
              title={condition.name ?? ''}
              subtitle={conditionShareText(condition)}
              lines={condition.descriptionList ?? []}
            />
          ))}
          <p className={styles.sheetNote}>{poorConditionNote}</p>
        </div>
      }
    />
  );
}
