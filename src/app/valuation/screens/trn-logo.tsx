import styles from './valuation-screens.module.css';

// The letters "TRN" in a bold grotesque at 14 px, centred on the badge with their baseline at 17, as
// outlines: set as SVG text they would cost the first frame a system-font lookup and a text layout of
// their own, and their shapes would change with the fonts of the phone.
const LETTERS =
  'M22.9 8.93L22.9 17L20.88 17L20.88 8.93L17.77 8.93L17.77 7.37L26.02 7.37L26.02 8.93L22.9 8.93ZM33.72 17L31.48 13.34L29.12 13.34L29.12 17L27.1 17L27.1 7.37L31.91 7.37Q32.82 7.37 33.49 7.57Q34.16 7.77 34.61 8.14Q35.07 8.52 35.29 9.05Q35.51 9.58 35.51 10.24Q35.51 10.78 35.35 11.23Q35.19 11.67 34.91 12.02Q34.62 12.37 34.23 12.61Q33.84 12.84 33.38 12.95L35.99 17L33.72 17ZM33.48 10.32Q33.48 9.62 33.02 9.28Q32.56 8.93 31.7 8.93L29.12 8.93L29.12 11.78L31.76 11.78Q32.21 11.78 32.53 11.67Q32.86 11.57 33.07 11.37Q33.27 11.18 33.38 10.91Q33.48 10.64 33.48 10.32ZM43.08 17L38.88 9.58Q38.91 9.88 38.94 10.18Q38.97 10.44 38.99 10.75Q39 11.05 39 11.32L39 17L37.21 17L37.21 7.37L39.52 7.37L43.77 14.85Q43.74 14.56 43.71 14.25Q43.69 13.98 43.67 13.64Q43.65 13.31 43.65 12.97L43.65 7.37L45.44 7.37L45.44 17L43.08 17Z';

/**
 * The small brand logo of the landing's app bar, drawn in the page: as an image, an SVG gets a document
 * of its own (and lays out its text there), which weighs on the first frame of a slow phone.
 */
export function TrnLogoSmall() {
  return (
    <svg className={styles.logo} role="img" aria-label="TRN" width="64" height="24" viewBox="0 0 64 24">
      <rect width="64" height="24" rx="4" fill="#f5a623" />
      <path d={LETTERS} fill="#1f3e74" />
    </svg>
  );
}
