/*
 * Maps the asset names used by components and themes to the URLs the bundler gives for the
 * imported files, and turns other names into root-relative paths. The keys are names, not file
 * paths: several end in `.png` or `.jpg` while the import behind them is an SVG, so a key has to
 * keep its spelling even when its picture changes format.
 */
import checkbox from '../assets/images/checkbox.svg';
import checkboxSelected from '../assets/images/checkbox_selected.svg';
import exclamationCircle from '../assets/images/exclamation_circle.svg';
import radioFill from '../assets/images/radio_fill.svg';
import radioOval from '../assets/images/radio_oval.svg';
import success from '../assets/images/success.svg';
import checkmark from '../assets/images/yw_checkmark_16x16.svg';
import chevronLeft from '../assets/images/top_nav_icons/mobile_chevronLeft.svg';
import google from '../assets/images/google@3x.svg';
import facebook from '../assets/images/facebook@3x.svg';
import apple from '../assets/images/apple@3x.svg';
import removeChip from '../assets/images/remove_chip.svg';
import carouselPlaceholder from '../assets/images/carousel_placeholder_image.svg';

/** The kit's pictures by the asset names components and themes use. */
const KIT_ASSETS: Readonly<Record<string, string>> = {
  'assets/images/checkbox.svg': checkbox,
  'assets/images/checkbox_selected.svg': checkboxSelected,
  'assets/images/radio_oval.svg': radioOval,
  'assets/images/radio_fill.svg': radioFill,
  'assets/images/exclamation_circle.svg': exclamationCircle,
  'assets/images/success.svg': success,
  'assets/images/yw_checkmark_16x16.png': checkmark,
  'assets/images/top_nav_icons/mobile_chevronLeft.png': chevronLeft,
  'assets/images/google@3x.png': google,
  'assets/images/facebook@3x.png': facebook,
  'assets/images/apple@3x.png': apple,
  'assets/images/remove_chip.png': removeChip,
  'assets/images/carousel_placeholder_image.jpg': carouselPlaceholder,
};

/** The URL of a picture asset: the kit's own file, else the path under the app's public assets. */
export function kitAssetUrl(asset: string): string {
  // The lookup needs the exact key. On a miss the leading slashes are collapsed into one, so
  // `images/car.png` and `//images/car.png` both become `/images/car.png`.
  return KIT_ASSETS[asset] ?? `/${asset.replace(/^\/+/, '')}`;
}
