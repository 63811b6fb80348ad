/*
 * Shows photos in an Embla pager and lets two fingers enlarge one of them above the rest of the
 * screen. Raw pointer events tell a ZoomSession which fingers are down, while the pinch recogniser
 * supplies the scale; the session turns both into a snapshot that the viewer renders. The same
 * snapshot drives the photo in the page and its lifted copy, which is drawn through a portal at
 * the place measured when the pinch began. Zoom start and end travel back up to the pager, which
 * stops following drags in between and passes the news to its caller.
 */
import { usePinch } from '@use-gesture/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useOptionalDevicePorts } from '../../../platform/device/index.ts';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { useZoomOverlayHost } from '../../overlays/index.ts';
import { useHapticFeedback } from '../../theme/index.ts';
import { MobileAppLoadingOverlay } from '../progress/mobile-app-loading-overlay.tsx';
import { BrokenImageIcon } from './broken-image-icon.tsx';
import { NetworkImage, PlaceholderImage } from './network-image.tsx';
import { backdropOpacity, ZOOM_RETURN_MS, ZoomSession } from './zoom-session.ts';
import styles from './carousel.module.css';

const LOADING_VEIL = 0xbdffffff;
const LOADING_INDICATOR = 0x29000000;
const ERROR_BACKGROUND = 'rgba(0, 0, 0, 0.16)';

export interface MobileAppZoomableImageCarouselProps {
  readonly imageUrls: readonly string[];
  readonly deviceType: DeviceType;
  /** Height of the placeholder, as a fraction of the screen width, when there are no photos. */
  readonly placeholderHeightRatio?: number;
  readonly onTap?: (index: number) => void;
  readonly onPageChanged?: (index: number) => void;
  readonly minScale?: number;
  readonly maxScale?: number;
  readonly onZoomStart?: () => void;
  readonly onZoomEnd?: () => void;
}

/**
 * The detail page's photo pager: one photo a page, swiped sideways, zoomed with two fingers. While a
 * photo is zoomed its copy is lifted over the whole screen above a darkening backdrop and paging is locked.
 */
export function MobileAppZoomableImageCarousel(props: MobileAppZoomableImageCarouselProps) {
  const radius = isTabletOrLarger(props.deviceType) ? 12 : 4;
  // Follows the session's start and end reports, not the scale: paging locks when the zoom starts,
  // even if the photo is still at its natural size.
  const [zooming, setZooming] = useState(false);
  const [, setIndex] = useState(0);
  // Kept in a ref so that the select listener and the page's tap handler read the current page
  // without being rebuilt. A tap therefore reports the selected page, not the position of the
  // element clicked.
  const indexRef = useRef(0);
  // The object changes only when zooming flips, so ordinary renders hand Embla the same options.
  // With watchDrag false, a sideways movement during a pinch cannot turn the page.
  const options = useMemo(() => ({ watchDrag: !zooming, skipSnaps: false }), [zooming]);
  const [viewportRef, embla] = useEmblaCarousel(options);
  // Refreshed on every render so that the effect below can stay subscribed while still calling the
  // newest callback; depending on the prop directly would resubscribe whenever the caller passes a
  // new function.
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;

  useEffect(() => {
    if (!embla) return;
    const select = () => {
      const index = embla.selectedScrollSnap();
      // Embla can report a selection that lands on the page already current, such as a drag that
      // snaps back; only a real change goes on to the caller.
      if (index === indexRef.current) return;
      indexRef.current = index;
      setIndex(index);
      onPageChanged.current?.(index);
    };
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, including when the list goes from empty to filled.
  if (props.imageUrls.length === 0) {
    return (
      <div
        className={styles.imageBox}
        style={{ width: '100vw', height: `${(props.placeholderHeightRatio ?? 0.75) * 100}vw` }}
        data-testid="carousel-placeholder"
      >
        <PlaceholderImage />
      </div>
    );
  }

  // Page keys join position and address: the same photo listed twice still gets two distinct
  // pages, and a changed address at one position starts with a new viewer and session. Only the
  // first photo is loaded eagerly.
  return (
    <div
      className={styles.carousel}
      style={{ borderRadius: radius }}
      data-testid="zoomable-carousel"
      data-paging-locked={zooming}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {props.imageUrls.map((url, i) => (
            <div className={styles.page} key={`${i}:${url}`} onClick={() => props.onTap?.(indexRef.current)}>
              <ImageViewer
                src={url}
                radius={radius}
                minScale={props.minScale ?? 1}
                maxScale={props.maxScale ?? 4}
                deviceType={props.deviceType}
                eager={i === 0}
                onZoomStart={() => {
                  setZooming(true);
                  props.onZoomStart?.();
                }}
                onZoomEnd={() => {
                  setZooming(false);
                  props.onZoomEnd?.();
                }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface ImageViewerProps {
  readonly src: string;
  readonly radius: number;
  readonly minScale: number;
  readonly maxScale: number;
  readonly deviceType: DeviceType;
  readonly eager: boolean;
  readonly onZoomStart: () => void;
  readonly onZoomEnd: () => void;
}

/**
 * Draws the photo at a given scale, both in the page and in the lifted copy. During a pinch there
 * is no transition, so the picture follows the fingers directly; on the way back it animates for
 * ZOOM_RETURN_MS, the time after which the session stops reporting a return. The two must stay
 * equal or the animation is cut short or left waiting.
 */
function Photo(props: {
  readonly src: string;
  readonly scale: number;
  readonly returning: boolean;
  readonly deviceType: DeviceType;
  readonly eager: boolean;
}) {
  return (
    <div
      className={styles.photo}
      style={{
        transform: `scale(${props.scale})`,
        transition: props.returning ? `transform ${ZOOM_RETURN_MS}ms linear` : 'none',
      }}
    >
      <NetworkImage
        src={props.src}
        width="100%"
        height="100%"
        fit="contain"
        eager={props.eager}
        loading={
          <MobileAppLoadingOverlay
            backgroundColor={LOADING_VEIL}
            indicatorColor={LOADING_INDICATOR}
            deviceType={props.deviceType}
          />
        }
        fallback={
          <div className={styles.centered} style={{ background: ERROR_BACKGROUND }}>
            <BrokenImageIcon size="10vw" />
          </div>
        }
      />
    </div>
  );
}

function ImageViewer(props: ImageViewerProps) {
  // Lets the session outlive renders: its callbacks look up the newest props when they fire, so
  // inline handlers from the pager do not force a new session in the middle of a pinch.
  const latest = useRef(props);
  latest.current = props;
  const haptic = useHapticFeedback();
  const session = useMemo(
    () =>
      new ZoomSession({
        onZoomStart: () => latest.current.onZoomStart(),
        onZoomEnd: () => latest.current.onZoomEnd(),
        onPinchEnd: () => haptic(),
      }),
    [haptic],
  );
  // React compares snapshots by identity, so the session has to return the same object until
  // something changes. Its subscribe is passed bare and must work without being called as a
  // method.
  const snapshot = useSyncExternalStore(session.subscribe, () => session.snapshot);
  const target = useRef<HTMLDivElement>(null);
  // Where the photo stood in the viewport when the pinch began. It is measured on the outer
  // element, whose box the scale does not affect, since the transform sits on the Photo inside.
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);
  const host = useZoomOverlayHost();
  const lifecycle = useOptionalDevicePorts()?.lifecycle;

  useEffect(() => () => session.dispose(), [session]);
  // A finger lifts wherever its events were captured (the pager may hold them), so the lifting is
  // heard on the window; fingers that never went down on this photo are ignored by the session.
  useEffect(() => {
    const lifted = (event: PointerEvent) => session.pointerUp(event.pointerId);
    // A cancelled pointer counts as lifted, because no pointerup follows it and the finger would
    // otherwise stay counted as down. The capture flag must match on removal, or the listeners
    // stay on the window.
    window.addEventListener('pointerup', lifted, true);
    window.addEventListener('pointercancel', lifted, true);
    return () => {
      window.removeEventListener('pointerup', lifted, true);
      window.removeEventListener('pointercancel', lifted, true);
    };
  }, [session]);
  // Without device ports this subscribes to nothing; otherwise whatever onChange returns serves as
  // the effect's cleanup.
  useEffect(
    () =>
      lifecycle?.onChange((state) => {
        // Once the app leaves the foreground the lifting of a finger may never be heard, so the
        // session ends the zoom and forgets its fingers here.
        if (state === 'paused' || state === 'hidden') session.pause();
      }),
    [lifecycle, session],
  );

  // With the default bounds and no rubber band, the reported scale stays within 1 to 4 however far
  // the fingers spread.
  usePinch(
    ({ first, last, offset: [scale] }) => {
      // The place is measured before the session is told, because the copy is drawn only when both
      // the session shows it and a rectangle exists. The first event then also carries a scale,
      // and the last one delivers its scale before ending.
      if (first) {
        setRect(target.current?.getBoundingClientRect());
        session.pinchStart();
      }
      session.pinchUpdate(scale);
      if (last) session.pinchEnd();
    },
    {
      target,
      scaleBounds: { min: props.minScale, max: props.maxScale },
      rubberband: false,
      // Each pinch starts again from scale 1 and angle 0, matching the photo, which returns to 1
      // on release. Without this the recogniser would go on from its previous offset, and a pinch
      // after one that ended at 2.5 would jump there.
      from: () => [1, 0],
      pointer: { touch: true },
    },
  );

  // The backdrop darkens with the scale, for example to 0.4 at scale 1.2. The copy is a second
  // NetworkImage for the same address and loads eagerly, so lifting it does not wait for lazy
  // loading.
  const lifted =
    snapshot.overlayShown && rect ? (
      <>
        <div className={styles.backdrop} style={{ opacity: backdropOpacity(snapshot.scale) }} />
        <div
          className={styles.lifted}
          style={{
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            borderRadius: props.radius,
          }}
          data-testid="zoom-lifted-photo"
        >
          <Photo
            src={props.src}
            scale={snapshot.scale}
            returning={snapshot.returning}
            deviceType={props.deviceType}
            eager
          />
        </div>
      </>
    ) : null;

  // The page's photo is made transparent instead of being removed, so the element that the gesture
  // and the pointer handler are bound to stays mounted through the zoom. Without an overlay host
  // the copy goes into the document body.
  return (
    <div
      ref={target}
      className={styles.viewer}
      data-testid="zoomable-photo"
      data-zooming={snapshot.zooming}
      onPointerDown={(event) => session.pointerDown(event.pointerId)}
      // The copy draws the photo while it is lifted; the page keeps taking the fingers.
      style={{ opacity: snapshot.overlayShown ? 0 : undefined }}
    >
      <Photo
        src={props.src}
        scale={snapshot.scale}
        returning={snapshot.returning}
        deviceType={props.deviceType}
        eager={props.eager}
      />
      {lifted
        ? createPortal(
            <div className={styles.liftedLayer} data-testid="zoom-overlay">
              {lifted}
            </div>,
            host ?? document.body,
          )
        : null}
    </div>
  );
}
