/*
 * Shows a listing's photos full screen, joining an Embla pager for sideways paging with pinch and
 * drag gestures on the current photo. A page change arrives through the pager's select event,
 * which sets the current index; that index decides which pages hold a picture, which neighbours
 * are preloaded and which thumbnail is marked. Gestures and double taps go through applyZoom, and
 * crossing scale 1 there switches paging, the position of the controls and the system bars
 * together. Refs carry current values into handlers that are subscribed once, and a timer holds
 * back a single tap until it can no longer be half of a double tap.
 */
import { useGesture } from '@use-gesture/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ConfigReaderKey } from '../../../../core/config';
import type { OrientationHelper, SystemUiHelper } from '../../../../core/services';
import { useDiagnostics } from '../../../../logger';
import { useGraph } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { colorToCss, useHapticFeedback, useMobileColorScheme } from '../../../../ui-kit/theme';
import { BrokenImageIcon, NetworkImage } from '../../../../ui-kit/widgets/carousel';
import type { Listing } from '../../../models';
import { useViewportSize } from '../page';
import { Filmstrip, FilmstripScrollController } from './filmstrip';
import { photoUrlsOf } from './image-gallery-section';
import { browserImagePreload, precacheImageSurroundingPage, type ImagePreload } from './image-preloader';
import styles from './gallery.module.css';

/** The photos are 4 wide for 3 high; "covered" is the scale at which one fills the whole screen. */
const PHOTO_RATIO = 4 / 3;
/** Two taps closer together than this are a double tap, and the first is not a tap of its own. */
const DOUBLE_TAP_MS = 250;

/** The position the viewer opens on: the route's index kept inside the photo list. */
export function clampPhotoIndex(index: number, count: number): number {
  // Without this an empty list would give -1. Otherwise the fraction is cut first and both ends
  // are held: with ten photos, 25 gives 9, -2 gives 0 and 2.7 gives 2.
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** Where the strip puts the current thumbnail's leading edge: just left of the middle. */
export function filmstripAlignment(width: number): number {
  // A fraction of the strip's width: 400 gives (200 - 46) / 400 = 0.385. The fixed value avoids a
  // division by zero before the viewport has a width.
  return width > 0 ? (width / 2 - 46) / width : 0.45;
}

/**
 * The photo is fitted inside the screen, so the scale that covers it is the larger of the two
 * ratios, which are reciprocals and so never both below 1. A 400 by 800 screen has ratio 0.5,
 * giving 0.375 and 2.67: the fitted photo is 300 high and needs 2.67 to reach 800. A size not yet
 * known gives 1.
 */
function coverScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  const screen = width / height;
  return Math.max(screen / PHOTO_RATIO, PHOTO_RATIO / screen);
}

/**
 * The offsets are in screen pixels whatever the scale, because the transform puts the translation
 * before the scaling.
 */
interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Scale exactly 1 is the test for "not zoomed" throughout, so every way back has to land on this
 * value and not merely near it.
 */
const INITIAL: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * `index` matters at opening only; changing it later does not by itself move an open viewer.
 */
export interface ImageDetailViewerProps {
  /** The photo to open on (kept inside the list). */
  readonly index: number;
  readonly listing: Listing;
  /** Shown while a photo loads. */
  readonly placeholder: ReactNode;
  readonly systemUi: SystemUiHelper;
  readonly orientation: OrientationHelper;
  /** Leaves the viewer (the close button). */
  readonly onClose: () => void;
  readonly preload?: ImagePreload;
}

/**
 * One zoomable photo at a time, swiped sideways, with a close button and a strip of thumbnails. A tap
 * shows or hides the controls; while a photo is zoomed paging stops and the controls slide away.
 */
export function ImageDetailViewer(props: ImageDetailViewerProps) {
  const { listing, systemUi, orientation } = props;
  const config = useGraph(ConfigReaderKey);
  const { reporter } = useDiagnostics();
  const tracker = useAnalyticsTracker();
  const haptic = useHapticFeedback();
  const scheme = useMobileColorScheme();
  const tablet = isTabletOrLarger(useDeviceConfig());
  const viewport = useViewportSize();
  // photoUrlsOf builds a new array on each call; the memo keeps one array per listing, so the
  // preloading effect does not run on every render.
  const urls = useMemo(() => photoUrlsOf(listing), [listing]);
  const start = clampPhotoIndex(props.index, urls.length);
  const preload = props.preload ?? browserImagePreload;

  const [currentIndex, setCurrentIndex] = useState(start);
  const [controlsVisible, setControlsVisible] = useState(true);
  // This and `zoomed` are set together in onScaleState and are opposites; a change to one needs
  // the other.
  const [swipingEnabled, setSwipingEnabled] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(INITIAL);
  const strip = useMemo(() => new FilmstripScrollController(), []);
  const alignment = filmstripAlignment(viewport.width);
  // Lets the handlers subscribed below read the values of the last render instead of those from
  // when they were created.
  const latest = useRef({ alignment, controlsVisible });
  latest.current = { alignment, controlsVisible };

  // Turning watchDrag off stops Embla from taking drags, which leaves them to move the zoomed
  // photo.
  const options = useMemo(() => ({ watchDrag: swipingEnabled, duration: 25 }), [swipingEnabled]);
  const [pagerRef, embla] = useEmblaCarousel(options);
  // True from a press on the pager until it settles. It tells a page change made by hand from one
  // made by a thumbnail or a key, and only the former scrolls the strip from here.
  const userDragged = useRef(false);
  // The single tap still waiting to be acted on, or null when there is none.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const track = (key: string) =>
    tracker?.trackAction(key, { eventData: new MobileAnalyticsTrackActionRequested(key) });
  const trackRef = useRef(track);
  trackRef.current = track;

  useEffect(() => {
    void systemUi.showStatusBar();
    // A refused orientation is reported and otherwise ignored, so the photos still open.
    orientation
      .setOrientationToLandscape()
      .catch(
        (error: unknown) =>
          void reporter.newRelicError(`Viewer orientation Exception: ${String(error)}`, null, {}),
      );
    // After the first frame: the strip starts on the photo opened.
    const frame = requestAnimationFrame(() => {
      if (start > 0) strip.jumpTo(start, latest.current.alignment);
    });
    // A tap made just before closing would otherwise toggle the controls and system bars after the
    // viewer is gone.
    return () => {
      cancelAnimationFrame(frame);
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    };
    // Once, as the viewer opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!embla) return;
    // Jumps without animation, and before the listeners below are attached, so that opening on
    // photo 3 is not reported as a swipe. A press already made wins over the opening position.
    if (embla.selectedScrollSnap() !== start && !userDragged.current) embla.scrollTo(start, true);
    const onPointerDown = () => {
      userDragged.current = true;
    };
    // Runs for drags, arrow keys and thumbnail taps alike, so each is tracked under the same key.
    // The zoom is reset because a single zoom value serves whichever photo is current.
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrentIndex(index);
      setZoom(INITIAL);
      trackRef.current('detail_gallery_swipe');
      if (userDragged.current) strip.scrollTo(index, latest.current.alignment);
    };
    const onSettle = () => {
      userDragged.current = false;
    };
    embla.on('pointerDown', onPointerDown);
    embla.on('select', onSelect);
    embla.on('settle', onSettle);
    return () => {
      embla.off('pointerDown', onPointerDown);
      embla.off('select', onSelect);
      embla.off('settle', onSettle);
    };
    // The start position is the route's; later pages come from the pager itself.
  }, [embla, strip]); // eslint-disable-line react-hooks/exhaustive-deps

  // The pages next to the one shown are loaded ahead; a failure is worth knowing about.
  useEffect(() => {
    precacheImageSurroundingPage(urls, currentIndex, { config, preload, reporter, listingId: listing.id });
  }, [urls, currentIndex, config, preload, reporter, listing.id]);

  const showStatusBar = () => void systemUi.showStatusBar();
  const hideStatusBar = () => void systemUi.hideStatusBar();

  /** The photo left its initial scale, or came back to it. */
  const onScaleState = (initial: boolean) => {
    if (initial) {
      haptic();
      setSwipingEnabled(true);
      setZoomed(false);
      // When the user pinches back with the controls hidden, the status bar is left as it is.
      if (latest.current.controlsVisible) showStatusBar();
    } else {
      setSwipingEnabled(false);
      setZoomed(true);
      // controlsVisible is left alone here: zooming moves the controls off the screen, and they
      // return by themselves afterwards if they were showing.
      hideStatusBar();
    }
  };

  // Compares the new scale with that of the current render and reports crossings of 1 only: 1 to
  // 2.67 turns paging off, 2.67 to 3 changes nothing but the picture, and 3 to 1 turns paging on
  // again. Offsets passed along with scale 1 are dropped.
  const applyZoom = (next: Zoom) => {
    const wasInitial = zoom.scale === 1;
    const isInitial = next.scale === 1;
    setZoom(isInitial ? INITIAL : next);
    if (wasInitial !== isInitial) onScaleState(isInitial);
  };

  // On a 400 by 800 screen this is 4 times 2.67, about 10.7.
  const maxScale = 4 * coverScale(viewport.width, viewport.height);
  // Both gestures start from the zoom held in state through `from`, so a pinch or drag after a
  // double tap carries on from what is on screen instead of from the gesture's own last offset.
  const bind = useGesture(
    {
      onPinch: ({ offset: [scale], last }) => {
        // Only the end of a pinch snaps: letting go at 1.01 gives 1, whereas 1.01 in mid-pinch is
        // kept. Without the snap a photo that looks unzoomed would still block paging.
        const settled = last && scale < 1.02 ? 1 : scale;
        applyZoom({ scale: settled, x: settled === 1 ? 0 : zoom.x, y: settled === 1 ? 0 : zoom.y });
      },
      onDrag: ({ offset: [x, y], pinching }) => {
        // Two fingers also move as they pinch, and that movement must not shift the photo.
        if (pinching || zoom.scale === 1) return;
        applyZoom({ scale: zoom.scale, x, y });
      },
    },
    {
      pinch: { scaleBounds: { min: 1, max: maxScale }, from: () => [zoom.scale, 0], rubberband: false },
      drag: { from: () => [zoom.x, zoom.y], enabled: zoomed, pointer: { touch: true } },
    },
  );

  const toggleAllControls = () => {
    const visible = !controlsVisible;
    setControlsVisible(visible);
    if (visible) showStatusBar();
    else hideStatusBar();
  };

  // The browser counts clicks in `detail`. The first click starts the timer and the second, with
  // detail 2, cancels it before zooming, so a quick double tap does not also toggle the controls.
  const onPagerClick = (event: { readonly detail: number }) => {
    if (tapTimer.current !== null) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
    }
    if (event.detail >= 2) {
      // A double tap on a zoomed photo puts it back and shows the controls; on a photo at its
      // initial scale it zooms in to cover the screen.
      if (zoom.scale !== 1) {
        setControlsVisible(true);
        applyZoom(INITIAL);
      } else {
        // The floor of 2 matters on screens close to 4 by 3: at 800 by 600 the cover scale is 1,
        // which would be no zoom at all. At 400 by 800 the cover scale of 2.67 is used.
        applyZoom({ scale: Math.max(2, coverScale(viewport.width, viewport.height)), x: 0, y: 0 });
      }
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      toggleAllControls();
    }, DOUBLE_TAP_MS);
  };

  // Jumps without animation. Setting the index here too marks the thumbnail even when the pager is
  // not ready yet.
  const onThumbTap = (index: number) => {
    embla?.scrollTo(index, true);
    setCurrentIndex(index);
  };

  // A keyboard pages with the arrows, and Escape leaves as the system back does (unreported).
  useEffect(() => {
    // Listens on the window, so the keys work wherever the focus is. The arrows check
    // swipingEnabled themselves, because watchDrag holds back drags but not calls to scrollNext or
    // scrollPrev; Escape works while zoomed too.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight' && swipingEnabled) embla?.scrollNext();
      else if (event.key === 'ArrowLeft' && swipingEnabled) embla?.scrollPrev();
      else if (event.key === 'Escape') props.onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [embla, swipingEnabled, props.onClose]); // eslint-disable-line react-hooks/exhaustive-deps

  const goBack = () => {
    props.onClose();
    track('detail_gallery_close');
  };

  // One distance for both the close row and the strip, so they leave the screen by the same amount
  // in opposite directions.
  const slide = tablet ? 160 : 120;
  const closeBox = tablet ? 56 : 40;
  const closeColor = colorToCss(scheme.imageDetailScreenCloseIconColor ?? 0xff9e9e9e);
  const fab = colorToCss(scheme.fabBackgroundColor ?? 0x5f000000);
  const brokenColor = colorToCss(scheme.iconImageBrokenColor ?? 0xff9e9e9e);

  // Every photo keeps its page element so that the pager has a stop for each, but only those
  // within one step of the current index hold a picture: at photo 3, pages 2, 3 and 4. The
  // gestures and the transform belong to the current one. The index is part of the key because
  // absent addresses are all the empty text and would collide. Hidden controls use visibility and
  // stay mounted, so the strip is not rebuilt when they return; with fewer than two photos there
  // is no strip.
  return (
    <div
      className={styles.viewer}
      data-testid="image-detail-viewer"
      data-current-index={currentIndex}
      data-controls-visible={controlsVisible}
      data-swiping={swipingEnabled}
      data-zoomed={zoomed}
      data-system-ui={systemUi.mode}
    >
      <div
        className={styles.pager}
        ref={pagerRef}
        data-key="__toggleImageDetailsViewBtn__"
        data-testid="__photoImageDetailView__"
        onClick={onPagerClick}
      >
        <div className={styles.pagerTrack}>
          {urls.map((url, i) => (
            <div className={styles.viewerPage} key={`${i}:${url}`} data-testid={`viewer-page-${i}`}>
              {Math.abs(i - currentIndex) <= 1 ? (
                <div
                  className={styles.viewerPhoto}
                  {...(i === currentIndex ? bind() : {})}
                  style={
                    i === currentIndex
                      ? {
                          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
                          touchAction: 'none',
                        }
                      : undefined
                  }
                  data-scale={i === currentIndex ? zoom.scale : 1}
                >
                  <NetworkImage
                    src={url}
                    width="100%"
                    height="100%"
                    fit="contain"
                    eager
                    loading={props.placeholder}
                    fallback={
                      <div className={styles.viewerBroken}>
                        <BrokenImageIcon size="20vw" color={brokenColor} />
                      </div>
                    }
                  />
                </div>
              ) : null}
            </div>
          ))}
        </div>
      </div>
      <div
        className={styles.closeRow}
        style={{
          top: zoomed
            ? `calc(env(safe-area-inset-top, 0px) - ${slide}px)`
            : 'calc(env(safe-area-inset-top, 0px) + 10px)',
          visibility: controlsVisible ? undefined : 'hidden',
        }}
      >
        <div style={{ width: closeBox, height: closeBox }}>
          <button
            type="button"
            className={styles.closeButton}
            style={{ width: 30, height: 30, background: fab }}
            data-key="__closeImageDetailView__"
            data-testid="__closeImageDetailView__"
            aria-label="Close"
            onClick={goBack}
          >
            <svg width={30} height={30} viewBox="0 0 24 24" fill={closeColor} aria-hidden>
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
            </svg>
          </button>
        </div>
      </div>
      {urls.length >= 2 ? (
        <div
          className={styles.stripSlot}
          style={{ bottom: zoomed ? -slide : 0, visibility: controlsVisible ? undefined : 'hidden' }}
        >
          <Filmstrip
            currentIndex={currentIndex}
            urls={urls}
            onTap={onThumbTap}
            controller={strip}
            preload={props.preload}
          />
        </div>
      ) : null}
    </div>
  );
}
