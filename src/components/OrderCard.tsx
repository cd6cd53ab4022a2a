import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { StatusPill } from '../kit/StatusPill';
import { keepNumbersWhole } from '../kit/noBreak';
import { cardSx } from '../kit/styles';
import { color, rem } from '../kit/tokens';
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
  /** The card's buttons, sharing the bottom row; a status button arms the frame's tap guard. */
  children: ReactNode;
}

/** About what a card of a seed order measures on a phone (a one-line note, one row of buttons), in px. */
export const ORDER_CARD_HEIGHT = 190;

/** One order of an order list: tapping it anywhere outside its buttons opens the order's detail. */
export function OrderCard({ id, nama, pill, ringkasan, catatan, total, onDetail, children }: OrderCardProps) {
  // The button is named by its order; what the card shows is read as its description.
  const isiId = useId();
  const lastStatus = useRef(pill.label);
  const card = useRef<HTMLLIElement>(null);
  useEffect(() => {
    if (lastStatus.current === pill.label) return;
    lastStatus.current = pill.label;
    // The pressed button is gone with the old status: keep the focus on this card's first button.
    if (document.activeElement === document.body) {
      card.current?.querySelectorAll<HTMLButtonElement>('button')[1]?.focus({ preventScroll: true });
    }
  }, [pill.label]);
  // A tap anywhere on the card outside its buttons opens the detail, as the detail button does for
  // the keyboard and screen readers. Handled on the card itself rather than by stretching the
  // button over it: a positioned overlay per card makes every tap hit-test every card of a long list.
  const onCardClick = (event: MouseEvent<HTMLLIElement>) => {
    if (!(event.target as Element).closest('button, a, input, textarea')) onDetail();
  };
  return (
    <Box component="li" ref={card} data-order-id={id} onClick={onCardClick} sx={cardSx}>
      <ButtonBase
        onClick={onDetail}
        aria-label={`Detail Order ${id}`}
        aria-describedby={isiId}
        sx={{
          fontFamily: 'inherit',
          display: 'block',
          width: '100%',
          textAlign: 'left',
          p: 2,
          pb: 1.25,
          borderRadius: 'inherit',
        }}
      >
        {/* Only phrasing content inside a button. */}
        <Box id={isiId} component="span" sx={{ display: 'block' }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              component="span"
              sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: rem(16), color: color.text }}
            >
              {nama}
            </Typography>
            <StatusPill label={pill.label} color={pill.color} />
          </Box>
          <Typography
            component="span"
            sx={{ display: 'block', mt: 0.5, fontSize: rem(12), color: color.textGrey }}
          >
            {keepNumbersWhole(ringkasan)}
          </Typography>
          <Typography
            component="span"
            sx={{
              display: 'block',
              mt: 0.75,
              fontSize: rem(14),
              color: color.text,
              // The note is shown as it was typed, line by line.
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {`Catatan: ${catatan}`}
          </Typography>
          <Typography
            component="span"
            sx={{ display: 'block', mt: 0.5, fontSize: rem(14), fontWeight: 700, color: color.text }}
          >
            Total: <span style={{ whiteSpace: 'nowrap' }}>{total}</span>
          </Typography>
        </Box>
      </ButtonBase>
      <ButtonRow gap={1} sx={{ px: 2, pb: 2 }}>
        {children}
      </ButtonRow>
    </Box>
  );
}
