/**
 * The kit's building blocks that follow the theme: CSS helpers, icons, asset URLs, accessible names,
 * the focus ring, box decorations and text measuring.
 */
export { cssColor, cssVars, cx } from './css.ts';
export { Icon, type IconName, type IconProps } from './icons.tsx';
export { kitAssetUrl } from './kit-assets.ts';
export { type AccessibleName, accessibleNameAttributes } from './accessible-name.ts';
export { focusRingClassFor } from './focus-ring.ts';
export { type BoxDecoration, boxDecorationToCss } from './box-decoration.ts';
export { measureTextWidth, useFontsVersion } from './text-measure.ts';
