/** What the card's picture rule reads of a room. */
export interface RoomPictureSource {
  cover_pic?: string | null;
  media?: readonly { media_name: string; mime_type?: string | null }[] | null;
}

/** Whether a media type is a picture ("image/…"); anything else plays as a video. */
export const isImageType = (mime: unknown): boolean =>
  typeof mime === 'string' && mime.split('/')[0] === 'image';

/** The card's picture: the cover, else the first picture among the media, else none. */
export function roomCardPicture(room: RoomPictureSource): string | null {
  if (typeof room.cover_pic === 'string' && room.cover_pic !== '') return room.cover_pic;
  const media = Array.isArray(room.media) ? room.media : [];
  return media.find((item) => isImageType(item?.mime_type))?.media_name ?? null;
}
