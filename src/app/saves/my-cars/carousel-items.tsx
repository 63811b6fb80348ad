import { useState, type ReactNode } from 'react';
import { TRNMobileAppProgressIndicator } from '../../../ui-kit/widgets/progress';
import comingSoon from '../assets/image-coming-soon.svg';
import frame from '../assets/my-car-carousel-item.svg';
import { FadeAndScaleAnimated } from './fade-and-scale-animated';
import styles from './my-cars.module.css';

const grow = { begin: 0.6, end: 1 } as const;

type PictureStatus = 'loading' | 'loaded' | 'failed';

/** Where a picture's load stands, and the handlers its element reports through. */
function usePictureLoad() {
  const [status, setStatus] = useState<PictureStatus>('loading');
  return { status, onLoad: () => setStatus('loaded'), onError: () => setStatus('failed') };
}

/** The stand-in in place of a picture that could not be loaded, shrinking away with its page. */
function FailedPicture({ isRemoved }: { readonly isRemoved: boolean }) {
  return (
    <FadeAndScaleAnimated scaleTween={grow} isRemoved={isRemoved} child={<ImageComingSoonCarouselItem />} />
  );
}

/** The app-brand spinner in a square of `size`. */
export function CarouselSpinner({ size }: { readonly size: number }) {
  return (
    <div className={styles.spinner} style={{ width: size, height: size }} data-testid="carousel-spinner">
      <TRNMobileAppProgressIndicator
        strokeWidth={4.5}
        backgroundStrokeWidth={4.5}
        size={size}
        label="Loading"
      />
    </div>
  );
}

export interface ImageCarouselFrameProps {
  readonly child: ReactNode;
  readonly topSpace: number;
  readonly left: number;
}

/** The 258 by 160 frame a car picture sits in, with its floor shadow. */
export function ImageCarouselFrame({ child, topSpace, left }: ImageCarouselFrameProps) {
  return (
    <div className={styles.frame}>
      <img className={styles.framePicture} src={frame} alt="" width={258} height={160} />
      <div className={styles.frameContent} style={{ left, paddingTop: topSpace }}>
        {child}
      </div>
    </div>
  );
}

/** The stand-in of a car without a picture. */
export function ImageComingSoonCarouselItem() {
  return (
    <ImageCarouselFrame
      topSpace={17.5}
      left={26}
      child={
        <div className={styles.comingSoon} data-testid="image-coming-soon">
          <img src={comingSoon} alt="Image coming soon" width={206} height={116} />
          <div className={styles.comingSoonFloor} />
        </div>
      }
    />
  );
}

/** The owner's own photo of a car, framed and shaded; the stand-in when it cannot be loaded. */
export function LifeStyleImageCarouselItem({
  imageUrl,
  isRemoved,
}: {
  readonly imageUrl: string;
  readonly isRemoved: boolean;
}) {
  const { status, onLoad, onError } = usePictureLoad();
  if (status === 'failed') return <FailedPicture isRemoved={isRemoved} />;
  const picture = (
    <img
      className={styles.lifestylePicture}
      src={imageUrl}
      alt=""
      width={206}
      height={152}
      onLoad={onLoad}
      onError={onError}
    />
  );
  if (status === 'loading')
    return (
      <div className={styles.lifestyleLoading}>
        <div className={styles.hiddenWhileLoading}>{picture}</div>
        <CarouselSpinner size={36} />
      </div>
    );
  return (
    <FadeAndScaleAnimated
      scaleTween={grow}
      isRemoved={isRemoved}
      child={
        <ImageCarouselFrame
          topSpace={0}
          left={25.5}
          child={
            <div className={styles.lifestyle} data-testid="lifestyle-picture">
              {picture}
              <div className={styles.lifestyleTop} />
              <div className={styles.lifestyleShade} />
              <div className={styles.lifestyleBottom} />
            </div>
          }
        />
      }
    />
  );
}

/** A stock picture of the car's style, on a spinner until it arrives. */
export function StockCarouselItem({
  imageUrl,
  height,
  loaderSize,
  isRemoved,
}: {
  readonly imageUrl: string;
  readonly height: number;
  readonly loaderSize: number;
  readonly isRemoved: boolean;
}) {
  const { status, onLoad, onError } = usePictureLoad();
  if (status === 'failed') return <FailedPicture isRemoved={isRemoved} />;
  const picture = (
    <img
      className={styles.stockPicture}
      src={imageUrl}
      alt=""
      width={250}
      style={{ height }}
      onLoad={onLoad}
      onError={onError}
      data-testid="stock-picture"
    />
  );
  if (status === 'loading')
    return (
      <>
        <div className={styles.hiddenWhileLoading}>{picture}</div>
        <CarouselSpinner size={loaderSize} />
      </>
    );
  return <FadeAndScaleAnimated scaleTween={grow} isRemoved={isRemoved} child={picture} />;
}

/** What page `index` of the carousel shows for its picture address. */
export function CarouselPage({
  url,
  height,
  loaderSize,
  isRemoved,
}: {
  readonly url: string;
  readonly height: number;
  readonly loaderSize: number;
  readonly isRemoved: boolean;
}) {
  if (url.includes('evox'))
    return <StockCarouselItem imageUrl={url} height={height} loaderSize={loaderSize} isRemoved={isRemoved} />;
  if (url === '' || url.includes('image_coming_soon')) return <FailedPicture isRemoved={isRemoved} />;
  if (url.includes('loadingItem')) return <CarouselSpinner size={loaderSize} />;
  return <LifeStyleImageCarouselItem imageUrl={url} isRemoved={isRemoved} />;
}
