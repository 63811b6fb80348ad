import type { ReactElement } from 'react';

// The bar's own drawings are made in the page as SVG elements: each SVG drawn as an image gets a
// document of its own, and markup set as HTML starts the HTML parser, both of which cost milliseconds
// on a slow phone while the first screen is drawn.
// The drawings of the tabs not shown: white outlines at 38 % opacity.
const outline = {
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: '#fff',
  strokeOpacity: '.38',
  strokeWidth: '1.8',
  strokeLinejoin: 'round',
} as const;

/** The drawing of the tab shown, when it is one white shape. */
const solid = (name: string, shape: string) => (
  <svg viewBox="0 0 24 24" data-icon={name}>
    <path fill="#fff" d={shape} />
  </svg>
);

const bundled: Readonly<Record<string, ReactElement>> = {
  values_active: (
    <svg viewBox="0 0 24 24" fill="none" data-icon="values_active">
      <path
        d="M12 4a9 9 0 0 0-9 9c0 2 .65 3.85 1.76 5.35a1 1 0 0 0 .8.4h12.88a1 1 0 0 0 .8-.4A8.96 8.96 0 0 0 21 13a9 9 0 0 0-9-9Z"
        fill="#fff"
      />
      <path d="m12 13.5 3.6-4.1" stroke="#1F3E74" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="13.5" r="1.6" fill="#1F3E74" />
    </svg>
  ),
  values_inactive: (
    <svg {...outline} strokeLinecap="round" data-icon="values_inactive">
      <path d="M12 4.9a8.1 8.1 0 0 0-6.55 12.88h13.1A8.1 8.1 0 0 0 12 4.9Z" />
      <path d="m12 13.5 3.6-4.1" />
      <circle cx="12" cy="13.5" r="1" />
    </svg>
  ),
  shop_active: solid(
    'shop_active',
    'M6.2 5.7A2 2 0 0 1 8.07 4.4h7.86a2 2 0 0 1 1.87 1.3l1.56 4.2.94.53A1.5 1.5 0 0 1 21 11.74V17a1 1 0 0 1-1 1h-1v1.25a1.25 1.25 0 0 1-2.5 0V18h-9v1.25a1.25 1.25 0 0 1-2.5 0V18H4a1 1 0 0 1-1-1v-5.26c0-.54.29-1.04.76-1.31l.88-.51 1.56-4.22ZM7.2 9.5h9.6l-1.1-3.1H8.3L7.2 9.5Zm-.45 5.25a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Zm10.5 0a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z',
  ),
  shop_inactive: (
    <svg {...outline} data-icon="shop_inactive">
      <path d="M8.07 5.3h7.86a1.1 1.1 0 0 1 1.03.72l1.6 4.3 1.12.64c.2.11.32.33.32.56v5.58H4v-5.58c0-.23.12-.45.32-.56l1.12-.64 1.6-4.3a1.1 1.1 0 0 1 1.03-.72Z" />
      <path d="M5.5 10.3h13M6.25 17.1v2.15M17.75 17.1v2.15" strokeLinecap="round" />
      <circle cx="7.4" cy="13.6" r=".9" />
      <circle cx="16.6" cy="13.6" r=".9" />
    </svg>
  ),
  saves_active: solid(
    'saves_active',
    'M12 20.3a1 1 0 0 1-.6-.2C7.1 16.9 3 13.4 3 9.3A4.8 4.8 0 0 1 7.8 4.5c1.7 0 3.2.8 4.2 2.1a5.2 5.2 0 0 1 4.2-2.1A4.8 4.8 0 0 1 21 9.3c0 4.1-4.1 7.6-8.4 10.8a1 1 0 0 1-.6.2Z',
  ),
  saves_inactive: (
    <svg {...outline} data-icon="saves_inactive">
      <path d="M12 19.4C7.6 16.1 3.9 12.9 3.9 9.3a3.9 3.9 0 0 1 3.9-3.9c1.6 0 3 .85 4.2 2.6 1.2-1.75 2.6-2.6 4.2-2.6a3.9 3.9 0 0 1 3.9 3.9c0 3.6-3.7 6.8-8.1 10.1Z" />
    </svg>
  ),
};

/** The bar's own drawing for an icon path of that name; undefined for any other picture. */
export function barIconDrawing(path: string): ReactElement | undefined {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  return bundled[stem];
}
