import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { ImageScalingFactory } from '../../../shopping/helpers';
import type { Json, JsonObject } from '../../../platform/records';

/**
 * A picture address on the configured image servers' resized path. The configuration is read once per
 * page, so a refreshed configuration applies from the next search on.
 */
export function imageResizer(config: ConfigReader): (src: string) => string {
  const prefix = readConfigKey(config, ConfigKeys.BORDER_SCALER_PREFIX);
  const height = readConfigKey(config, ConfigKeys.IMAGE_HEIGHT);
  const width = readConfigKey(config, ConfigKeys.IMAGE_WIDTH);
  const background = readConfigKey(config, ConfigKeys.BG_COLOR);
  const servers = readConfigKey(config, ConfigKeys.IMAGE_SERVERS) ?? [];
  return (src) => ImageScalingFactory.getScaledImageUrl(src, prefix, height, width, background, servers);
}

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A function giving a listing's map with its picture addresses resized, for the listings of one page:
 * the configuration is read as it is made. Whatever is not a picture address with text is left as it
 * came, for the reading to judge.
 */
export function listingImageResizer(config: ConfigReader): (listing: Json) => Json {
  return listingMapResizer(imageResizer(config));
}

/** `listingImageResizer` over a resizing already made from the configuration. */
export function listingMapResizer(resized: (src: string) => string): (listing: Json) => Json {
  const resizedSource = (source: Json): Json =>
    isObject(source) && typeof source.src === 'string' ? { ...source, src: resized(source.src) } : source;
  return (listing) => {
    if (!isObject(listing) || !isObject(listing.images)) return listing;
    const sources = listing.images.sources;
    if (!Array.isArray(sources)) return listing;
    return { ...listing, images: { ...listing.images, sources: sources.map(resizedSource) } };
  };
}

/**
 * A listing page's map with every listing's picture addresses resized, before the page is read: the
 * rows are then built once, with their final addresses.
 */
export function withResizedImageJson(page: JsonObject, config: ConfigReader): JsonObject {
  const listings = page.listings;
  if (!Array.isArray(listings)) return page;
  return { ...page, listings: listings.map(listingImageResizer(config)) };
}
