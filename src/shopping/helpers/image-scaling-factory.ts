/** Part of the host name of the product's media service, which has its own resize path. */
export const MEDIA_HOST_NAME = 'media.tarnwell';

/**
 * An address the URL parser would leave exactly as written: http(s), a lower-case host whose last label
 * starts with a letter (so no IPv4 form), no port, user, query or fragment, and a path of plain
 * characters without empty or dot segments. Its origin and path are then read off the text itself,
 * which costs a fraction of a parse; a results page rewrites hundreds of these.
 */
const plainAddress =
  /^(https?:\/\/((?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*))(\/(?:[A-Za-z0-9_~-][A-Za-z0-9._~-]*\/)*(?:[A-Za-z0-9_~-][A-Za-z0-9._~-]*)?)?$/;

/** The origin, host name and path of `url` as the URL parser reads them; null when it does not parse. */
function addressParts(url: string): { origin: string; hostname: string; pathname: string } | null {
  const plain = plainAddress.exec(url);
  if (plain !== null && !plain[2]!.includes('--'))
    return { origin: plain[1]!, hostname: plain[2]!, pathname: plain[3] ?? '/' };
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    return null;
  }
  if (uri.protocol !== 'https:' && uri.protocol !== 'http:') return null;
  return uri;
}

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
    const uri = addressParts(url);
    if (uri === null) return url;
    if (!servers.includes(uri.hostname)) return url;
    if (url.includes('resize/') || url.includes(`${prefix}/`)) return url;
    const segments = uri.pathname === '/' ? [] : uri.pathname.slice(1).split('/');
    const head = uri.hostname.includes(MEDIA_HOST_NAME)
      ? `resize/${width}x${height}`
      : `${prefix}/${width}/${height}/${background}`;
    return `${uri.origin}/${[head, ...segments].join('/')}`;
  }
}
