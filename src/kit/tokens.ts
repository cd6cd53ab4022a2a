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

/** Corner radii in px. */
export const radius = {
  sm: 8,
  md: 10,
  lg: 12,
  card: 16,
  xl: 20,
  dialog: 24,
  pill: 999,
} as const;

/** Shadows by depth. */
export const shadow = {
  /** A white card on the page background. */
  card: `0 1px 3px ${withAlpha(color.text, 0.08)}, 0 1px 2px ${withAlpha(color.text, 0.04)}`,
  /** A tile or card that sits a little higher. */
  raised: `0 4px 14px ${withAlpha(color.text, 0.07)}`,
  /** The soft shadow under the main page's cards. */
  soft: `0 6px 18px ${withAlpha(color.text, 0.06)}`,
  /** The destination card of the home and explore lists. */
  destinationCard: `0 6px 18px ${withAlpha(color.text, 0.08)}`,
  /** Small tiles and rows on the page background (category tiles, search pill, toggles, rows). */
  tile: `0 2px 10px ${withAlpha(color.text, 0.06)}`,
  /** The white plate behind the app icon. */
  plate: `0 2px 8px ${withAlpha(color.black, 0.2)}`,
  /** A chat bubble of the other side. */
  bubble: `0 1px 2px ${withAlpha(color.text, 0.08)}`,
  /** The shadow of the pinned chat input. */
  pinnedTop: `0 -1px 3px ${withAlpha(color.text, 0.08)}`,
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

/** Nominal text sizes in px, by role. */
export const fontSize = {
  micro: 10,
  caption: 11,
  small: 12,
  body: 14,
  field: 15,
  title: 16,
  bar: 20,
  heading: 22,
  hero: 26,
} as const;

/** The touch target every control keeps at the least. */
export const TOUCH_TARGET = 44;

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

/** The tokens as CSS custom properties (`--kavra-color-brand`, `--kavra-radius-card`, …), for static styles. */
export function cssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  for (const [k, v] of Object.entries(color)) vars[`--kavra-color-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(radius)) vars[`--kavra-radius-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(shadow)) vars[`--kavra-shadow-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(space)) vars[`--kavra-space-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(fontSize)) vars[`--kavra-font-${kebab(k)}`] = rem(v);
  for (const [k, v] of Object.entries(focusRing)) {
    vars[`--kavra-focus-ring-${kebab(k)}`] = typeof v === 'number' ? `${v}px` : v;
  }
  return vars;
}
