import { useEffect } from 'react';
import { useTheme } from '../../../../../ui-kit/theme';
import { useDeviceConfig } from '../../../../../ui-kit/models';
import { prepareListingCardLooks } from '../../../../widgets';

/**
 * While the list waits for its first page, makes its cards' looks when the page is next idle, or in a
 * task of its own soon after on a page busy with the search: the commit that draws the first rows then
 * only builds them. An answer that lands first finds the looks not made yet, and its first card makes
 * them, as it would without this.
 */
export function useCardLooksAhead(waiting: boolean): void {
  const theme = useTheme();
  const device = useDeviceConfig();
  useEffect(() => {
    if (!waiting) return;
    const prepare = () => prepareListingCardLooks(theme, device);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prepare, { timeout: 100 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prepare, 0);
    return () => clearTimeout(timer);
  }, [waiting, theme, device]);
}
