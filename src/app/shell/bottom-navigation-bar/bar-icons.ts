import savesActive from './icons/saves_active.svg';
import savesInactive from './icons/saves_inactive.svg';
import shopActive from './icons/shop_active.svg';
import shopInactive from './icons/shop_inactive.svg';
import valuesActive from './icons/values_active.svg';
import valuesInactive from './icons/values_inactive.svg';

const bundled: Readonly<Record<string, string>> = {
  values_active: valuesActive,
  values_inactive: valuesInactive,
  shop_active: shopActive,
  shop_inactive: shopInactive,
  saves_active: savesActive,
  saves_inactive: savesInactive,
};

/** The picture of an icon path: the bar's own drawing of that name, else the asset at the path. */
export function barIconSource(path: string): string {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  return bundled[stem] ?? `/${path}`;
}
