import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import { useNavigator } from '../frame/Navigator';
import { styleFor, type Destination } from '../models/destination';
import { oneLine, tapCardSx } from '../kit/styles';
import { BRAND, STAR_AMBER, rem } from '../kit/theme';

/** One line of text, cut with an ellipsis. */
/** A rating as the catalogue writes it: always with its decimal ("4.9", "5.0"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

interface DestinationCardProps {
  destination: Destination;
  /** What a tap anywhere on the card does; the pages open the destination's detail page. */
  onTap: () => void;
}

/** One destination: the category gradient band with its emoji, then rating, description and "GO!". */
export function DestinationCard({ destination, onTap }: DestinationCardProps) {
  const style = styleFor(destination.kategori);
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        ...tapCardSx,
        display: 'block',
        borderRadius: '20px',
        boxShadow: '0 6px 18px rgba(17, 24, 39, 0.08)',
        mb: '14px',
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'block',
          overflow: 'hidden',
          px: 2,
          pt: 1.75,
          pb: 2,
          background: `linear-gradient(to right, ${style.c1}, ${style.c2})`,
          borderRadius: '20px 20px 0 0',
          color: '#FFFFFF',
        }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{
            position: 'absolute',
            right: -10,
            bottom: -26,
            fontSize: rem(92),
            lineHeight: 1,
            opacity: 0.95,
            pointerEvents: 'none',
          }}
        >
          {style.emoji}
        </Box>
        <Box component="span" sx={{ position: 'relative', display: 'block', pr: 9 }}>
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              px: 1,
              py: 0.25,
              borderRadius: 999,
              bgcolor: '#FFFFFF',
              color: style.c2,
              fontSize: rem(10),
              fontWeight: 900,
              letterSpacing: '0.08em',
            }}
          >
            {style.tag}
          </Box>
          <Box
            component="span"
            sx={{ ...oneLine, mt: 1, fontSize: rem(24), fontWeight: 900, lineHeight: 1.2 }}
          >
            {destination.nama}
          </Box>
          <Box
            component="span"
            sx={{ ...oneLine, mt: 0.25, fontSize: rem(13), fontWeight: 300, opacity: 0.95 }}
          >
            {`${destination.kabupaten} • ${destination.provinsi}`}
          </Box>
        </Box>
      </Box>
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <StarRoundedIcon aria-hidden sx={{ fontSize: 18, color: STAR_AMBER, flexShrink: 0 }} />
            <Box component="span" sx={{ ...oneLine, fontSize: rem(13), color: '#6B7280' }}>
              <Box component="b" sx={{ color: '#111827', fontWeight: 800 }}>
                {`${ratingText(destination.rating)} `}
              </Box>
              {`(${destination.jumlahReview} review) • ${destination.kategori}`}
            </Box>
          </Box>
          <Box component="span" sx={{ ...oneLine, mt: 0.5, fontSize: rem(13), color: '#374151' }}>
            {destination.deskripsi}
          </Box>
        </Box>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.25,
            flexShrink: 0,
            px: 1.5,
            py: 0.75,
            borderRadius: 999,
            bgcolor: BRAND,
            color: '#FFFFFF',
            fontSize: rem(13),
            fontWeight: 900,
            lineHeight: 1.2,
          }}
        >
          GO!
          <ArrowForwardRoundedIcon aria-hidden sx={{ fontSize: 16 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** One card per destination, in the given order; a tap opens the destination's detail page. */
export function DestinationCards({ daftar }: { daftar: readonly Destination[] }) {
  const nav = useNavigator();
  return daftar.map((d) => (
    <DestinationCard
      key={d.nama}
      destination={d}
      onTap={() => nav.push('DetailScreen', { destination: d })}
    />
  ));
}
