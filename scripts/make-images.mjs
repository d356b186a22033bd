// Draws every picture of the image table into assets/images/<resource name>.png.
//
// The tools are not project dependencies; install them anywhere and point IMAGE_TOOLS there:
//   npm i --prefix /tmp/imgtools @resvg/resvg-js@2.6.2 lucide-static@1.62.0 upng-js@2.1.0
//   IMAGE_TOOLS=/tmp/imgtools node scripts/make-images.mjs
// (or `npm i --no-save` the same three packages and run it without IMAGE_TOOLS).
//
// Line icons come from lucide-static (ISC); everything else is drawn here from plain shapes.
// Output is quantised to a 256-colour palette to keep the files small.
import { readFileSync, mkdirSync, writeFileSync, readdirSync, unlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the output path doesn't depend on the
 * directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets/images');
/**
 * `createRequire` needs a file path but uses only its folder as the place to start looking for
 * `node_modules`, so `index.js` doesn't have to exist. Without IMAGE_TOOLS the lookup starts at
 * the project root.
 */
const toolsRequire = createRequire(path.join(process.env.IMAGE_TOOLS ?? ROOT, 'index.js'));
const { Resvg } = toolsRequire('@resvg/resvg-js');
const UPNG = toolsRequire('upng-js');
/**
 * The icons are read as files, not imported, so the package's folder is found by resolving its
 * `package.json` and the `icons` folder is taken beside it.
 */
const LUCIDE = path.join(path.dirname(toolsRequire.resolve('lucide-static/package.json')), 'icons');
/**
 * The fonts come from the project's own `node_modules` even when IMAGE_TOOLS points elsewhere, so
 * the project's dependencies must be installed too.
 */
const POPPINS = path.join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const FONT_FILES = [
  path.join(POPPINS, '700Bold/Poppins_700Bold.ttf'),
  path.join(POPPINS, '600SemiBold/Poppins_600SemiBold.ttf'),
];

const PINK = '#E8498C';
const PINK_LIGHT = '#F27CAE';
const PINK_DEEP = '#932553';
const INK = '#262628';
const GRAY = '#A7B5C2';
const WHITE = '#FFFFFF';
const GREEN = '#27AE60';
const RED = '#F00000';
const BLUE = '#1877F2';
const GOLD = '#F5B82E';
const ORANGE = '#F2994A';

/**
 * Output widths in pixels. Icons are drawn in a 24-unit box whatever their size, so ICON gives 4
 * pixels per unit and LARGE gives 8 with the same coordinates.
 */
const ICON = 96;
const LARGE = 192;

// Inner markup of a lucide icon (24 x 24 view box, stroked with currentColor).
function lucide(name) {
  // Reads synchronously and throws if no icon has this name. The picture table calls this while it
  // is being built, so a misspelt name stops the script before any old picture is deleted.
  const svg = readFileSync(path.join(LUCIDE, `${name}.svg`), 'utf8');
  // Removes comments first, then everything up to the end of the opening `<svg>` tag, then the
  // closing tag. The stroke settings on that opening tag go with it, which is why `strokeGroup`
  // has to set colour, width, caps and joins again.
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
}

/**
 * Wraps an icon's shapes in a group that gives them their paint and place. `markup` replaces the
 * icon file's content, so `solid` can draw part of an icon; `dy` moves the glyph in units of the
 * 24-unit box, before scaling. The stroke is scaled with the shape: width 2.4 at scale 0.55 draws
 * 1.32 units wide.
 */
function strokeGroup(name, color, { scale = 1, fill = 'none', width = 2, dy = 0, markup } = {}) {
  // Keeps the glyph centred on (12, 12) when it shrinks. At scale 0.55 the shift is 12 - 6.6 =
  // 5.4, and the centre lands on 5.4 + 12 * 0.55 = 12 again.
  const shift = 12 - 12 * scale;
  return `<g transform="translate(${shift} ${shift + dy}) scale(${scale})" fill="${fill}" stroke="${color}"
    stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${markup ?? lucide(name)}</g>`;
}

/**
 * `size` changes only the pixel dimensions; the view box stays 24 by 24, so `body` must use that
 * range. `render` reads `w` to set the width of the PNG.
 */
const svg24 = (body, size = ICON) => ({
  w: size,
  h: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`,
});

/** A plain line icon. */
const line = (name, color = INK) => svg24(strokeGroup(name, color));
/**
 * A filled icon: the outline shape filled in its own colour; with a detail colour only the first
 * shape is filled and the rest (the check of a badge, the hole of a pin) is drawn over it.
 */
function solid(name, color = PINK, detail, outlineTag = 'path') {
  // With no detail colour every shape in the icon gets the fill, so this suits icons whose inner
  // lines may vanish into it, such as a heart or a star.
  if (!detail) return svg24(strokeGroup(name, color, { fill: color }));
  // Splits the markup into its self-closing elements so that they can be painted separately.
  const shapes = lucide(name).match(/<[a-z]+[^>]*\/>/g);
  // The outline is the longest shape of its kind; lucide does not keep it first.
  const outline = shapes
    .filter((shape) => shape.startsWith(`<${outlineTag}`))
    .reduce((a, b) => (b.length > a.length ? b : a));
  // Compares whole element strings, so the outline is dropped and the other shapes keep their
  // order.
  const rest = shapes.filter((shape) => shape !== outline);
  // Later SVG elements cover earlier ones, so the filled outline has to come before the details.
  // For `map-pin` the body is filled in the main colour and the hole is then stroked in the detail
  // colour.
  return svg24(
    strokeGroup(name, color, { fill: color, markup: outline }) +
      strokeGroup(name, detail, { markup: rest.join('') }),
  );
}
/** A glyph on a filled disc. */
const disc = (name, bg, fg = WHITE, size = ICON, scale = 0.55) =>
  svg24(
    `<circle cx="12" cy="12" r="12" fill="${bg}"/>${strokeGroup(name, fg, { scale, width: 2.4 })}`,
    size,
  );
/** A glyph on a translucent dark disc, readable over photos and video. */
const overlay = (name) => disc(name, 'rgba(0,0,0,0.45)', WHITE);

/**
 * Unlike `svg24`, the view box equals the pixel size, so coordinates in `body` are output pixels.
 * `defs` holds the gradients or filters that `body` refers to by id; each picture is its own SVG
 * document, so ids such as `g` and `r` can be used again in the next one.
 */
function canvas(w, h, body, defs = '') {
  return {
    w,
    h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>${defs}</defs>${body}</svg>`,
  };
}

/**
 * The end point is a fraction of the filled shape's box, not pixels: (0, 1) runs top to bottom,
 * (1, 0) left to right and (1, 1) corner to corner. A stop without a third value is opaque;
 * `top_bar_bg` passes one to fade black from 0.6 to 0.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;
// A two-colour gradient, top to bottom unless (x2, y2) turns it; the shapes fill with url(#g).
const gradient = (from, to, x2, y2) =>
  linear(
    'g',
    [
      [0, from],
      [1, to],
    ],
    x2,
    y2,
  );
/**
 * The colour keeps its hue and loses all its opacity towards the rim, so a circle filled with it
 * has a soft edge without a blur filter.
 */
const radial = (id, color, opacity) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>
    <stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

// The brand mark: a rounded "Z" on a disc.
function mark(size, bg, fg) {
  // The path runs right from (7.5, 7.5) to (16.5, 7.5), diagonally down to (7.5, 16.5) and right
  // again, so it spans 9 units each way around the centre (12, 12). Round caps and joins soften
  // its corners.
  return svg24(
    `<circle cx="12" cy="12" r="12" fill="${bg}"/>
     <path d="M7.5 7.5h9l-9 9h9" fill="none" stroke="${fg}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    size,
  );
}

function wordmark(color) {
  // No background is drawn, so the area around the letters stays transparent. `y` is the text
  // baseline, not its middle, and `text-anchor` centres the word on x = 240, half the canvas
  // width.
  return canvas(
    480,
    140,
    `<text x="240" y="100" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="96"
      fill="${color}">Zezuru</text>`,
  );
}

// A soft backdrop: a gradient with two blurred glows.
function backdrop(w, h, [top, bottom], glow, glowOpacity) {
  // Both glows scale with the canvas and run past its edges, where they are cut off. At 360 by 780
  // the first is centred at (306, 93.6) with radius 216. The ids `g` and `r` must match those in
  // the definitions passed last.
  return canvas(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>
     <circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.6}" fill="url(#r)"/>
     <circle cx="${w * 0.1}" cy="${h * 0.8}" r="${w * 0.5}" fill="url(#r)"/>`,
    gradient(top, bottom) + radial('r', glow, glowOpacity),
  );
}

// A header band that ends in a wave.
function header(w, h, [from, to]) {
  // The lower edge is one curve from right to left. Its first control point lies below the edge
  // and its second above, which makes the wave. At height 490 it starts at 401.8 on the right and
  // ends at 421.4 on the left; everything under it stays transparent.
  return canvas(
    w,
    h,
    `<path d="M0 0H${w}V${h * 0.82}C${w * 0.7} ${h * 1.02} ${w * 0.3} ${h * 0.66} 0 ${h * 0.86}Z" fill="url(#g)"/>
     <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.28}" fill="${WHITE}" fill-opacity="0.08"/>
     <circle cx="${w * 0.12}" cy="${h * 0.35}" r="${h * 0.18}" fill="${WHITE}" fill-opacity="0.06"/>`,
    gradient(from, to, 1, 1),
  );
}

// A wide banner: gradient card with a big white glyph on the right.
function banner(icon, [from, to], w = 600, h = 300) {
  // Side of the square the glyph fills. For the default height of 300 it is 165, so the 24-unit
  // icon is scaled by 6.875. Subtracting half of it, 82.5, from the disc's centre (468, 150) puts
  // the glyph's corner at (385.5, 67.5) and so centres it on the disc.
  const s = h * 0.55;
  return canvas(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="url(#g)"/>
     <circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.42}" fill="${WHITE}" fill-opacity="0.15"/>
     <g transform="translate(${w * 0.78 - s / 2} ${h * 0.5 - s / 2}) scale(${s / 24})" fill="none" stroke="${WHITE}"
       stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${lucide(icon)}</g>`,
    gradient(from, to, 1, 0),
  );
}

// A sample avatar: a head and shoulders on a coloured disc.
function avatar(bg, fg = WHITE, size = LARGE) {
  // The shoulders end in arcs of radius 11.9, just under the disc's 12, so their lower edge
  // follows the rim without spilling past it.
  return svg24(
    `<circle cx="12" cy="12" r="12" fill="${bg}"/>
     <circle cx="12" cy="9.5" r="4" fill="${fg}"/>
     <path d="M4.5 20.5c1.2-3.6 4.1-5.5 7.5-5.5s6.3 1.9 7.5 5.5A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.5-3.5z" fill="${fg}"/>`,
    size,
  );
}

// A sample photo: sky, sun and two hills.
function photo(w, h, [sky, hill, sun]) {
  // `T` mirrors the previous control point, so the first hill's crest on the left turns into a dip
  // on the right. The second hill has the same colour at 0.7 opacity: it disappears over the first
  // and shows as a paler ridge only where that dip leaves sky behind it.
  return canvas(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>
     <circle cx="${w * 0.72}" cy="${h * 0.3}" r="${h * 0.12}" fill="${sun}"/>
     <path d="M0 ${h * 0.75}Q${w * 0.3} ${h * 0.45} ${w * 0.6} ${h * 0.75}T${w} ${h * 0.7}V${h}H0Z" fill="${hill}"/>
     <path d="M0 ${h * 0.9}Q${w * 0.5} ${h * 0.65} ${w} ${h * 0.88}V${h}H0Z" fill="${hill}" fill-opacity="0.7"/>`,
  );
}

function toggle(on) {
  // The knob sits at the centre of the track's round ends. The track runs from x = 4 to 188 with
  // radius 52, giving 56 for off and 136 for on. A knob radius of 42 leaves a 10-pixel rim of
  // track around it.
  return canvas(
    192,
    112,
    `<rect x="4" y="4" width="184" height="104" rx="52" fill="${on ? PINK : '#C8C8CF'}"/>
     <circle cx="${on ? 136 : 56}" cy="56" r="42" fill="${WHITE}"/>`,
  );
}

/**
 * Both states share the ring and differ only in its colour and the dot, so switching doesn't move
 * or resize the control. The ring's inner edge is at radius 9, which leaves a gap of 3.5 around
 * the dot.
 */
const radio = (on) =>
  svg24(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${on ? PINK : GRAY}" stroke-width="2"/>` +
      (on ? `<circle cx="12" cy="12" r="5.5" fill="${PINK}"/>` : ''),
  );

/**
 * The empty box is inset by 3 because its stroke of 2 is centred on the edge and adds 1 outside.
 * Both states therefore cover 2 to 22 and keep the same size when one replaces the other.
 */
const checkbox = (on) =>
  svg24(
    on
      ? `<rect x="2" y="2" width="20" height="20" rx="5" fill="${PINK}"/>
         <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="none" stroke="${GRAY}" stroke-width="2"/>`,
  );

/**
 * `text-anchor` centres the letter only across; `y` is the baseline, so it lies below the middle
 * at 17.2 to bring a capital near the centre. The faint ring in the letter's colour keeps a white
 * disc visible on a white page.
 */
const letter = (text, bg, fg) =>
  svg24(
    `<circle cx="12" cy="12" r="11" fill="${bg}" stroke="${fg}" stroke-opacity="0.25" stroke-width="1"/>
     <text x="12" y="17.2" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="14" fill="${fg}">${text}</text>`,
  );

// A square speech bubble with a small glyph inside.
const bubble = (color, glyph) =>
  svg24(
    `<path d="M5 2.5h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H10l-5.5 4v-4H5a3 3 0 0 1-3-3v-10a3 3 0 0 1 3-3z" fill="${color}"/>` +
      strokeGroup(glyph, WHITE, { scale: 0.5, width: 2.6, dy: -1.5 }),
  );

/**
 * Drawn from the back forwards: the disc, a lighter ring and a five-pointed star. The star reaches
 * from y = 7.2 to 15.8, so it stays clear of the ring's inner edge at radius 7.3.
 */
const coin = (size = ICON) =>
  svg24(
    `<circle cx="12" cy="12" r="11" fill="${GOLD}"/>
     <circle cx="12" cy="12" r="8" fill="none" stroke="#FFE08A" stroke-width="1.4"/>
     <path d="M12 7.2l1.4 2.9 3.2.4-2.3 2.2.6 3.1-2.9-1.5-2.9 1.5.6-3.1-2.3-2.2 3.2-.4z" fill="#FFF3C4"/>`,
    size,
  );

/**
 * A still picture: a pale full ring with a strong quarter arc from the top (12, 3) to the right
 * (21, 12). Both have radius 9 around the centre, so the arc stays on the ring if the image is
 * rotated about its middle.
 */
const loader = () =>
  svg24(
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${PINK}" stroke-opacity="0.2" stroke-width="2.5"/>
     <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${PINK}" stroke-width="2.5" stroke-linecap="round"/>`,
    LARGE,
  );

/**
 * Each key becomes a file name and each value is a finished SVG with its size. The values are
 * computed as the script loads, so the helpers and colours above must be defined first. A repeated
 * key would silently replace the earlier picture, because an object literal keeps the last one.
 */
const PICTURES = {
  // Brand, backgrounds, loading and start-up
  zezuru_loader: loader(),
  logo_text: wordmark(PINK),
  bg: backdrop(360, 780, [WHITE, '#FFF6FA'], PINK_LIGHT, 0.18),
  bg_dark: backdrop(360, 780, ['#111111', '#262628'], PINK, 0.22),
  splashscreen: canvas(
    540,
    1170,
    `<rect width="540" height="1170" fill="url(#g)"/>
     <circle cx="270" cy="520" r="300" fill="url(#r)"/>
     <circle cx="270" cy="520" r="96" fill="${WHITE}"/>
     <path d="M228 478h84l-84 84h84" fill="none" stroke="${PINK}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
     <text x="270" y="720" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="72" fill="${WHITE}">Zezuru</text>`,
    gradient(PINK_LIGHT, PINK_DEEP) + radial('r', WHITE, 0.25),
  ),
  top_header: header(720, 490, [PINK_LIGHT, PINK]),
  top_header_second: header(720, 680, [PINK, '#111111']),
  top_bar_bg: canvas(
    360,
    100,
    `<rect width="360" height="100" fill="url(#g)"/>`,
    linear('g', [
      [0, '#000000', 0.6],
      [1, '#000000', 0],
    ]),
  ),
  zezuru_logo: mark(LARGE, PINK, WHITE),
  small_logo_ic: mark(ICON, PINK, WHITE),
  normal_logo: mark(LARGE, WHITE, PINK),
  zezuru_mode_logo: mark(LARGE, '#111111', PINK),
  started_background: backdrop(720, 860, [PINK_LIGHT, PINK_DEEP], WHITE, 0.25),
  started_background2: backdrop(720, 860, ['#293B4A', '#111111'], PINK, 0.35),
  zezuru_lock_icon: disc('lock', PINK, WHITE, LARGE),
  zezuru_lock_icon2: disc('lock', WHITE, PINK, LARGE),
  linked_bg: backdrop(720, 960, ['#FFDDEB', WHITE], PINK, 0.2),
  blur_bg: canvas(
    360,
    360,
    `<rect width="360" height="360" fill="#9F9F9F"/>
     <g filter="url(#b)"><circle cx="90" cy="110" r="90" fill="#C7C7C7"/><circle cx="270" cy="250" r="110" fill="#6D6D6D"/>
     <circle cx="250" cy="80" r="60" fill="#BEBEBE"/></g>`,
    '<filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>',
  ),
  payment_card_bg: canvas(
    640,
    400,
    `<rect width="640" height="400" rx="32" fill="url(#g)"/>
     <circle cx="560" cy="60" r="160" fill="${WHITE}" fill-opacity="0.1"/>
     <circle cx="80" cy="380" r="140" fill="${WHITE}" fill-opacity="0.08"/>`,
    gradient(PINK, PINK_DEEP, 1, 1),
  ),
  button_background: canvas(
    600,
    120,
    `<rect width="600" height="120" rx="60" fill="url(#g)"/>`,
    gradient(PINK_LIGHT, PINK, 1, 0),
  ),

  // Sign-in and sign-up
  apple_icon: solid('apple', '#000000'),
  google_icon: letter('G', WHITE, '#3D3D3D'),
  lock: line('lock', GRAY),
  eye_show: line('eye', GRAY),
  camera_icon: disc('camera', PINK),
  checked: line('check', '#C8C8CF'),

  // Navigation, headers and tabs
  go_back: line('arrow-left'),
  back_arrow: line('chevron-left'),
  right_arrow: line('chevron-right'),
  search_icon: line('search', GRAY),
  search: line('search'),
  bell: line('bell'),
  message: line('message-circle'),
  v_dots: line('ellipsis-vertical'),
  x_icon: line('x'),
  close_icon: line('circle-x'),
  home: line('house'),
  reel_tab: line('venetian-mask'),
  publish_tab: line('heart-handshake'),
  publish_dark_tab: disc('heart-handshake', PINK),
  profile_tab: line('user'),
  menu_tab: line('menu'),

  // Controls and common marks
  check_circle: disc('check', PINK),
  uncheck_circle: svg24(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${GRAY}" stroke-width="2"/>`,
  ),
  switch_on: toggle(true),
  switch_off: toggle(false),
  radio_check: radio(true),
  radio_uncheck: radio(false),
  checkbox_icon: checkbox(true),
  uncheckbox_icon: checkbox(false),
  caret_down: line('chevron-down'),
  plus_icon: disc('plus', PINK),
  delete_icon: disc('x', 'rgba(0,0,0,0.6)'),
  delete_input: disc('x', GRAY),
  trash_red: line('trash-2', RED),
  trash_circle_icon: disc('trash-2', RED),
  success_icon: disc('check', GREEN, WHITE, LARGE),
  verified_badge: solid('badge-check', BLUE, WHITE),
  camera_outline: line('camera'),
  gallery_icon: line('images'),
  coins: coin(),
  hand_img: disc('hand-coins', '#FFE5F0', PINK, LARGE, 0.6),

  // Posts and feed
  like_icon: solid('heart', PINK),
  dislike: line('heart'),
  like_circle_pink: disc('heart', PINK),
  comment_icon: line('message-circle'),
  share_icon: line('send'),
  edit_pen: line('pen'),
  go_live_icon: line('radio', RED),
  eye_hide: line('eye-off', GRAY),
  fav_icon: solid('star', PINK),
  unfav_icon: line('star'),
  // Plain glyphs: each screen gives them the disc or tint its place needs.
  mute_icon: disc('volume-x', 'none', WHITE),
  unmute_icon: disc('volume-2', 'none', WHITE),
  music_audio: line('music', WHITE),
  music_iocn: line('music-2'),
  location_picker_icon: solid('map-pin', RED, WHITE),
  galary_icon: line('image'),
  whatsapp: bubble(GREEN, 'send'),
  link: line('link'),
  multiple_users: line('users'),

  // Profiles
  user_cards_icon: line('id-card'),
  bag_icon: line('briefcase'),
  map_pin: line('map-pin'),
  privacy_settings: line('shield'),
  grid_icon: line('layout-grid'),
  list_icon: line('list'),
  pdf_icon: line('file-text', RED),
  vplay_circle: overlay('play'),

  // Friends, messages and calls
  mail_icon: line('mail'),
  unfriend_icon: line('user-minus'),
  block_friend_icon: line('ban'),
  sendmsg_icon: disc('send-horizontal', PINK),
  video_icon: line('video'),
  phone_icon: line('phone'),
  micro_mute: disc('mic-off', PINK, WHITE),
  micro_unmute: disc('mic', WHITE, PINK),
  call_ended: disc('phone-off', RED),
  filter_icon: line('sliders-horizontal'),

  // Matching
  map_pin_fill: solid('map-pin', PINK, WHITE),
  link_icon_circle: disc('link', PINK),
  info_icon_outline: line('info'),
  zandor_placeholder_icon: avatar('#FFDDEB', PINK),
  recomanded_user: avatar('#F27CAE'),
  recomanded_user2: avatar('#495D70'),

  // Hidden mode, boost and menu
  boost_icon: line('rocket'),
  zezuru_mode: line('venetian-mask'),
  star_outline: line('star'),
  users_icon: line('users'),
  rooms: line('party-popper'),
  check_chircle_icon: line('circle-check'),
  doller_circle_icon: line('circle-dollar-sign'),
  file_icon: line('file'),
  log_out: line('log-out'),
  stopwatch_icon: line('timer'),

  // Wallet and payouts
  wallet_icon: line('wallet'),
  gift_icon: line('gift'),
  sync_arrows: line('refresh-cw'),
  gift_banner: banner('gift', [PINK_LIGHT, PINK]),
  gift_transaction: disc('gift', PINK),
  received_transaction: disc('arrow-down-left', GREEN),
  sent_transaction: disc('arrow-up-right', PINK),
  gift_circle_pink: disc('gift', PINK),
  purchase_banner: banner('shopping-cart', [PINK, PINK_DEEP]),
  encash_gift_banner: banner('banknote', [PINK_LIGHT, PINK_DEEP]),
  money: line('banknote', GREEN),
  right_link_arrow: line('arrow-up-right'),
  right_process_arrow: line('arrow-right'),
  comment: disc('message-circle', GOLD),
  history_icon: line('history'),
  check_mark: line('check', GREEN),
  pending_transaction: disc('clock', ORANGE),
  done_transaction: disc('check', GREEN),
  cancel_transaction: disc('x', RED),

  // Party rooms
  videos_circle_pink: disc('video', PINK),
  photos_circle_pink: disc('image', PINK),
  picture_icon: line('image'),
  choose_pictures_icon: line('image-plus', PINK),
  choose_videos_icon: line('square-play', PINK),

  // Stories and music
  story_camera_icon: disc('camera', WHITE, PINK),
  story_galary_icon: disc('images', WHITE, PINK),
  story_text_icon: disc('type', WHITE, PINK),
  add_story_icon: disc('plus', PINK),
  delete_circle_gray: disc('x', '#6D6D6D'),
  background_color_picker: overlay('palette'),
  text_font: overlay('a-large-small'),
  play_music_icon: disc('play', PINK),
  stop_icon_icon: disc('square', PINK),

  // Live
  camera_rotate: overlay('switch-camera'),
  disabled_camera: overlay('video-off'),
  mic_off: overlay('mic-off'),
  mic: overlay('mic'),
  up_arrow_icon: line('chevron-up', WHITE),
  down_arrow_icon: line('chevron-down', WHITE),
  upload_banner_icon: line('image-up', PINK),
  share_icon_white: line('share-2', WHITE),

  // Not shown by any screen
  fb_icon: letter('f', WHITE, '#3D3D3D'),
  zezuru_unloack_icon: disc('lock-open', PINK, WHITE, LARGE),
  dash_line: canvas(
    192,
    8,
    `<line x1="2" y1="4" x2="190" y2="4" stroke="${GRAY}" stroke-width="3" stroke-dasharray="10 8" stroke-linecap="round"/>`,
  ),
  user_circle: line('circle-user'),
  smily_emoji: solid('smile', GOLD, INK, 'circle'),
  smily: line('smile-plus'),
  camara: line('camera'),
  post_img: photo(480, 320, ['#FFDDEB', PINK_LIGHT, WHITE]),
  profile_bg: header(720, 360, [PINK_LIGHT, PINK_DEEP]),
  plus_circle: line('circle-plus'),
  location_icon: line('map-pin'),
  img_icon: line('image'),
  bookmark_outline: line('bookmark'),
  create_story_icon: disc('plus', PINK),
  live_icon: line('radio', RED),
  photo1: photo(240, 240, ['#C2ECFF', '#27AE60', '#F5B82E']),
  photo2: photo(240, 240, ['#FFDDEB', '#932553', WHITE]),
  photo3: photo(240, 240, ['#293B4A', '#111111', '#EAF0F4']),
  eye_icon: line('eye'),
  play_icon: overlay('play'),
  key_icon: line('key'),
  feedback_icon: line('message-square-warning'),
  add_banner: line('image-plus'),
  file_copy_icon: line('copy'),
  file_list_icon: line('file-text'),
  link_circle_icon: disc('link', GRAY),
  alert_circle_icon: line('circle-alert', RED),
  fullscreen_icon: overlay('maximize'),
  text_color_picker: overlay('baseline'),
  text_bold: overlay('bold'),
  text_italic: overlay('italic'),
  plus: line('plus'),
  minus: line('minus'),
  camera_close: overlay('camera-off'),
  check_square: line('square-check', PINK),
  delete_bin: line('trash-2'),
  messenger: bubble(BLUE, 'ellipsis'),
  open_book: line('book-open'),
  music_round_icon: disc('music', PINK),
  filter_red_icon: line('list-filter', RED),
  music_mute_icon: line('volume-x', WHITE),
  mute: line('volume-x'),
};

/**
 * Turns one picture into the bytes of a PNG file: the SVG is drawn to raw RGBA pixels, which are
 * then packed with a limited palette.
 */
function render({ w, svg }) {
  // The height follows from the SVG's proportions once the width is fixed. System fonts are
  // switched off so that text comes from the listed Poppins files and doesn't change with the
  // fonts a machine has installed.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: w },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();
  // Four bytes per pixel, in rows of `png.width`, so the encoder must be given the size reported
  // by the renderer.
  const rgba = png.pixels;
  // The encoder takes a list of frames as ArrayBuffers, here just one. A typed array can be a
  // window onto a larger buffer, so the slice copies exactly the pixel bytes from its offset. The
  // last argument, 256, caps the number of colours.
  return Buffer.from(
    UPNG.encode(
      [rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.length)],
      png.width,
      png.height,
      256,
    ),
  );
}

// Creates missing parent folders and accepts an existing one, so the directory listing that
// follows also works on a first run.
mkdirSync(OUT, { recursive: true });
// Clears old pictures so that an entry renamed or removed from the table leaves no stale file
// behind. Files with other extensions stay, but a PNG placed here by hand is deleted on the next
// run.
for (const file of readdirSync(OUT)) {
  if (file.endsWith('.png')) unlinkSync(path.join(OUT, file));
}
let total = 0;
// Pictures are drawn and written one after another, so only one picture's encoded data is needed
// at a time.
for (const [name, picture] of Object.entries(PICTURES)) {
  const data = render(picture);
  writeFileSync(path.join(OUT, `${name}.png`), data);
  total += data.length;
}
// The total counts encoded bytes, so the figure shows what the pictures add in file size, rounded
// to whole KiB.
console.log(`${Object.keys(PICTURES).length} pictures, ${(total / 1024).toFixed(0)} KiB`);
