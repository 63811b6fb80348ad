/**
 * The font families the themes name, bundled with the app: "Montserrat", "Open Sans" and "Roboto"
 * in the weights the styles use, and the aliases "OpenSans", "Montserrat-SemiBold" and
 * "Montserrat-ExtraBold" the brand styles name (see fonts.css). Importing this module declares them;
 * the browser downloads a file when text first needs it.
 */
import './fonts.css';

/** Every family name the themes and style sets use. */
export const FontFamilies = {
  montserrat: 'Montserrat',
  openSans: 'Open Sans',
  roboto: 'Roboto',
  openSansAlias: 'OpenSans',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratExtraBold: 'Montserrat-ExtraBold',
} as const;

/**
 * Resolves when the faces that `fonts` (CSS font shorthands such as `800 16px Montserrat`) need are
 * loaded; a face that fails to load is left to the browser's fallback.
 */
export async function loadFonts(fonts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(fonts.map((font) => document.fonts.load(font).catch(() => [])));
}
