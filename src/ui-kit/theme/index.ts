/**
 * The kit's theme: plain immutable values (colours, text styles, the colour scheme, the text
 * themes and the theme extensions) with their copy, blend, merge and equality rules, the React
 * provider that hands a theme down, and the CSS custom properties generated from it.
 *
 * Reading the theme in components
 * - `useTheme()` gives the nearest `ThemeData` (the toolkit fallback, with no extensions, outside any
 *   provider). `useThemeExtension(Type)` gives `Type.of(theme)`: `MobileGlobalColorTheme` and
 *   `MobileGlobalLayoutTheme` throw when the theme lacks them; every other extension falls back to
 *   its built-in value. `MobileColorScheme.of(theme)` and `MobileGlobalTextTheme.of/maybeOf(theme)`
 *   follow their own rules. A theme may name extensions its pages' code brings later
 *   (`extensionsBroughtLater`): that code draws its subtree in a copy given their values
 *   (`theme.withLaterExtensions([{ type, build }])`, each built on its first read), and any read of one
 *   from a theme not given it throws `MissingThemeExtensionError` with its name.
 * - `textStyleToCss(style, { textScale })` turns a text style into inline CSS (px sizes and spacings,
 *   unitless line height). `useTextScale()` reads the text scale (1 on the web).
 * - `useHapticFeedback()` gives the short haptic confirmation of an accepted action.
 * - `lerpThemeExtension(a, b, t)` blends two extensions (for an animated theme change); it lives
 *   apart from the classes so that an app whose theme never animates does not load it.
 *
 * CSS custom properties
 * `ThemeProvider` defines every variable below on a wrapper element (`display: contents`), and
 * also on `<html>` when `applyToDocument` is set (for content drawn outside the tree). A theme fixed
 * when the app is built is cheaper as a style sheet: `themeStylesheet(theme, options)` gives the same
 * variables as one rule (on `:root` by default), to be generated at build time and served with the
 * app, and `StylesheetThemeProvider` hands such a theme down without writing any. Colours are
 * `#rrggbb` or `#rrggbbaa`, lengths `px`, line heights unitless. Names are kebab case of the field
 * names (`listingCardTitle` → `listing-card-title`, `bodyLarge2` → `body-large2`). A value that is
 * unset defines no variable, so `var(--x)` on an inherited property then inherits; give a fallback
 * (`var(--x, 8px)`) where a reader has its own default.
 *
 * - Colour scheme (`MobileColorScheme.of`): `--color-<role>` for every Material role
 *   (`--color-on-primary`, `--color-surface-container-high`) and named field
 *   (`--color-listing-card-background`); swatches add `--color-<swatch>-<shade>`
 *   (`--color-primary-600`, `--color-grey-tone-700`, `--color-transition-primary-600`).
 * - Standard settings: `--theme-font-family`, `--theme-primary-color`,
 *   `--theme-scaffold-background-color`, `--theme-icon-color`, `--theme-divider-color|space|thickness`,
 *   `--theme-input-focused-border` (a `border` shorthand) and `-radius`,
 *   `--theme-text-selection-cursor-color|selection-color|selection-handle-color`,
 *   `--theme-app-bar-background-color`, `--theme-expansion-tile-…`, `--theme-snack-bar-…`,
 *   `--theme-date-picker-…`, and the button themes under `--theme-outlined-button-…` and
 *   `--theme-filled-button-…` (see Button styles).
 * - Text styles: `--<set>-<style>-<property>` with the properties `font-family`, `font-size`,
 *   `font-weight`, `font-style`, `line-height`, `letter-spacing`, `word-spacing`, `color`,
 *   `text-decoration`, `text-decoration-color` (each only when set) and `font` (the shorthand
 *   `[italic] weight size[/line-height] family`, when family and size are set; the shorthand resets
 *   an unset weight or line height to normal). Sets:
 *   `text-global` (the global text theme as widgets read it: `--text-global-body1-font-size`,
 *   `--text-global-body-medium-font`), `text-kit` (every `MobileTextTheme` style as it reads,
 *   defaults included: `--text-kit-listing-price-color`), `text-phone`, `text-tablet` and
 *   `text-brand` (the fixed `MobileTextStyle`, `TabletTextStyle` and `TrnMobileTextStyle` sets).
 *   In a style sheet: `font: var(--text-kit-button3-font); letter-spacing:
 *   var(--text-kit-button3-letter-spacing); color: var(--text-kit-button3-color);`.
 * - Extensions: `--<prefix>-<field>` with the prefixes `global-color`, `global-layout`,
 *   `listing-card`, `snack-bar`, `loading-overlay`, `badge`, `schedule-test-drive`,
 *   `contact-dealer-form`, `custom`, and for the shopping features `filter` and `vdp`; the app adds
 *   `text-app` (its own text styles) and `shadow-elevated`, `shadow-popup`. By field kind: colour
 *   `--p-f`; swatch `--p-f` and `--p-f-<shade>`; text style `--p-f-<property>` as above; length
 *   `--p-f` in px (an infinite length, take all the room, is `100%`); plain number `--p-f`; insets
 *   `--p-f-top|right|bottom|left`; size `--p-f-width|height`; shape `--p-f-radius` and `--p-f-border`;
 *   box border `--p-f-top|right|bottom|left` (each a `border` shorthand); cross-axis alignment `--p-f`
 *   as an `align-items` value. Flags, choices, graphics and texts define nothing: read them from the
 *   extension in code.
 * - Button styles `--<name>-…`: `background-color`, `foreground-color`, `shadow-color`, `elevation`,
 *   `min-width`, `min-height`, `padding-top|right|bottom|left`, `icon-size`, `border`, `radius`, and
 *   the label's text style under `--<name>-text-…`.
 *
 * The provider's wrapper also sets the default text style of everything below it to the global
 * text theme's `bodyMedium`, the caret to the selection theme's cursor colour and the text
 * selection to its selection colour.
 */
export * from './color.ts';
export * from './lerp.ts';
export * from './text-style.ts';
export * from './geometry.ts';
export * from './button-style.ts';
export * from './css.ts';
export * from './material-color.ts';
export * from './material-color-scheme.ts';
export * from './mobile-color-scheme.ts';
export * from './material-text-theme.ts';
export * from './mobile-global-text-theme.ts';
export * from './theme-extension.ts';
export * from './theme-lerp.ts';
export * from './theme-data.ts';
export * from './theme-graphic.ts';
export * from './mobile-global-color-theme.ts';
export * from './mobile-global-layout-theme.ts';
export * from './mobile-text-theme.ts';
export * from './text-style-sets.ts';
export * from './mobile-listing-card-theme.ts';
export * from './mobile-snack-bar-theme.ts';
export * from './mobile-loading-overlay-theme.ts';
export * from './mobile-badge-theme.ts';
export * from './mobile-schedule-test-drive-theme.ts';
export * from './mobile-contact-dealer-form-theme.ts';
export * from './custom-theme.ts';
export * from './brand.ts';
export * from './background-modes.ts';
export * from './mobile-app-text-style.ts';
export * from './mobile-app-haptic-helpers.ts';
export * from './theme-css-variables.ts';
export * from './theme-provider.tsx';
export { declareTextSelection } from './text-selection.ts';
