/*
 * Holds the shadow and the icons of the end-of-results cards. Each icon hands its path and colour
 * to one shared SVG drawing, which is hidden from assistive technology, so the text or label
 * beside an icon has to carry its meaning.
 */
import { cssColor } from '../../../../../ui-kit/widgets/core';
import type { Color } from '../../../../../ui-kit/theme';

/** The end-of-results cards' three soft shadows. */
export const cardShadow = '0 2px 4px rgb(0 0 0 / 5%), 0 6px 15px rgb(0 0 0 / 5%), 0 4px 10px rgb(0 0 0 / 5%)';

/**
 * Paths are drawn on a 24 by 24 grid whatever the size, so a size of 21 scales the drawing by
 * 0.875 rather than cropping it.
 */
function Glyph({ path, color, size = 24 }: { path: string; color: Color; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable={false}
      style={{ flex: 'none' }}
    >
      <path fill={cssColor(color)} d={path} />
    </svg>
  );
}

export function NotificationIcon({ color }: { readonly color: Color }) {
  return (
    <Glyph
      color={color}
      path="M18 16v-5c0-3.07-1.64-5.64-4.5-6.32V2.5h-3v2.18C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-5 0h-2v-2h2v2zm0-4h-2V8h2v4zm-1 10c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2z"
    />
  );
}

export function LocationPinIcon({ color }: { readonly color: Color }) {
  return (
    <Glyph
      color={color}
      path="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
    />
  );
}

export function InfoIcon() {
  return (
    <Glyph
      color={0xff0f3485}
      size={21}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
    />
  );
}
