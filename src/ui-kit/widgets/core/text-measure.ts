import { useSyncExternalStore } from 'react';
import { StringHelper } from '../../helpers/string-helper.ts';
import type { TextStyle } from '../../theme/index.ts';

const widthsByFont = new Map<string, Map<string, number>>();
let fontsVersion = 0;
const listeners = new Set<() => void>();
let watching = false;

function fontKey(style: TextStyle): string {
  return [
    style.fontStyle ?? 'normal',
    style.fontWeight ?? 400,
    style.fontSize ?? 14,
    style.fontFamily ?? '',
    style.letterSpacing ?? 0,
  ].join('|');
}

function fontsChanged(): void {
  widthsByFont.clear();
  fontsVersion += 1;
  for (const listener of [...listeners]) listener();
}

/** Widths measured before the bundled faces arrive are the fallback face's: measure again after. */
function watchFonts(): void {
  if (watching || typeof document === 'undefined' || !('fonts' in document)) return;
  watching = true;
  void document.fonts.ready.then(fontsChanged, () => undefined);
  document.fonts.addEventListener?.('loadingdone', fontsChanged);
}

/**
 * The width of the text on one line in the style (unscaled size), times the text scale. Widths are
 * kept per font and text until the document's fonts change.
 */
export function measureTextWidth(text: string, style: TextStyle, textScale = 1): number {
  watchFonts();
  const key = fontKey(style);
  let widths = widthsByFont.get(key);
  if (!widths) {
    widths = new Map();
    widthsByFont.set(key, widths);
  }
  let width = widths.get(text);
  if (width === undefined) {
    width = text.length === 0 ? 0 : StringHelper.computeTextWidth(text, style, 1);
    widths.set(text, width);
  }
  return width * textScale;
}

function subscribe(listener: () => void): () => void {
  watchFonts();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes whenever measured widths may have changed (a font finished loading). */
export function useFontsVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => fontsVersion,
    () => fontsVersion,
  );
}
