import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { ImageScalingFactory } from '../../../shopping/helpers';
import type { Json, JsonObject } from '../../../platform/records';
import {
  Images,
  ImageSource,
  type SearchResultsItem,
  type SearchResultsItemChanges,
} from '../../../shopping/models';

/** The marks a service sets on every row it hands out, in the same copy as its pictures. */
export type RowMarks = Pick<SearchResultsItemChanges, 'isSponsored' | 'isSupplemental'>;

/**
 * A picture address on the configured image servers' resized path. The configuration is read once per
 * page, so a refreshed configuration applies from the next search on.
 */
function imageResizer(config: ConfigReader): (src: string) => string {
  const prefix = readConfigKey(config, ConfigKeys.BORDER_SCALER_PREFIX);
  const height = readConfigKey(config, ConfigKeys.IMAGE_HEIGHT);
  const width = readConfigKey(config, ConfigKeys.IMAGE_WIDTH);
  const background = readConfigKey(config, ConfigKeys.BG_COLOR);
  const servers = readConfigKey(config, ConfigKeys.IMAGE_SERVERS) ?? [];
  return (src) => ImageScalingFactory.getScaledImageUrl(src, prefix, height, width, background, servers);
}

/**
 * Each item's copy with its picture addresses resized and the given marks set. A source without an
 * address has nothing to resize; keeping it costs one blank picture, where failing would cost the page.
 */
export function withResizedImages(
  items: readonly SearchResultsItem[],
  config: ConfigReader,
  marks: RowMarks = {},
): SearchResultsItem[] {
  const resized = imageResizer(config);
  const resizedSource = (source: ImageSource): ImageSource =>
    source.src === null ? source : new ImageSource({ alt: source.alt, src: resized(source.src) });
  return items.map((item) => {
    const images = item.images;
    if (images === null) return item.copyWith(marks);
    const sources = images.sources;
    const rewritten = sources !== null && sources.length > 0 ? sources.map(resizedSource) : sources;
    return item.copyWith({ ...marks, images: new Images({ primary: images.primary, sources: rewritten }) });
  });
}

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A listing page's map with every listing's picture addresses resized, before the page is read: the
 * rows are then built once, with their final addresses. Whatever is not a picture address with text is
 * left as it came, for the reading to judge.
 */
export function withResizedImageJson(page: JsonObject, config: ConfigReader): JsonObject {
  const listings = page.listings;
  if (!Array.isArray(listings)) return page;
  const resized = imageResizer(config);
  const resizedSource = (source: Json): Json =>
    isObject(source) && typeof source.src === 'string' ? { ...source, src: resized(source.src) } : source;
  return {
    ...page,
    listings: listings.map((listing: Json): Json => {
      if (!isObject(listing) || !isObject(listing.images)) return listing;
      const sources = listing.images.sources;
      if (!Array.isArray(sources)) return listing;
      return { ...listing, images: { ...listing.images, sources: sources.map(resizedSource) } };
    }),
  };
}
