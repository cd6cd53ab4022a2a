import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useShownEffect } from '../frame/navigation';
import { useReducedMotion } from '../kit/reducedMotion';
import { color, textSize } from '../kit/tokens';
import { JARAK_KELUAR, periodeMs, type RunningTextAd } from '../models/ads';

export const TICKER_HEIGHT = 34;
export const TICKER_BACKGROUND = color.text;

/**
 * The text's transform for the animation value `v`: x = W − v × (W + 400), with W written as 100 %
 * of the moving line, which is exactly as wide as the ticker area. The percentage is resolved on
 * every frame, so a change of width keeps v and simply moves to the new position.
 */
export function tickerTransform(v: number): string {
  return `translateX(calc(${(1 - v) * 100}% - ${v * JARAK_KELUAR}px))`;
}

/** One pass, v from 0 to 1; both ends are linear in v, so every frame in between is too. */
export function tickerKeyframes(): Keyframe[] {
  return [{ transform: tickerTransform(0) }, { transform: tickerTransform(1) }];
}

/** One pass of `periode` ms, linear and repeating: at v = 1 the pass starts again at 0. */
export function tickerTiming(periode: number): KeyframeAnimationOptions {
  return { duration: periode, iterations: Infinity, easing: 'linear' };
}

export interface KavraRunningTextProps {
  iklan: RunningTextAd;
}

/**
 * The one-line news ticker: a yellow label and a text gliding from right to left. Where the system
 * asks for reduced motion the text stands still at the start of its area, readable, and it starts
 * gliding (a new pass) as soon as the setting is turned off.
 */
export function KavraRunningText({ iklan }: KavraRunningTextProps) {
  const line = useRef<HTMLDivElement>(null);
  const periode = periodeMs(iklan.kecepatan);
  const still = useReducedMotion();

  // A compositor animation of the transform only; it is cancelled with the ticker, and a new
  // ticker starts a new pass at v = 0, once its page is on screen.
  useShownEffect(() => {
    const el = line.current;
    if (still || !el || typeof el.animate !== 'function') return;
    const animation = el.animate(tickerKeyframes(), tickerTiming(periode));
    return () => animation.cancel();
  }, [periode, still]);

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        height: TICKER_HEIGHT,
        flexShrink: 0,
        bgcolor: TICKER_BACKGROUND,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          px: 1.25,
          bgcolor: color.accentYellow,
          color: color.text,
          fontSize: textSize.caption,
          fontWeight: 900,
          letterSpacing: '0.06em',
          whiteSpace: 'nowrap',
        }}
      >
        {iklan.judul.toUpperCase()}
      </Box>
      <Box
        role="marquee"
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          ref={line}
          data-testid="ticker-line"
          sx={{
            flexShrink: 0,
            width: '100%',
            // One line of text: words that do not fit on it wrap below and are clipped away.
            height: '1.4em',
            lineHeight: 1.4,
            overflow: 'hidden',
            whiteSpace: 'normal',
            overflowWrap: 'normal',
            wordBreak: 'normal',
            color: color.white,
            fontSize: textSize.small,
            fontWeight: 600,
            willChange: 'transform',
          }}
        >
          {iklan.teks}
        </Box>
      </Box>
    </Box>
  );
}
