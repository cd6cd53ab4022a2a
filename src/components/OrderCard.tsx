import { useEffect, useId, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { StatusPill } from '../kit/StatusPill';
import { rem } from '../kit/theme';
import { GREY_TEXT, NEAR_BLACK, cardSx } from '../kit/styles';
import { ButtonRow } from '../kit/ToneButton';

interface OrderCardProps {
  id: string;
  /** The other party, in heavy letters. */
  nama: string;
  pill: { label: string; color: string };
  /** The grey line under the name. */
  ringkasan: string;
  catatan: string;
  total: string;
  onDetail: () => void;
  /** The card's buttons, sharing the bottom row. */
  children: ReactNode;
}

/** How long after a status change the reshaped button row ignores taps. */
export const DOUBLE_TAP_MS = 300;

/** One order of an order list: tapping it anywhere outside its buttons opens the order's detail. */
export function OrderCard({ id, nama, pill, ringkasan, catatan, total, onDetail, children }: OrderCardProps) {
  // The button is named by its order; what the card shows is read as its description.
  const isiId = useId();
  // A status change reshapes the button row under the finger: the second tap of a quick double tap
  // must not land on the button that just moved there.
  const lastStatus = useRef(pill.label);
  const changedAt = useRef(Number.NEGATIVE_INFINITY);
  const card = useRef<HTMLLIElement>(null);
  useEffect(() => {
    if (lastStatus.current === pill.label) return;
    lastStatus.current = pill.label;
    changedAt.current = performance.now();
    // The pressed button is gone with the old status: keep the focus on this card's first button.
    if (document.activeElement === document.body) {
      card.current?.querySelectorAll<HTMLButtonElement>('button')[1]?.focus({ preventScroll: true });
    }
  }, [pill.label]);
  return (
    <Box
      component="li"
      ref={card}
      data-order-id={id}
      sx={{ ...cardSx, position: 'relative', overflow: 'hidden' }}
    >
      {/* The detail button's surface stretches over the whole card; the buttons sit above it. */}
      <ButtonBase
        onClick={onDetail}
        aria-label={`Detail Order ${id}`}
        aria-describedby={isiId}
        sx={{
          position: 'static',
          fontFamily: 'inherit',
          display: 'block',
          width: '100%',
          textAlign: 'left',
          p: 2,
          pb: 1.25,
          '&::after': { content: '""', position: 'absolute', inset: 0 },
        }}
      >
        {/* Only phrasing content inside a button. */}
        <Box id={isiId} component="span" sx={{ display: 'block' }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              component="span"
              sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: rem(16), color: NEAR_BLACK }}
            >
              {nama}
            </Typography>
            <StatusPill label={pill.label} color={pill.color} />
          </Box>
          <Typography
            component="span"
            sx={{ display: 'block', mt: 0.5, fontSize: rem(12), color: GREY_TEXT }}
          >
            {ringkasan}
          </Typography>
          <Typography
            component="span"
            sx={{ display: 'block', mt: 0.75, fontSize: rem(14), color: NEAR_BLACK }}
          >
            {`Catatan: ${catatan}`}
          </Typography>
          <Typography
            component="span"
            sx={{ display: 'block', mt: 0.5, fontSize: rem(14), fontWeight: 700, color: NEAR_BLACK }}
          >
            {`Total: ${total}`}
          </Typography>
        </Box>
      </ButtonBase>
      <ButtonRow
        onClickCapture={(e) => {
          if (performance.now() - changedAt.current < DOUBLE_TAP_MS) {
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        gap={1}
        sx={{ position: 'relative', px: 2, pb: 2, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}
      >
        {children}
      </ButtonRow>
    </Box>
  );
}
