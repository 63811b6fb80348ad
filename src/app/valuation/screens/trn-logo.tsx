import styles from './valuation-screens.module.css';

/**
 * The small brand logo of the landing's app bar, drawn in the page: as an image, an SVG gets a document
 * of its own (and lays out its text there), which weighs on the first frame of a slow phone.
 */
export function TrnLogoSmall() {
  return (
    <svg className={styles.logo} role="img" aria-label="TRN" width="64" height="24" viewBox="0 0 64 24">
      <rect width="64" height="24" rx="4" fill="#f5a623" />
      <text
        x="32"
        y="17"
        textAnchor="middle"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="14"
        fontWeight="700"
        fill="#1f3e74"
      >
        TRN
      </text>
    </svg>
  );
}
