import { buildServiceUrl } from '../../../core/config';

/** Where the pictures of the body styles come from. */
export const bodyStylePicturePath = '/trn/images/icons/no-image-styles/car-#categories#.png';
const bodyStylePictureQuery = 'interpolation=high-quality&downsize=172:*';

/**
 * The picture of a body style on the image host. The name is put in as one path segment, so a name
 * with a slash or a question mark cannot reach another path or the query.
 */
export function bodyStylePictureUrl(imageHost: string, name: string | null | undefined): string | null {
  try {
    const path = bodyStylePicturePath.replaceAll('#categories#', encodeURIComponent(name ?? ''));
    return `${buildServiceUrl(imageHost, path)}?${bodyStylePictureQuery}`;
  } catch {
    return null;
  }
}
