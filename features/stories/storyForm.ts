import type { PickedMedia, SpotifyTrack } from '@components';
import type { ApiFile } from '@core/api';
import { COLORS, FONTS } from '@core/theme';

type Form = Record<string, string | number | ApiFile>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The "add/story" form of a picture or video story; the server reads its fields in this order. */
export function mediaStoryForm(draft: {
  mode: number;
  media: PickedMedia[];
  audience: string;
  track: SpotifyTrack | null;
}): Form {
  const form: Form = { user_mode: draft.mode };
  draft.media.forEach(({ uri, type, name }, index) => {
    form[`media_name[${index}]`] = { uri, type, name };
  });
  const { track } = draft;
  Object.assign(form, {
    type: '1',
    audience: draft.audience,
    spotify_url: text(track?.preview_url),
    spotify_id: text(track?.id),
    spotify_duration: text(track?.duration_ms),
    spotify_name: text(track?.name),
  });
  return form;
}

/** Backgrounds of the text-story editor, in the order its control steps through them. */
export const TEXT_STORY_BACKGROUNDS = [
  COLORS.RED,
  COLORS.BLACK,
  COLORS.PINKF2,
  COLORS.GREEN27,
  COLORS.BLUE,
] as const;

/** Fonts of the text-story editor, in the order its control steps through them. */
export const TEXT_STORY_FONTS = [
  FONTS.POPLASTD,
  FONTS.BLACK,
  FONTS.BOLD,
  FONTS.POSTOFFICE,
  FONTS.SEMIBOLD,
  FONTS.MEDIUM,
  FONTS.EXTRA_BOLD,
  FONTS.THIN,
  FONTS.LIGHT,
  FONTS.BASE,
] as const;

export const TEXT_STORY_COLOR = COLORS.WHITE;
export const TEXT_STORY_SIZE = 25;

/** A text story's look as it travels: four one-key fragments, in this order, without spaces. */
export function textStoryStyle(backgroundColor: string, fontFamily: string): string {
  return JSON.stringify([
    { backgroundColor },
    { color: TEXT_STORY_COLOR },
    { fontFamily },
    { fontSize: TEXT_STORY_SIZE },
  ]);
}

/** The "add/story" form of a text story. */
export function textStoryForm(draft: {
  mode: number;
  content: string;
  backgroundColor: string;
  fontFamily: string;
}): Form {
  return {
    user_mode: draft.mode,
    type: '2',
    content: draft.content,
    style: textStoryStyle(draft.backgroundColor, draft.fontFamily),
    audience: 'Public',
  };
}
