/*
 * Shared shadow values, each black at a reduced opacity and shifted downwards only.
 */
import { type BoxShadow, boxShadow, withOpacity } from '../../ui-kit/theme/index.ts';

const black = (opacity: number) => withOpacity(0xff000000, opacity);

/**
 * Freezing is shallow, so the pop-up list needs a freeze of its own; without it, entries could
 * still be added to the shared array.
 */
export const TrnShadows = Object.freeze({
  /** The raised cards of the owners' value landing screen. */
  elevatedShadow: boxShadow({ color: black(0.25), offset: { dx: 0, dy: 15 }, blurRadius: 30 }),
  /** The delete-account pop-up. */
  popupShadows: Object.freeze([
    boxShadow({ color: black(0.2), offset: { dx: 0, dy: 8 }, blurRadius: 10 }),
    boxShadow({ color: black(0.12), offset: { dx: 0, dy: 6 }, blurRadius: 30 }),
    boxShadow({ color: black(0.14), offset: { dx: 0, dy: 16 }, blurRadius: 24 }),
  ] as readonly BoxShadow[]),
});
