/*
 * Stacks the gallery in layers: the cityscape and floor behind, the carousel over them, and a fade
 * at each edge. The carousel is drawn from the last loaded state, held in a ref across loading
 * states. The slider takes its lists and index from here as starting values and then follows the
 * bloc itself, so unmounting it would lose its position and running moves.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '../../../platform/react';
import cityscape from '../assets/cityscape.svg';
import { carouselImageUrl } from '../blocs/my-car-carousel-bloc';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import { MyCarsScreenLoaded, MyCarsScreenLoading } from '../blocs/my-cars-screen-states';
import { MyCarCarouselSlider } from './my-car-carousel-slider';
import styles from './my-cars.module.css';

export interface MyCarsImageGallerySectionProps {
  readonly height: number;
  readonly loaderSize: number;
  readonly cityscapeHeight: number;
  readonly floorHeight: number;
  readonly topPadding: number;
  readonly bottomPadding: number;
  /**
   * Works only together with the width: when either is missing, the slider uses its fixed page
   * width.
   */
  readonly viewportFraction?: number;
  readonly width?: number;
  /**
   * Distance from the top of the gallery; when unset, the carousel sits on the bottom edge
   * instead.
   */
  readonly carouselTop?: number;
  /** From -1 (left) to 1 (right). */
  readonly cityscapeAlignment: number;
}

/** An edge fade over the carousel, opaque at the outer edge. */
function ImageCarouselOverlayGradient({
  height,
  isRight,
}: {
  readonly height: number;
  readonly isRight: boolean;
}) {
  return <div className={isRight ? styles.fadeRight : styles.fadeLeft} style={{ height }} aria-hidden />;
}

/** The saved cars' carousel staged in front of a cityscape on a floor strip. */
export function MyCarsImageGallerySection(props: MyCarsImageGallerySectionProps) {
  const { height, cityscapeHeight, floorHeight, carouselTop } = props;
  const current = useBlocState(useBloc(MyCarsScreenBloc));
  // A reload or a change of the list passes through loading: the carousel stays through it, so its
  // pages and their add and remove moves are kept.
  const lastLoaded = useRef<MyCarsScreenLoaded | null>(null);
  // Loading falls through both branches and leaves the ref alone. An error or an empty account
  // clears it, so the carousel unmounts and the next loaded state mounts a new one with fresh
  // starting values. Writing it in render lets this pass use it.
  if (current instanceof MyCarsScreenLoaded) lastLoaded.current = current;
  else if (!(current instanceof MyCarsScreenLoading)) lastLoaded.current = null;
  const state = lastLoaded.current;
  // The taller of carousel and scenery decides, so neither is cut short. On the landing card that
  // is 118 against 48 + 54 = 102, giving 118.
  const total = Math.max(height, cityscapeHeight + floorHeight);
  // Shifts the range -1 to 1 onto 0% to 100%: -0.75 becomes 12.5%, and 0 becomes the middle, 50%.
  const position = `${((props.cityscapeAlignment + 1) / 2) * 100}% 50%`;
  // The two optional sizes are spread in only when set, so the slider sees them as absent and not
  // as explicitly undefined.
  return (
    <div style={{ paddingTop: props.topPadding, paddingBottom: props.bottomPadding }}>
      <div className={styles.gallery} style={{ height: total }} data-testid="my-cars-gallery">
        <div className={styles.stage}>
          <div
            className={styles.cityscape}
            style={{
              height: cityscapeHeight,
              backgroundImage: `url("${cityscape}")`,
              backgroundPosition: position,
            }}
          />
          <div className={styles.floor} style={{ height: floorHeight }} />
        </div>
        {state && (
          <div
            className={styles.carouselLayer}
            style={carouselTop === undefined ? { bottom: 0 } : { top: carouselTop }}
          >
            <MyCarCarouselSlider
              imageUrls={state.savedMyCars.map(carouselImageUrl)}
              savedVehicles={state.savedMyCars}
              selectedIndex={state.index}
              height={height}
              loaderSize={props.loaderSize}
              {...(props.viewportFraction === undefined ? {} : { viewportFraction: props.viewportFraction })}
              {...(props.width === undefined ? {} : { width: props.width })}
            />
            <ImageCarouselOverlayGradient height={height} isRight={false} />
            <ImageCarouselOverlayGradient height={height} isRight />
          </div>
        )}
      </div>
    </div>
  );
}
