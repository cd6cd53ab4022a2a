// Shared looks, so every card, heading and footnote matches. The looks a CSS module also needs are
// written here once and published as global classes (`globalLooks`), which a module composes.
import type { SxProps, Theme } from '@mui/material/styles';
import { color, focusRing, radius, shadow, textSize } from './tokens';
import { toneLooks } from './toneLooks';

/** A white rounded card on the page background (global class `kavra-card`). */
export const cardSx = {
  backgroundColor: color.white,
  borderRadius: `${radius.card}px`,
  boxShadow: shadow.card,
} as const;

/** A section heading inside a page. */
export const headingSx: SxProps<Theme> = { fontSize: textSize.title, fontWeight: 800, color: color.text };

/** The small grey centred footnote under a page's buttons. */
export const footnoteSx: SxProps<Theme> = {
  fontSize: textSize.small,
  color: color.textGrey,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  lineHeight: 1.6,
};

/** One line of text, cut with an ellipsis (global class `kavra-one-line`). */
export const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** At most two lines, the rest cut with an ellipsis; a long word breaks rather than overflows. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'break-word',
} as const;

/**
 * A white card that is one tap target (global class `kavra-tap-card`, on buttons). A button does not
 * inherit the page's font by itself, so the card's texts would otherwise fall back to the browser's
 * button font. Its keyboard focus ring is the theme's, as on every ButtonBase.
 */
export const tapCardSx = {
  width: '100%',
  textAlign: 'left',
  fontFamily: 'inherit',
  overflow: 'hidden',
  backgroundColor: color.white,
} as const;

/**
 * A card of a tab page that opens a page, kept on a layer of its own (global class
 * `kavra-press-layer`). Pressed, a card fades (the theme's `:active` opacity); on its own layer the
 * fade only changes that layer's opacity, while a card first made translucent by the press has the
 * page painted and its layers rebuilt before the tap's click, some 25 ms of a tap on a slow phone. Not
 * for the cards of a windowed list, which are drawn as it scrolls: each would be a new layer in the
 * middle of a scroll.
 */
export const pressLayer = { willChange: 'opacity' } as const;

/**
 * Buttons sharing a row's width equally (`ButtonRow`). Of the weight of a Material button's own
 * rules and before them in the page, as the row's `sx` was: a button's own least width stays.
 */
const buttonRowLooks = () => ({
  '.kavra-button-row': { display: 'flex' },
  '.kavra-button-row > *': { flex: '1 1 0', minWidth: 0 },
});

/**
 * The shared looks as global classes, set by the app beside the token variables, so a CSS module
 * takes the same look (`composes: kavra-card from global`). `button.` outweighs the ripple button's
 * own reset, whichever of the two sheets comes later in the page.
 */
export const globalLooks = {
  '.kavra-card': cardSx,
  'button.kavra-tap-card': tapCardSx,
  '.kavra-press-layer': pressLayer,
  '.kavra-one-line': oneLine,
  ...buttonRowLooks(),
  ...toneLooks,
} as const;

/**
 * The keyboard focus ring (`focusRing`) as CSS; the theme draws it on every ButtonBase that has the
 * keyboard's focus. Its colour is read from `--kavra-focus-ring-color`: brand blue on the page, the
 * colour on dark wherever a dark surface sets it (`onDarkSurface`).
 */
export const focusRingOutline = {
  outline: `${focusRing.width}px solid var(--kavra-focus-ring-color, ${focusRing.color})`,
  outlineOffset: focusRing.offset,
} as const;

/**
 * The focus ring drawn just inside the control, for a control too close to an edge (of the screen, of
 * its bar) for the ring to fit outside it.
 */
export const insetFocusRing = { '&.Mui-focusVisible': { outlineOffset: -focusRing.width } } as const;

/** A brand-coloured or dark surface: the focus rings of the controls on it are white. */
export const onDarkSurface = { '--kavra-focus-ring-color': focusRing.colorOnDark } as const;

/** A light surface inside a dark one (a white bar under the brand bar): the rings are brand blue again. */
export const onLightSurface = { '--kavra-focus-ring-color': focusRing.color } as const;

/**
 * The ring of a see-through icon button on a picture or a gradient, where the screen's edge is too
 * near for a ring outside it: drawn just inside its round target, white over a band of navy.
 */
export const pictureFocusRing = {
  ...onDarkSurface,
  '&.Mui-focusVisible': {
    outlineOffset: -focusRing.width,
    boxShadow: shadow.focusHaloInset,
  },
} as const;

/**
 * Draws the focus ring around a part of the control (`part`, a selector below it) instead of its whole
 * box: a pill or a disc inside a larger touch target, where the ring would otherwise stand apart from
 * what is seen, or reach past a row that clips it.
 */
export function focusRingAround(part: string) {
  return {
    '&.Mui-focusVisible': { outline: 'none' },
    [`&.Mui-focusVisible > ${part}`]: focusRingOutline,
  } as const;
}
