import { pageChunk } from '../../platform/feature';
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
 * photo gallery, photo page and feature list. Each tab's shell makes the detail-page holders its copy
 * reads.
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
        page: vdpPages((pages) => pages.VdpPage),
        routes: [
          appRoute({
            name: n('vdp/image_gallery'),
            path: `/${n('vdp/image_gallery')}`,
            page: vdpPages((pages) => pages.VdpGalleryPage),
            routes: [
              appRoute({
                name: n('vdp/image_detail_gallery'),
                path: `/${n('vdp/image_detail_gallery')}/:index`,
                args: imageDetailArguments,
                page: vdpPages((pages) => pages.VdpPhotoPage),
              }),
            ],
          }),
          appRoute({
            name: n('all_vehicle_features'),
            path: `/${n('all_vehicle_features')}`,
            args: featuresArguments,
            page: vdpPages((pages) => pages.VdpFeaturesPage),
          }),
        ],
      }),
    ];
  }),
};
