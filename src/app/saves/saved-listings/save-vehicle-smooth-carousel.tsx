import { isTabletOrLarger, type DeviceType } from '../../../ui-kit/models';
import {
  imageCardSizes,
  MobileAppImageCard,
  MobileAppSmoothCarousel,
} from '../../../ui-kit/widgets/carousel';
import { MobileAppFilledButton } from '../../../ui-kit/widgets/buttons';
import { MobileAppSkeletonLoader } from '../../../ui-kit/widgets/progress';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import type { Listing } from '../../../shopping/models';
import { StringHelper, TextScaleHelper } from '../../helpers';
import expiredPicture from '../assets/carousel-expired-saved-vehicle.svg';
import sectionStyles from '../saved-searches/saved-searches.module.css';
import styles from './saved-listings-carousel.module.css';

const LOADING_TILES = 5;
const TABLET_EXTRA_HEIGHT = 44;
/** The image card's text box keeps 8 free at each side: the tile's button spans the rest. */
const CARD_TEXT_INSETS = 16;

/** A tile's size: taller when the system text is enlarged, and more so on iOS. */
export function savedCarouselTileSize(
  textScaled: boolean = TextScaleHelper.isTextScaleEnabled(),
  ios: boolean = isIos(),
): { readonly width: number; readonly height: number } {
  if (!textScaled) return { width: 172, height: 224 };
  return { width: 172, height: ios ? 242 : 229 };
}

function isIos(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** The subtitle of a sold tile: the mileage with separators, or a blank when it is not a whole number. */
export function expiredTileSubtitle(mileage: string | null | undefined): string {
  const text = (mileage ?? '').trim();
  if (!/^\d+$/.test(text) || Number(text) === 0) return ' ';
  return `${StringHelper.formatWithCommas(text)} mi.`;
}

const sentenceCase = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The lines of a tile still for sale: type and year, make model trim, and the price. */
export function activeTileLines(listing: Listing): { caption: string; title: string; price: string | null } {
  const year =
    listing.year !== null && listing.year !== undefined && listing.year >= 1 ? String(listing.year) : '';
  const names = [listing.make?.name, listing.model?.name, listing.trim?.name].map((name) => name ?? '');
  const price = listing.pricingDetail?.price ?? 0;
  return {
    caption: `${sentenceCase(listing.listingType)} ${year}`.trim(),
    title: names.join(' ').replaceAll('  ', ' ').trim(),
    price: price ? `$${StringHelper.formatWithCommas(String(Math.round(price)))}` : null,
  };
}

/** What the carousel's tiles do: the call to action, the tap and "Find Similar" of a sold tile. */
export interface SavedCarouselActions {
  contact(item: VdpResultsItem, isPrivateSeller: boolean): void;
  open(item: VdpResultsItem): void;
  findSimilar(search: unknown): void;
}

export interface SaveVehicleSmoothCarouselProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly items: readonly VdpResultsItem[];
  readonly onSeeAll?: (() => void) | undefined;
  readonly actions: SavedCarouselActions;
  readonly deviceType: DeviceType;
}

function EdgeFade({ side, height }: { readonly side: 'left' | 'right'; readonly height: number }) {
  return <div className={styles.fade} data-side={side} style={{ height }} aria-hidden />;
}

/** The landing's strip of saved listings: a tile per listing, a sold tile for each one gone. */
export function SaveVehicleSmoothCarousel(props: SaveVehicleSmoothCarouselProps) {
  const base = savedCarouselTileSize();
  // The larger layouts draw a wider card with a taller picture, a larger title and more space.
  const card = imageCardSizes(props.deviceType);
  const size = isTabletOrLarger(props.deviceType)
    ? { width: card.width, height: base.height + TABLET_EXTRA_HEIGHT }
    : base;
  const tiles = props.isLoading
    ? Array.from({ length: LOADING_TILES }, (_, index) => (
        <MobileAppSkeletonLoader key={index} width={size.width} height={size.height} />
      ))
    : props.items.flatMap((item) => {
        const listing = item.listings?.[0];
        if (!listing) return [];
        return [
          <SavedTile
            key={String(listing.id)}
            item={item}
            listing={listing}
            buttonWidth={size.width - CARD_TEXT_INSETS}
            {...props}
          />,
        ];
      });
  if (tiles.length === 0) return null;
  return (
    <section className={styles.card} aria-label={props.title} data-testid="save-vehicle-smooth-carousel">
      <div className={styles.header}>
        <h2 className={sectionStyles.headerTitle}>{props.title}</h2>
        {props.onSeeAll && (
          <button type="button" className={sectionStyles.seeAll} onClick={props.onSeeAll}>
            See All
          </button>
        )}
      </div>
      <div className={styles.strip}>
        <MobileAppSmoothCarousel
          itemCount={tiles.length}
          itemSize={size}
          itemBuilder={(index) => tiles[index]}
          separator={<span className={styles.gap} />}
          testId="saved-listings-carousel"
        />
        <EdgeFade side="left" height={size.height} />
        <EdgeFade side="right" height={size.height} />
      </div>
    </section>
  );
}

function SavedTile({
  item,
  listing,
  actions,
  deviceType,
  buttonWidth,
}: SaveVehicleSmoothCarouselProps & {
  readonly item: VdpResultsItem;
  readonly listing: Listing;
  readonly buttonWidth: number;
}) {
  if (item.isExpired) {
    return (
      <div data-testid="saved-carousel-expired-tile">
        <MobileAppImageCard
          deviceType={deviceType}
          imageUrl={expiredPicture}
          caption="No Longer Available"
          title={StringHelper.removeUsedYearPrefix(listing.title ?? '').trim()}
          detail={expiredTileSubtitle(listing.mileage?.value)}
          button={
            <MobileAppFilledButton
              label="Find Similar"
              type="tertiary"
              size="small"
              width={buttonWidth}
              backgroundColor={0xff006bc2}
              borderColor={0xff006bc2}
              foregroundColor={0xffffffff}
              onPressed={() => actions.findSimilar(item.searchParametersDto)}
            />
          }
        />
      </div>
    );
  }
  const isPrivateSeller = item.owners?.[0]?.privateSeller === true;
  const lines = activeTileLines(listing);
  return (
    <div data-testid="saved-carousel-tile">
      <MobileAppImageCard
        deviceType={deviceType}
        imageUrl={listing.images?.sources?.[0]?.src ?? null}
        caption={lines.caption}
        title={lines.title}
        detail={lines.price}
        onTap={() => actions.open(item)}
        button={
          // The button sits inside the card's tap area: its press is its own, not a tap on the card.
          <div onClick={(event) => event.stopPropagation()}>
            <MobileAppFilledButton
              label={isPrivateSeller ? 'See Details' : 'Check Availability'}
              type="tertiary"
              size="small"
              width={buttonWidth}
              {...(isPrivateSeller
                ? { backgroundColor: 0xffffffff, foregroundColor: 0xff006bc2, borderColor: 0xff006bc2 }
                : { backgroundColor: 0xff006bc2, foregroundColor: 0xffffffff, borderColor: 0xff006bc2 })}
              onPressed={() => actions.contact(item, isPrivateSeller)}
            />
          </div>
        }
      />
    </div>
  );
}
