/**
 * Renders the app's pictures into App/Assets/Images.
 *
 *   npx tsx scripts/generate-images.ts
 *
 * Glyphs come from Material Design Icons (@mdi/svg, Apache-2.0); backgrounds,
 * illustrations and the logo are drawn here. The PNGs are committed, so the app
 * builds without running this; run it again after changing a picture below.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Paths start from this script's own folder, so the working directory of the run doesn't matter.
 * Glyphs and the font are read from node_modules, so the packages must be installed first.
 */
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'App/Assets/Images');
const mdiDir = path.join(root, 'node_modules/@mdi/svg/svg');
/**
 * The only font file handed to the renderer. It matches the family "Inter" and weight 800 that the
 * logo's text elements ask for.
 */
const fontFile = path.join(root, 'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf');

// Same values as the theme's Colors; `red` and `blue` are the brand green there too.
const C = {
  brand: '#007A29',
  brandLight: '#009933',
  paleGreen: '#CCEBD6',
  white: '#FFFFFF',
  gray: '#C8C7CC',
  darkGray: '#A6A6A6',
  black: '#000000',
  success: '#37C681',
  danger: '#D83C2D',
  paleRed: '#FFEAEE',
  warning: '#F2C94C',
  star: '#EEC00A',
};

/**
 * One picture before rendering: `body` and `defs` are SVG fragments without the outer element,
 * which toSvgText adds. Each picture becomes a document of its own, so ids such as `g` may repeat
 * from picture to picture but must be unique within one.
 */
type Svg = { width: number; height: number; body: string; defs?: string };

/**
 * Reads the icon's file and joins the data of its paths into one string, so a glyph is drawn as a
 * single path in a single colour. Joining relies on each later path starting with an absolute
 * move. An unknown name makes readFileSync throw, and a file without path data is rejected here,
 * so a glyph can't silently come out blank.
 */
function glyph(name: string): string {
  const file = path.join(mdiDir, `${name}.svg`);
  // The whitespace before `d` keeps the pattern from matching the end of another attribute, such
  // as `id="..."`.
  const paths = [...fs.readFileSync(file, 'utf8').matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no path in ${file}`);
  return paths.join(' ');
}

/** A 24-unit glyph placed at (x, y) with the given size. */
function placeGlyph(name: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  // Glyph paths use a 24-unit grid, so size 96 gives scale 4 and size 192 gives 8. The translation
  // is written before the scale, so x and y stay in picture units and aren't multiplied.
  const s = size / 24;
  const op = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}"${op} d="${glyph(name)}"/>`;
}

// --- icons -----------------------------------------------------------------

const ICON = 96;
const BIG = 192;

/**
 * The glyph's grid fills the whole picture and nothing is painted behind it, so the rest of the
 * PNG stays transparent.
 */
function icon(name: string, color: string, size = ICON): Svg {
  return { width: size, height: size, body: placeGlyph(name, 0, 0, size, color) };
}

/** Glyph over a solid disc, so its cut-outs stay readable on any background. */
function onDisc(name: string, color: string, disc: string, size = BIG): Svg {
  // At size 192, r is 96 and the disc's radius is 76.8, which leaves 19.2 units free on each side.
  // The disc has to stay smaller than the glyph's outline, or it would show as a rim around it.
  const r = size / 2;
  return {
    width: size,
    height: size,
    body: `<circle cx="${r}" cy="${r}" r="${r * 0.8}" fill="${disc}"/>${placeGlyph(name, 0, 0, size, color)}`,
  };
}

/** Smaller glyph centred in a round tile (menu and transaction shortcuts). */
function badge(name: string, color: string, tile: string, size = ICON, tileOpacity = 1): Svg {
  const r = size / 2;
  // At size 96 the glyph is 53.76 wide and starts at (96 - 53.76) / 2 = 21.12. Its square reaches
  // about 38 units from the centre, inside the tile's radius of 48, so no corner sticks out of the
  // circle.
  const g = size * 0.56;
  const op = tileOpacity < 1 ? ` fill-opacity="${tileOpacity}"` : '';
  return {
    width: size,
    height: size,
    body: `<circle cx="${r}" cy="${r}" r="${r}" fill="${tile}"${op}/>${placeGlyph(name, (size - g) / 2, (size - g) / 2, g, color)}`,
  };
}

/** Product icon for the green header bands. */
const headerIcon = (name: string): Svg => badge(name, C.white, C.white, ICON, 0.2);

// --- backgrounds -----------------------------------------------------------

const brandGradient = (id: string, x2 = 1, y2 = 1): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${C.brand}"/><stop offset="1" stop-color="${C.brandLight}"/></linearGradient>`;

/**
 * Coordinates are in picture units. A centre may lie outside the picture, in which case only the
 * part of the circle within the canvas is seen.
 */
type Bubble = [cx: number, cy: number, r: number, opacity: number];

/**
 * Paints in order: gradient, bubbles, then `extra`, so whatever the caller passes lies on top. The
 * gradient takes the id `g`, which `extra` must not define again.
 */
function greenBand(width: number, height: number, bubbles: Bubble[], extra = ''): Svg {
  const circles = bubbles.map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" fill-opacity="${o}"/>`).join('');
  return {
    width,
    height,
    defs: brandGradient('g'),
    body: `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}${extra}`,
  };
}

/** Product header: the band with the product's glyph as a faint watermark at the right. */
function productHeader(name: string | null, seed: number): Svg {
  const w = 720;
  const h = 300;
  // Vary the bubbles per product so neighbouring screens don't look identical.
  const shift = (seed * 53) % 180;
  // Seed 1 shifts by 53 and seed 4 by 212 % 180 = 32, which puts the centres at x = 112, 644 and
  // 392. The middle bubble moves left at half the pace while the others move right, so the spacing
  // changes as well as the position.
  const bubbles: Bubble[] = [
    [80 + shift, -40, 150, 0.06],
    [660 - shift / 2, 320, 190, 0.07],
    [360 + shift, 260, 60, 0.05],
  ];
  // The 240-unit glyph spans x 470 to 710 and y 40 to 280, just inside the 720 by 300 band. With a
  // null name the band has bubbles only. This local hides the function `mark` within this
  // function.
  const mark = name ? placeGlyph(name, 470, 40, 240, C.white, 0.12) : '';
  return greenBand(w, h, bubbles, mark);
}

/** Tall background behind white content (welcome, status). */
function fullScreen(accent: Bubble[]): Svg {
  // The gradient runs straight down here (x2 = 0, y2 = 1), not diagonally as in the bands. The
  // last path is a faint wave over the bottom, from y = 787.2 at the left edge to y = 768 at the
  // right.
  const w = 540;
  const h = 960;
  return {
    width: w,
    height: h,
    defs: brandGradient('g', 0, 1),
    body:
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      accent.map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" fill-opacity="${o}"/>`).join('') +
      `<path d="M0 ${h * 0.82} C ${w * 0.3} ${h * 0.76}, ${w * 0.7} ${h * 0.9}, ${w} ${h * 0.8} V ${h} H 0 Z" fill="${C.white}" fill-opacity="0.06"/>`,
  };
}

/** Amount tag: the point shows the direction of the money (left = out, right = in). */
function amountTag(pointLeft: boolean, fill: string, edge: string): Svg {
  const w = 240;
  const h = 72;
  const r = 12;
  // Depth of the point: the straight edges stop 22 units before the tip, which sits at half the
  // height.
  const p = 22;
  // With `pointLeft` the outline runs from (22, 0) along the top, round the two right corners,
  // back to (22, 72) and to the tip at (0, 36). The other branch mirrors it. The outline follows
  // the canvas edge, so half of the 2-unit stroke is cut off along the straight sides.
  const d = pointLeft
    ? `M${p} 0 H${w - r} Q${w} 0 ${w} ${r} V${h - r} Q${w} ${h} ${w - r} ${h} H${p} L0 ${h / 2} Z`
    : `M${r} 0 H${w - p} L${w} ${h / 2} L${w - p} ${h} H${r} Q0 ${h} 0 ${h - r} V${r} Q0 0 ${r} 0 Z`;
  return { width: w, height: h, body: `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="2"/>` };
}

/** Left edge of a favourite card: two overlapping brand circles. */
function intersect(): Svg {
  // Both circles reach past the square, the first from x = -60 to 80 and the second from y = 60 to
  // 160. The clip path cuts them and the background to the rounded corners.
  const s = 120;
  return {
    width: s,
    height: s,
    defs: brandGradient('g') + `<clipPath id="c"><rect width="${s}" height="${s}" rx="16"/></clipPath>`,
    body:
      `<g clip-path="url(#c)"><rect width="${s}" height="${s}" fill="${C.paleGreen}"/>` +
      `<circle cx="10" cy="60" r="70" fill="url(#g)"/>` +
      `<circle cx="70" cy="110" r="50" fill="${C.brandLight}" fill-opacity="0.45"/></g>`,
  };
}

function csBanner(): Svg {
  const w = 720;
  const h = 520;
  // A pill (corner radius 28 is half its height) with three dots 24 units apart around its middle.
  // For x = 90 and width 130 the dots sit at x = 131, 155 and 179.
  const bubble = (x: number, y: number, bw: number) =>
    `<rect x="${x}" y="${y}" width="${bw}" height="56" rx="28" fill="${C.white}" fill-opacity="0.9"/>` +
    [0, 1, 2].map((i) => `<circle cx="${x + bw / 2 - 24 + i * 24}" cy="${y + 28}" r="7" fill="${C.brand}"/>`).join('');
  return greenBand(
    w,
    h,
    [
      [90, 80, 160, 0.06],
      [640, 470, 220, 0.07],
    ],
    `<circle cx="${w / 2}" cy="${h / 2}" r="150" fill="${C.white}"/>` +
      placeGlyph('face-agent', w / 2 - 100, h / 2 - 100, 200, C.brand) +
      bubble(90, 150, 130) +
      bubble(510, 300, 130),
  );
}

/** Phone with something on its screen and a round badge at its side (registration choices). */
function phoneIllustration(screen: string, badgeGlyph: string): Svg {
  // `screen` is markup in this picture's own coordinates and isn't clipped, so it must stay within
  // x 176 to 304 and y 72 to 292. The badge is painted last because it overlaps the phone's right
  // edge; its white stroke separates the two.
  const w = 480;
  const h = 360;
  return {
    width: w,
    height: h,
    body:
      `<ellipse cx="240" cy="190" rx="220" ry="150" fill="${C.paleGreen}"/>` +
      `<rect x="160" y="40" width="160" height="290" rx="24" fill="${C.white}" stroke="${C.brand}" stroke-width="8"/>` +
      `<rect x="176" y="72" width="128" height="220" rx="8" fill="${C.paleGreen}" fill-opacity="0.6"/>` +
      `<rect x="215" y="52" width="50" height="8" rx="4" fill="${C.brand}"/>` +
      screen +
      `<circle cx="350" cy="270" r="56" fill="${C.brand}" stroke="${C.white}" stroke-width="8"/>` +
      placeGlyph(badgeGlyph, 318, 238, 64, C.white),
  };
}

/**
 * The boxes start at x = 180, 212, 244 and 276, so the last ends at 300, within the screen's right
 * edge at 304. Each dot sits at the centre of its box.
 */
const codeScreen =
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${180 + i * 32}" y="140" width="24" height="34" rx="5" fill="${C.white}" stroke="${C.brand}" stroke-width="3"/>` +
        `<circle cx="${192 + i * 32}" cy="157" r="5" fill="${C.brand}"/>`,
    )
    .join('') + `<rect x="196" y="200" width="88" height="26" rx="13" fill="${C.brand}"/>`;

/**
 * Built while the module loads, unlike the entries in `pictures`, so a missing `account-plus`
 * glyph fails before main writes anything.
 */
const profileScreen =
  placeGlyph('account-plus', 200, 110, 80, C.brand) +
  `<rect x="196" y="206" width="88" height="10" rx="5" fill="${C.brand}" fill-opacity="0.5"/>` +
  `<rect x="206" y="226" width="68" height="10" rx="5" fill="${C.brand}" fill-opacity="0.3"/>`;

// --- logo ------------------------------------------------------------------

/** The mark: a rounded tile with an "R" and a bolt notch. */
function mark(x: number, y: number, s: number, tile: string, letter: string): string {
  // Measures are fractions of `s`, so the mark scales as a whole. At 120 the letter is 79.2 high
  // with its baseline 87.6 below the top. The dot takes the letter's colour, so `letter` has to
  // contrast with `tile`.
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${tile}"/>` +
    `<text x="${x + s / 2}" y="${y + s * 0.73}" font-family="Inter" font-weight="800" font-size="${s * 0.66}" text-anchor="middle" fill="${letter}">R</text>` +
    `<circle cx="${x + s * 0.8}" cy="${y + s * 0.2}" r="${s * 0.07}" fill="${letter}"/>`
  );
}

/** Mark above the word, for the start screens and the legal pages. */
function stackedLogo(tile: string, letter: string, word: string): Svg {
  // The 120-unit mark starts at x = 90, which centres it in the width of 300, as the word is
  // centred by its anchor.
  const w = 300;
  const h = 260;
  return {
    width: w,
    height: h,
    body:
      mark(90, 10, 120, tile, letter) +
      `<text x="${w / 2}" y="240" font-family="Inter" font-weight="800" font-size="84" letter-spacing="6" text-anchor="middle" fill="${word}">RUVO</text>`,
  };
}

// --- the pictures ----------------------------------------------------------

const products: Array<[bg: string, icn: string, glyph: string]> = [
  ['bg_header_pln', 'icn_header_pln', 'flash'],
  ['bg_bpjs_header', 'icn_header_bpjs', 'hospital-box'],
  ['bg_pdam_header', 'icn_header_pdam', 'water'],
  ['bg_telkom_header', 'icn_header_telkom', 'phone-classic'],
  ['bg_pulsa_header', 'icn_header_pulsa', 'cellphone'],
  ['bg_pascabayar_header', 'icn_header_pascabayar', 'cellphone-text'],
  ['bg_header_pgn', 'icon_header_pgn', 'fire'],
  ['bg_header_finance', 'icn_header_finance', 'cash-multiple'],
  ['bg_header_e-wallet', 'icn_header_e-wallet', 'wallet'],
  ['bg_header_e-money', 'icn_header_e-money', 'credit-card-chip'],
  ['bg_header_voucher-game', 'icn_header_voucher-game', 'gamepad-variant'],
  ['bg_header_kirim-uang', 'icn_header_kirim-uang', 'bank-transfer'],
  ['bg_tv-kabel_header', 'icn_header_tv-kabel', 'television-classic'],
];

/**
 * Each key is the output file's name without `.png`, and each value draws only when main calls it.
 * Adding a key adds a file; removing one deletes its PNG on the next run. A key repeated after the
 * spread of product entries would silently replace that product's picture. Colour words in the
 * keys don't set the colour: `icn_report_red` is drawn in brand green.
 */
const pictures: Record<string, () => Svg> = {
  // brand
  icn_logo_text: () => stackedLogo(C.white, C.brand, C.white),
  icn_logo_text_black: () => stackedLogo(C.brand, C.white, C.black),
  icn_logo_white: () => ({ width: BIG, height: BIG, body: mark(16, 16, 160, C.white, C.brand) }),
  bg_welcome_kv: () =>
    fullScreen([
      [460, 90, 220, 0.07],
      [60, 420, 140, 0.05],
      [500, 700, 90, 0.05],
    ]),

  // product headers
  ...Object.fromEntries(
    products.flatMap(([bg, icn, g], i) => [
      [bg, () => productHeader(g, i + 1)],
      [icn, () => headerIcon(g)],
    ]),
  ),
  // Products use seeds from 1 up, so seed 0 gives this header an unshifted bubble layout that none
  // of them has.
  bg_inquiry_header: () => productHeader(null, 0),

  // dashboard and tabs
  bg_header_home: () =>
    greenBand(720, 560, [
      [620, 60, 220, 0.07],
      [80, 480, 180, 0.06],
      [360, 140, 50, 0.05],
    ]),
  bg_app_bar_red: () =>
    greenBand(720, 112, [
      [640, 20, 110, 0.07],
      [140, 120, 70, 0.05],
    ]),
  icn_report_red: () => icon('file-chart', C.brand),
  icn_topup_red: () => icon('wallet-plus', C.brand),
  icn_transfer_red: () => icon('swap-horizontal-bold', C.brand),
  icn_home_false: () => icon('home', C.darkGray),
  icn_inbox_false: () => icon('inbox', C.darkGray),
  icn_chat_false: () => icon('chat', C.darkGray),
  icn_profile_false: () => icon('account', C.darkGray),
  ic_cs_banner: csBanner,
  icn_promo_voucher: () => badge('ticket-percent', C.brand, C.paleGreen),
  icn_transfer_member: () => badge('account-arrow-right', C.brand, C.paleGreen),
  icn_trx_ewallet: () => badge('wallet', C.brand, C.paleGreen),
  icn_trx_send_money: () => badge('cash-fast', C.brand, C.paleGreen),
  icn_phone_pulsa: () => badge('cellphone', C.brand, C.paleGreen),

  // account and settings
  bg_profile: () =>
    greenBand(720, 400, [
      [600, 40, 200, 0.07],
      [100, 380, 150, 0.06],
    ]),
  icn_no_profile: () => icon('account-circle', C.gray, BIG),
  icn_empty_photo: () => badge('account', C.gray, C.white),
  icn_account_info: () => icon('account-details', C.brand),
  icn_lock: () => icon('lock', C.brand),
  icn_login_biometric: () => icon('fingerprint', C.brand),
  icn_streamline_printer: () => icon('printer-outline', C.brand),
  icn_logout: () => icon('logout', C.brand),
  icn_shield: () => icon('shield-check', C.brand),
  icn_settings: () => icon('cog', C.brand),
  icn_finger_print: () => icon('fingerprint', C.brand, BIG),

  // reports and outcomes
  icn_tab_check_transaksi: () => icon('file-search-outline', C.brand),
  icn_tab_fee_transaction: () => icon('hand-coin', C.brand),
  icn_tab_info_token: () => icon('key-variant', C.brand),
  icn_tab_mutasi_saldo: () => icon('swap-vertical', C.brand),
  icn_history_white: () => icon('history', C.white),
  bg_status_red: () =>
    fullScreen([
      [90, 120, 200, 0.06],
      [480, 380, 160, 0.05],
    ]),
  bg_intersect_transaction: intersect,
  icn_success_green: () => onDisc('check-circle', C.success, C.white),
  icn_check_green: () => onDisc('check-circle', C.brand, C.white),
  // A failure stays red: brand green here would read as success.
  icn_fail_red: () => onDisc('close-circle', C.danger, C.white),
  icn_exclamation_status: () => onDisc('alert-circle', C.warning, C.white),
  // Drawn by hand because the pale disc fills nearly the whole picture, with a 4-unit margin, and
  // the 160-unit glyph is centred by its offset of 40.
  icn_success_verification: () => ({
    width: 240,
    height: 240,
    body: `<circle cx="120" cy="120" r="116" fill="${C.paleGreen}"/>` + placeGlyph('shield-check', 40, 40, 160, C.brand),
  }),
  icn_printer: () => icon('printer', C.brand),
  icn_printer_white: () => icon('printer', C.white),
  icn_copy: () => icon('content-copy', C.brand),

  // onboarding
  icn_ktp_field: () => badge('card-account-details', C.brand, C.paleGreen),
  icn_personal_info_field: () => badge('account-box', C.brand, C.paleGreen),
  icn_face_field: () => badge('face-recognition', C.brand, C.paleGreen),
  ilustration_code: () => phoneIllustration(codeScreen, 'key-variant'),
  ilustration_without_code: () => phoneIllustration(profileScreen, 'account-check'),
  bg_left: () => amountTag(true, C.paleRed, C.danger),
  bg_right: () => amountTag(false, C.paleGreen, C.brand),

  // controls
  icn_arrow_right_blue: () => icon('chevron-right', C.brand),
  icn_arrow_right_gray: () => icon('chevron-right', C.gray),
  icn_arrow_right_white: () => icon('chevron-right', C.white),
  icn_arrow_down_white: () => icon('chevron-down', C.white),
  icn_arrow_down_gray: () => icon('chevron-down', C.gray),
  icn_arrow_left_big_white: () => icon('arrow-left', C.white, BIG),
  icn_back_black: () => icon('arrow-left', C.black),
  icn_oval_close: () => icon('close-circle', C.gray),
  icn_close_white: () => icon('close', C.white),
  icn_radio_true: () => icon('radiobox-marked', C.brand),
  icn_radio_false: () => icon('radiobox-blank', C.gray),
  icn_radio_sea_on: () => icon('check-circle', C.brand),
  icn_star_fill: () => icon('star', C.star),
  icn_star_outline: () => icon('star-outline', C.gray),
  icn_star: () => icon('star', C.brand, BIG),
  icn_contact_book: () => icon('contacts', C.brand),
  icn_eye_open_black: () => icon('eye', C.black),
  icn_eye_close_black: () => icon('eye-off', C.black),
  icn_calendar_black: () => icon('calendar', C.black),
  icn_search_gray: () => icon('magnify', C.gray),
  icn_backspace_white: () => icon('backspace-outline', C.white),
  icn_info_blue: () => icon('information', C.brand),
  icn_megaphone: () => icon('bullhorn', C.brand),
};

/**
 * The view box equals the width and height, so one drawing unit is one pixel. Strings go in
 * unescaped: a raw `&` or `<` in a fragment's text would make the document invalid.
 */
function toSvgText({ width, height, body, defs }: Svg): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Works through the pictures one at a time and stops at the first that throws. Files written
 * before that stay replaced, and the clean-up below isn't reached.
 */
function main(): void {
  fs.mkdirSync(outDir, { recursive: true });
  const files = Object.keys(pictures);
  for (const file of files) {
    // System fonts stay off so the logo's text doesn't depend on what the machine has installed.
    const resvg = new Resvg(toSvgText(pictures[file]()), {
      font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'Inter' },
      fitTo: { mode: 'original' },
    });
    fs.writeFileSync(path.join(outDir, `${file}.png`), resvg.render().asPng());
  }
  // The folder holds only what this script draws; drop pictures that left the table.
  const wanted = new Set(files.map((f) => `${f}.png`));
  // Runs only after every picture has been written. It looks at this folder's direct entries and
  // leaves names without a `.png` ending alone.
  for (const existing of fs.readdirSync(outDir)) {
    if (existing.endsWith('.png') && !wanted.has(existing)) fs.rmSync(path.join(outDir, existing));
  }
  console.log(`${files.length} pictures written to ${path.relative(root, outDir)}`);
}

// Loading this module runs the whole job, including the deletions, so it shouldn't be imported for
// its helpers.
main();
