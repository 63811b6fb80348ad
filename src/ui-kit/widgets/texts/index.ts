/** The kit's see-more text. */
export { COLLAPSED_LINES, SEE_MORE_ANIMATION_MS } from './see-more-lines.ts';
export { MobileAppSeeMoreLess, type MobileAppSeeMoreLessProps } from './mobile-app-see-more-less.tsx';
