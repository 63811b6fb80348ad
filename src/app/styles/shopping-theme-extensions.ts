import { FilterTheme, VdpTheme } from '../../shopping/theme/index.ts';
import {
  MobileBadgeTheme,
  MobileContactDealerFormTheme,
  MobileListingCardTheme,
  MobileScheduleTestDriveTheme,
  type ThemeData,
} from '../../ui-kit/theme/index.ts';
import { appLightTheme } from './app-light-theme.ts';
import { TrnContactDealerFormTheme } from './trn-contact-dealer-form-theme.ts';
import { trnFilterTheme } from './trn-filter-theme.ts';
import { TrnListingCardTheme } from './trn-listing-card-theme.ts';
import { mobileScheduleTestDriveTheme } from './trn-schedule-test-drive-theme.ts';
import { trnVdpTheme } from './trn-vdp-theme.ts';

/**
 * Brings the app's values of the extensions only the shopping pages read (the listing card and its
 * badge, the filters, the detail page's calls to action, the contact and test-drive sheets) into the
 * theme, each built when first read. The shell that frames the shopping tabs calls it as its code
 * loads; the sheets those pages open read the same root theme.
 */
export function bringShoppingThemeExtensions(theme: ThemeData = appLightTheme()): void {
  theme.bring(
    MobileBadgeTheme,
    () => new MobileBadgeTheme({ padding: { left: 8.73, top: 6.55, right: 8.73, bottom: 6.55 } }),
  );
  theme.bring(MobileScheduleTestDriveTheme, mobileScheduleTestDriveTheme);
  theme.bring(FilterTheme, trnFilterTheme);
  theme.bring(MobileContactDealerFormTheme, () => TrnContactDealerFormTheme.mobileContactDealerFormTheme);
  theme.bring(MobileListingCardTheme, () => TrnListingCardTheme.mobileListingCardTheme);
  theme.bring(VdpTheme, trnVdpTheme);
}
