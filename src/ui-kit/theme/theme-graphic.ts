import type { Color } from './color.ts';
import type { Alignment } from './theme-data.ts';

/**
 * A small picture a theme hands to a component: a named icon of the icon set, or a picture asset
 * of a fixed size. Components decide how to draw it.
 */
export type ThemeGraphic =
  | {
      readonly kind: 'icon';
      readonly icon: string;
      readonly color?: Color;
      readonly size: number;
      readonly semanticLabel?: string;
    }
  | {
      readonly kind: 'picture';
      readonly asset: string;
      readonly width: number;
      readonly height: number;
      readonly alignment?: Alignment;
    };

export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
