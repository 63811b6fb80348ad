import styles from './auth-screens.module.css';

/** The title block of a sign-in page: a headline, then the subtitle. */
export function TopAuthentication({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className={styles.top}>
      <h1 className={styles.headline}>{title}</h1>
      <p className={styles.body}>{subtitle}</p>
    </div>
  );
}
