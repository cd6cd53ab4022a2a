// The looks of the app's buttons (`ToneButton`): the colours of each tone and the three sizes, as
// `sx` objects, and the same looks as the global classes a button without its own `sx` takes.
import { alpha } from '@mui/material/styles';
import { color, radius, textSize, TOUCH_TARGET, withAlpha } from './tokens';

/** Filled in a colour, or outlined with the label in it. */
export type Tone =
  'brand' | 'green' | 'info' | 'danger' | 'grey' | 'white' | 'brandOutline' | 'redOutline' | 'whiteOutline';

const filled = (bg: string, fg: string = color.white, hover = bg) => ({
  bgcolor: bg,
  color: fg,
  '&:hover': { bgcolor: hover },
});
/** `text` where the outline's colour is too light for letters (see the tokens). */
const outlined = (c: string, text = c) => ({
  color: text,
  borderColor: c,
  '&:hover': { borderColor: c, bgcolor: alpha(c, 0.06) },
});

export const toneSx: Readonly<Record<Tone, object>> = {
  brand: filled(color.brand),
  green: filled(color.verifiedGreen),
  info: filled(color.infoBlueFill),
  danger: filled(color.dangerFill),
  // For a coloured card: white with the brand label, or a white outline.
  white: filled(color.white, color.brand, color.surfaceHover),
  grey: filled(color.greyFill, color.textMuted, color.greyFillHover),
  brandOutline: outlined(color.brand),
  redOutline: outlined(color.danger, color.dangerText),
  whiteOutline: {
    color: color.white,
    borderColor: color.white,
    '&:hover': { borderColor: color.white, bgcolor: withAlpha(color.white, 0.12) },
  },
};

// Card buttons are a finger tall; the page's own buttons a little taller and heavier.
export const sizeSx = {
  card: { minHeight: TOUCH_TARGET, borderRadius: `${radius.md}px`, fontWeight: 700, fontSize: textSize.body },
  page: {
    minHeight: 48,
    borderRadius: `${radius.lg}px`,
    fontWeight: 800,
    fontSize: textSize.body,
    borderWidth: 1.5,
  },
  /** The customer pages' call to action: the heaviest label; shape and size set where it stands. */
  cta: { minHeight: TOUCH_TARGET, fontWeight: 900 },
} as const;

export type ToneSize = keyof typeof sizeSx;

/** The global class of a tone, and of a size. */
export const toneClass = (tone: Tone) => `kavra-tone-${tone}`;
export const sizeClass = (size: ToneSize) => `kavra-tone-size-${size}`;

/** An `sx` look as plain CSS: `bgcolor` is the one shorthand these looks use. */
function asCss(look: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(look).map(([k, v]) => [
      k === 'bgcolor' ? 'backgroundColor' : k,
      typeof v === 'object' && v !== null ? asCss(v) : v,
    ]),
  );
}

/**
 * The tones and sizes as global classes. `button.` outweighs the Material button's own rules, as
 * the `sx` these replace came after them.
 */
export const toneLooks: Record<string, object> = Object.fromEntries([
  ...Object.entries(sizeSx).map(([size, look]) => [`button.${sizeClass(size as ToneSize)}`, asCss(look)]),
  ...Object.entries(toneSx).map(([tone, look]) => [`button.${toneClass(tone as Tone)}`, asCss(look)]),
]);
