/** The background picture's height over its width. */
export const backgroundAspect = 1.879;
/** The point of the picture that sits on the anchor line, in picture widths below its top edge. */
export const backgroundAnchorPoint = 0.39;

/** Where the landing's headline and card were measured, relative to its scrolling list. */
export interface LandingGeometry {
  readonly headlineTop: number;
  readonly headlineHeight: number;
  readonly cardTop: number;
}

export const unmeasuredGeometry: LandingGeometry = { headlineTop: 0, headlineHeight: 0, cardTop: 0 };

/** One third of the way down the gap from the headline's bottom to the card's top (0 before measuring). */
export function backgroundAnchor({ headlineTop, headlineHeight, cardTop }: LandingGeometry): number {
  return cardTop - ((cardTop - (headlineTop + headlineHeight)) * 2) / 3;
}

export interface BackgroundPlacement {
  readonly width: number;
  readonly height: number;
  readonly top: number;
}

/**
 * Sizes and shifts the background picture so its anchor point sits on the anchor line while it still
 * covers the whole area (maxWidth × maxHeight); the box may overflow the area.
 */
export function backgroundPlacement(
  anchor: number,
  maxWidth: number,
  maxHeight: number,
): BackgroundPlacement {
  const pictureHeight =
    maxHeight / maxWidth === backgroundAspect ? maxHeight : Math.max(maxWidth * backgroundAspect, maxHeight);
  const shift = anchor - (pictureHeight * backgroundAnchorPoint) / backgroundAspect;
  const covered = pictureHeight + Math.abs(shift);
  return {
    height: Math.max(maxHeight, covered),
    width: Math.max(maxWidth, covered / backgroundAspect),
    top: shift > 0 || maxHeight > covered ? 0 : shift,
  };
}

/** Whether two measurements are the same (a same one causes no redraw). */
export function sameGeometry(a: LandingGeometry, b: LandingGeometry): boolean {
  return a.headlineTop === b.headlineTop && a.headlineHeight === b.headlineHeight && a.cardTop === b.cardTop;
}
