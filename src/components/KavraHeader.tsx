/*
 * Lays out a fixed-height banner: a picture with a shade at the back, a row with logo, brand and
 * two decorative circles at the top, and the badge and title at the bottom. The texts arrive as
 * props, and the only state is whether the picture failed. CoverPicture reports a failure through
 * onFail, the flag goes back to it as failed, and the gradient already painted on the header shows
 * in its place.
 */
import { useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import NotificationsNoneRoundedIcon from '@mui/icons-material/NotificationsNoneRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { pictureUrl } from '../platform/pictureSource';
import { CoverPicture } from '../kit/CoverPicture';
import { color, iconSize, radius, shadow, textShadow, textSize, withAlpha } from '../kit/tokens';

/** The white plate of the app icon at the start of the header, in px. */
const LOGO_PLATE = 44;

/**
 * Written without a leading slash; this path is handed to CoverPicture as it is, whereas the app
 * icon's path goes through pictureUrl in this component.
 */
export const HEADER_FOTO = 'assets/image/header_kavra.jpg';
export const APP_ICON = 'assets/icons/app_icon.png';
/**
 * Height in px below the status bar, not the full height. With a top inset of 44 the header is 170
 * + 44 = 214 px; the padding takes 58 at the top and 14 at the bottom, which leaves 142 px. The
 * logo row uses 44 of those, so 98 remain for the badge and title.
 */
export const HEADER_HEIGHT = 170;

/** Shown behind the picture, and alone when the picture cannot be loaded. */
export const HEADER_FALLBACK = `linear-gradient(to bottom right, ${color.headerFallbackFrom} 0%, ${color.headerFallbackTo} 100%)`;

// Decoration only: the plates look like buttons on the picture but have no action.
function CircleBtn({ Icon }: { Icon: ComponentType<SvgIconProps> }) {
  // border-box keeps the 1 px border inside the 40 px, and flexShrink 0 keeps the plate a circle
  // when a narrow screen squeezes the row. aria-hidden keeps it away from screen readers, which
  // would otherwise meet an icon that does nothing.
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: withAlpha(color.white, 0.25),
        border: `1px solid ${withAlpha(color.white, 0.5)}`,
        boxSizing: 'border-box',
        color: color.white,
      }}
    >
      <Icon sx={{ fontSize: iconSize.row }} />
    </Box>
  );
}

/**
 * Both texts are plain strings. A judul of "Jelajah Sulawesi,\ncari healing-mu." gives two lines
 * through white-space: pre-line, while one without a break wraps only where the width requires it.
 */
export interface KavraHeaderProps {
  /** The page title; "\n" splits it into lines. */
  judul: string;
  /** A short upper-case label above the title. */
  badge: string;
}

/** The picture header that opens each main page; it scrolls away with the content. */
export function KavraHeader({ judul, badge }: KavraHeaderProps) {
  // Kept here rather than in CoverPicture because data-foto on the header reads it too. It only
  // ever goes from false to true, so a failed picture is not tried again until the header is
  // mounted anew.
  const [fotoGagal, setFotoGagal] = useState(false);

  // The empty flex: 1 box takes up the spare height and so pushes the badge and title to the
  // bottom edge. Since the height is fixed and overflow is hidden, a title too long for the
  // remaining space is cropped instead of making the header grow. minWidth: 0 on the brand column
  // lets the tagline shorten with an ellipsis; without it the column could not shrink below its
  // text and would press the circles out of the row.
  return (
    <Box
      component="header"
      data-testid="kavra-header"
      data-foto={fotoGagal ? 'gagal' : 'ada'}
      sx={{
        position: 'relative',
        width: '100%',
        // The picture runs under the status bar; the content keeps its 170 px below it.
        height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top))`,
        flexShrink: 0,
        overflow: 'hidden',
        background: HEADER_FALLBACK,
        color: color.white,
      }}
    >
      <CoverPicture
        src={HEADER_FOTO}
        failed={fotoGagal}
        onFail={() => setFotoGagal(true)}
        shade={`linear-gradient(to bottom, ${withAlpha(color.black, 0.26)} 0%, ${withAlpha(color.black, 0)} 50%, ${withAlpha(color.black, 0.45)} 100%)`}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          pt: 'calc(14px + env(safe-area-inset-top))',
          pb: '14px',
          pl: 'calc(16px + env(safe-area-inset-left))',
          pr: 'calc(16px + env(safe-area-inset-right))',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={{
              width: LOGO_PLATE,
              height: LOGO_PLATE,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: color.white,
              display: 'grid',
              placeItems: 'center',
              boxShadow: shadow.plate,
            }}
          >
            <Box
              component="img"
              src={pictureUrl(APP_ICON)}
              alt="Ikon KAVRA"
              sx={{ width: 38, height: 38, borderRadius: '50%', objectFit: 'cover' }}
            />
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              lineHeight: 1.15,
              textShadow: textShadow.headerBrand,
            }}
          >
            <Typography
              sx={{ fontSize: textSize.section, fontWeight: 900, letterSpacing: '0.08em', lineHeight: 1.15 }}
            >
              KAVRA
            </Typography>
            <Typography
              noWrap
              sx={{ fontSize: textSize.headerTagline, fontWeight: 500, lineHeight: 1.3, opacity: 0.95 }}
            >
              Meruna Wisata Indonesia
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CircleBtn Icon={NotificationsNoneRoundedIcon} />
            <CircleBtn Icon={SearchRoundedIcon} />
          </Box>
        </Box>

        <Box sx={{ flex: 1 }} />

        <Box
          component="span"
          sx={{
            alignSelf: 'flex-start',
            maxWidth: '100%',
            boxSizing: 'border-box',
            px: 1.25,
            py: 0.375,
            mb: 0.75,
            borderRadius: `${radius.pill}px`,
            bgcolor: withAlpha(color.white, 0.22),
            border: `1px solid ${withAlpha(color.white, 0.5)}`,
            fontSize: textSize.tiny,
            fontWeight: 800,
            letterSpacing: '0.14em',
            lineHeight: 1.5,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {badge}
        </Box>
        <Typography
          component="h1"
          sx={{
            fontSize: textSize.heading,
            fontWeight: 900,
            lineHeight: 1.12,
            letterSpacing: '-0.01em',
            whiteSpace: 'pre-line',
            overflowWrap: 'break-word',
            textShadow: textShadow.headerTitle,
          }}
        >
          {judul}
        </Typography>
      </Box>
    </Box>
  );
}
