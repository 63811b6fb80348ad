import { MenuIcon, type MenuRowIcon } from './menu-icons';
import styles from './account-rows.module.css';

export interface ContactUsMenuOptionItemProps {
  readonly title: string;
  /** Raised a little above the line, smaller; may be empty. */
  readonly suffix: string;
  readonly icon: MenuRowIcon;
  /** The whole row is read as this label only; the visible texts are left out. */
  readonly semanticLabel: string;
  readonly isLink: boolean;
  readonly onTap: () => void;
}

/** One row of the contact page: the title with its superscript suffix, the icon at the end. */
export function ContactUsMenuOptionItem({
  title,
  suffix,
  icon,
  semanticLabel,
  isLink,
  onTap,
}: ContactUsMenuOptionItemProps) {
  return (
    <button
      type="button"
      className={styles.row}
      role={isLink ? 'link' : undefined}
      aria-label={semanticLabel}
      onClick={onTap}
      data-testid="contact-us-row"
    >
      <span className={styles.contactTitle} aria-hidden>
        {title}
        {suffix ? <sup className={styles.suffix}>{suffix}</sup> : null}
      </span>
      <span className={styles.icon} aria-hidden>
        <MenuIcon icon={icon} />
      </span>
    </button>
  );
}
