import {
  MobileListingCardTheme,
  resolveListingCardLook,
  useTheme,
  type ListingCardLook,
  type ThemeData,
} from '../../../ui-kit/theme';

const byTheme = new WeakMap<ThemeData, Map<string, unknown>>();

/**
 * A value worked out from a theme once and then shared by every card drawn with that theme: `make`
 * must read nothing but the theme and what `key` names. A list of cards draws under one theme, so
 * its styles, colours and class names are resolved once per list instead of once per card.
 */
export function themeMemo<T>(theme: ThemeData, key: string, make: () => T): T {
  let values = byTheme.get(theme);
  if (values === undefined) {
    values = new Map();
    byTheme.set(theme, values);
  }
  if (values.has(key)) return values.get(key) as T;
  const value = make();
  values.set(key, value);
  return value;
}

/** The look of a card with no kind (no highlight, boost or sponsorship): its heart colours and divider. */
export function usePlainCardLook(): ListingCardLook {
  return plainCardLook(useTheme());
}

export function plainCardLook(theme: ThemeData): ListingCardLook {
  return themeMemo(theme, 'plainLook', () =>
    resolveListingCardLook({}, MobileListingCardTheme.of(theme), undefined, undefined),
  );
}
