import { notAvailableYet, pageChunk } from '../../platform/feature';
import {
  SearchListingRoutes,
  appRoute,
  featuresArguments,
  imageDetailArguments,
  ovxVdpArguments,
  shoppingTabs,
  wholeNumberOrZero,
  type AppFeatureModule,
} from '../routers';

const vdpPages = pageChunk(() => import('./vdp-pages'));

/**
 * The detail pages of a listing in each shopping tab: the private seller's, and the dealer's with its
 * photo gallery, photo page and feature list. The Saves tab's copies wait for the Saves shell, which
 * makes that tab's detail-page holders.
 */
export const vdpModule: AppFeatureModule = {
  name: 'vdp',
  needs: [],
  routes: shoppingTabs.flatMap((tab) => {
    const n = (name: string) => SearchListingRoutes.routeNameByTab(name, tab);
    return [
      appRoute({
        name: n('ovxVdp'),
        path: `/${n('ovxVdp')}/:id`,
        args: ovxVdpArguments,
        page: vdpPages((pages) => pages.OvxVdpPage),
      }),
      appRoute({
        name: n('vdp'),
        path: `/${n('vdp')}/:id`,
        args: (state) => ({ listingId: wholeNumberOrZero(state.params.id), tab }),
        page: tab === 'shop_tab' ? vdpPages((pages) => pages.VdpPage) : notAvailableYet(),
        routes: [
          appRoute({
            name: n('vdp/image_gallery'),
            path: `/${n('vdp/image_gallery')}`,
            page: tab === 'shop_tab' ? vdpPages((pages) => pages.VdpGalleryPage) : notAvailableYet(),
            routes: [
              appRoute({
                name: n('vdp/image_detail_gallery'),
                path: `/${n('vdp/image_detail_gallery')}/:index`,
                args: imageDetailArguments,
                page: tab === 'shop_tab' ? vdpPages((pages) => pages.VdpPhotoPage) : notAvailableYet(),
              }),
            ],
          }),
          appRoute({
            name: n('all_vehicle_features'),
            path: `/${n('all_vehicle_features')}`,
            args: featuresArguments,
            page: tab === 'shop_tab' ? vdpPages((pages) => pages.VdpFeaturesPage) : notAvailableYet(),
          }),
        ],
      }),
    ];
  }),
};
