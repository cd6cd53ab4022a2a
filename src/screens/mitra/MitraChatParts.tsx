// The chat room's parts that stay as they are while the Customer types and sends: its title, the
// order bar, the quick replies and the messages. Each is memoised, so a keystroke renders the input
// row and a new message its bubble.
import { memo, startTransition, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { afterNextFrame } from '../../frame/afterNextFrame';
import { showSnack } from '../../frame/SnackbarHost';
import { ChunkedItems } from '../../kit/ChunkedItems';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { focusRingAround, insetFocusRing, onLightSurface } from '../../kit/styles';
import { color, iconSize, radius, textSize, TOUCH_TARGET, withAlpha } from '../../kit/tokens';
import type { ChatMessage } from '../../models/order';
import { chipCepat, pesanDetail, subjudulRoom } from './mitraChatRules';
import styles from './MitraChatScreen.module.css';

/** The bar's title: who the room is with, and its order. */
export const RoomTitle = memo(function RoomTitle({ nama, orderId }: { nama: string; orderId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
      <IconPlate
        Icon={PersonIcon}
        size={38}
        round
        background={withAlpha(color.white, 0.2)}
        iconColor="inherit"
        iconSize={iconSize.row}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h1"
          noWrap
          sx={{ fontSize: textSize.cardTitle, fontWeight: 800, lineHeight: 1.25 }}
        >
          {nama}
        </Typography>
        <Typography
          noWrap
          sx={{ fontSize: textSize.small, color: withAlpha(color.white, 0.7), lineHeight: 1.3 }}
        >
          {subjudulRoom(orderId)}
        </Typography>
      </Box>
    </Box>
  );
});

/** The order's summary under the bar, with its "Detail" button. */
export const OrderBar = memo(function OrderBar({ info, orderId }: { info: string; orderId: string }) {
  return (
    <Box
      sx={{
        // White under the brand bar: its button takes the ring of the page.
        ...onLightSurface,
        bgcolor: color.white,
        color: color.text,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        pr: 0.5,
        minHeight: 48,
        borderBottom: `1px solid ${color.line}`,
      }}
    >
      <ReceiptLongIcon sx={{ color: color.brand, fontSize: iconSize.line }} />
      {/* The whole summary shows, total included: it wraps between its parts rather than being cut. */}
      <Typography
        sx={{ flex: 1, minWidth: 0, py: 0.75, fontWeight: 600, fontSize: textSize.detail, lineHeight: 1.35 }}
      >
        {keepNumbersWhole(info)}
      </Typography>
      <Button
        onClick={() => showSnack(pesanDetail(orderId))}
        // 2 px below the brand bar and 4 px from the screen's edge: the ring is drawn inside it.
        sx={{
          minHeight: TOUCH_TARGET,
          minWidth: 64,
          fontWeight: 700,
          color: color.brand,
          fontSize: textSize.body,
          ...insetFocusRing,
        }}
      >
        Detail
      </Button>
    </Box>
  );
});

/** The row of quick replies above the input; a sideways swipe scrolls the chips and goes no further. */
export const QuickReplies = memo(function QuickReplies({ onChip }: { onChip: (chip: string) => void }) {
  return (
    <Box
      role="group"
      aria-label="Balasan cepat"
      className="kavra-scroll"
      sx={{
        height: TOUCH_TARGET,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        mt: 0.75,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {chipCepat.map((chip) => (
        <ChipCepat key={chip} teks={chip} onTap={() => onChip(chip)} />
      ))}
    </Box>
  );
});

/**
 * One quick reply: a small outlined pill, inside a touch target the full height of its row. The ripple
 * is kept to the pill, so the row looks as before.
 */
function ChipCepat({ teks, onTap }: { teks: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        fontFamily: 'inherit',
        flexShrink: 0,
        height: TOUCH_TARGET,
        minWidth: TOUCH_TARGET,
        borderRadius: `${radius.pill}px`,
        '& .MuiTouchRipple-root': { top: 5, bottom: 5 },
        // The ring hugs the pill too, inside the row, which clips what reaches past its 44 px.
        ...focusRingAround('span:first-of-type'),
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: 34,
          px: 1.5,
          borderRadius: `${radius.pill}px`,
          border: `1px solid ${color.controlOutline}`,
          bgcolor: color.white,
          color: color.brand,
          fontSize: textSize.small,
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {teks}
      </Box>
    </ButtonBase>
  );
}

/** The room's messages; typing in the input leaves it alone, a new message adds one bubble. */
export const MessageList = memo(function MessageList({
  daftarPesan,
}: {
  daftarPesan: readonly ChatMessage[];
}) {
  // A long room a reload brought back draws its last messages first and the rest after that frame:
  // the page is on screen sooner. A room opened in the app is short and drawn whole at once.
  const [whole, setWhole] = useState(daftarPesan.length <= FIRST_DRAWN);
  useEffect(() => {
    if (whole) return;
    return afterNextFrame(() => startTransition(() => setWhole(true)));
  }, [whole]);
  if (!whole)
    return (
      <ChunkedItems
        items={daftarPesan.slice(-FIRST_DRAWN)}
        renderItem={renderBubble}
        chunkClassName={styles.chunk}
      />
    );
  // Each chunk in a box of its own: a new bubble lays out its chunk, not the whole room.
  return <ChunkedItems items={daftarPesan} renderItem={renderBubble} chunkClassName={styles.chunk} />;
});

/** How many of a long room's last messages a reload draws first. */
const FIRST_DRAWN = 30;

// Messages are only ever appended, so a message keeps its place and its bubble.
function renderBubble(pesan: ChatMessage, index: number) {
  return <Bubble key={index} pesan={pesan} />;
}

const Bubble = memo(function Bubble({ pesan }: { pesan: ChatMessage }) {
  const own = pesan.dariSaya;
  return (
    <div
      data-testid="bubble"
      data-dari-saya={own}
      className={own ? `${styles.row} ${styles.own}` : styles.row}
    >
      <div className={styles.bubble}>
        <p className={styles.text}>{pesan.teks}</p>
        <span className={styles.time}>{pesan.jam}</span>
      </div>
    </div>
  );
});
