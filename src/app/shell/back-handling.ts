import { useEffect } from 'react';
import {
  connectBackButton,
  nativeBackButton,
  type BackButtonSource,
  type Router,
} from '../../platform/navigation';
import type { SheetController } from '../../ui-kit/overlays';

/**
 * A back press while a root sheet (the log viewer, for one) is open belongs to the sheet, which lies
 * over every page: a dismissible sheet closes, any other holds the press.
 */
export function backTakenBySheet(sheets: SheetController): boolean {
  const top = sheets.sheets.at(-1);
  if (!top) return false;
  if (top.options.dismissible ?? true) sheets.close(top.id);
  return true;
}

/** The device's back button, heard by an open root sheet before the pages' back handling. */
export function sheetsHearBackFirst(source: BackButtonSource, sheets: SheetController): BackButtonSource {
  return {
    onPress: (listener) =>
      source.onPress(() => {
        if (!backTakenBySheet(sheets)) listener();
      }),
    exit: () => source.exit(),
  };
}

/**
 * Hands the device's back button (the native shell's when `backButton` is undefined, none when null)
 * and the browser's back to the router, an open root sheet hearing them first.
 */
export function useBackHandling(
  router: Router,
  sheets: SheetController,
  backButton: BackButtonSource | null | undefined,
): void {
  useEffect(() => {
    const source = backButton === undefined ? nativeBackButton() : backButton;
    const stopDevice = connectBackButton(router, source && sheetsHearBackFirst(source, sheets));
    // Browser back reaches the router through the session history: a page that holds the press
    // (the network-problem page, a tab's walk back) keeps it; otherwise an open sheet closes.
    const stopBrowser = router.addBackInterceptor(() => backTakenBySheet(sheets));
    return () => {
      stopDevice();
      stopBrowser();
    };
  }, [router, sheets, backButton]);
}
