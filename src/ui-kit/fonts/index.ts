/**
 * The font families the themes name, bundled with the app: "Montserrat", "Open Sans" and "Roboto"
 * in the weights the styles use, and the aliases "OpenSans", "Montserrat-SemiBold" and
 * "Montserrat-ExtraBold" the brand styles name. Importing this module declares the faces the first
 * screens draw in (fonts.css); `declareLaterFaces` declares the rest (later-faces.css). The browser
 * downloads a file when text first needs it.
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
  // A face not declared yet would be matched to a neighbouring one, or to none, and not loaded.
  await declareLaterFaces();
  await Promise.all(fonts.map((font) => document.fonts.load(font).catch(() => [])));
}

let laterFaces: Promise<void> | undefined;

/**
 * Declares the bundled faces the first screens do not draw in (their style sheet comes with a chunk of
 * its own), once: called after the first screen is drawn, and by `loadFonts` before it asks for faces.
 * Never fails: a sheet that cannot be loaded leaves their text to the browser's fallback, and the next
 * call tries again.
 */
export function declareLaterFaces(): Promise<void> {
  laterFaces ??= import('./later-faces').then(
    () => undefined,
    () => {
      laterFaces = undefined;
    },
  );
  return laterFaces;
}
