export { StringHelper } from './string-helper';
export { StringExtension } from './string-extension';
export type { TextPattern } from './string-extension';
export { IterableHelpers } from './iterable-helpers';
export { DateTimeHelper } from './date-time-helper';
export { UrlHelper } from './url-helper';
export {
  privateListingUrl,
  readPrivateListingBase,
  queryValueText,
  readJsonObject,
} from './private-listing-url';
export { WebViewHelper } from './web-view-helper';
export { ImageScalingFactory, MEDIA_HOST_NAME } from './image-scaling-factory';
export { SnackBarHelper } from './snack-bar-helper';
export { BottomSheetHelpers } from './bottom-sheet-helpers';
export type { ModalBottomSheetOptions } from './bottom-sheet-helpers';
export { MobileMainKeys } from './mobile-main-keys';
export {
  MobileDefaultSortOptionList,
  SortOption,
  sortOptionReflectedMembers,
} from './mobile-default-sort-option-list';
export { NotifyMePromptType, notifyMePromptTypeText } from './notify-me-prompt-type';
export { ImpressionVisibility } from './impression-visibility';
export { BlocProviderHelper, useMaybeBloc } from './bloc-provider-helper';
export { RepositoryProviderHelper, useMaybeRepository } from './repository-provider-helper';
export { smsUri, telUri, vdpSmsString } from './contact-uri';
