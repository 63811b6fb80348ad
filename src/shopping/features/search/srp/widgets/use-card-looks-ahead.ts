import { useEffect } from 'react';
import { useTheme } from '../../../../../ui-kit/theme';
import { useDeviceConfig } from '../../../../../ui-kit/models';
import { layOutListingCardFaces, loadListingCardFonts, prepareListingCardLooks } from '../../../../widgets';

/**
 * While the list waits for its first page, makes its cards' looks in a task of its own right after the
 * list is drawn: the commit that draws the first rows then only builds them. Waiting for the page to be
 * idle would wait past the answer, as the page stays busy with the search until it lands, and put the
 * looks in the frames that should draw the first cards. An answer that lands first finds the looks not
 * made yet, and its first card makes them, as it would without this. The cards' font faces are asked for
 * at once: their files come over the network while the page waits; a line in each of the looks' faces
 * and sizes is laid out out of sight with the looks, and taken away once the page has come.
 */
export function useCardLooksAhead(waiting: boolean): void {
  const theme = useTheme();
  const device = useDeviceConfig();
  useEffect(() => {
    if (!waiting) return;
    void loadListingCardFonts(device);
    let removeFaces: (() => void) | undefined;
    const prepare = () => {
      prepareListingCardLooks(theme, device);
      removeFaces = layOutListingCardFaces();
    };
    const timer = setTimeout(prepare, 0);
    return () => {
      clearTimeout(timer);
      removeFaces?.();
    };
  }, [waiting, theme, device]);
}
