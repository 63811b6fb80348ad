import { useDeferredValue, useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../platform/react';
import { loadFonts } from '../../../../../ui-kit/fonts';
import { fontShorthand } from '../../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import {
  MobileTextStyle,
  textStyleToCss,
  useTheme,
  type TextStyle,
  type ThemeData,
} from '../../../../../ui-kit/theme';
import type { Listing } from '../../../../models';
import {
  FeaturedDealerBloc,
  FeaturedDealerInProgressState,
  FeaturedDealerLoadedState,
  type FeaturedDealerState,
} from '../blocs';
import { featuredDealerHeader } from './featured-dealer-rules';
import { MobileFeaturedDealer, usualFeaturedDealerHeight } from './mobile-featured-dealer';
import { MobileListingCardLoading } from './mobile-listing-card-loading';

function headerTextStyleOf(theme: ThemeData): TextStyle {
  return theme.textTheme.bodySmall ?? MobileTextStyle.bodySmall;
}

/**
 * Asks for the face of the featured dealer's header, for the page that shows the results to call as
 * it opens. The block comes over the results once its own answer is in and its part of the page has
 * been drawn, often while the list is already being scrolled; its header may be the page's first
 * text in that face, and a face that arrives then has the browser lay out every line of text in its
 * family again, in a task of its own.
 */
export function useFeaturedDealerFaces(): void {
  const style = headerTextStyleOf(useTheme());
  useEffect(() => {
    void loadFonts([fontShorthand(style)]);
  }, [style]);
}

/** The featured dealer above the results: a skeleton while it loads, nothing when there is none. */
/** Whether the block shows something for the state: its loading look, or a dealer with a showcase. */
function shows(state: FeaturedDealerState | null): boolean {
  if (state instanceof FeaturedDealerInProgressState) return true;
  return state instanceof FeaturedDealerLoadedState && state.featuredDealer.orvoShowcase !== null;
}

export function FeaturedDealerCarousel() {
  const current = useBlocState(useBloc(FeaturedDealerBloc));
  // The block first comes with the rows of a loaded search, in their commit: there it is only its
  // room, and its look follows in a render of its own, so the frame that first shows the rows does not
  // wait for the dealer's card too. A later state is drawn a render late the same way.
  const state = useDeferredValue<FeaturedDealerState | null>(current, null);
  const deviceType = useDeviceConfig();
  const theme = useTheme();
  const [, setCurrentVehicle] = useState<Listing | null>(null);
  const large = isTabletOrLarger(deviceType);
  const width = typeof window === 'undefined' ? 412 : window.innerWidth;
  const phoneMargin = width - 16 < 360 ? 0 : 8;
  const margin = large ? width * 0.05 : phoneMargin;
  const gap = large ? 24 : 10;
  const headerTextStyle = headerTextStyleOf(theme);
  const loading = state instanceof FeaturedDealerInProgressState;

  let body = null;
  if (loading) {
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${gap}px 0`,
          boxSizing: 'border-box',
          minHeight: usualFeaturedDealerHeight(deviceType),
        }}
      >
        <div
          style={{
            width: Math.max(360, width - 2 * phoneMargin),
            height: deviceType === 'desktop' ? 207 : 189,
          }}
          data-testid="featured-dealer-loading"
        >
          <MobileListingCardLoading />
        </div>
      </div>
    );
  } else if (state instanceof FeaturedDealerLoadedState && state.featuredDealer.orvoShowcase) {
    const dealer = state.featuredDealer.ownerBean;
    const headerStyle = textStyleToCss(headerTextStyle);
    body = (
      <MobileFeaturedDealer
        key={state.searchParametersDto.toString()}
        dealer={dealer}
        showcase={state.featuredDealer.orvoShowcase}
        header={
          <span
            style={{
              ...headerStyle,
              color: 'rgb(0 0 0 / 60%)',
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
            data-testid="featured-dealer-header"
          >
            {featuredDealerHeader(dealer)}
          </span>
        }
        onVehicleChanged={(listing) => setCurrentVehicle(listing)}
      />
    );
  }
  if (!body && !(state !== current && shows(current))) return null;
  return (
    <div
      style={{
        background: '#fff',
        padding: `0 ${margin}px`,
        minHeight: usualFeaturedDealerHeight(deviceType),
      }}
      data-testid="featured-dealer"
    >
      {body}
    </div>
  );
}
