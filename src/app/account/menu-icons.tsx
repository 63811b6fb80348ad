import { Icon } from '../../ui-kit/widgets/core';

/** The icon at a menu row's end: a chevron for pages inside the app, the launch arrow for web pages. */
export type MenuRowIcon = 'chevron' | 'externalLink' | 'phone';

const PHONE_OUTLINE =
  'M6.54 5c.06.89.21 1.76.45 2.59l-1.2 1.2c-.41-1.2-.67-2.47-.76-3.79h1.51m9.86 12.02c.85.24 1.72.39 2.6.45v1.49c-1.32-.09-2.59-.35-3.8-.75l1.2-1.19M7.5 3H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.49c0-.55-.45-1-1-1-1.24 0-2.45-.2-3.57-.57-.1-.04-.21-.05-.31-.05-.26 0-.51.1-.71.29l-2.2 2.2c-2.83-1.45-5.15-3.76-6.59-6.59l2.2-2.2c.28-.28.36-.67.25-1.02C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1z';

export function MenuIcon({ icon }: { readonly icon: MenuRowIcon }) {
  if (icon === 'externalLink') return <Icon name="launch" size={24} />;
  if (icon === 'phone')
    return (
      <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden focusable={false}>
        <path d={PHONE_OUTLINE} />
      </svg>
    );
  return <Icon name="backChevron" size={20} style={{ transform: 'scaleX(-1)' }} />;
}
