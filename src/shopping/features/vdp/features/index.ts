export {
  FeaturesPage,
  MobileSearchbox,
  MobileSearchResultsNotFound,
  type FeaturesPageProps,
} from './features-page';
export { FeaturesPageOpenerKey, type FeaturesPageOpener } from './features-opener';
export { BulletOption, OptionsAccordionItem, VdpAccordionItem } from './features-parts';
export { allFeatureNames, highlightParts, splitHalves } from './feature-text';
