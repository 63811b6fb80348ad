export {
  CompareVehicleCheckbox,
  DashedConnector,
  IconText,
  MobileSpecItem,
  OvxLogoAndVerifiedBadge,
  RightColumnFade,
  TrnRoundedAccentLine,
  type AccentAlignment,
  type IconTextProps,
  type MobileSpecItemProps,
  type TrnRoundedAccentLineProps,
} from './small-blocks';
export { SellerComments, type SellerCommentsProps } from './seller-comments';
export { sellerCommentsText, sellerCommentsTitle } from './seller-comments-text';
export { dashOffsets } from './dashed-connector';
