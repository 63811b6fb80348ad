import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../core/config';
import type { NewRelicLoggingUtility } from '../../../../logger';
import { IterableHelpers } from '../../../helpers';

/** Fetches and decodes one picture into the browser's image cache; rejects when it cannot. */
export type ImagePreload = (url: string) => Promise<void>;

/** The browser's own cache: a detached picture asked for and decoded, never drawn. */
export const browserImagePreload: ImagePreload = (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image.decode();
};

export interface SurroundingPreloadInputs {
  readonly config: ConfigReader;
  readonly preload: ImagePreload;
  /** Given, each failed load is reported with the listing id and the picture's address. */
  readonly reporter?: Pick<NewRelicLoggingUtility, 'newRelicError'>;
  readonly listingId?: number;
}

/** The neighbours of `index` that are loaded ahead: i + 1, i - 1, i + 2, ... as configured. */
export function surroundingImages(urls: readonly string[], index: number, config: ConfigReader): string[] {
  const count = Math.max(0, readConfigKey(config, ConfigKeys.PRELOAD_IMAGE_SURROUNDING_LENGTH));
  return IterableHelpers.getSurroundItemsByIndex(urls, index, count).filter((url) => url !== '');
}

/**
 * Starts loading the photos around `index` without waiting for them, so that a swipe finds them ready.
 * The photo at `index` itself is the page's own and is not asked for here.
 */
export function precacheImageSurroundingPage(
  urls: readonly string[],
  index: number,
  inputs: SurroundingPreloadInputs,
): void {
  for (const url of surroundingImages(urls, index, inputs.config)) {
    inputs.preload(url).catch((error: unknown) => {
      void inputs.reporter?.newRelicError(
        'Image Failed to Load',
        error instanceof Error ? error.stack : null,
        {
          vehicleId: String(inputs.listingId ?? 0),
          imageUrl: url,
        },
      );
    });
  }
}
