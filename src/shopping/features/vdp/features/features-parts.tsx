import { useId, useState, type ReactNode } from 'react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { highlightParts, splitHalves } from './feature-text';
import styles from './features.module.css';

export interface BulletOptionProps {
  readonly option: string;
  /** The search text; its match is set in bold. */
  readonly keyword?: string | null;
}

/** "• " and an option's text, its match of the keyword in bold. */
export function BulletOption({ option, keyword }: BulletOptionProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  return (
    <p className={`${styles.bullet} ${tablet ? styles.tablet : ''}`} data-testid="bullet-option">
      {'• '}
      {highlightParts(option, keyword).map((part, i) =>
        part.bold ? <b key={i}>{part.text}</b> : <span key={i}>{part.text}</span>,
      )}
    </p>
  );
}

/** The open/close arrow of a panel. */
function Chevron({ open }: { readonly open: boolean }) {
  return (
    <svg
      className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
    >
      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export interface VdpAccordionItemProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** Drawn in place of the arrow. */
  readonly trailing?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly onExpansionChanged?: (open: boolean) => void;
  /** What a screen reader says of the header (the visible title is then not read). */
  readonly label?: string;
  readonly testId?: string;
}

/** A panel that opens under its header; the header reports each opening and closing. */
export function VdpAccordionItem({
  title,
  children,
  trailing,
  initiallyExpanded = false,
  onExpansionChanged,
  label,
  testId,
}: VdpAccordionItemProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  const [open, setOpen] = useState(initiallyExpanded);
  const bodyId = useId();
  const hasChildren = children !== undefined && children !== null && children !== false;
  const toggle = () => {
    const next = !open;
    if (hasChildren) setOpen(next);
    onExpansionChanged?.(next);
  };
  return (
    <div className={styles.accordion} data-testid={testId} data-open={hasChildren && open}>
      <button
        type="button"
        className={styles.accordionHeader}
        aria-expanded={hasChildren ? open : undefined}
        aria-controls={hasChildren ? bodyId : undefined}
        aria-label={label}
        onClick={toggle}
      >
        <span className={styles.accordionTitle}>{title}</span>
        <span className={styles.accordionTrailing}>{trailing ?? <Chevron open={open} />}</span>
      </button>
      {hasChildren && open ? (
        <div id={bodyId} className={`${styles.accordionBody} ${tablet ? styles.tablet : ''}`}>
          {children}
        </div>
      ) : null}
    </div>
  );
}

/** Two lists side by side (tablets), 40 apart. */
export function TwoColumns({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <div className={styles.columns}>
      <div data-testid="column-left">{left}</div>
      <div data-testid="column-right">{right}</div>
    </div>
  );
}

export interface OptionsAccordionItemProps {
  readonly title: string;
  readonly options: readonly string[];
  readonly initiallyExpanded: boolean;
  readonly onExpansionChanged: (open: boolean) => void;
}

/** One feature category: its options in one column on phones, in two halves on tablets. */
export function OptionsAccordionItem({
  title,
  options,
  initiallyExpanded,
  onExpansionChanged,
}: OptionsAccordionItemProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  const [open, setOpen] = useState(initiallyExpanded);
  const [left, right] = splitHalves(options);
  const bullets = (list: readonly string[]) =>
    list.map((option, i) => <BulletOption key={i} option={option} />);
  return (
    <VdpAccordionItem
      title={title}
      testId={`features-accordion-${title}`}
      initiallyExpanded={initiallyExpanded}
      label={open ? `close ${title} panel` : `Tap to see ${title} feature details`}
      onExpansionChanged={(next) => {
        setOpen(next);
        onExpansionChanged(next);
      }}
    >
      {tablet ? <TwoColumns left={bullets(left)} right={bullets(right)} /> : bullets(options)}
    </VdpAccordionItem>
  );
}

/** The thin rule under each panel. */
export function AccordionDivider() {
  return <hr className={styles.divider} />;
}
