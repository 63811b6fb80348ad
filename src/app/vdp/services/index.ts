export { TrnListingByIdService, type TrnVdpServiceContext } from './trn-vdp-service';
export { MobileViewCountService } from './trn-view-count-service';
export { MobileListingWarrantyService } from './trn-listing-warranty-service';
export type { VdpServiceContext } from './service-failure';
export { MobilePriceService, type MobilePriceServiceContext } from './mobile-price-service';
