import { resizeImage } from '@core/utils';
import { isImageMedia, mediaOf, type media, type postDetail } from '@features/feed';

/** What one grid cell draws. */
export type GridCell =
  | { kind: 'text'; text: string }
  | { kind: 'picture'; uri: string }
  /** `uri` is empty for a shared post without media: the cell keeps its size and play mark. */
  | { kind: 'video'; uri: string };

const mediumCell = (item: media | undefined, picture: (uri: string) => string): GridCell =>
  item && isImageMedia(item)
    ? { kind: 'picture', uri: picture(item.media_name) }
    : { kind: 'video', uri: item?.media_name ?? '' };

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The own grid's cell: the first medium; else the caption; else the re-shared post's first
 * medium; else none. Pictures ask for automatic-quality delivery.
 */
export function ownGridCell(post: postDetail): GridCell | null {
  const [first] = mediaOf(post);
  if (first) return mediumCell(first, resizeImage);
  if (hasText(post.description)) return { kind: 'text', text: post.description };
  if (post.shared_post_data) return mediumCell(mediaOf(post.shared_post_data)[0], resizeImage);
  return null;
}

/** Another member's grid: the first medium, else the caption, even an empty one. */
export function otherGridCell(post: postDetail): GridCell {
  const [first] = mediaOf(post);
  if (first) return mediumCell(first, (uri) => uri);
  return { kind: 'text', text: post.description ?? '' };
}
