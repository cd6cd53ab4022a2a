import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { navigation } from '../frame/navigation';
import { pictureFocusRing } from '../kit/styles';
import { color, shadow, textShadow, textSize } from '../kit/tokens';
import { styleFor, type Destination } from '../models/destination';
import { DETAIL_BAR_OPEN } from './detailRules';
import { BookingButton, DestinationIntro, PartnerList } from './DetailParts';
import { settleTransition, useStretchBar } from './useStretchBar';

export { MITRA_AREA_KOSONG, PESAN_DP } from './DetailParts';

/** One destination in full, its matching partners, and the simulated down payment. */
export function DetailScreen({ destination }: { destination: Destination }) {
  const style = styleFor(destination.kategori);
  const { frameRef, scrollerRef, heroRef, emojiRef, bodyRef, barBackgroundRef, titleRef, handlers } =
    useStretchBar();

  return (
    <Box
      ref={frameRef}
      sx={{
        position: 'relative',
        height: '100%',
        // Clipped, not hidden: the title is laid out wider than the screen, and a hidden overflow
        // could still be scrolled sideways by focus or scrollIntoView, shifting the whole page.
        overflow: 'clip',
        bgcolor: 'background.default',
        ...settleTransition,
      }}
    >
      <Box component="header" sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, zIndex: 2 }}>
        <Box
          ref={barBackgroundRef}
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: style.c2,
            opacity: 0,
            boxShadow: shadow.collapsedBar,
          }}
        />
        <Typography
          ref={titleRef}
          component="h1"
          noWrap
          className="kavra-settle"
          sx={{
            position: 'absolute',
            left: 72,
            top: 0,
            // Laid out at the open size but as wide as the collapsed bar's room once shrunk, so a long
            // name is cut where the collapsed bar ends, not where the open one does.
            width: 'calc((100% - 88px) * 30 / 20)',
            lineHeight: '56px',
            fontSize: textSize.detailBarTitle,
            fontWeight: 900,
            color: color.white,
            textShadow: textShadow.detailTitle,
            transformOrigin: 'left center',
            willChange: 'transform',
            pointerEvents: 'none',
          }}
        >
          {destination.nama}
        </Typography>
        <IconButton
          aria-label="Kembali"
          onClick={() => navigation.back()}
          // On the category's gradient, whose light end the white ring alone would not stand out on, and
          // 4 px from the screen's edge. The focus ripple would wash out the ring's navy band.
          disableFocusRipple
          sx={{
            position: 'absolute',
            left: 4,
            top: 4,
            width: 48,
            height: 48,
            color: color.white,
            ...pictureFocusRing,
          }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>

      <Box
        ref={scrollerRef}
        component="main"
        className="kavra-scroll"
        {...handlers}
        sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' }}
      >
        <Box
          ref={heroRef}
          aria-hidden
          className="kavra-settle"
          sx={{
            position: 'relative',
            height: DETAIL_BAR_OPEN,
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
            background: `linear-gradient(to right, ${style.c1}, ${style.c2})`,
            transformOrigin: 'top center',
            willChange: 'transform',
          }}
        >
          <Box
            ref={emojiRef}
            className="kavra-settle"
            sx={{ fontSize: textSize.detailEmoji, lineHeight: 1, mt: '-8px' }}
          >
            {style.emoji}
          </Box>
        </Box>

        <Box
          ref={bodyRef}
          className="kavra-settle"
          sx={{
            // Tall enough that the bar can always collapse, however short the content.
            minHeight: 'calc(100% - 56px)',
            boxSizing: 'border-box',
            px: 2,
            pt: 2,
            pb: 'calc(28px + env(safe-area-inset-bottom))',
          }}
        >
          <DestinationIntro destination={destination} />
          <PartnerList destination={destination} />
          <BookingButton />
        </Box>
      </Box>
    </Box>
  );
}
