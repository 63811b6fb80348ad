import savesActive from './icons/saves_active.svg?raw';
import savesInactive from './icons/saves_inactive.svg?raw';
import shopActive from './icons/shop_active.svg?raw';
import shopInactive from './icons/shop_inactive.svg?raw';
import valuesActive from './icons/values_active.svg?raw';
import valuesInactive from './icons/values_inactive.svg?raw';

// The bar's own drawings go into the page as SVG markup: each SVG drawn as an image gets a document
// of its own, which costs tens of milliseconds on a slow phone while the first screen is drawn.
const bundled: Readonly<Record<string, string>> = {
  values_active: valuesActive,
  values_inactive: valuesInactive,
  shop_active: shopActive,
  shop_inactive: shopInactive,
  saves_active: savesActive,
  saves_inactive: savesInactive,
};

/** The bar's own SVG markup for an icon path of that name; undefined for any other picture. */
export function barIconDrawing(path: string): string | undefined {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  return bundled[stem];
}
