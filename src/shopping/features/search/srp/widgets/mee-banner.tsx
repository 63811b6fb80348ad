/*
 * Draws the block that follows the main search results: a notice that there are no more matches,
 * one of two prompts and, when there are any, a line counting the supplemental matches. The banner
 * follows the search bloc and draws an empty placeholder whenever its state is not
 * ListingSearchLoaded. The main count comes from the caller, while the supplemental count and the
 * search radius come from the loaded state. The notice reports its own impression, apart from the
 * banner's logic.
 */
import { type CSSProperties } from 'react';
import { useBloc, useBlocState } from '../../../../../platform/react';
import { useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { ImpressionVisibility } from '../../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import {
  copyTextStyle,
  MobileGlobalColorTheme,
  MobileTextStyle,
  textStyleToCss,
  useThemeExtension,
} from '../../../../../ui-kit/theme';
import { ListingSearchBloc, ListingSearchLoaded } from '../blocs';
import { InfoIcon } from './end-of-results-looks';
import { ExpandSearchDistance } from './expand-search-distance';
import { NotifyMeSection } from './notify-me-section';

export interface MEEBannerProps {
  /** The main results: the search's count plus its spotlight rows. */
  readonly count: number;
}

/** The line over the supplemental rows; none without any. */
export function supplementalCountText(count: number): string | null {
  // Null makes the banner leave out the text, its gap and the divider together.
  if (count <= 0) return null;
  // Only exactly 1 takes the singular: 1 gives "We found 1 match that…", 2 gives "We found 2
  // matches that…".
  const template =
    count === 1
      ? 'We found #number# match that can be delivered to you'
      : 'We found #number# matches that can be delivered to you';
  return template.replace('#number#', String(count));
}

/**
 * What follows the main results: no more matches, then either a wider radius (nothing found within a
 * limited one) or the notify-me invitation, then how many matches from farther away follow.
 */
export function MEEBanner({ count }: MEEBannerProps) {
  const state = useBlocState(useBloc(ListingSearchBloc));
  const large = isTabletOrLarger(useDeviceConfig());
  // This return has to stay below the hooks above it, since React needs the same hooks to run on
  // each render, loaded or not.
  if (!(state instanceof ListingSearchLoaded)) return <div data-testid="mee-banner-empty" />;

  const top = large ? 24 : 16;
  const bottom = large ? 48 : 32;
  const supplemental = state.numOfMeeResults ?? 0;
  // A missing radius becomes 25, which counts as limited, while a radius of 0 is kept by ?? and
  // counts as unlimited. With count 0, a radius of 50 offers the wider search from "50" and a
  // missing one from "25"; a radius of 0, or a count of 3 at whatever radius, shows the notify-me
  // invitation instead.
  const radius = state.searchParametersDto?.searchRadius ?? 25;
  const countText = supplementalCountText(supplemental);
  const textStyle = copyTextStyle(MobileTextStyle.titleMedium, {
    color: 0xde000000,
    height: 1.3,
    ...(large ? { letterSpacing: 0.15 } : {}),
  });

  return (
    <div style={{ padding: `0 8px`, display: 'flex', flexDirection: 'column' }} data-testid="mee-banner">
      <div style={{ height: top }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MEEMessage />
        </div>
        {large && <img src="/assets/images/market_extension.svg" width={400} height={122} alt="" />}
      </div>
      <div style={{ height: 24 }} />
      {radius === 0 || count !== 0 ? (
        <NotifyMeSection isFlat={false} />
      ) : (
        <ExpandSearchDistance searchRadius={String(radius)} />
      )}
      <div style={{ height: bottom }} />
      {countText !== null && (
        <>
          <span style={textStyleToCss(textStyle)} data-testid="mee-count">
            {countText}
          </span>
          <div style={{ height: 16 }} />
          <div style={{ height: 2, background: '#f0f1f6' }} data-testid="mee-divider" />
        </>
      )}
    </div>
  );
}

function MEEMessage() {
  // The tracker and its trackImpression are both optional: without either, the notice still draws
  // and nothing is reported.
  const tracker = useAnalyticsTracker();
  const palette = useThemeExtension(MobileGlobalColorTheme);
  const primary = palette.primary.shade(800);
  const box: CSSProperties = { background: '#eeeff8', borderRadius: 4, padding: '8px 16px' };
  return (
    <ImpressionVisibility
      visibilityKey="no_cars_found"
      threshold={1}
      callback={() => tracker?.trackImpression?.('no_cars_found')}
    >
      <div style={box} data-testid="mee-message">
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <span style={{ paddingTop: 4 }}>
            <InfoIcon />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span
              style={textStyleToCss(
                copyTextStyle(MobileTextStyle.titleMedium, { color: primary, height: 1.5 }),
              )}
            >
              We’re unable to find more matches.
            </span>
            <span style={{ height: 8 }} />
            <span
              style={textStyleToCss(
                copyTextStyle(MobileTextStyle.bodyLarge, { color: primary, height: 1.25 }),
              )}
            >
              Try changing your search criteria or removing filters.
            </span>
          </div>
        </div>
      </div>
    </ImpressionVisibility>
  );
}
