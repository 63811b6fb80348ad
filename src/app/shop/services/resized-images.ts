import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { ImageScalingFactory } from '../../../shopping/helpers';
import {
  Images,
  ImageSource,
  type SearchResultsItem,
  type SearchResultsItemChanges,
} from '../../../shopping/models';

/** The marks a service sets on every row it hands out, in the same copy as its pictures. */
export type RowMarks = Pick<SearchResultsItemChanges, 'isSponsored' | 'isSupplemental'>;

/**
 * Each item's copy with its picture addresses on the configured image servers' resized paths and the
 * given marks set. The configuration is read once per call, so a refreshed configuration applies from
 * the next search on.
 */
export function withResizedImages(
  items: readonly SearchResultsItem[],
  config: ConfigReader,
  marks: RowMarks = {},
): SearchResultsItem[] {
  const prefix = readConfigKey(config, ConfigKeys.BORDER_SCALER_PREFIX);
  const height = readConfigKey(config, ConfigKeys.IMAGE_HEIGHT);
  const width = readConfigKey(config, ConfigKeys.IMAGE_WIDTH);
  const background = readConfigKey(config, ConfigKeys.BG_COLOR);
  const servers = readConfigKey(config, ConfigKeys.IMAGE_SERVERS) ?? [];
  const resizedSource = (source: ImageSource): ImageSource =>
    // A source without an address has nothing to resize; keeping it costs one blank picture, where
    // failing would cost the whole page.
    source.src === null
      ? source
      : new ImageSource({
          alt: source.alt,
          src: ImageScalingFactory.getScaledImageUrl(source.src, prefix, height, width, background, servers),
        });
  return items.map((item) => {
    const images = item.images;
    if (images === null) return item.copyWith(marks);
    const sources = images.sources;
    const rewritten = sources !== null && sources.length > 0 ? sources.map(resizedSource) : sources;
    return item.copyWith({ ...marks, images: new Images({ primary: images.primary, sources: rewritten }) });
  });
}
