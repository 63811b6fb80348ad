import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { BlocListener, useBloc } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import type { VehicleInfo } from '../../valuation-models';
import { carouselImageUrl } from '../blocs/my-car-carousel-bloc';
import {
  MyCarCarouseRemoveItemFinished,
  MyCarCarouselLayoutUpdated,
  MyCarCarouselRemoveItemInProcess,
  MyCarCarouselRemoveItemRequested,
  MyCarCarouselScrollToItemFinished,
  MyCarCarouselScrollToItemRequested,
  type MyCarCarouselState,
} from '../blocs/my-car-carousel-states';
import { MyCarCarouselBloc } from '../blocs/my-car-carousel-bloc';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import {
  MyCarsScreenLoaded,
  MyCarsScreenVehicleJumped,
  type MyCarsScreenState,
} from '../blocs/my-cars-screen-states';
import { CarouselPage } from './carousel-items';
import styles from './my-cars.module.css';

/** The neighbours within two pages of `index` (next, previous, then the next two), as the cache should hold them. */
export function neighbourUrlsToPreload(urls: readonly string[], index: number): string[] {
  return [index + 1, index - 1, index + 2, index - 2]
    .map((i) => urls[i])
    .filter((url): url is string => url !== undefined && url !== '' && !url.includes('loadingItem'));
}

function preload(urls: readonly string[]): void {
  for (const url of urls) {
    const image = new Image();
    // A picture that fails now fails again on its page, which shows the stand-in: nothing to report.
    image.onerror = () => undefined;
    image.src = url;
  }
}

export interface MyCarCarouselSliderProps {
  readonly imageUrls: readonly string[];
  readonly savedVehicles: readonly VehicleInfo[];
  readonly selectedIndex: number;
  readonly height: number;
  readonly loaderSize: number;
  readonly viewportFraction?: number;
  readonly width?: number;
}

/**
 * The saved cars' pictures, one page each, snapping with the centre page enlarged. A swipe of the user's
 * selects that car; a move of the carousel's own (after an addition or removal) selects nothing. Cars
 * added come first: the carousel keeps the shown car in view, then slides to the new one; a removed car
 * shrinks and fades before the carousel slides to its neighbour.
 */
export function MyCarCarouselSlider(props: MyCarCarouselSliderProps) {
  const { height, loaderSize } = props;
  const myCars = useBloc(MyCarsScreenBloc);
  const carousel = useBloc(MyCarCarouselBloc);
  const analytics = useBloc(AnalyticsBloc);
  const [imageUrls, setImageUrls] = useState<readonly string[]>(props.imageUrls);
  const [currentPage, setCurrentPage] = useState(props.selectedIndex);
  const [removedIndex, setRemovedIndex] = useState(-1);
  const savedVehicles = useRef<readonly VehicleInfo[]>(props.savedVehicles);
  const screenMaxWidth = useRef(0);
  const box = useRef<HTMLDivElement | null>(null);
  const userDragging = useRef(false);
  const [viewportRef, embla] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    startIndex: props.selectedIndex,
  });

  // A new width lays the carousel out again.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? 0;
      if (width !== screenMaxWidth.current) {
        screenMaxWidth.current = width;
        carousel.add(new MyCarCarouselLayoutUpdated());
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [carousel]);

  useEffect(() => {
    if (!embla) return undefined;
    const pointerDown = () => {
      userDragging.current = true;
    };
    const select = () => {
      if (!userDragging.current) return;
      userDragging.current = false;
      const index = embla.selectedScrollSnap();
      setCurrentPage(index);
      myCars.add(new MyCarsScreenVehicleJumped(index));
      carousel.add(new MyCarCarouselScrollToItemRequested(index));
      analytics.add(new SendAnalyticsTrackAction('swipe_between_vehicles'));
    };
    const settle = () => {
      userDragging.current = false;
    };
    embla.on('pointerDown', pointerDown);
    embla.on('select', select);
    embla.on('settle', settle);
    return () => {
      embla.off('pointerDown', pointerDown);
      embla.off('select', select);
      embla.off('settle', settle);
    };
  }, [embla, myCars, carousel, analytics]);

  useEffect(() => {
    preload(neighbourUrlsToPreload(imageUrls, currentPage));
  }, [imageUrls, currentPage]);

  const jump = (index: number) => embla?.scrollTo(index, true);
  const slide = (index: number) => embla?.scrollTo(index);

  const onMyCars = (state: MyCarsScreenState) => {
    if (!(state instanceof MyCarsScreenLoaded)) return;
    const next = state.savedMyCars.map(carouselImageUrl);
    if (next.length > imageUrls.length) {
      setImageUrls(next);
      const kept = currentPage + 1;
      setCurrentPage(kept);
      // Once the new page is laid out, the shown car (now one place further) stays in view.
      requestAnimationFrame(() => {
        embla?.reInit();
        jump(kept);
        carousel.add(new MyCarCarouselScrollToItemRequested(0));
      });
    } else if (next.length < imageUrls.length) {
      carousel.add(new MyCarCarouselRemoveItemRequested(state.savedMyCars, savedVehicles.current, 200));
    } else {
      setImageUrls(next);
      setCurrentPage(state.index);
    }
    savedVehicles.current = state.savedMyCars;
  };

  const onCarousel = (state: MyCarCarouselState) => {
    if (state instanceof MyCarCarouselScrollToItemFinished) {
      slide(state.index);
      setCurrentPage(state.index);
    } else if (state instanceof MyCarCarouselRemoveItemInProcess) {
      if (state.step === 1) setRemovedIndex(state.removedIndex);
      else {
        slide(state.scrollToIndex);
        setCurrentPage(state.scrollToIndex);
      }
    } else if (state instanceof MyCarCarouseRemoveItemFinished) {
      setRemovedIndex(-1);
      setCurrentPage(state.index);
      setImageUrls(state.imageUrls);
      requestAnimationFrame(() => {
        embla?.reInit();
        jump(state.index);
      });
    }
  };

  const { width, viewportFraction } = props;
  // Without a share of its own a page is 266 wide, the width the framed pictures are drawn for.
  const pageWidth = width !== undefined && viewportFraction !== undefined ? width * viewportFraction : 266;
  return (
    <BlocListener bloc={myCars} listener={onMyCars}>
      <BlocListener bloc={carousel} listener={onCarousel}>
        <div
          ref={box}
          className={styles.carousel}
          style={{ width: width ?? '100%', height }}
          data-testid="my-car-carousel"
          data-current-page={currentPage}
        >
          {imageUrls.length > 0 && (
            <div className={styles.viewport} ref={viewportRef}>
              <div className={styles.track}>
                {imageUrls.map((url, i) => (
                  <div
                    key={`${i}:${url}`}
                    className={i === currentPage ? styles.pageCurrent : styles.page}
                    style={{ height, flexBasis: pageWidth }}
                    data-testid="my-car-carousel-page"
                  >
                    <CarouselPage
                      url={url}
                      height={height}
                      loaderSize={loaderSize}
                      isRemoved={i === removedIndex}
                    />
                  </div>
                ))}
              </div>
            </div>
          )}
        </div>
      </BlocListener>
    </BlocListener>
  );
}
