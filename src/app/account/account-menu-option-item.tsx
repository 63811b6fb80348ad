import { MenuIcon, type MenuRowIcon } from './menu-icons';
import styles from './account-rows.module.css';

export interface AccountMenuOptionItemProps {
  readonly title: string;
  readonly icon: MenuRowIcon;
  readonly onTap: () => void;
  /** What a screen reader reads in place of the title (web pages name where they open). */
  readonly semanticLabel?: string;
  /** Read as a link (a web page) rather than a button. */
  readonly isLink?: boolean;
}

/** One full-width row of the account menu: the title, then the icon in a fixed slot at the end. */
export function AccountMenuOptionItem({
  title,
  icon,
  onTap,
  semanticLabel,
  isLink,
}: AccountMenuOptionItemProps) {
  return (
    <button
      type="button"
      className={styles.row}
      role={isLink ? 'link' : undefined}
      aria-label={semanticLabel ?? title}
      onClick={onTap}
      data-testid="account-menu-row"
    >
      <span className={styles.title} aria-hidden={semanticLabel ? true : undefined}>
        {title}
      </span>
      <span className={styles.icon} aria-hidden>
        <MenuIcon icon={icon} />
      </span>
    </button>
  );
}
