// Geometry of the detail page's collapsing top bar.

export const DETAIL_BAR_OPEN = 220;
export const DETAIL_BAR_COLLAPSED = 56;
const RANGE = DETAIL_BAR_OPEN - DETAIL_BAR_COLLAPSED;

/** The title is drawn at its open size and shrinks to the bar's 20 px when collapsed. */
const TITLE_OPEN_PX = 30;
const TITLE_COLLAPSED_PX = 20;
/** Open, the title sits at the bottom left of the bar; collapsed, beside the back button. */
const TITLE_OPEN_DX = -56;
const TITLE_OPEN_DY = 158;
/** How far the bar may stretch when pulled down at the top. */
const MAX_PULL = 140;

export interface BarPose {
  heroScale: number;
  emojiShift: number;
  emojiOpacity: number;
  bodyShift: number;
  barOpacity: number;
  titleX: number;
  titleY: number;
  titleScale: number;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** A finger's drag past the top, with growing resistance, as the distance the bar stretches. */
export function pullDistance(dy: number): number {
  if (!(dy > 0)) return 0;
  return MAX_PULL * (1 - Math.exp(-dy / (2 * MAX_PULL)));
}

/** Where each layer of the bar stands for a scroll position and a stretch, as transforms and opacities. */
export function barPose(scrollTop: number, pull: number): BarPose {
  const s = Math.max(0, scrollTop);
  const open = 1 - clamp01(s / RANGE);
  const stretch = Math.max(0, pull);
  const small = TITLE_COLLAPSED_PX / TITLE_OPEN_PX;
  return {
    heroScale: 1 + stretch / DETAIL_BAR_OPEN,
    // The emoji lags behind the page (parallax) and fades before the bar closes.
    emojiShift: Math.min(s, RANGE) * 0.5,
    emojiOpacity: clamp01((open - 0.35) / 0.5),
    bodyShift: stretch,
    barOpacity: clamp01((s - (RANGE - 40)) / 40),
    titleX: TITLE_OPEN_DX * open,
    titleY: TITLE_OPEN_DY * open + stretch,
    titleScale: small + (1 - small) * open,
  };
}
