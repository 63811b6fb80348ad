import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import {
  MobileBadgeTheme,
  MobileContactDealerFormTheme,
  MobileListingCardTheme,
  MobileScheduleTestDriveTheme,
  type LaterExtension,
  type ThemeData,
} from '../../ui-kit/theme/index.ts';
import { appLightTheme } from './app-light-theme.ts';
import { TrnContactDealerFormTheme } from './trn-contact-dealer-form-theme.ts';
import { trnFilterTheme } from './trn-filter-theme.ts';
import { TrnListingCardTheme } from './trn-listing-card-theme.ts';
import { mobileScheduleTestDriveTheme } from './trn-schedule-test-drive-theme.ts';
import { trnVdpTheme } from './trn-vdp-theme.ts';

const SHOPPING_EXTENSIONS: readonly LaterExtension[] = [
  {
    type: MobileBadgeTheme,
    build: () => new MobileBadgeTheme({ padding: { left: 8.73, top: 6.55, right: 8.73, bottom: 6.55 } }),
  },
  { type: MobileScheduleTestDriveTheme, build: mobileScheduleTestDriveTheme },
  { type: FilterTheme, build: trnFilterTheme },
  { type: MobileContactDealerFormTheme, build: () => TrnContactDealerFormTheme.mobileContactDealerFormTheme },
  { type: MobileListingCardTheme, build: () => TrnListingCardTheme.mobileListingCardTheme },
  { type: VdpTheme, build: trnVdpTheme },
];

const shoppingThemes = new WeakMap<ThemeData, ThemeData>();

/**
 * The theme with the app's values of the extensions only the shopping pages read (the listing card and
 * its badge, the filters, the detail page's calls to action, the contact and test-drive sheets), each
 * built when first read. The shell that frames the shopping tabs draws them in it, and the sheets those
 * pages open take it with them. One copy per base theme, so a provider handing it down keeps its
 * identity from one render to the next; the base theme is never changed. A theme that names no
 * extensions as coming later (the kit's fallback, outside the app's theme) is handed back as it is:
 * its readers keep the extensions' built-in values, as they always had there.
 */
export function withShoppingThemeExtensions(theme: ThemeData = appLightTheme()): ThemeData {
  let shopping = shoppingThemes.get(theme);
  if (shopping === undefined) {
    shopping = theme.broughtLater.size === 0 ? theme : theme.withLaterExtensions(SHOPPING_EXTENSIONS);
    shoppingThemes.set(theme, shopping);
  }
  return shopping;
}
