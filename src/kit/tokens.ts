// The design tokens: every colour, radius, shadow and text size a view uses comes from here.
// Views never write a colour literal (the lint refuses one); colours that are data (a category's
// gradient, a status colour) live with their records in models/.

/** Colours by role. */
export const color = {
  /** Bars, primary buttons, selected chips and toggles, own chat bubbles. */
  brand: '#0B4F8A',
  /** The primary of the scheme generated from the brand seed: the selected tab of the bottom bar. */
  schemePrimary: '#39608F',
  /** The deep navy behind sponsor pictures. */
  brandNight: '#0A2540',
  /** Background of every main page. */
  pageBackground: '#F6F8FB',
  white: '#FFFFFF',
  black: '#000000',

  /** Near-black of titles and body text. */
  text: '#111827',
  /** Darker grey for body lines under a title. */
  textSoft: '#374151',
  /** Labels on grey buttons. */
  textMuted: '#4B5563',
  /** Grey captions, sub-lines and footnotes. */
  textGrey: '#6B7280',
  /** Faint grey: hints, timestamps, placeholders of empty states. */
  textFaint: '#9CA3AF',
  /** Placeholder text inside a form field. */
  placeholder: '#7B8494',
  /** Body text of dialogs. */
  dialogBody: '#5B6270',

  /** Hairlines and dividers inside cards. */
  line: '#E6EAF0',
  /** The divider between a page and its bars (the generated scheme's outline variant). */
  divider: '#C3C6CF',
  /** A softer line around quiet surfaces. */
  lineSoft: '#E5E7EB',
  /** Outline of a form field, and on hover. */
  fieldOutline: '#D5DCE6',
  fieldOutlineHover: '#AEB8C6',
  /** Outline of a quiet control (chat input, unselected segment). */
  controlOutline: '#D5DEEA',
  /** Outline of a disabled-looking or secondary control. */
  controlOutlineMuted: '#C9D1DC',
  /** Thumb of a scroll indicator, dots of a pager. */
  indicator: '#D1D5DB',

  /** Hover and pressed fill of white surfaces. */
  surfaceHover: '#F1F4F9',
  /** Grey fill of the quiet bubble and its row. */
  surfaceQuiet: '#EEF2F7',
  surfaceQuietAlt: '#F1F4F8',
  /** Fill of grey buttons, and on hover. */
  greyFill: '#E9ECF1',
  greyFillHover: '#DDE2E9',

  /** Verified and finished. */
  verifiedGreen: '#0E7A3D',
  /** Labels and pills. */
  accentYellow: '#FFD600',
  /** Icon plates. */
  lightBlue: '#E8F0FE',
  /** Where a photo will go. */
  photoBlue: '#EBF3FF',
  /** A selected segment's soft fill. */
  selectionBlue: '#D6E4FB',
  /** Every rating star. */
  starAmber: '#FFB300',
  /** A favourite heart and other red marks. */
  heartRed: '#E53935',
  /** Danger actions ("Hapus", "Tolak", delete icons): icons, outlines, large red figures. */
  danger: '#F44336',
  // The text shades below keep the hue of their accent and are the nearest shade of it (HCT tone
  // lowered, hue and chroma kept) that reads at WCAG AA where they stand; the accent itself stays
  // for fills, outlines and icons. Old → new, with the ratio where each stands.
  /** Red letters on white and on the page background (#F44336 3.68 / 3.46 → 4.79 / 4.50 : 1). */
  dangerText: '#D92F26',
  /** Red under white letters: red buttons, the unread badge (#F44336 3.68 → 4.51 : 1). */
  dangerFill: '#DF3429',
  /** The "Ditolak" pill's label on the red at 12 % (#F44336 3.14 → 4.55 : 1). */
  dangerPillText: '#CE271F',
  /** Revision blue of the admin's status. */
  infoBlue: '#2196F3',
  /** The blue pill's label on the blue at 12 % (#2196F3 2.74 → 4.56 : 1). */
  infoBlueText: '#0070BC',
  /** Blue under white letters: "Revisi", "Kirim Revisi" (#2196F3 3.12 → 4.51 : 1). */
  infoBlueFill: '#007ACC',
  /** Orange of waiting and incoming: fills, icons, the current step. */
  warningOrange: '#FF9800',
  /** The waiting pill's label on the orange at 12 % (#FF9800 1.95 → 4.54 : 1). */
  warningOrangeText: '#A35F00',
  /** Large heavy orange figures on white, 3 : 1 for large text (#FF9800 2.16 → 3.01 : 1). */
  warningOrangeFigure: '#D78000',

  /** The sea-blue end of the promo card's gradient. */
  promoCyan: '#00B4D8',
  /** The "⚡ TRENDING" pill: deep green on mint. */
  trendingGreen: '#065F46',
  trendingMint: '#C8F5D6',
  /** The selected chip of the explore page's partner categories. */
  partnerChipGreen: '#22C55E',
  /** The booking simulation card on the destination page. */
  bookingGreen: '#2E7D32',
  bookingGreenDeep: '#1B5E20',
  bookingGreenSoft: '#E8F5E9',
  /** Near-black of the destination detail's description. */
  detailInk: '#1F2937',
  /** The corner-to-corner header picture fallback. */
  headerFallbackFrom: '#7B5CFF',
  headerFallbackTo: '#2E1A5E',
  /** The light yellow DEV MODE box. */
  devModeYellow: '#FFF3CD',
} as const;

export type ColorToken = keyof typeof color;

/** A token colour at an opacity, as CSS `rgba()`. */
export function withAlpha(hex: string, alpha: number): string {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** Corner radii in px (in `sx` as `${radius.card}px`: a bare number there is a multiple of the theme's). */
export const radius = {
  /** The pointed corner of a chat bubble, on the side of its sender. */
  bubbleTail: 2,
  /** A card's buttons. */
  md: 10,
  /** Icon plates, fields, page buttons, snack bars. */
  lg: 12,
  /** Chat bubbles, and the boxes and buttons of a destination's page. */
  box: 14,
  card: 16,
  xl: 20,
  /** Choice chips and the chat list's search field. */
  chip: 24,
  dialog: 24,
  pill: 999,
} as const;

/**
 * The keyboard focus ring of every control: an outline `width` px wide, `offset` px outside the
 * control, shown only for keyboard focus (a tap never draws it). Brand blue stands out on the page
 * and on white cards (8.4 : 1 on white, 7.9 : 1 on the page background). A brand bar, a picture or a
 * gradient takes `colorOnDark` instead (8.4 : 1 on the brand bar); over a picture or a category
 * gradient, where some part may be as light as the white ring, a band of `halo` lies beside the ring
 * and stands out where the white does not.
 */
export const focusRing = {
  width: 3,
  offset: 2,
  color: color.brand,
  colorOnDark: color.white,
  halo: color.brandNight,
  /** The band of `halo` beside the ring on a picture. */
  haloWidth: 3,
} as const;

/** Shadows by depth and place. */
export const shadow = {
  /** A white card on the page background. */
  card: `0 1px 3px ${withAlpha(color.text, 0.08)}, 0 1px 2px ${withAlpha(color.text, 0.04)}`,
  /** A tile or card that sits a little higher. */
  raised: `0 4px 14px ${withAlpha(color.text, 0.07)}`,
  /** The destination card of the home and explore lists. */
  destinationCard: `0 6px 18px ${withAlpha(color.text, 0.08)}`,
  /** Small tiles and rows on the page background (category tiles, search pill, toggles, rows). */
  tile: `0 2px 10px ${withAlpha(color.text, 0.06)}`,
  /** The white plate behind the app icon. */
  plate: `0 2px 8px ${withAlpha(color.black, 0.2)}`,
  /** A chat bubble of the other side. */
  bubble: `0 1px 2px ${withAlpha(color.text, 0.08)}`,
  /** The home page's brand-blue promo card. */
  promoCard: `0 10px 24px ${withAlpha(color.brand, 0.25)}`,
  /** The card of the premium slides. */
  premiumCard: `0 6px 16px ${withAlpha(color.text, 0.14)}`,
  /** The popup advert above the page. */
  popup: `0 16px 40px ${withAlpha(color.black, 0.25)}`,
  /** The round close disc on a picture or a popup. */
  closeDisc: `0 3px 9px ${withAlpha(color.black, 0.32)}`,
  /** The destination page's top bar once it has collapsed over the content. */
  collapsedBar: `0 2px 8px ${withAlpha(color.black, 0.18)}`,
  /** The explore page's search pill while its field has the focus. */
  searchFocus: `0 0 0 2px ${withAlpha(color.brand, 0.45)}`,
  /** The plate of the app icon on the splash. */
  splashPlate: `0 10px 24px ${withAlpha(color.black, 0.25)}`,
  /**
   * On a picture or a category gradient, whose lighter parts can be as light as the white focus ring,
   * the ring lies between two bands of navy (the gap inside it, and a band outside), so wherever the
   * white does not stand out the navy does: this shadow, under a ring drawn outside the control.
   */
  focusHalo: `0 0 0 ${focusRing.offset + focusRing.width + focusRing.haloWidth}px ${focusRing.halo}`,
  /** The same band inside a control whose ring is drawn just inside it (`pictureFocusRing`). */
  focusHaloInset: `inset 0 0 0 ${focusRing.width + focusRing.haloWidth}px ${focusRing.halo}`,
} as const;

/** Shadows under white text on a picture or a gradient, so it stays readable on its light parts. */
export const textShadow = {
  /** The header's brand name. */
  headerBrand: `0 1px 3px ${withAlpha(color.black, 0.3)}`,
  /** The header's page title. */
  headerTitle: `0 2px 6px ${withAlpha(color.black, 0.35)}`,
  /** The destination page's title over its band. */
  detailTitle: `0 1px 6px ${withAlpha(color.black, 0.25)}`,
  /** The caption of the zoomed picture. */
  zoomCaption: `0 1px 4px ${withAlpha(color.black, 0.6)}`,
  /** The splash's brand line over its photo. */
  splashBrand: `0 1px 2px ${withAlpha(color.black, 0.45)}, 0 0 10px ${withAlpha(color.black, 0.3)}`,
} as const;

/** Spacing steps in px (MUI's `sx` spacing multiplies 8 px; these are for plain CSS). */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

/**
 * The least size a text is drawn at, in CSS px. Narrow screens draw text at 0.8 of its nominal size,
 * so there every nominal size under 12.5 px is held at this (12 px would be 9.6 px); wider ones draw
 * it at 0.95, where only the sizes under 10.5 px are held.
 */
export const MIN_TEXT_PX = 10;
const SMALLEST_TEXT_SCALE = 0.8;

/** A text size in rem, so the root text scale applies to it; `px` is the nominal size. */
export function rem(px: number): string {
  const size = `${px / 16}rem`;
  return px * SMALLEST_TEXT_SCALE < MIN_TEXT_PX ? `max(${MIN_TEXT_PX}px, ${size})` : size;
}

/** Text sizes by role, in rem (`rem(px)` of the nominal size), so the root text scale applies. */
export const textSize = {
  /** Pills and tags on cards, the chat list's unread count. */
  micro: rem(10),
  /** The header's badge, the sub-line of a home page category tile. */
  tiny: rem(10.5),
  /** Captions, labels of pills, a field's caption, the running text. */
  caption: rem(11),
  /** The header's tag line under the brand. */
  headerTagline: rem(11.5),
  /** Sub-lines, footnotes, the tab bar's labels. */
  small: rem(12),
  /** Grey lines under a title, links beside a heading, short notes. */
  detail: rem(13),
  /** The title of a premium slide. */
  premiumTitle: rem(13.5),
  /** Body text and buttons. */
  body: rem(14),
  /** Text inside a form field, list rows. */
  field: rem(15),
  /** Titles of cards and headings inside a page. */
  title: rem(16),
  /** The bold name at the head of a card, a chat or a form. */
  cardTitle: rem(17),
  /** Section headings of a page, the popup's title. */
  section: rem(18),
  /** A top bar's title, a dialog's title, a price that stands out. */
  bar: rem(20),
  /** Page headings and the header's title. */
  heading: rem(22),
  /** Large figures: a dashboard count, the order form's quantity, an avatar's letter, a card's name. */
  display: rem(24),
  /** The promo card's headline, the verification dashboard's counts. */
  hero: rem(26),
  /** The counts of the incoming orders. */
  count: rem(28),
  /** The date the calendar has picked. */
  calendarDate: rem(28),
  /** The emoji of a home page category tile. */
  tileEmoji: rem(30),
  /** The destination page's title in its open top bar. */
  detailBarTitle: rem(30),
  /** A destination's name on its page. */
  detailTitle: rem(32),
  /** The app's name on the splash. */
  splashTitle: rem(40),
  /** The emoji in the corner of a destination card. */
  cardEmoji: rem(92),
  /** The destination page's big emoji. */
  detailEmoji: rem(112),
} as const;

/** Icon sizes in px (an icon's `fontSize`); icons keep their size under the text scale. */
export const iconSize = {
  /** The check mark inside a small pill. */
  pillMark: 12,
  /** The chevron at the end of a row. */
  chevron: 14,
  /** An icon inside a line of text or a button's label. */
  inline: 16,
  /** A star beside a card's rating, the premium card's zoom mark. */
  mark: 18,
  /** Stars and marks beside a title, the chat's send and order icons. */
  line: 20,
  /** The cross of the close disc. */
  closeDisc: 21,
  /** Icons of a row or a field, the header's menu. */
  row: 22,
  /** An icon on its plate (`IconPlate`). */
  plate: 24,
  /** The verified mark beside a local partner. */
  verifiedBadge: 26,
  /** Stars to tap, a picture's stand-in, the plate of a profile. */
  large: 32,
  /** The middle tab's add button, the home page's partner invitation. */
  feature: 40,
  /** A popup whose picture failed. */
  missingPicture: 48,
  /** A zoomed picture that failed, a partner card without a photo. */
  figure: 56,
  /** Where a photo will go. */
  photoArea: 72,
  /** The admin's locked door. */
  lock: 88,
} as const;

/** The touch target every control keeps at the least. */
export const TOUCH_TARGET = 44;

/** The tokens as CSS custom properties (`--kavra-color-brand`, `--kavra-radius-card`, …), for static styles. */
export function cssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  for (const [k, v] of Object.entries(color)) vars[`--kavra-color-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(radius)) vars[`--kavra-radius-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(shadow)) vars[`--kavra-shadow-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(space)) vars[`--kavra-space-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(textSize)) vars[`--kavra-font-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(iconSize)) vars[`--kavra-icon-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(focusRing)) {
    vars[`--kavra-focus-ring-${kebab(k)}`] = typeof v === 'number' ? `${v}px` : v;
  }
  return vars;
}
