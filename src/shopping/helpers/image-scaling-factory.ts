/** Part of the host name of the product's media service, which has its own resize path. */
export const MEDIA_HOST_NAME = 'media.tarnwell';

/** Rewrites listing image URLs to resized variants served by the image servers. */
export class ImageScalingFactory {
  static readonly typeName = 'ImageScalingFactory';

  /**
   * Puts the scaling segment in front of the path of an image on one of the `servers`:
   * "resize/{width}x{height}" on the media service, "{prefix}/{width}/{height}/{background}"
   * elsewhere. The scaled URL is the origin and the new path only: the image servers size a picture
   * by its path, so the input's query and fragment are not carried over. Any other URL, and one
   * already scaled, is returned unchanged.
   */
  static getScaledImageUrl(
    url: string,
    prefix: string,
    height: string,
    width: string,
    background: string,
    servers: readonly string[],
  ): string {
    if (url.length === 0) return url;
    let uri: URL;
    try {
      uri = new URL(url);
    } catch {
      return url;
    }
    if (uri.protocol !== 'https:' && uri.protocol !== 'http:') return url;
    if (!servers.includes(uri.hostname)) return url;
    if (url.includes('resize/') || url.includes(`${prefix}/`)) return url;
    const segments = uri.pathname === '/' ? [] : uri.pathname.slice(1).split('/');
    const head = uri.hostname.includes(MEDIA_HOST_NAME)
      ? `resize/${width}x${height}`
      : `${prefix}/${width}/${height}/${background}`;
    return `${uri.origin}/${[head, ...segments].join('/')}`;
  }
}
