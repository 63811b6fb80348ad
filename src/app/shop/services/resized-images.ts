import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { ImageScalingFactory } from '../../../shopping/helpers';
import { Images, ImageSource, type SearchResultsItem } from '../../../shopping/models';

function resizedSource(source: ImageSource, config: ConfigReader): ImageSource {
  // A source without an address has nothing to resize; keeping it costs one blank picture, where
  // failing would cost the whole page.
  if (source.src === null) return source;
  // Read per source, so a refreshed configuration applies from the next search on.
  const src = ImageScalingFactory.getScaledImageUrl(
    source.src,
    readConfigKey(config, ConfigKeys.BORDER_SCALER_PREFIX),
    readConfigKey(config, ConfigKeys.IMAGE_HEIGHT),
    readConfigKey(config, ConfigKeys.IMAGE_WIDTH),
    readConfigKey(config, ConfigKeys.BG_COLOR),
    readConfigKey(config, ConfigKeys.IMAGE_SERVERS) ?? [],
  );
  return new ImageSource({ alt: source.alt, src });
}

/** Each item's copy with its picture addresses on the configured image servers' resized paths. */
export function withResizedImages(
  items: readonly SearchResultsItem[],
  config: ConfigReader,
): SearchResultsItem[] {
  return items.map((item) => {
    const images = item.images;
    if (images === null) return item.copyWith();
    const sources = images.sources;
    const rewritten =
      sources !== null && sources.length > 0
        ? sources.map((source) => resizedSource(source, config))
        : sources;
    return item.copyWith({ images: new Images({ primary: images.primary, sources: rewritten }) });
  });
}
