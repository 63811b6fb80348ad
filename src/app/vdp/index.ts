import { notAvailableYet } from '../../platform/feature';
import {
  SearchListingRoutes,
  appRoute,
  featuresArguments,
  imageDetailArguments,
  ovxVdpArguments,
  shoppingTabs,
  type AppFeatureModule,
} from '../routers';

/**
 * The detail pages of a listing in each shopping tab: the private seller's, and the dealer's with its
 * photo gallery, photo page and feature list. Not built yet: each shows the stand-in page, its
 * arguments already read from the path and the extra.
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
        page: notAvailableYet(),
      }),
      appRoute({
        name: n('vdp'),
        path: `/${n('vdp')}/:id`,
        page: notAvailableYet(),
        routes: [
          appRoute({
            name: n('vdp/image_gallery'),
            path: `/${n('vdp/image_gallery')}`,
            page: notAvailableYet(),
            routes: [
              appRoute({
                name: n('vdp/image_detail_gallery'),
                path: `/${n('vdp/image_detail_gallery')}/:index`,
                args: imageDetailArguments,
                page: notAvailableYet(),
              }),
            ],
          }),
          appRoute({
            name: n('all_vehicle_features'),
            path: `/${n('all_vehicle_features')}`,
            args: featuresArguments,
            page: notAvailableYet(),
          }),
        ],
      }),
    ];
  }),
};
