/*
 * Checks the `IMAGES` table from two sides: the object as jest loads it, for its keys and values,
 * and the source text of `images.ts`, for the file each key points to. A pattern turns that text
 * into a map from key to absolute path, and each path is compared with the name expected for its
 * key, taken from `RENAMED` or else from the key in small letters. A new image therefore needs a
 * matching file name or an entry in `RENAMED`.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { IMAGES } from '@core/theme';

// Keys whose resource name is not simply the key in small letters.
const RENAMED: Record<string, string> = {
  ROUNDED_LOADING: 'zezuru_loader',
  SPLASH_SCREEN: 'splashscreen',
  VUDIVUR_MODE_LOGO: 'zezuru_mode_logo',
  GET_STARTED_BACK: 'started_background',
  GET_STARTED_BACK2: 'started_background2',
  GET_STARTED_LOCK: 'zezuru_lock_icon',
  GET_STARTED_LOCK2: 'zezuru_lock_icon2',
  APPLE: 'apple_icon',
  GOOGLE: 'google_icon',
  CHECKED_ICON: 'checked',
  SERACH_ICON: 'search_icon',
  SERACH: 'search',
  HOME_TAB: 'home',
  CHECKED_CIRCLE: 'check_circle',
  UNCHECKED_CIRCLE: 'uncheck_circle',
  CAMERA_OULINE: 'camera_outline',
  LIKE: 'like_icon',
  COMMENT: 'comment_icon',
  SHARE: 'share_icon',
  MUSIC_ICON: 'music_iocn',
  IMG_PICKER_ICON: 'galary_icon',
  COPY_LINK: 'link',
  GROUP_USERS: 'multiple_users',
  PRIVACY_ICON: 'privacy_settings',
  SEND_MSG_ICON: 'sendmsg_icon',
  VUDIVUR_MODE: 'zezuru_mode',
  CHECK_CIRCLE: 'check_chircle_icon',
  DOLLER_CIRCLE: 'doller_circle_icon',
  COMMENT_CIRCLE_YELLOW: 'comment',
  MUSIC_PLAY: 'play_music_icon',
  MUSIC_STOP: 'stop_icon_icon',
  MIC_ON: 'mic',
  UPLOAD_BANNER: 'upload_banner_icon',
  SHARE_WHITE: 'share_icon_white',
  FACEBOOK: 'fb_icon',
  GET_START_UNLOCK: 'zezuru_unloack_icon',
  EMOJI: 'smily_emoji',
  CAMERA: 'camara',
  VIDEO_LIVE_ICON: 'live_icon',
  EYE_SHOW_ICON: 'eye_icon',
  FULL_SCREEN: 'fullscreen_icon',
  YOUR_STORY: 'open_book',
  MUSIC_FILTER: 'filter_red_icon',
  MUSIC_MUTE: 'music_mute_icon',
  MUTE_ICON_SET: 'mute',
};

/**
 * Two folders up from this one, where `assets/images` is looked for.
 */
const ROOT = path.resolve(__dirname, '../..');
// jest turns every asset into a placeholder, so the file behind each key is read from the table.
const sourceFiles = Object.fromEntries(
  [
    ...readFileSync(path.join(__dirname, 'images.ts'), 'utf8').matchAll(
      /^\s+(\w+): require\('(.+)'\),$/gm,
    ),
  ].map(([, key, file]) => [key, path.resolve(__dirname, file)]),
);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('IMAGES', () => {
  // Adding or removing an image means changing this count. Filtering instead of testing one by one
  // makes a failure print the keys that have no source.
  it('holds 198 images, each an image source', () => {
    expect(Object.keys(IMAGES)).toHaveLength(198);
    expect(Object.entries(IMAGES).filter(([, source]) => source == null)).toEqual([]);
  });

  it('maps every key to the PNG named after its resource name', () => {
    // The pattern reads only entries written on one line as `KEY: require('...'),`. An entry in
    // another form is missing from `sourceFiles` and fails here, rather than skipping the file
    // checks below.
    expect(Object.keys(sourceFiles).sort()).toEqual(Object.keys(IMAGES).sort());
    // `HOME_TAB` is renamed, so it must point to `home.png`; `REEL_TAB` is not, so it must point
    // to `reel_tab.png`. The existence test comes before the read, so a missing file is listed as
    // wrong instead of throwing. Comparing the first eight bytes catches another format saved with
    // a `.png` ending.
    const wrong = Object.entries(sourceFiles).filter(([key, file]) => {
      const expected = path.join(ROOT, 'assets/images', `${RENAMED[key] ?? key.toLowerCase()}.png`);
      return (
        file !== expected ||
        !existsSync(file) ||
        !readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE)
      );
    });
    expect(wrong).toEqual([]);
  });

  // These names are written out without using `RENAMED`, so an entry changed both there and in the
  // table still fails here.
  it.each([
    ['HOME_TAB', 'home'],
    ['REEL_TAB', 'reel_tab'],
    ['PUBLISH_TAB', 'publish_tab'],
    ['PROFILE_TAB', 'profile_tab'],
    ['MENU_TAB', 'menu_tab'],
  ])('draws the %s tab icon from "%s"', (key, name) => {
    expect(path.basename(sourceFiles[key], '.png')).toBe(name);
  });

  // The cast is needed because the type doesn't have this key.
  it('gives no image for a name it lacks', () => {
    expect((IMAGES as Record<string, unknown>).SETTINGS_TAB).toBeUndefined();
  });
});
