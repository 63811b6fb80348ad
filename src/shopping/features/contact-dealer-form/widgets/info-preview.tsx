import styles from './contact-dealer-form.module.css';

export interface InfoPreviewProps {
  readonly caption: string;
  readonly lines: readonly string[];
  readonly onTap: () => void;
  readonly testId?: string;
}

function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </svg>
  );
}

/** A tappable summary box: a small caption over one line per text. */
export function InfoPreview({ caption, lines, onTap, testId }: InfoPreviewProps) {
  return (
    <button type="button" className={styles.preview} onClick={onTap} data-testid={testId}>
      <span className={styles.previewText}>
        <span className={styles.caption}>{caption}</span>
        {lines.map((line, index) => (
          <span key={index} className={styles.line} style={{ display: 'block' }}>
            {line}
          </span>
        ))}
      </span>
      <Chevron />
    </button>
  );
}

/** The summary box with its lines and a forward arrow. */
InfoPreview.withForwardIcon = function WithForwardIcon(
  lines: readonly string[],
  caption: string,
  onTap: () => void,
  testId?: string,
) {
  return <InfoPreview caption={caption} lines={lines} onTap={onTap} testId={testId} />;
};

/** The box asking for contact details. */
InfoPreview.withTextOfEdit = function WithTextOfEdit(onTap: () => void, testId?: string) {
  return <InfoPreview caption="REQUIRED" lines={['Add Contact Info']} onTap={onTap} testId={testId} />;
};
