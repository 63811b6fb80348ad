/*
 * Puts two prompts in one card: a search radius picker and a flat notify-me section. The device
 * config alone decides the layout, side by side from tablet size up, otherwise stacked with a thin
 * divider between. The current radius passes down through the dialog to the picker, and a pick
 * comes back up only as far as the dialog, which reports it to analytics. Nothing here keeps the
 * picked value in state.
 */
import type { CSSProperties } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { copyTextStyle, MobileTextStyle, textStyleToCss } from '../../../../../ui-kit/theme';
import { cardShadow, LocationPinIcon } from './end-of-results-looks';
import { NotifyMeSection } from './notify-me-section';
import { SearchRadius } from './search-radius';

export interface ExpandSearchDistanceProps {
  readonly searchRadius: string;
}

/** The wider-radius prompt beside (tablets) or over (phones) the flat notify-me invitation. */
export function ExpandSearchDistance({ searchRadius }: ExpandSearchDistanceProps) {
  const large = isTabletOrLarger(useDeviceConfig());
  const card: CSSProperties = {
    background: '#fff',
    borderRadius: 4,
    boxShadow: cardShadow,
    display: 'flex',
    flexDirection: large ? 'row' : 'column',
  };
  // An equal flex share gives both prompts the same width, and `minWidth: 0` lets a half shrink
  // below its content's natural width instead of squeezing the other. Stacked, neither half needs
  // a style.
  const half: CSSProperties | undefined = large ? { flex: 1, minWidth: 0 } : undefined;
  return (
    <div style={card} data-testid="expand-search-distance">
      <div style={half}>
        <ExpandSearchDistanceDialog searchRadius={searchRadius} />
      </div>
      {!large && <div style={{ height: 1, background: '#e1e4ed' }} />}
      <div style={half}>
        <NotifyMeSection isFlat />
      </div>
    </div>
  );
}

function ExpandSearchDistanceDialog({ searchRadius }: ExpandSearchDistanceProps) {
  const tracker = useAnalyticsTracker();
  // Reports the value the picker hands over, not the `searchRadius` prop, which still holds what
  // the parent passed in. Without a tracker the pick goes unreported and no error is thrown.
  const onChanged = (picked: string) =>
    tracker?.trackAction('noCarsFoundExpandSearchRadius', {
      eventData: new MobileAnalyticsTrackActionRequested('noCarsFoundExpandSearchRadius', {
        searchRadius: picked,
      }),
    });
  return (
    <div style={{ padding: '10px 15px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <LocationPinIcon color={0xffe85b00} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span
            style={textStyleToCss(
              copyTextStyle(MobileTextStyle.titleSmall, { color: 0xff0f3485, fontWeight: 700, height: 1.3 }),
            )}
          >
            Expand Your Search Distance
          </span>
          <span style={{ height: 8 }} />
          <div style={{ width: 220 }}>
            <SearchRadius searchRadius={searchRadius} onChanged={onChanged} />
          </div>
          <span style={{ height: 40 }} />
        </div>
      </div>
    </div>
  );
}
